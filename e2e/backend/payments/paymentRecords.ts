// What the stand-in keeps of the payments it accepted, and the records its answers are made of.
import moment from "moment-timezone"
import { randomUUID } from "node:crypto"

import type { SampleAccount } from "../sample/finance"

/** The input of `requestPayAnyoneTransfer`, as the schema lets it arrive. */
export type PaymentInput = {
  Amount: number
  AdditionalAmount?: number | null
  StartingOn: string
  EndingOn: string
  Frequency: string
  RecurrenceEnd: string
  NumberOfTimesAmount?: number | null
  UseNewBankAccount: boolean
  WithdrawalDescription?: string | null
  DepositDescription?: string | null
  AccountId: string
  FromAccountId: string
  ToAccountId: string
  BankAccountId: string
  TransferType: string
  FixedAmountOption?: boolean | null
  MinimumAmount?: boolean | null
  MinimumAmountPlus?: boolean | null
  UseGreaterOfInstalment?: boolean | null
  NewBankAccount?: Record<string, string | null> | null
  TwoFactorToken?: string | null
}

/** One payment the stand-in accepted. */
export type AcceptedPayment = {
  customerId: string
  /** Which handler took it: "TRANSFER", "PAY_ANYONE", "BPAY", "REDRAW", "LOAN_REPAYMENT". */
  kind: string
  receiptNumber: string
  /** The input exactly as it came. */
  input: Record<string, unknown>
  /** The scheduled transfer it added, if it is periodic or starts on a later day. */
  scheduledTransferId: string | null
  at: number
}

export type AcceptedStop = { customerId: string; fundsTransferId: string; stopOn: string; at: number }

let receiptCounter = 0

/** A receipt number of the form the back end hands out. */
export function nextReceiptNumber(): string {
  receiptCounter += 1
  return `RC${String(100000 + receiptCounter)}`
}

/** Number, " - " and nickname (or product type), as the back end describes an account. */
export function accountDescription(account: SampleAccount): string {
  return `${account.Number} - ${account.Description || account.ProductType}`
}

/** The calendar day the back end books on: Sydney's. */
export function bookingDay(at: number): string {
  return moment(at).tz("Australia/Sydney").format("YYYY-MM-DD")
}

/** Whether the payment repeats or waits for a later day, so that it becomes a scheduled transfer. */
export function isScheduled(input: Pick<PaymentInput, "Frequency" | "StartingOn">, now: number): boolean {
  return input.Frequency.toUpperCase() !== "ONCE" || input.StartingOn.slice(0, 10) > bookingDay(now)
}

/** Whether the first payment is booked today, moving the money now. */
export function isDueToday(input: Pick<PaymentInput, "StartingOn">, now: number): boolean {
  return input.StartingOn.slice(0, 10) <= bookingDay(now)
}

const cents = (amount: number) => Math.round(amount * 100)

/** Moves an amount out of an account (its redraw and balance both go down), exactly, in cents. */
export function debit(account: SampleAccount, amount: number): void {
  account.Redraw = (cents(account.Redraw) - cents(amount)) / 100
  account.CurrentBalance = (cents(account.CurrentBalance) - cents(amount)) / 100
}

export function credit(account: SampleAccount, amount: number): void {
  account.Redraw = (cents(account.Redraw) + cents(amount)) / 100
  account.CurrentBalance = (cents(account.CurrentBalance) + cents(amount)) / 100
}

/** The fields a payment answer's `FundsTransfer` and a scheduled transfer share. */
export type TransferFacts = {
  input: PaymentInput
  transferTypeDescription: string
  from: SampleAccount | null
  /** Where the money comes from when it is no account of the customer's (a nominated bank account). */
  fromDescription?: string | null
  /** The account that holds the scheduled transfer when it is not the From account; it then always makes one. */
  scheduleOn?: SampleAccount | null
  toDescription: string | null
  toAccountId: string | null
  billerName?: string | null
  billercode?: number | null
  customerReferenceNumber?: string | null
}

const FREQUENCY_WORDS: Record<string, string> = {
  ONCE: "Once",
  WEEKLY: "Weekly",
  FORTNIGHTLY: "Fortnightly",
  MONTHLY: "Monthly",
}

