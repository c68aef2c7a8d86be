import type { AppConfigRecord } from "@/core/config/buildAppConfig"

export type LinkLocation = "phone" | "email" | "terms" | "privacy" | "security"

type LinkSettings = Pick<
  AppConfigRecord,
  "SUPPORT_PHONE" | "SUPPORT_EMAIL" | "TERMS_LINK" | "PRIVACY_LINK" | "SECURITY_LINK"
>

/** The link each help button opens; the build's own support number and address, not those in the text. */
export function linkFor(location: string, config: LinkSettings): string {
  switch (location) {
    case "phone":
      return `tel: ${config.SUPPORT_PHONE}`
    case "email":
      return `mailto: ${config.SUPPORT_EMAIL}`
    case "terms":
      return config.TERMS_LINK
    case "privacy":
      return config.PRIVACY_LINK
    case "security":
      return config.SECURITY_LINK
    default:
      return ""
  }
}
