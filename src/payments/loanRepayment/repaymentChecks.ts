import { toCents } from "@/core/helpers/money"
import { amountCents, isAmountTooLarge } from "@/payments/form/amount"

import { isDirectDebit, type RepaymentChoice } from "./repaymentInput"
import { NO_LOAN_ID } from "./repaymentLists"

/** The count as a whole number; null when it has no digit. */
function countNumber(countText: string): number | null {
  return /\d/.test(countText) ? Number.parseInt(countText, 10) : null
}

export type RepaymentProblemKey =
  | "TransferPayments-You must set a FROM account"
  | "TransferPayments-You must set a Withdrawal Description"
  | "TransferPayments-You must set a Loan to pay into"
  | "TransferPayments-You must set a Payee Description"
  | "TransferPayments-You must set a Payment Amount"
  | "TransferPayments-Your Payment Amount is too large"
  | "TransferPayments-Your Payment Amount must be greater than $0.00"
  | "TransferPayments-Your Payment Amount cannot exceed your current balance"
  | "TransferPayments-End payment should be after payment start date"
  | "TransferPayments-Recurring payment should have minimum of 1 occurrence"

export type RepaymentCheckInput = RepaymentChoice & {
  /** The source's available balance; 0 for a nominated bank account. */
  balance: number
  /** The ids the source select offers now: a source from before a loan change is refused. */
  sourceIds: readonly string[]
  loanIds: readonly string[]
  withdrawalDescription: string
  depositDescription: string
  StartingOn: string
  EndingOn: string
  once: boolean
  endRule: string
  countText: string
}

/** The amount the chosen option will really send, in cents; an empty amount counts as 0. */
export function amountToCheck(input: RepaymentChoice): number {
  if (!isDirectDebit(input.transferType)) return amountCents(input.typedAmount) ?? 0
  if (input.option === "FIXED") return amountCents(input.fixedAmount) ?? 0
  return input.instalmentCents ?? 0
}

/** The amount texts the chosen option sends. */
function amountTexts(input: RepaymentChoice): string[] {
  if (!isDirectDebit(input.transferType)) return [input.typedAmount]
  if (input.option === "FIXED") return [input.fixedAmount]
  return input.option === "MINIMUMPLUS" ? [input.additionalAmount] : []
}

/** The problems of the form in the order they are listed; none means it may be sent. */
export function repaymentProblems(input: RepaymentCheckInput): RepaymentProblemKey[] {
  const problems: RepaymentProblemKey[] = []
  const sourceOk = input.sourceId !== "" && input.sourceId !== NO_LOAN_ID && input.sourceIds.includes(input.sourceId)
  const loanOk = input.loanId !== "" && input.loanId !== NO_LOAN_ID && input.loanIds.includes(input.loanId)
  const amount = amountToCheck(input)
  const typed = amountCents(input.typedAmount)
  const isTooLarge = amountTexts(input).some(isAmountTooLarge)
  // An addition that is typed but no amount ("12,50") would be sent as nothing at all.
  const additionalOk =
    !isDirectDebit(input.transferType) ||
    input.option !== "MINIMUMPLUS" ||
    input.additionalAmount === "" ||
    amountCents(input.additionalAmount) !== null
  const overBalance = !isDirectDebit(input.transferType) && toCents(input.balance) - (typed ?? 0) < 0
  const endOk = input.endRule !== "BYDATE" || input.EndingOn >= input.StartingOn
  const count = countNumber(input.countText)
  // "00" or no count at all would schedule no payment: at least one must be made.
  const countOk = input.once || input.endRule !== "NUMBEROFOCURRENCES" || (count !== null && count >= 1)

  if (!sourceOk) problems.push("TransferPayments-You must set a FROM account")
  if (input.withdrawalDescription === "") problems.push("TransferPayments-You must set a Withdrawal Description")
  if (!loanOk) problems.push("TransferPayments-You must set a Loan to pay into")
  if (input.depositDescription === "") problems.push("TransferPayments-You must set a Payee Description")
  if (isTooLarge) problems.push("TransferPayments-Your Payment Amount is too large")
  else if (amount <= 0) {
    problems.push("TransferPayments-You must set a Payment Amount")
    problems.push("TransferPayments-Your Payment Amount must be greater than $0.00")
  } else if (!additionalOk) problems.push("TransferPayments-You must set a Payment Amount")
  if (overBalance) problems.push("TransferPayments-Your Payment Amount cannot exceed your current balance")
  if (!endOk) problems.push("TransferPayments-End payment should be after payment start date")
  if (!countOk) problems.push("TransferPayments-Recurring payment should have minimum of 1 occurrence")
  return problems
}
