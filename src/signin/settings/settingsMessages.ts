// What the settings screen says about each answer of its sends. The hooks only show what these return.
import type { MutationResult } from "@/core/api/mutationResult"
import { failureOutcome } from "@/core/api/sendOutcome"
import type { SettingsPurpose } from "@/core/mfa/mfaCodeStep"
import type { MfaFailure } from "@/core/mfa/useMfaCodeStep"
import type { Translate } from "@/core/text/language"

import { MESSAGE_TIMINGS } from "./messageTimings"
import type { Recheck } from "./recheck"
import type { ErrorLineName } from "./settingsState"

/** Shown as written in every language. */
export const LIMITS_SAVE_FAILED =
  "There was a problem updating your daily limits. Please try again later or contact support for assistance"

/** An error line's text; `hideAfterMs` where it hides by itself, null where it stays until the next outcome. */
export type ErrorMessage = { line: ErrorLineName; text: string; hideAfterMs: number | null }

/** The message of a refused answer as the back end wrote it, if it wrote one. */
export function backEndMessage(result: unknown): string | null {
  const message = (result as MutationResult | null | undefined)?.Message
  return typeof message === "string" && message.trim() !== "" ? message : null
}

/**
 * What a failed protected send says, or "unknownOutcome" where its answer never came and the change may have been
 * made. A new secret whose answer was lost changes nothing yet, so it is simply a failure.
 */
export function failureMessage(
  { purpose, reason, result, error }: MfaFailure<SettingsPurpose>,
  t: Translate,
): ErrorMessage | "unknownOutcome" {
  if (purpose !== "Authenticator" && reason === "sendFailed" && failureOutcome(error) === "unknown")
    return "unknownOutcome"
  const refusedWith = reason === "refused" ? backEndMessage(result) : null
  switch (purpose) {
    case "Limits":
      return refusedWith
        ? { line: "limits", text: refusedWith, hideAfterMs: null }
        : { line: "limits", text: LIMITS_SAVE_FAILED, hideAfterMs: MESSAGE_TIMINGS.limitsFailure }
    case "Authenticator":
      return refusedWith ? { line: "security", text: refusedWith, hideAfterMs: null } : authenticatorAddFailed(t)
    case "Username":
      return refusedWith
        ? { line: "username", text: refusedWith, hideAfterMs: null }
        : {
            line: "username",
            text: `${t("Settings-Your Username change could not be completed at this time.")}\n\n${t(
              "Settings-Please try a different username or Contact Support for further assistance.",
            )}`,
            hideAfterMs: MESSAGE_TIMINGS.usernameFailure,
          }
    case "Password":
      return {
        line: "password",
        text: refusedWith ?? t("TransferPayments-An unexpected error occurred"),
        hideAfterMs: null,
      }
  }
}

export function authenticatorAddFailed(t: Translate): ErrorMessage {
  return {
    line: "security",
    text: t("Settings-Authenticator Add Failed"),
    hideAfterMs: MESSAGE_TIMINGS.securityFailure,
  }
}

/** A username or password change whose answer never came: it may have been made, so the customer checks first. */
export function unconfirmedChangeMessage(
  purpose: "Username" | "Password",
  sentUsername: string,
  t: Translate,
): ErrorMessage {
  return purpose === "Username"
    ? {
        line: "username",
        text: t(
          "Settings-Your username change could not be confirmed. Your username may now be {{username}}. Please check before trying again.",
          { username: sentUsername },
        ),
        hideAfterMs: null,
      }
    : {
        line: "password",
        text: t(
          "Settings-Your password change could not be confirmed. It may have been made: please sign out and sign in with your new password before trying again.",
        ),
        hideAfterMs: null,
      }
}

/** What a limits save with a lost answer says once the limits were read again; "saved" where it went through. */
export function limitsRecheckMessage(found: Recheck, t: Translate): ErrorMessage | "saved" {
  if (found === "made") return "saved"
  if (found === "notMade")
    return { line: "limits", text: LIMITS_SAVE_FAILED, hideAfterMs: MESSAGE_TIMINGS.limitsFailure }
  return {
    line: "limits",
    text: t("Settings-Your daily limits change could not be confirmed. Please check your limits before trying again."),
    hideAfterMs: null,
  }
}
