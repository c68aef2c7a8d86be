import { randomUUID } from "node:crypto"

import type { IResolvers } from "@graphql-tools/utils"

import type { Customer } from "../bank"
import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { bookOf } from "../sample/finance"
import { LOAN_NOMINATIONS } from "../sample/loanBankAccounts"
import { partyBookOf, ZERO_ID, type StandInBankAccount } from "../sample/payees"
import { acceptedPaymentsOf, PAY_ANYONE_TYPE, payAnyoneTransfer, remainingLimit } from "./payees"

export const TRANSFER_TYPE = "7474C57E-BC94-4DCC-8740-9F91008ECBE4"
export const DIRECT_DEBIT_TYPE = "4506315D-27A5-480F-AFED-9F91008C46D0"

const FULLY_FUNDED = "Active - fully funded"
const WIRE_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/

/** What the redraw and repayment rules read of an account. */
export type LoanBookAccount = {
  Id: string
  InstrumentId: string
  instrumentStatus: string | null
  Number: string
  Description: string | null
  ProductType: string | null
  Status: string | null
  Redraw: number | null
  RedrawFlag: boolean | null
  CardAccount: boolean | null
  CurrentUserAccountAuthority: {
    Redraw?: boolean | null
    DirectDebit?: boolean | null
    Operate?: boolean | null
  } | null
}

/** The customer's accounts as the rules see them, and how an accepted payment moves money between them. */
export type LoanBook = {
  account: (id: unknown) => LoanBookAccount | null
  /** Takes money out of an account's available redraw (a negative amount puts it back). */
  spend?: (accountId: string, amount: number) => void
}

/** A bank account as listed on a loan: the party's record with the loan's own direct-debit and -credit rights. */
export function loanBankAccountsOf(customer: Customer, accountId: string): StandInBankAccount[] {
  const party = partyBookOf(customer).bankAccounts
  return (LOAN_NOMINATIONS[accountId] ?? []).flatMap((nomination) => {
    const held = party.find((entry) => entry.BankAccount.Id === nomination.bankAccountId)
    if (!held) return []
    return [
      {
        ...held.BankAccount,
        Nominated: true,
        HasDirectCreditAuthority: nomination.directCredit,
        HasDirectDebitAuthority: nomination.directDebit,
      },
    ]
  })
}

/** A nominated bank account the loan may use that way and that the customer has not deleted. */
function nominatedAccount(customer: Customer, loanId: string, bankAccountId: unknown, use: "credit" | "debit") {
  const live = partyBookOf(customer).bankAccounts.filter((entry) => !entry.Deleted)
  return (
    loanBankAccountsOf(customer, loanId).find(
      (bank) =>
        bank.Id === bankAccountId &&
        (use === "credit" ? bank.HasDirectCreditAuthority : bank.HasDirectDebitAuthority) &&
        live.some((entry) => entry.BankAccount.Id === bank.Id),
    ) ?? null
  )
}

const isActive = (account: LoanBookAccount) => account.Status?.toLowerCase() === "active"
const label = (account: LoanBookAccount) => `${account.Number} - ${account.Description || account.ProductType || ""}`
const bankLabel = (bank: StandInBankAccount) => `${bank.BankIdentifierText} ${bank.AccountNumber} - ${bank.AccountName}`
const cents = (amount: number) => Math.round(amount * 100)

const badRequest = (reason: string) => ({
  Success: false,
  Code: "400",
  Message: `[BadRequest] ${reason}`,
  clientMutationId: null,
  FundsTransfer: null,
})

/** The checks every repayment and redraw shares: a positive amount in whole cents and wire dates. */
function amountOrDateProblem(input: Record<string, unknown>): string | null {
  const amount = input.Amount
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0) return "Please enter an amount above 0."
  if (Math.abs(amount * 100 - cents(amount)) > 1e-6) return "Amounts are in dollars and cents."
  if (!WIRE_DATE.test(String(input.StartingOn)) || !WIRE_DATE.test(String(input.EndingOn))) {
    return "The payment dates are not valid."
  }
  return null
}

