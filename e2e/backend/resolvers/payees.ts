import { randomUUID } from "node:crypto"

import type { IResolvers } from "@graphql-tools/utils"

import type { Customer } from "../bank"
import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { checkCode } from "../mfa"
import { bookOf, findAccount } from "../sample/finance"
import { partyBookOf, registeredBiller, ZERO_ID, type StandInBiller } from "../sample/payees"
import { partyLimitsOf } from "./settings"

export const PAY_ANYONE_TYPE = "18D26CAD-F9B5-4870-BB8A-9F91008B6AA4"
export const BPAY_TYPE = "0299344C-B7A3-4E2B-A812-B069A3A29DC6"

/** Which daily limit a payment counts against, by the limits record's field names. */
export type LimitKind = "PayAnyone" | "BPay" | "Redraw"

/** A payment the stand-in carried out, as it was asked for (without its code) and as it was answered. */
export type AcceptedPayment = {
  kind: LimitKind
  acceptedAt: number
  input: Record<string, unknown>
  FundsTransfer: Record<string, unknown>
}

// Keyed by the customer record, which the reset replaces, so every journey starts with an unspent limit.
const accepted = new WeakMap<Customer, AcceptedPayment[]>()

export function acceptedPaymentsOf(customer: Customer): AcceptedPayment[] {
  let list = accepted.get(customer)
  if (!list) {
    list = []
    accepted.set(customer, list)
  }
  return list
}

/** Today's calendar day in Sydney, "YYYY-MM-DD", the day the wire dates name. */
export function sydneyDay(instant: number): string {
  return new Date(instant).toLocaleDateString("en-CA", { timeZone: "Australia/Sydney" })
}

/** The daily limit left: payments that start today count against it. */
export function remainingLimit(customer: Customer, kind: LimitKind, now: number): number {
  const limits: Record<string, { Amount: number } | null> = partyLimitsOf(customer)
  const daily = limits[`Daily${kind}Limit`]?.Amount ?? 0
  const today = sydneyDay(now)
  const spent = acceptedPaymentsOf(customer)
    .filter((payment) => payment.kind === kind && String(payment.input.StartingOn ?? "").slice(0, 10) === today)
    .reduce((sum, payment) => sum + Math.round(Number(payment.input.Amount) * 100), 0)
  return Math.max(0, Math.round(daily * 100) - spent) / 100
}

const WIRE_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/

type Checked = { problem: string } | { problem?: undefined; fromDescription: string }

/**
 * The checks every payment shares: the customer's own active account with the right to pay this way and the
 * money in it, a positive amount of whole cents within the day's limit, and wire dates.
 */
function commonChecks(ctx: StandInContext, kind: LimitKind, input: Record<string, unknown>): Checked {
  const customer = requireCustomer(ctx)
  const amount = input.Amount
  const account =
    typeof input.AccountId === "string"
      ? findAccount(bookOf(ctx.bank.finance, customer.Id), input.AccountId)
      : undefined
  const right =
    kind === "BPay" ? account?.CurrentUserAccountAuthority.BPay : account?.CurrentUserAccountAuthority.PayAnyone
  if (!account || account.Status.toLowerCase() !== "active" || right !== true) {
    return { problem: "Payments cannot be made from this account." }
  }
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0)
    return { problem: "Please enter an amount above 0." }
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) return { problem: "Amounts are in dollars and cents." }
  if (!WIRE_DATE.test(String(input.StartingOn)) || !WIRE_DATE.test(String(input.EndingOn))) {
    return { problem: "The payment dates are not valid." }
  }
  if (Math.round(amount * 100) > Math.round(account.Redraw * 100))
    return { problem: "There is not enough money in this account." }
  if (amount > remainingLimit(customer, kind, ctx.bank.now())) {
    return { problem: "This payment is more than your remaining daily limit." }
  }
  return { fromDescription: `${account.Number} - ${account.Description || account.ProductType}` }
}

let receiptCounter = 0

