import type { SendOutcome } from "@/core/api/sendOutcome"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import type { OwnTextKey } from "@/core/text/ownTexts"

export const LOADING_TIMEOUT_MS = 10000
export const SUCCESS_SHOWN_MS = 3000
export const STOP_WAIT_MS = SEND_WAIT_MS

/** The line an unsuccessful stop leaves in the dialog: a refusal, or no answer at all. */
export function stopFailureText(outcome: Exclude<SendOutcome, "done">): OwnTextKey {
  return outcome === "unknown"
    ? "Pending-We did not receive an answer, so this transfer may or may not have been stopped. Please refresh the list before trying again."
    : "Pending-There was a problem cancelling this payment. Please try again later."
}

export const ROUTING_FAILED_TEXT: OwnTextKey =
  "Pending-The details needed to amend this transfer could not be loaded. Please go back and open Scheduled Transfers again."
