import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { isTransferType, TRANSFER_TYPES } from "@/core/constants"
import { centsToAmount } from "@/core/helpers/money"
import { amountCents } from "@/payments/form/amount"
import { ZERO_ID } from "@/payments/form/paymentValues"

/** The decimal number sent for an amount text; a text without an amount sends 0. */
const amountNumber = (text: string) => centsToAmount(amountCents(text) ?? 0)

export type RepaymentOption = "MINIMUM" | "MINIMUMPLUS" | "FIXED"

/** The fields every payment of the form sends, already in wire form (the form sends "ONCE" as the end when once). */
export type CommonRepaymentFields = {
  StartingOn: string
  EndingOn: string
  Frequency: string
  RecurrenceEnd: string
  NumberOfTimesAmount: number | null
  WithdrawalDescription: string
  DepositDescription: string
}

/** What the loan repayment screen holds beyond the common fields. */
export type RepaymentChoice = {
  transferType: string
  option: RepaymentOption
  loanId: string
  sourceId: string
  typedAmount: string
  fixedAmount: string
  additionalAmount: string
  /** The loan's instalment in whole cents; the one source of the minimum amount. */
  instalmentCents: number | null
  greaterOfInstalment: boolean
}

export function isDirectDebit(transferType: string): boolean {
  return isTransferType(transferType, TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT)
}

/**
 * The repayment's input. An internal transfer moves the typed amount from the source account; a direct debit draws
 * the instalment (minimum options) or the fixed amount from the nominated bank account into the loan.
 */
export function buildRepaymentInput(
  choice: RepaymentChoice,
  common: CommonRepaymentFields,
): RequestPayAnyoneTransferInput {
  const directDebit = isDirectDebit(choice.transferType)
  const instalment = centsToAmount(choice.instalmentCents ?? 0)
  let Amount = amountNumber(choice.typedAmount)
  if (directDebit) Amount = choice.option === "FIXED" ? amountNumber(choice.fixedAmount) : instalment
  return {
    Amount,
    AdditionalAmount: directDebit && choice.option === "MINIMUMPLUS" ? amountNumber(choice.additionalAmount) : 0,
    StartingOn: common.StartingOn,
    EndingOn: common.EndingOn,
    Frequency: common.Frequency,
    RecurrenceEnd: common.RecurrenceEnd,
    NumberOfTimesAmount: common.NumberOfTimesAmount,
    WithdrawalDescription: common.WithdrawalDescription,
    DepositDescription: common.DepositDescription,
    UseNewBankAccount: false,
    AccountId: directDebit ? choice.loanId : choice.sourceId,
    ToAccountId: choice.loanId,
    BankAccountId: directDebit ? choice.sourceId : ZERO_ID,
    FromAccountId: directDebit ? ZERO_ID : choice.sourceId,
    TransferType: directDebit ? TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT : TRANSFER_TYPES.TRANSFER,
    MinimumAmount: choice.option === "MINIMUM",
    MinimumAmountPlus: choice.option === "MINIMUMPLUS",
    FixedAmountOption: choice.option === "FIXED",
    UseGreaterOfInstalment: choice.greaterOfInstalment,
  }
}