function fundsTransfer(input: Record<string, unknown>, fields: Record<string, unknown>): Record<string, unknown> {
  receiptCounter += 1
  return {
    Id: randomUUID(),
    ApplicationInstance: "stand-in",
    ReceiptNumber: `R${String(100000 + receiptCounter)}`,
    AccountId: input.AccountId,
    TaskId: null,
    StartingOn: input.StartingOn,
    Frequency: input.Frequency,
    FurtherNotice: input.RecurrenceEnd === "NEVER",
    EndingOn: input.EndingOn,
    FromAccountId: input.AccountId,
    FromAccountDescription: null,
    ToAccountId: ZERO_ID,
    ToAccountDescription: null,
    Billercode: 0,
    BillerName: null,
    CustomerReferenceNumber: null,
    Amount: input.Amount,
    AdditionalAmount: 0,
    RegularPayment: String(input.Frequency).toUpperCase() !== "ONCE",
    NextScheduledDate: input.StartingOn,
    DepositDescription: input.DepositDescription ?? null,
    WithdrawalDescription: input.WithdrawalDescription ?? null,
    NumberOfTimes: input.RecurrenceEnd === "NUMBEROFOCURRENCES",
    SpecifiedDate: input.RecurrenceEnd === "BYDATE",
    ...fields,
  }
}

function record(
  ctx: StandInContext,
  kind: LimitKind,
  input: Record<string, unknown>,
  transfer: Record<string, unknown>,
) {
  const { TwoFactorToken: _code, ...asked } = input
  acceptedPaymentsOf(requireCustomer(ctx)).push({
    kind,
    acceptedAt: ctx.bank.now(),
    input: asked,
    FundsTransfer: transfer,
  })
}

const refusedPayment = (Message: string) => ({
  Success: false,
  Code: "400",
  Message,
  clientMutationId: null,
  FundsTransfer: null,
})

type NewBankAccount = {
  NewBankAccountName?: unknown
  NewBankAccountIdentifier?: unknown
  NewBankAccountNumber?: unknown
}

/** Where a pay-anyone payment goes: a live saved payee, or a new payee with a 6-digit BSB. */
function payeeOf(ctx: StandInContext, input: Record<string, unknown>) {
  const customer = requireCustomer(ctx)
  if (input.UseNewBankAccount === true) {
    if (input.BankAccountId !== ZERO_ID) return { problem: "A new payee is sent without a saved account." }
    const fresh = (input.NewBankAccount ?? {}) as NewBankAccount
    const bsb = String(fresh.NewBankAccountIdentifier ?? "")
    const number = String(fresh.NewBankAccountNumber ?? "")
    const name = String(fresh.NewBankAccountName ?? "").trim()
    if (!/^\d{6}$/.test(bsb)) return { problem: "The BSB must have 6 digits." }
    if (!/^\d{1,9}$/.test(number)) return { problem: "The account number must have 1 to 9 digits." }
    if (name === "") return { problem: "Please give the account name." }
    return { description: `${name} ${bsb.slice(0, 3)}-${bsb.slice(3)} ${number}` }
  }
  const saved = partyBookOf(customer).bankAccounts.find(
    (entry) => entry.BankAccount.Id === input.BankAccountId && entry.BankAccount.IsPayAnyone && !entry.Deleted,
  )
  if (!saved) return { problem: "The payee was not found." }
  const { AccountName, BankIdentifierText, AccountNumber } = saved.BankAccount
  return { description: `${AccountName} ${BankIdentifierText} ${AccountNumber}` }
}

/** `requestPayAnyoneTransfer` with the pay-anyone type: behind the code rule, with the code as a number. */
export function payAnyoneTransfer(input: Record<string, unknown>, ctx: StandInContext) {
  const refusal = checkCode(input.TwoFactorToken)
  if (refusal) return { ...refusal, clientMutationId: null, FundsTransfer: null }
  const checked = commonChecks(ctx, "PayAnyone", input)
  if (checked.problem !== undefined) return refusedPayment(checked.problem)
  const payee = payeeOf(ctx, input)
  if (payee.problem !== undefined) return refusedPayment(payee.problem)
  const transfer = fundsTransfer(input, {
    FromAccountDescription: checked.fromDescription,
    TransferType: PAY_ANYONE_TYPE,
    TransferTypeDescription: "Pay Anyone",
    ToAccountDescription: payee.description,
  })
  record(ctx, "PayAnyone", input, transfer)
  return { Success: true, Code: "OK", Message: "Payment accepted.", clientMutationId: null, FundsTransfer: transfer }
}

