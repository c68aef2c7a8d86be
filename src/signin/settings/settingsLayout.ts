import type { AppConfigRecord } from "@/core/config/buildAppConfig"
import type { TranslationKey } from "@/core/text/translations"

export type AccordionId = "personal" | "limits" | "security" | "username" | "password" | "contact" | "language"

export type Accordion = {
  id: AccordionId
  title: TranslationKey
  /** A Material Community Icons glyph. */
  icon: string
}

const ALL_ACCORDIONS: readonly Accordion[] = [
  { id: "personal", title: "Settings-Update Personal Details", icon: "account-circle" },
  { id: "limits", title: "Settings-Manage Payment Limits", icon: "wallet" },
  { id: "security", title: "Settings-Enhanced Security", icon: "cellphone-lock" },
  { id: "username", title: "Settings-Change Username", icon: "form-textbox" },
  { id: "password", title: "Settings-Change Password", icon: "lock" },
  { id: "contact", title: "Settings-Contact Us", icon: "phone" },
  { id: "language", title: "Settings-Select Language", icon: "translate" },
]

/** The accordions a success closes; the language choice keeps its state. */
export const CLOSED_BY_SUCCESS: readonly AccordionId[] = [
  "personal",
  "limits",
  "security",
  "username",
  "password",
  "contact",
]

/** Only AU builds without Sharia wording offer the switch between English and Chinese. */
export function offersLanguageChoice(config: Pick<AppConfigRecord, "IS_SHARIA" | "LOCALE">): boolean {
  return !config.IS_SHARIA && config.LOCALE === "AU"
}

/** The settings accordions this build shows, in screen order. */
export function accordionsFor(config: Pick<AppConfigRecord, "IS_SHARIA" | "LOCALE">): Accordion[] {
  return ALL_ACCORDIONS.filter((accordion) => accordion.id !== "language" || offersLanguageChoice(config))
}

/** One brand's full terms-page address; builds that carry it get that brand's service hours. */
export const MARLISKOR_TERMS_LINK = "https://ib.marliskor.example/ib/marliskor/Terms"

/** The lines under the UK row, shown as written in every language. */
export const HOLBRIN_EXTRA_LINES: readonly string[] = [
  "All enquiries related to visa card, online login and technical difficulties, please contact Dunmerrow between 8:00AM – 7:00PM Monday to Friday, and 8:00AM to 5:00PM Saturday on 1300 000 222",
  "If you think that your data or financial details may have been compromised, please contact Dunmerrow directly at 1300 000 222",
]

export type ContactRow = { key: TranslationKey; extraLines: readonly string[] }

const FENMORE_PHONES = ["1300 000 444", "1300 000 555"]
const GLENVARE_PHONE = "1300 000 333"
const ZEPHREL_PHONE = "1300 000 666"
const HOLBRIN_PHONE = "02 0000 0777"
const KNOWN_PHONES = [...FENMORE_PHONES, GLENVARE_PHONE, ZEPHREL_PHONE, HOLBRIN_PHONE]

/** The contact rows of a build: each condition is tested on its own, so a build may show more than one row. */
export function contactRowsFor(config: Pick<AppConfigRecord, "SUPPORT_PHONE" | "TERMS_LINK">): ContactRow[] {
  const phone = config.SUPPORT_PHONE
  const isMarliskor = config.TERMS_LINK === MARLISKOR_TERMS_LINK
  const rows: ContactRow[] = []
  const add = (key: TranslationKey, extraLines: readonly string[] = []) => rows.push({ key, extraLines })
  if (FENMORE_PHONES.includes(phone))
    add("Settings-Fenmore Contact our Customer Service centre between 8am - 5pm WST Monday to Friday on")
  if (phone === GLENVARE_PHONE)
    add("Settings-GlenvareContact our Customer Service centre between 9am - 5pm Monday to Friday on")
  if (phone === ZEPHREL_PHONE)
    add("Settings-ZephrelContact our Customer Service centre between 9am - 5pm Monday to Friday on")
  if (phone === HOLBRIN_PHONE)
    add(
      "Settings-HolbrinContact our Customer Service centre between 9:30am - 5pm Monday to Friday on",
      HOLBRIN_EXTRA_LINES,
    )
  if (isMarliskor)
    add("Settings-Marliskor Contact our Customer Service centre between 9:30am - 5pm Monday to Friday on")
  if (!KNOWN_PHONES.includes(phone) && !isMarliskor)
    add("Settings-Contact our Customer Service centre between 8am - 7pm Monday to Friday on")
  return rows
}

/** The one text of a contact row: its hours, the phone, then the e-mail address. */
export function contactRowText(
  t: (key: TranslationKey) => string,
  row: ContactRow,
  config: Pick<AppConfigRecord, "SUPPORT_PHONE" | "SUPPORT_EMAIL">,
): string {
  return `${t(row.key)} ${config.SUPPORT_PHONE}, ${t("Settings-or email us at")} ${config.SUPPORT_EMAIL}`
}

/** The system links of the support buttons; the blank after the colon is what they have always opened. */
export function phoneLink(phone: string): string {
  return `tel: ${phone}`
}

export function mailLink(email: string): string {
  return `mailto: ${email}`
}
