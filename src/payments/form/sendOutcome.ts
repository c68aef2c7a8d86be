import { CombinedGraphQLErrors } from "@apollo/client"

/**
 * A send that failed either got an answer that refused it, or got none at all (time-out, dropped connection,
 * malformed body): then nobody knows whether the payment was made.
 */
export type SendFailure = "refused" | "unknown"

/** Only GraphQL errors are an answer from the back end; every other failure leaves the outcome unknown. */
export function sendFailureOf(error: unknown): SendFailure {
  return CombinedGraphQLErrors.is(error) ? "refused" : "unknown"
}
