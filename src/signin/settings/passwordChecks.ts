import type { TextKey } from "@/core/text/language"

/** A lower-case letter, an upper-case letter and a digit, anywhere, and at least 8 characters. */
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})/

export function meetsPasswordRule(password: string): boolean {
  return PASSWORD_RULE.test(password)
}

/** The longest password the fields take; a longer one is refused rather than cut, so what is saved is what was typed. */
export const PASSWORD_LIMIT = 18

export type PasswordFields = { current: string; next: string; confirmed: string }

/** The checks in the order they are made; the first that fails is the one the customer reads. */
const PASSWORD_CHECKS: readonly { fails: (fields: PasswordFields) => boolean; text: TextKey }[] = [
  {
    fails: ({ current, next }) => current === next,
    text: "Settings-Your new password cannot be the same as your current password.",
  },
  { fails: ({ next, confirmed }) => next !== confirmed, text: "Settings-Your passwords do not match" },
  {
    fails: ({ next }) => next.length > PASSWORD_LIMIT,
    text: "Settings-Your new password must be no longer than 18 characters.",
  },
  {
    fails: ({ next }) => !meetsPasswordRule(next),
    text: "Settings-Your password does not meet the complexity requirements",
  },
  { fails: ({ current }) => current === "", text: "Settings-Please enter your current password" },
]

/** The text of the first failed check, or null when the change may be sent. */
export function firstFailedPasswordCheck(fields: PasswordFields): TextKey | null {
  return PASSWORD_CHECKS.find((check) => check.fails(fields))?.text ?? null
}