function frequencyWord(frequency: string): string {
  return FREQUENCY_WORDS[frequency.toUpperCase()] ?? frequency
}

export function fundsTransferRecord(facts: TransferFacts, receiptNumber: string) {
  const { input } = facts
  return {
    Id: randomUUID(),
    ApplicationInstance: "stand-in",
    ReceiptNumber: receiptNumber,
    AccountId: input.AccountId,
    TransferType: input.TransferType,
    TaskId: null,
    TransferTypeDescription: facts.transferTypeDescription,
    StartingOn: input.StartingOn,
    Frequency: frequencyWord(input.Frequency),
    FurtherNotice: input.RecurrenceEnd === "NEVER",
    EndingOn: input.EndingOn,
    FromAccountId: facts.from?.Id ?? null,
    FromAccountDescription: facts.from ? accountDescription(facts.from) : (facts.fromDescription ?? null),
    ToAccountId: facts.toAccountId,
    ToAccountDescription: facts.toDescription,
    Billercode: facts.billercode ?? 0,
    BillerName: facts.billerName ?? null,
    CustomerReferenceNumber: facts.customerReferenceNumber ?? null,
    Amount: input.Amount,
    AdditionalAmount: input.AdditionalAmount ?? 0,
    RegularPayment: input.Frequency.toUpperCase() !== "ONCE",
    NextScheduledDate: input.StartingOn,
    DepositDescription: input.DepositDescription ?? null,
    WithdrawalDescription: input.WithdrawalDescription ?? null,
    NumberOfTimes: input.RecurrenceEnd === "NUMBEROFOCURRENCES",
    SpecifiedDate: input.RecurrenceEnd === "BYDATE",
  }
}

/** A scheduled transfer with all of its fields, as `PendingAccountFundsTransfers` lists it. */
export function pendingTransferRecord(facts: TransferFacts, receiptNumber: string, now: number) {
  const { input } = facts
  const count = input.RecurrenceEnd === "NUMBEROFOCURRENCES" ? (input.NumberOfTimesAmount ?? null) : null
  return {
    Id: randomUUID(),
    AccountId: input.AccountId,
    AddedOn: new Date(now).toISOString(),
    AdditionalAmount: input.AdditionalAmount ?? null,
    Amount: input.Amount,
    BankAccountDescription: null,
    BankAccountId: input.BankAccountId,
    Billercode: facts.billercode ?? null,
    BillerName: facts.billerName ?? null,
    BpayBiller: null,
    CustomerReferenceNumber: facts.customerReferenceNumber ?? null,
    DepositDescription: input.DepositDescription ?? null,
    EndingOn: input.RecurrenceEnd === "BYDATE" ? input.EndingOn : null,
    FixedAmountOption: input.FixedAmountOption ?? null,
    Frequency: frequencyWord(input.Frequency),
    FromAccountDescription: facts.from ? accountDescription(facts.from) : (facts.fromDescription ?? null),
    FromAccountId: facts.from?.Id ?? null,
    IsNew: true,
    LastExecuted: null,
    MinimumAmount: input.MinimumAmount ?? null,
    MinimumAmountPlus: input.MinimumAmountPlus ?? null,
    NextExecutedDate: null,
    NextScheduledDate: input.StartingOn,
    NumberOfTimes: input.RecurrenceEnd === "NUMBEROFOCURRENCES",
    NumberOfTimesAmount: count,
    Payee: null,
    PaymentCalculationType: null,
    PaymentType: null,
    PercentageOfInstalment: null,
    RecalculateInstalments: null,
    ReceiptNumber: receiptNumber,
    RepaymentNumber: null,
    RemainingNumberOfTimes: count,
    SpecifiedDate: input.RecurrenceEnd === "BYDATE" ? true : input.RecurrenceEnd === "NEVER" ? false : null,
    StartingOn: input.StartingOn,
    TaskId: null,
    ToAccountDescription: facts.toDescription,
    ToAccountId: facts.toAccountId,
    TransferType: input.TransferType,
    TransferTypeDescription: facts.transferTypeDescription,
    Type: null,
    UseGreaterOfInstalment: input.UseGreaterOfInstalment ?? null,
    UsePercentageOfInstalment: null,
    WithdrawalDescription: input.WithdrawalDescription ?? null,
  }
}
