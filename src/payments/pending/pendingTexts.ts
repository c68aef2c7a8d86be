import type { SendOutcome } from "@/core/api/sendOutcome"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import type { OwnTextKey } from "@/core/text/ownTexts"

export const SUCCESS_SHOWN_MS = 3000
export const STOP_WAIT_MS = SEND_WAIT_MS

/**
 * The line an unsuccessful stop leaves in the dialog: a refusal, or no answer at all. `isAfterUnknown`: the refusal
 * came after a stop of the same transfer got no answer, and the list could not be read again to show whether that
 * one went through.
 */
export function stopFailureText(outcome: Exclude<SendOutcome, "done">, isAfterUnknown = false): OwnTextKey {
  if (outcome === "unknown")
    return "Pending-We did not receive an answer, so this transfer may or may not have been stopped. Please refresh the list before trying again."
  return isAfterUnknown
    ? "Pending-An earlier attempt may already have stopped this transfer. Please refresh the list to check."
    : "Pending-There was a problem cancelling this payment. Please try again later."
}

export const STOPPED_EARLIER_TEXT: OwnTextKey = "Pending-An earlier attempt had already stopped this transfer."

export const ROUTING_FAILED_TEXT: OwnTextKey =
  "Pending-The details needed to amend this transfer could not be loaded. Please go back and open Scheduled Transfers again."
