// What the billers-and-payees screen says about each answer of its sends. The section hooks only show what these return.
import { changeFailureOutcome, type SendOutcome } from "@/core/api/sendOutcome"
import type { MfaFailure } from "@/core/mfa/useMfaCodeStep"
import type { Translate } from "@/core/text/language"

import {
  addRefusalReason,
  billerCodeNumber,
  codeTooLong,
  isSameEntry,
  type PayeeKind,
  type PayeeListEntry,
} from "./payeeList"
import { DELETE_FAILURE_CLEARS_MS, deleteFailureText } from "./payeeTexts"

export type AddKind = "payee" | "biller"

/** A delete once its answer, and unless it was refused the list read after it, are in. */
export type DeleteResult = { isDone: false } | { isDone: true; isStale: boolean }

/**
 * A refusal fails. A delete with no answer is done only if the list read again no longer holds the entry; a done
 * delete whose list could not be read leaves the list shown out of date.
 */
export function deleteResult(
  outcome: SendOutcome,
  entry: PayeeListEntry,
  list: readonly PayeeListEntry[] | null,
): DeleteResult {
  if (outcome === "refused") return { isDone: false }
  const isGone = list !== null && !list.some((listed) => isSameEntry(listed, entry))
  if (outcome === "unknown" && !isGone) return { isDone: false }
  return { isDone: true, isStale: list === null }
}

/** The dialog line a failed delete leaves: a biller's stays until a delete succeeds, the others clear themselves. */
export function deleteFailureLine(
  kind: PayeeKind,
  t: Translate,
): { text: string; clearsAfterMs: number | null } | null {
  const key = deleteFailureText(kind)
  if (key === null) return null
  return { text: t(key), clearsAfterMs: kind === "BPay" ? null : DELETE_FAILURE_CLEARS_MS }
}

/** Why an add is refused before it is sent; surplus digits are refused, never cut, as they would name another. */
export function addInputRefusal(kind: AddKind, code: string, t: Translate): string | null {
  const tooLong = codeTooLong(kind, code)
  if (tooLong === "bsb") return t("Payees-Please enter a 6-digit BSB.")
  if (kind === "payee") return null
  if (tooLong === "billerCode") return t("Payees-Please enter a biller code of at most 10 digits.")
  // The back end takes no biller without a code; it is refused here as it would be there.
  if (billerCodeNumber(code) === null) return t("Payees-Please enter the biller code.")
  return null
}

/**
 * The form's line after a failed add. `mayHaveBeenAdded`: no answer came, so the list is read again before the
 * customer tries again.
 */
export function addFailureMessage(
  failure: MfaFailure<AddKind>,
  locale: string,
  t: Translate,
): { text: string; mayHaveBeenAdded: boolean } {
  const isPayee = failure.purpose === "payee"
  if (failure.reason === "sendFailed" && changeFailureOutcome(failure.error) === "unknown") {
    return {
      text: t(
        isPayee
          ? "Payees-We could not confirm whether this Payee was added. Please check your list before trying again."
          : "Payees-We could not confirm whether this Biller was added. Please check your list before trying again.",
      ),
      mayHaveBeenAdded: true,
    }
  }
  const message = (failure.result as { Message?: string | null } | undefined)?.Message
  const reason =
    failure.reason === "codeRequestFailed"
      ? t("Payees-A verification code could not be sent.")
      : addRefusalReason(message, failure.purpose, locale, t("Payees-Please try again later."))
  return {
    text: t(
      isPayee
        ? "Payees-We were unable to add this Payee. {{reason}}"
        : "Payees-We were unable to add this Biller. {{reason}}",
      { reason },
    ),
    mayHaveBeenAdded: false,
  }
}