let receiptCounter = 0

function fundsTransfer(input: Record<string, unknown>, fields: Record<string, unknown>): Record<string, unknown> {
  receiptCounter += 1
  return {
    Id: randomUUID(),
    ApplicationInstance: "stand-in",
    ReceiptNumber: `L${String(200000 + receiptCounter)}`,
    AccountId: input.AccountId,
    TaskId: null,
    StartingOn: input.StartingOn,
    Frequency: input.Frequency,
    FurtherNotice: input.RecurrenceEnd === "NEVER",
    EndingOn: input.EndingOn,
    FromAccountId: input.FromAccountId,
    ToAccountId: input.ToAccountId,
    Billercode: 0,
    BillerName: null,
    CustomerReferenceNumber: null,
    Amount: input.Amount,
    AdditionalAmount: input.AdditionalAmount ?? 0,
    RegularPayment: String(input.Frequency).toUpperCase() !== "ONCE",
    NextScheduledDate: input.StartingOn,
    DepositDescription: input.DepositDescription ?? null,
    WithdrawalDescription: input.WithdrawalDescription ?? null,
    NumberOfTimes: input.RecurrenceEnd === "NUMBEROFOCURRENCES",
    SpecifiedDate: input.RecurrenceEnd === "BYDATE",
    ...fields,
  }
}

/** A redraw sends the pay-anyone type; unlike a pay-anyone payment it never carries a one-time code field. */
export function isRedraw(input: Record<string, unknown>): boolean {
  return String(input.TransferType).toUpperCase() === PAY_ANYONE_TYPE && input.TwoFactorToken == null
}

/** A repayment: the direct-debit type, or an internal transfer sent with the repayment options. */
export function isLoanRepayment(input: Record<string, unknown>): boolean {
  const type = String(input.TransferType).toUpperCase()
  return type === DIRECT_DEBIT_TYPE || (type === TRANSFER_TYPE && input.UseGreaterOfInstalment != null)
}

/** A redraw out of a loan's available redraw into a bank account nominated on that loan for direct credit. */
export function redrawTransfer(input: Record<string, unknown>, ctx: StandInContext, book: LoanBook) {
  const customer = requireCustomer(ctx)
  const loan = book.account(input.FromAccountId)
  const redrawable =
    loan !== null &&
    input.AccountId === loan.Id &&
    loan.instrumentStatus === FULLY_FUNDED &&
    isActive(loan) &&
    loan.RedrawFlag === true &&
    loan.CurrentUserAccountAuthority?.Redraw === true
  if (!redrawable) return badRequest("This account cannot be redrawn from.")
  if (input.UseNewBankAccount === true || input.ToAccountId !== ZERO_ID) {
    return badRequest("A redraw can only be paid into a nominated bank account.")
  }
  const bank = nominatedAccount(customer, loan.Id, input.BankAccountId, "credit")
  if (!bank) return badRequest("The bank account is not nominated for redraws on this loan.")
  const problem = amountOrDateProblem(input)
  if (problem) return badRequest(problem)
  const amount = input.Amount as number
  if (cents(amount) > cents(loan.Redraw ?? 0)) return badRequest("The amount is more than the available redraw.")
  if (cents(amount) > cents(remainingLimit(customer, "Redraw", ctx.bank.now()))) {
    return badRequest("This redraw is more than your remaining daily redraw limit.")
  }
  const transfer = fundsTransfer(input, {
    TransferType: PAY_ANYONE_TYPE,
    TransferTypeDescription: "Redraw",
    FromAccountDescription: label(loan),
    ToAccountDescription: bankLabel(bank),
  })
  book.spend?.(loan.Id, amount)
  acceptedPaymentsOf(customer).push({ kind: "Redraw", acceptedAt: ctx.bank.now(), input, FundsTransfer: transfer })
  return { Success: true, Code: "OK", Message: "Redraw accepted.", clientMutationId: null, FundsTransfer: transfer }
}

