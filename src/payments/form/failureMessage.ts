import type { SendOutcome } from "@/core/api/sendOutcome"
import type { Translate } from "@/core/text/language"

import {
  AMEND_WITHOUT_TRANSFER,
  OUTCOME_UNKNOWN_HEADER,
  PAYMENT_OUTCOME_UNKNOWN,
  STOP_OUTCOME_UNKNOWN,
  STOP_REFUSED,
  STOP_REFUSED_AFTER_UNKNOWN,
  STOPPED_HEADER,
  STOPPED_NEW_UNKNOWN,
  STOPPED_NOT_CREATED,
} from "./formTexts"

export type SendFailure = Exclude<SendOutcome, "done">

export type MessageTexts = { header: string; body: string }

/** Where a Proceed went wrong: the stop of the amended transfer, or the payment itself. */
export type FlowFailure =
  /** `isAfterUnknownStop`: an earlier stop of the same transfer got no answer, so it may have stopped it. */
  | { stage: "stop"; failure: SendFailure; isAfterUnknownStop?: boolean }
  | { stage: "send"; failure: SendFailure; isOldStopped: boolean }
  /** The customer closed the code entry after the old transfer was stopped: nothing new was sent. */
  | { stage: "abandoned" }
  /** Amend mode without the scheduled transfer's `Id`: nothing to stop, so nothing is sent. */
  | { stage: "noTransfer" }

/**
 * The message view after a failed Proceed. `refusal` is the member's own header and body for a refused payment.
 * An answer that never came is never "try again later": the customer is asked to check first.
 */
export function failureMessage(failed: FlowFailure, refusal: MessageTexts, t: Translate): MessageTexts {
  if (failed.stage === "noTransfer") return { header: refusal.header, body: t(AMEND_WITHOUT_TRANSFER) }
  if (failed.stage === "abandoned") return { header: t(STOPPED_HEADER), body: t(STOPPED_NOT_CREATED) }
  if (failed.stage === "stop") {
    if (failed.failure === "unknown") return { header: t(OUTCOME_UNKNOWN_HEADER), body: t(STOP_OUTCOME_UNKNOWN) }
    return { header: refusal.header, body: t(failed.isAfterUnknownStop ? STOP_REFUSED_AFTER_UNKNOWN : STOP_REFUSED) }
  }
  if (failed.failure === "unknown") {
    return {
      header: t(OUTCOME_UNKNOWN_HEADER),
      body: t(failed.isOldStopped ? STOPPED_NEW_UNKNOWN : PAYMENT_OUTCOME_UNKNOWN),
    }
  }
  return failed.isOldStopped ? { header: refusal.header, body: `${t(STOPPED_NOT_CREATED)}\n${refusal.body}` } : refusal
}
