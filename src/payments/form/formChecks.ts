import { TRANSFER_END_PAYMENTS } from "@/core/constants"
import { toCents } from "@/core/helpers/money"

import { amountCents, isAmountTooLarge } from "./amount"
import { isBeforeToday, isEndBeforeStart } from "./paymentDates"
import { countNumber, isNoChoice, type PaymentValues } from "./paymentValues"

/**
 * The rows of the problem list, in the order they are listed: "m" (an amount too large) takes the place of "e",
 * and "l" (a start day that has passed) stands between "i" and "j".
 */
export type ProblemRow = "a" | "b" | "c" | "d" | "e" | "m" | "f" | "g" | "h" | "i" | "l" | "j" | "k"

export type CheckRules = {
  /** The build's `LOCALE`, whose zone's days are compared. */
  locale: string
  /** Every member but BPAY asks for a deposit (payee) description. */
  hasDepositDescription: boolean
  /** The limit screens: whether the limits answer is awaited and what remains of the daily limit. */
  limit?: { isLoading: boolean; remaining: number } | null
  /** Loan repayment tests the balance only for an internal source. */
  checksBalance?: boolean
  /** Loan repayment checks the amount of its repayment option instead of the amount text. */
  amountCents?: number | null
  /** The moment whose day is today; defaults to now. */
  now?: Date
}

/** The problems of a form, in list order; none means it may go to the confirm view. */
export function formProblems(values: PaymentValues, rules: CheckRules): ProblemRow[] {
  const cents = rules.amountCents !== undefined ? rules.amountCents : amountCents(values.amountText)
  const problems: ProblemRow[] = []
  if (values.from === "") problems.push("a")
  if (values.withdrawal === "") problems.push("b")
  if (isNoChoice(values.to)) problems.push("c")
  if (rules.hasDepositDescription && values.deposit === "") problems.push("d")
  // A lone point or a pasted "1.2.3" is no amount at all, not an empty problem list; a number too long to be an
  // amount is told as too large, not as missing.
  const isTooLarge = rules.amountCents === undefined && isAmountTooLarge(values.amountText)
  if (cents === null) problems.push(isTooLarge ? "m" : "e")
  else if (cents <= 0) problems.push("f")
  if (rules.limit) {
    if (rules.limit.isLoading) problems.push("g")
    else if (cents !== null && cents > toCents(rules.limit.remaining)) problems.push("h")
  }
  if ((rules.checksBalance ?? true) && cents !== null && cents > toCents(values.balance)) problems.push("i")
  // The calendar offers no past day, but an amended transfer brings its own start: the back end would catch up.
  if (isBeforeToday(values.startDate, rules.locale, rules.now)) problems.push("l")
  if (
    values.endRule === TRANSFER_END_PAYMENTS.BYDATE &&
    isEndBeforeStart(values.startDate, values.endDate, rules.locale)
  )
    problems.push("j")
  const count = countNumber(values.countText)
  // "00" is no count either: at least one payment must be made.
  if (
    values.mode === "periodic" &&
    values.endRule === TRANSFER_END_PAYMENTS.NUMBEROFOCURRENCES &&
    (count === null || count < 1)
  )
    problems.push("k")
  return problems
}

/** Each problem as " - ", its text and " \n", joined, without the last blank and line break. */
export function problemList(texts: readonly string[]): string {
  return texts
    .map((text) => ` - ${text} \n`)
    .join("")
    .slice(0, -2)
}