/** A repayment the stand-in accepted, with the scheduled transfer it made. */
export type AcceptedRepayment = {
  acceptedAt: number
  input: Record<string, unknown>
  FundsTransfer: Record<string, unknown>
  scheduled: Record<string, unknown>
}

const repayments = new WeakMap<Customer, AcceptedRepayment[]>()

export function acceptedRepaymentsOf(customer: Customer): AcceptedRepayment[] {
  let list = repayments.get(customer)
  if (!list) {
    list = []
    repayments.set(customer, list)
  }
  return list
}

/** The scheduled transfer a repayment makes, carrying the repayment options the customer chose. */
function scheduledTransfer(
  input: Record<string, unknown>,
  transfer: Record<string, unknown>,
  fields: Record<string, unknown>,
) {
  return {
    Id: transfer.Id,
    AccountId: input.AccountId,
    AddedOn: transfer.StartingOn,
    AdditionalAmount: input.AdditionalAmount ?? 0,
    Amount: input.Amount,
    BankAccountId: input.BankAccountId,
    DepositDescription: input.DepositDescription ?? null,
    EndingOn: input.EndingOn,
    FixedAmountOption: input.FixedAmountOption === true,
    Frequency: input.Frequency,
    FromAccountId: input.FromAccountId,
    MinimumAmount: input.MinimumAmount === true,
    MinimumAmountPlus: input.MinimumAmountPlus === true,
    NextScheduledDate: input.StartingOn,
    NumberOfTimes: input.RecurrenceEnd === "NUMBEROFOCURRENCES",
    NumberOfTimesAmount: input.NumberOfTimesAmount ?? null,
    ReceiptNumber: transfer.ReceiptNumber,
    RemainingNumberOfTimes: input.NumberOfTimesAmount ?? null,
    SpecifiedDate: input.RecurrenceEnd === "BYDATE",
    StartingOn: input.StartingOn,
    ToAccountId: input.ToAccountId,
    TransferType: input.TransferType,
    TransferTypeDescription: transfer.TransferTypeDescription,
    UseGreaterOfInstalment: input.UseGreaterOfInstalment === true,
    WithdrawalDescription: input.WithdrawalDescription ?? null,
    ...fields,
  }
}

/** Whether an account is a loan the customer may pay into. */
function isPayableLoan(loan: LoanBookAccount | null): loan is LoanBookAccount {
  const rights = loan?.CurrentUserAccountAuthority
  return (
    loan !== null &&
    loan.instrumentStatus === FULLY_FUNDED &&
    isActive(loan) &&
    (rights?.DirectDebit === true || rights?.Operate === true)
  )
}

/**
 * A loan repayment: by internal transfer from another account of the same facility (within its available
 * balance), or by direct debit from a bank account nominated on the loan that the customer still holds.
 */
