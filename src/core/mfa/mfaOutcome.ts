import { CombinedGraphQLErrors } from "@apollo/client"

import { hasCode } from "@/core/api/mutationResult"

/** What an answer to a protected operation means for the one-time-code step. */
export type MfaOutcome = "success" | "codeNeeded" | "wrongCode" | "failure"

type ResultFields = { Success?: unknown; Code?: unknown; Result?: unknown }

// Answers arrive as the screen's result record, or null when the back end left it out.
const fieldsOf = (result: unknown): ResultFields => (typeof result === "object" && result !== null ? result : {})

/** Success as most screens read it: `Success` is the boolean true. */
export const isSuccessTrue = (result: unknown): boolean => fieldsOf(result).Success === true

/** Settings, pay anyone and BPAY: the screen's success test first, then 499 and 498 in either form. */
export function classifyResult(result: unknown, isSuccess: (result: unknown) => boolean = isSuccessTrue): MfaOutcome {
  const { Code } = fieldsOf(result)
  if (isSuccess(result)) return "success"
  if (hasCode(Code, 499)) return "codeNeeded"
  if (hasCode(Code, 498)) return "wrongCode"
  return "failure"
}

/** The payees screen: success first, then 498 before 499; any other code without success is a failure. */
export function classifyPayeesResult(result: unknown): MfaOutcome {
  const { Code } = fieldsOf(result)
  if (isSuccessTrue(result)) return "success"
  if (hasCode(Code, 498)) return "wrongCode"
  if (hasCode(Code, 499)) return "codeNeeded"
  return "failure"
}

export const CARD_CODE_MISSING = "Security token is missing"
export const CARD_CODE_INCORRECT = "Security token is incorrect"

/** The card operations ignore `Code`: only `Result` true is success. */
export function classifyCardResult(result: unknown): MfaOutcome {
  return fieldsOf(result).Result === true ? "success" : "failure"
}

/** The card operations report a missing or wrong code as a failed send; its first GraphQL error's message says which. */
export function classifyCardError(error: unknown): MfaOutcome {
  const message = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined
  if (message === CARD_CODE_MISSING) return "codeNeeded"
  if (message === CARD_CODE_INCORRECT) return "wrongCode"
  return "failure"
}

/** Every other screen counts any failed send as a failure. */
export const classifyAnyError = (_error: unknown): MfaOutcome => "failure"
