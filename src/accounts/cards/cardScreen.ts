import { checkIdentifier, identifierDigits } from "@/core/helpers/identifierDigits"
import moment from "@/core/helpers/zonedMoment"
import type { CardPurpose } from "@/core/mfa/mfaCodeStep"
import type { Translate } from "@/core/text/language"

/** "4000 1234 1234 1234 - EXP: 03/28": at most sixteen digits, in fours. */
export function cardTitle(cardNumber: string | null, expiryDate: string | null): string {
  const digits = (cardNumber ?? "").slice(0, 16)
  const groups = digits.match(/.{1,4}/g) ?? []
  const expiry = expiryDate ? moment.parseZone(expiryDate) : null
  return `${groups.join(" ")} - EXP: ${expiry?.isValid() ? expiry.format("MM/YY") : ""}`
}

export const PIN_MAX_LENGTH = 6
const PIN_MIN_LENGTH = 4

/** What a PIN field keeps of what was typed or pasted: every digit, so a pasted PIN too long is refused, not cut. */
export const cleanPin = (typed: string): string => identifierDigits(typed)

export type PinProblem = "mismatch" | "tooShort" | "tooLong"

/** The first thing wrong with a new PIN, or null when it may be sent. */
export function pinProblem(newPin: string, confirmPin: string): PinProblem | null {
  if (newPin !== confirmPin) return "mismatch"
  if (newPin.length < PIN_MIN_LENGTH) return "tooShort"
  if (checkIdentifier(newPin, PIN_MAX_LENGTH).isTooLong) return "tooLong"
  return null
}

const PIN_PROBLEM_KEYS = {
  mismatch: "Settings-Your New PIN and Confirm PIN's do not match.",
  tooShort: "Settings-Your New PIN must be at least 4 numbers long",
  tooLong: "Settings-Your New PIN must be at most 6 numbers long",
} as const

export function pinProblemText(problem: PinProblem, t: Translate): string {
  return t(PIN_PROBLEM_KEYS[problem])
}

export type CardSection = "active" | "locked" | "notActivated" | "ordered" | "suspended" | "none"

/** Which part of the screen a card status shows. */
export function sectionFor(status: string): CardSection {
  switch (status) {
    case "ACTIVE":
    case "DAMAGED":
      return "active"
    case "ACTIVEOFF":
      return "locked"
    case "CARDCREATED":
      return "notActivated"
    case "ORDERED":
      return "ordered"
    case "LOST":
    case "STOLEN":
    case "OTHER":
    case "RESTRICTED":
    case "CLOSED":
      return "suspended"
    default:
      return "none"
  }
}

const BLANK_LINE = "\n\n"

/** The success line of each operation. */
export function successText(purpose: CardPurpose, t: Translate): string {
  switch (purpose) {
    case "changePIN":
      return t("Settings-Your Card PIN has been updated.")
    case "suspendCard":
      return (
        t("Settings-Your Card has now been locked.") +
        BLANK_LINE +
        t("Settings-You can unlock it here later or call customer support for further assistance.")
      )
    case "ActivateCard":
      return t("Settings-Your Card has been activated successfully.")
  }
}

/** The error line of each operation, for a refusal and a failed send alike. */
export function failureText(purpose: CardPurpose, t: Translate): string {
  switch (purpose) {
    case "changePIN":
      return (
        t("Settings-Your PIN change could not be completed at this time.") +
        BLANK_LINE +
        t("Settings-Contact Support for further assistance.")
      )
    case "suspendCard":
      return (
        t("Settings-An error occurred whilst attempting to lock your card.") +
        BLANK_LINE +
        t("Settings-Please contact Customer Support for further assistance.")
      )
    case "ActivateCard":
      return t("Settings-Card Activation Failed.") + BLANK_LINE + t("Settings-Contact Support for assistance.")
  }
}

/** The status a card has after an operation went through; a PIN change leaves it as it was. */
export function statusAfter(purpose: CardPurpose, status: string): string {
  if (purpose === "suspendCard") return "ACTIVEOFF"
  if (purpose === "ActivateCard") return "ACTIVE"
  return status
}

/** For a change whose answer never came: it may have been made, so the customer checks before trying again. */
export function unknownOutcomeText(purpose: CardPurpose, t: Translate): string {
  return purpose === "changePIN"
    ? t("Settings-Your PIN change could not be confirmed. Please contact Customer Support before trying again.")
    : t(
        "Settings-Your card change could not be confirmed. Please go back to your cards and check its status before trying again.",
      )
}

/**
 * After a refused retry of a change whose first answer never came: "made" when the card read again shows the
 * change, "unread" when the card could not be read again.
 */
export function earlierAttemptText(purpose: CardPurpose, read: "made" | "unread", t: Translate): string {
  if (read === "unread")
    return t(
      "Settings-An earlier attempt may already have made this change. Please go back to your cards and check its status.",
    )
  return `${t("Settings-An earlier attempt had already made this change.")}${BLANK_LINE}${successText(purpose, t)}`
}
