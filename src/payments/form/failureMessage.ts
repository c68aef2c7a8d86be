import {
  OUTCOME_UNKNOWN_HEADER,
  PAYMENT_OUTCOME_UNKNOWN,
  STOP_OUTCOME_UNKNOWN,
  STOP_REFUSED,
  STOPPED_NEW_UNKNOWN,
  STOPPED_NOT_CREATED,
} from "./formTexts"
import type { SendFailure } from "./sendOutcome"

export type MessageTexts = { header: string; body: string }

/** Where a Proceed went wrong: the stop of the amended transfer, or the payment itself. */
export type FlowFailure =
  { stage: "stop"; failure: SendFailure } | { stage: "send"; failure: SendFailure; isOldStopped: boolean }

/**
 * The message view after a failed Proceed. `refusal` is the member's own header and body for a refused payment.
 * An answer that never came is never "try again later": the customer is asked to check first.
 */
export function failureMessage(failed: FlowFailure, refusal: MessageTexts): MessageTexts {
  if (failed.stage === "stop") {
    return failed.failure === "refused"
      ? { header: refusal.header, body: STOP_REFUSED }
      : { header: OUTCOME_UNKNOWN_HEADER, body: STOP_OUTCOME_UNKNOWN }
  }
  if (failed.failure === "unknown") {
    return { header: OUTCOME_UNKNOWN_HEADER, body: failed.isOldStopped ? STOPPED_NEW_UNKNOWN : PAYMENT_OUTCOME_UNKNOWN }
  }
  return failed.isOldStopped ? { header: refusal.header, body: `${STOPPED_NOT_CREATED}\n${refusal.body}` } : refusal
}
