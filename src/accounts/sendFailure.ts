import { CombinedGraphQLErrors, ServerError } from "@apollo/client"

/**
 * Whether a failed change may still have been made: no readable answer came (time-out, dropped connection,
 * malformed body). An answer with errors, or an HTTP error status, is a refusal.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && !ServerError.is(error)
}
