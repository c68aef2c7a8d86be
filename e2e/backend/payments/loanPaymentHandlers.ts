// Redraws and loan repayments, as handlers of `requestPayAnyoneTransfer`. A redraw shares the pay-anyone type and
// an internal repayment the transfer type; each claims its own inputs by what only it sends.
import type { Customer } from "../bank"
import { remainingLimit } from "./payAnyoneChecks"
import { badRequest, type PaymentCall, type PaymentDecision, type PaymentHandler } from "./paymentHandlers"
import { accountDescription, credit, debit } from "./paymentRecords"
import { findAccount, type FinanceBook, type SampleAccount, type SampleInstrument } from "../sample/finance"
import { LOAN_NOMINATIONS } from "../sample/loanBankAccounts"
import { bankCodeText, partyBookOf, type StandInBankAccount } from "../sample/payees"

export const PAY_ANYONE_TYPE = "18D26CAD-F9B5-4870-BB8A-9F91008B6AA4"
export const TRANSFER_TYPE = "7474C57E-BC94-4DCC-8740-9F91008ECBE4"
export const DIRECT_DEBIT_TYPE = "4506315D-27A5-480F-AFED-9F91008C46D0"
export const ZERO_ID = "00000000-0000-0000-0000-000000000000"

const FULLY_FUNDED = "Active - fully funded"
const WIRE_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/
const cents = (amount: number) => Math.round(amount * 100)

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

/** A bank account nominated on the loan for that use, which the customer has not deleted. */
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

function facilityOf(book: FinanceBook, account: SampleAccount): SampleInstrument | undefined {
  return book.instruments.find((instrument) => instrument.Id === account.InstrumentId)
}

const isActive = (account: SampleAccount) => account.Status.toLowerCase() === "active"
const bankLabel = (customer: Customer, bank: StandInBankAccount) =>
  `${bankCodeText(customer, bank.BankIdentifierText)} ${bank.AccountNumber} - ${bank.AccountName}`

/** A positive amount in whole cents and wire dates, which every redraw and repayment needs. */
function amountOrDateProblem({ input }: PaymentCall): PaymentDecision | null {
  const amount = input.Amount
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0) {
    return badRequest("The amount must be greater than zero")
  }
  if (Math.abs(amount * 100 - cents(amount)) > 1e-6) return badRequest("Amounts are in dollars and cents")
  if (!WIRE_DATE.test(String(input.StartingOn)) || !WIRE_DATE.test(String(input.EndingOn))) {
    return badRequest("The payment dates are not valid")
  }
  return null
}

/** A redraw never carries a one-time code field; a pay-anyone payment always does, empty at first. */
export const redrawHandler: PaymentHandler = {
  kind: "REDRAW",
  transferType: PAY_ANYONE_TYPE,
  claims: ({ input }) => input.TwoFactorToken == null,
  decide: (call) => {
    const { input, ctx, customer, book } = call
    const loan = findAccount(book, input.FromAccountId)
    const redrawable =
      loan !== undefined &&
      input.AccountId === loan.Id &&
      facilityOf(book, loan)?.Status === FULLY_FUNDED &&
      isActive(loan) &&
      loan.RedrawFlag === true &&
      loan.CurrentUserAccountAuthority.Redraw === true
    if (!redrawable) return badRequest("This account cannot be redrawn from")
    if (input.UseNewBankAccount === true || input.ToAccountId !== ZERO_ID) {
      return badRequest("A redraw can only be paid into a nominated bank account")
    }
    const bank = nominatedAccount(customer, loan.Id, input.BankAccountId, "credit")
    if (!bank) return badRequest("The bank account is not nominated for redraws on this loan")
    const problem = amountOrDateProblem(call)
    if (problem) return problem
    if (cents(input.Amount) > cents(loan.Redraw)) return badRequest("The amount exceeds the available redraw")
    if (cents(input.Amount) > cents(remainingLimit(ctx.bank, customer, "REDRAW"))) {
      return badRequest("This redraw exceeds your remaining daily redraw limit")
    }
    return {
      accept: {
        input,
        transferTypeDescription: "Redraw",
        from: loan,
        toAccountId: null,
        toDescription: bankLabel(customer, bank),
      },
      book: () => debit(loan, input.Amount),
    }
  },
}

