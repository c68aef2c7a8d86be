import type { MutationResult } from "@/core/api/mutationResult"

export const REFUSAL_HEADER_KEY = "TransferPayments-This Payment could not be processed"
export const GENERIC_REFUSAL_KEY =
  "TransferPayments-There was a problem processing this transaction. Please try again later"

const BAD_REQUEST_PREFIX = "[BadRequest] "

/**
 * What a refused redraw or loan repayment shows: the back end's own words for a bad request (its "[BadRequest] "
 * tag taken off once), the generic problem text for anything else. A bad request without words, or only the tag,
 * takes the generic text too, so the customer never reads an empty box.
 */
export function refusalBody(
  result: Pick<MutationResult, "Code" | "Message"> | null | undefined,
  genericText: string,
): string {
  if (result?.Code !== "400" || typeof result.Message !== "string") return genericText
  const message = result.Message.replace(BAD_REQUEST_PREFIX, "")
  return message.trim() === "" ? genericText : message
}
