import { CombinedGraphQLErrors, ServerError } from "@apollo/client"

/**
 * How a send that changes something ended.
 * - "done": the answer says it succeeded.
 * - "refused": an answer came without success (`Success` false or absent, an HTTP 4xx, an error that says the
 *   request never ran): nothing was changed.
 * - "unknown": no readable result came (time-out, dropped connection, malformed body, an HTTP 5xx from a host
 *   or gateway, a money-moving send's errors alone): the change may have been made, so the screen says it could
 *   not be confirmed and asks the customer to check before trying again.
 */
export type SendOutcome = "done" | "refused" | "unknown"

/**
 * The outcome of a send that moves no money (settings, nickname, groups) and failed with `error`, read with the
 * default error policy: its GraphQL errors count as a refusal. Money-moving sends use `changeOutcome`.
 */
export function failureOutcome(error: unknown): Exclude<SendOutcome, "done"> {
  if (CombinedGraphQLErrors.is(error)) return "refused"
  if (ServerError.is(error) && error.statusCode >= 400 && error.statusCode < 500) return "refused"
  return "unknown"
}

// Codes a GraphQL server gives a request it turned away before running any of it.
const NOT_RUN_CODES: ReadonlySet<unknown> = new Set([
  "GRAPHQL_VALIDATION_FAILED",
  "GRAPHQL_PARSE_FAILED",
  "BAD_USER_INPUT",
])

function wasNeverRun(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode >= 400 && error.statusCode < 500
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.length > 0 && error.errors.every((entry) => NOT_RUN_CODES.has(entry.extensions?.code))
  }
  return false
}

/**
 * The outcome of a money-moving send (payment, stop, payee, biller or card change), read with `errorPolicy: "all"`:
 * `flag` is the result's own success field (`Success`, or a card's `Result`), `error` whatever came beside it or
 * instead of it. The result's word wins over any error, since a partial answer can still say the change was made;
 * errors alone are unknown unless they say the request was never run.
 */
export function changeOutcome(flag: boolean | null | undefined, error?: unknown): SendOutcome {
  if (flag === true) return "done"
  if (flag === false) return "refused"
  if (error === undefined || error === null) return "refused"
  return changeFailureOutcome(error)
}

/** The outcome of a money-moving send that failed with `error` and no readable result. */
export function changeFailureOutcome(error: unknown): Exclude<SendOutcome, "done"> {
  return wasNeverRun(error) ? "refused" : "unknown"
}

/** A change's answer as the client gives it with `errorPolicy: "all"`: its result record and any error. */
export type ChangeAnswer<R> = { record: R | null | undefined; error?: unknown }

/**
 * The record of a change's answer for code that reads records and catches failures: the record when it says how
 * the change went (or when no error came), else the error is thrown for `changeOutcome` to read.
 */
export function recordOrThrow<R>(
  { record, error }: ChangeAnswer<R>,
  flag: (record: R) => unknown = (found) => (found as { Success?: unknown }).Success,
): R | null {
  const said = record === null || record === undefined ? undefined : flag(record)
  if (typeof said === "boolean" || error === undefined || error === null) return record ?? null
  throw error
}

/** Sends a money-moving change, and tells how it ended, with the result when one came. Never throws. */
export async function sendAndTell<R extends { Success?: boolean | null }>(
  send: () => Promise<ChangeAnswer<R>>,
): Promise<{ outcome: SendOutcome; result: R | null; error?: unknown }> {
  try {
    const { record, error } = await send()
    return { outcome: changeOutcome(record?.Success, error), result: record ?? null, error }
  } catch (error) {
    return { outcome: changeFailureOutcome(error), result: null, error }
  }
}

/** The send options of every money-moving change: its result is read whatever errors come beside it. */
export const CHANGE_SEND_OPTIONS = { errorPolicy: "all" } as const