export function loanRepaymentTransfer(input: Record<string, unknown>, ctx: StandInContext, book: LoanBook) {
  const customer = requireCustomer(ctx)
  const loan = book.account(input.ToAccountId)
  if (!isPayableLoan(loan)) return badRequest("This loan cannot take repayments.")
  const problem = amountOrDateProblem(input)
  if (problem) return badRequest(problem)
  const amount = input.Amount as number
  const directDebit = String(input.TransferType).toUpperCase() === DIRECT_DEBIT_TYPE
  let fields: Record<string, unknown>
  if (directDebit) {
    if (input.AccountId !== loan.Id || input.FromAccountId !== ZERO_ID) {
      return badRequest("A direct debit is drawn into the loan it repays.")
    }
    const bank = nominatedAccount(customer, loan.Id, input.BankAccountId, "debit")
    if (!bank) return badRequest("The bank account is not nominated for direct debits on this loan.")
    const additional = input.MinimumAmountPlus === true ? Number(input.AdditionalAmount ?? 0) : 0
    if (!Number.isFinite(additional) || additional < 0) return badRequest("The additional amount is not valid.")
    fields = {
      TransferTypeDescription: "Direct Debit",
      FromAccountDescription: bankLabel(bank),
      ToAccountDescription: label(loan),
      AdditionalAmount: additional,
    }
  } else {
    const source = book.account(input.FromAccountId)
    const sameFacility =
      source !== null &&
      input.AccountId === source.Id &&
      source.Id !== loan.Id &&
      source.InstrumentId === loan.InstrumentId &&
      source.Status === "Active" &&
      source.CardAccount !== true
    if (!sameFacility) return badRequest("A repayment can only come from another account of the same facility.")
    if (input.BankAccountId !== ZERO_ID) return badRequest("An internal repayment names no bank account.")
    if (cents(amount) > cents(source.Redraw ?? 0)) return badRequest("The amount is more than the available balance.")
    fields = {
      TransferTypeDescription: "Inter Account Payment",
      FromAccountDescription: label(source),
      ToAccountDescription: label(loan),
      AdditionalAmount: 0,
    }
    book.spend?.(source.Id, amount)
  }
  const transfer = fundsTransfer(input, { TransferType: input.TransferType, ...fields })
  acceptedRepaymentsOf(customer).push({
    acceptedAt: ctx.bank.now(),
    input,
    FundsTransfer: transfer,
    scheduled: scheduledTransfer(input, transfer, { FromAccountDescription: fields.FromAccountDescription }),
  })
  return { Success: true, Code: "OK", Message: "Repayment accepted.", clientMutationId: null, FundsTransfer: transfer }
}

const roundCents = (amount: number) => Math.round(amount * 100) / 100

/** The customer's sample accounts as the rules read them; a payment takes from the available balance in place. */
export function loanBookOf(ctx: StandInContext): LoanBook {
  const book = bookOf(ctx.bank.finance, requireCustomer(ctx).Id)
  const find = (id: unknown) => {
    for (const instrument of book.instruments) {
      const account = instrument.Accounts.find((a) => a.Id === id)
      if (account) return { instrument, account }
    }
    return null
  }
  return {
    account: (id) => {
      const found = find(id)
      return found ? { ...found.account, instrumentStatus: found.instrument.Status } : null
    },
    spend: (accountId, amount) => {
      const found = find(accountId)
      if (!found) return
      found.account.Redraw = roundCents(found.account.Redraw - amount)
      found.account.CurrentBalance = roundCents(found.account.CurrentBalance - amount)
    },
  }
}

/** What a journey reads back: the redraws and repayments the stand-in accepted for a customer. */
export function acceptedLoanPayments(customer: Customer) {
  return {
    redraws: acceptedPaymentsOf(customer).filter((payment) => payment.kind === "Redraw"),
    repayments: acceptedRepaymentsOf(customer),
  }
}

/** Answers the redraw and repayment kinds of `requestPayAnyoneTransfer`; null leaves the others to their owner. */
export function loanPaymentTransfer(input: Record<string, unknown>, ctx: StandInContext) {
  if (isRedraw(input)) return redrawTransfer(input, ctx, loanBookOf(ctx))
  if (isLoanRepayment(input)) return loanRepaymentTransfer(input, ctx, loanBookOf(ctx))
  return null
}

export const loanPaymentsResolvers: IResolvers<unknown, StandInContext> = {
  InstrumentAccount: {
    BankAccounts: (account: { Id: string }, _args, ctx) => loanBankAccountsOf(requireCustomer(ctx), account.Id),
  },
  Mutation: {
    requestPayAnyoneTransfer: (_root, { input }: { input: Record<string, unknown> }, ctx) =>
      loanPaymentTransfer(input, ctx) ?? payAnyoneTransfer(input, ctx),
  },
}
