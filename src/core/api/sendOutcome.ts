import { CombinedGraphQLErrors, ServerError } from "@apollo/client"

/**
 * How a send that changes something ended.
 * - "done": the answer says it succeeded.
 * - "refused": an answer came without success (`Success` not true, GraphQL errors, an HTTP 4xx): nothing was changed.
 * - "unknown": no readable answer came (time-out, dropped connection, malformed body, an HTTP 5xx from a host
 *   or gateway): the change may have been made, so the screen says it could not be confirmed and asks the
 *   customer to check before trying again.
 */
export type SendOutcome = "done" | "refused" | "unknown"

/** The outcome of a send that failed with `error` (what the client threw). */
export function failureOutcome(error: unknown): Exclude<SendOutcome, "done"> {
  if (CombinedGraphQLErrors.is(error)) return "refused"
  if (ServerError.is(error) && error.statusCode >= 400 && error.statusCode < 500) return "refused"
  return "unknown"
}

/** The outcome of a send that was answered with `result`: only `Success` true is done. */
export function answerOutcome(
  result: { Success?: boolean | null } | null | undefined,
): Exclude<SendOutcome, "unknown"> {
  return result?.Success === true ? "done" : "refused"
}

/** Sends, and tells how it ended, with the result when one came. Never throws. */
export async function sendAndTell<R extends { Success?: boolean | null }>(
  send: () => Promise<R | null | undefined>,
): Promise<{ outcome: SendOutcome; result: R | null; error?: unknown }> {
  try {
    const result = (await send()) ?? null
    return { outcome: answerOutcome(result), result }
  } catch (error) {
    return { outcome: failureOutcome(error), result: null, error }
  }
}