/** Whether an account is a loan the customer may pay into. */
function payableLoan(book: FinanceBook, id: unknown): SampleAccount | null {
  const loan = findAccount(book, id as string)
  if (!loan || facilityOf(book, loan)?.Status !== FULLY_FUNDED || !isActive(loan)) return null
  const rights = loan.CurrentUserAccountAuthority
  return rights.DirectDebit || rights.Operate ? loan : null
}

/** A direct debit from a bank account nominated on the loan, drawn into that loan; its options stay on the schedule. */
export const directDebitRepaymentHandler: PaymentHandler = {
  kind: "LOAN_REPAYMENT",
  transferType: DIRECT_DEBIT_TYPE,
  decide: (call) => {
    const { input, customer, book } = call
    const loan = payableLoan(book, input.ToAccountId)
    if (!loan) return badRequest("This loan cannot take repayments")
    if (input.AccountId !== loan.Id || input.FromAccountId !== ZERO_ID) {
      return badRequest("A direct debit is drawn into the loan it repays")
    }
    const bank = nominatedAccount(customer, loan.Id, input.BankAccountId, "debit")
    if (!bank) return badRequest("The bank account is not nominated for direct debits on this loan")
    const problem = amountOrDateProblem(call)
    if (problem) return problem
    const additional = input.MinimumAmountPlus === true ? Number(input.AdditionalAmount ?? 0) : 0
    if (!Number.isFinite(additional) || additional < 0) return badRequest("The additional amount is not valid")
    return {
      accept: {
        input: { ...input, AdditionalAmount: additional },
        transferTypeDescription: "Direct Debit",
        from: null,
        fromDescription: bankLabel(customer, bank),
        // The scheme collects a direct debit later: it always stands as a scheduled transfer of the loan.
        scheduleOn: loan,
        toAccountId: loan.Id,
        toDescription: accountDescription(loan),
      },
      // Nothing moves now: the money reaches the loan when the scheme collects the debit.
      book: () => undefined,
    }
  },
}

/** An internal repayment: sent with the transfer type and the repayment options a plain transfer lacks. */
export const internalRepaymentHandler: PaymentHandler = {
  kind: "LOAN_REPAYMENT",
  transferType: TRANSFER_TYPE,
  claims: ({ input }) => input.UseGreaterOfInstalment != null,
  decide: (call) => {
    const { input, book } = call
    const loan = payableLoan(book, input.ToAccountId)
    if (!loan) return badRequest("This loan cannot take repayments")
    const source = findAccount(book, input.FromAccountId)
    const sameFacility =
      source !== undefined &&
      input.AccountId === source.Id &&
      source.Id !== loan.Id &&
      source.InstrumentId === loan.InstrumentId &&
      source.Status === "Active" &&
      source.CardAccount !== true
    if (!sameFacility) return badRequest("A repayment can only come from another account of the same facility")
    const rights = source.CurrentUserAccountAuthority
    if (!rights.Operate && !rights.InterAccount) return badRequest("You cannot make payments from this account")
    if (input.BankAccountId !== ZERO_ID) return badRequest("An internal repayment names no bank account")
    const problem = amountOrDateProblem(call)
    if (problem) return problem
    if (cents(input.Amount) > cents(source.Redraw)) return badRequest("The amount exceeds the available balance")
    return {
      accept: {
        input: { ...input, AdditionalAmount: 0 },
        transferTypeDescription: "Inter Account Payment",
        from: source,
        toAccountId: loan.Id,
        toDescription: accountDescription(loan),
      },
      book: () => {
        debit(source, input.Amount)
        credit(loan, input.Amount)
      },
    }
  },
}

/** Tried before the plain transfer and pay-anyone handlers, which would otherwise take these inputs. */
export const LOAN_PAYMENT_HANDLERS: readonly PaymentHandler[] = [
  redrawHandler,
  directDebitRepaymentHandler,
  internalRepaymentHandler,
]