const bpayRefusal = (Code: string, Message: string) => ({
  Success: false,
  Code: "400",
  Message,
  clientMutationId: null,
  FundsTransfer: null,
  ValidationErrors: [{ Code, Message }],
})

/** `bpayTransferRequest`: behind the code rule with the codes as text, to registered billers only. */
export function bpayTransfer(input: Record<string, unknown>, ctx: StandInContext) {
  const customer = requireCustomer(ctx)
  const refusal = checkCode(input.TwoFactorToken, true)
  if (refusal) return { ...refusal, clientMutationId: null, FundsTransfer: null, ValidationErrors: null }
  const biller = registeredBiller(input.Billercode)
  if (!biller) return bpayRefusal("BILLERCODE", "This biller code is not registered.")
  const crn = String(input.CustomerReferenceNumber ?? "")
  if (!biller.crn.test(crn)) return bpayRefusal("CRN", "The customer reference number is not valid for this biller.")
  const checked = commonChecks(ctx, "BPay", input)
  if (checked.problem !== undefined) return bpayRefusal("PAYMENT", checked.problem)
  const transfer = fundsTransfer(input, {
    FromAccountDescription: checked.fromDescription,
    TransferType: BPAY_TYPE,
    TransferTypeDescription: "BPAY",
    Billercode: biller.Billercode,
    BillerName: biller.BillerName,
    CustomerReferenceNumber: crn,
    ToAccountDescription: biller.BillerName,
    DepositDescription: null,
  })
  record(ctx, "BPay", input, transfer)
  const history = partyBookOf(customer).billers
  const known = history.some((entry) => entry.Billercode === biller.Billercode && entry.CustomerReferenceNumber === crn)
  if (input.SaveBillerDetails === true && !known) {
    const description = typeof input.BillerDescription === "string" ? input.BillerDescription.trim() : ""
    const saved: StandInBiller = {
      Id: randomUUID(),
      Billercode: biller.Billercode,
      BillerDescription: description === "" ? null : description,
      BillerName: biller.BillerName,
      CustomerReferenceNumber: crn,
    }
    history.push(saved)
  }
  return {
    Success: true,
    Code: "OK",
    Message: "Payment accepted.",
    clientMutationId: null,
    FundsTransfer: transfer,
    ValidationErrors: [],
  }
}

type Input = { input: Record<string, unknown> }

/** The party's payees and billers, BPAY payments and look-ups, and the limits left for the day. */
export const payeesResolvers: IResolvers<unknown, StandInContext> = {
  Party: {
    PartyBankAccounts: (_party, _args, ctx) => partyBookOf(requireCustomer(ctx)).bankAccounts,
    BpayBillerHistory: (_party, _args, ctx) => partyBookOf(requireCustomer(ctx)).billers,
  },
  Query: {
    partyLimits: (_root, _args, ctx) => {
      const customer = requireCustomer(ctx)
      const now = ctx.bank.now()
      return {
        ...partyLimitsOf(customer),
        RemainingDailyPayAnyoneLimit: { Amount: remainingLimit(customer, "PayAnyone", now) },
        RemainingDailyBPayLimit: { Amount: remainingLimit(customer, "BPay", now) },
        RemainingDailyRedrawLimit: { Amount: remainingLimit(customer, "Redraw", now) },
      }
    },
    bpayBiller: (_root, { input }: Input) => {
      const biller = registeredBiller(input.BillerCode)
      if (!biller) return null
      return {
        Id: `e4000000-0000-4000-8000-${String(biller.Billercode).padStart(12, "0")}`,
        Billercode: biller.Billercode,
        BillerDescription: null,
        BillerName: biller.BillerName,
        CustomerReferenceNumber: null,
      }
    },
  },
  Mutation: {
    bpayTransferRequest: (_root, { input }: Input, ctx) => bpayTransfer(input, ctx),
    requestPayAnyoneTransfer: (_root, { input }: Input, ctx) => {
      if (String(input.TransferType).toUpperCase() === PAY_ANYONE_TYPE) return payAnyoneTransfer(input, ctx)
      return refusedPayment("This kind of transfer is not available.")
    },
  },
}
