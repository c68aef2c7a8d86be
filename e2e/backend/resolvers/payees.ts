/*
 * Answers for the party's payees and saved billers, biller look-ups, BPAY payments and the limits
 * left for the day. A BPAY payment passes the code rule, the biller, the reference and the paying
 * account in that order, and nothing is changed until all four have passed. It then changes the
 * bank's state in place: the paying account, its scheduled transfers, the bank's payment list and,
 * if asked, the customer's billers. The queries read that same state, so a payment shows up in the
 * next answer.
 */
import type { IResolvers } from "@graphql-tools/utils"
import { randomUUID } from "node:crypto"

import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { checkCode } from "../mfa"
import { partyLimitsOf } from "./settings"
import { checkPayFrom, remainingLimit } from "../payments/payAnyoneChecks"
import {
  debit,
  fundsTransferRecord,
  isDueToday,
  isScheduled,
  nextReceiptNumber,
  pendingTransferRecord,
  type PaymentInput,
} from "../payments/paymentRecords"
import { partyBookOf, registeredBiller, ZERO_ID, type StandInBiller } from "../sample/payees"

export const BPAY_TYPE = "0299344C-B7A3-4E2B-A812-B069A3A29DC6"

/**
 * `AccountId` is the paying account. The input has no field for a receiving account, as the biller
 * code and reference say where the money goes.
 */
type BpayInput = {
  AccountId: string
  Amount: number
  Billercode: number
  BillerDescription?: string | null
  CustomerReferenceNumber: string
  StartingOn: string
  EndingOn: string
  Frequency: string
  NumberOfTimesAmount?: number | null
  RecurrenceEnd: string
  SaveBillerDetails?: boolean | null
  WithdrawalDescription?: string | null
  TwoFactorToken?: string | null
}

/**
 * The outer `Code` is "400" for each of these refusals, and the specific reason, such as "CRN", is
 * found in `ValidationErrors`.
 */
const bpayRefusal = (Code: string, Message: string) => ({
  Success: false,
  Code: "400",
  Message: `[BadRequest] ${Message}`,
  clientMutationId: null,
  FundsTransfer: null,
  ValidationErrors: [{ Code, Message }],
})

/** `bpayTransferRequest`: behind the code rule with the codes as text, to registered billers only. */
export function bpayTransfer(input: BpayInput, ctx: StandInContext) {
  const customer = requireCustomer(ctx)
  // The `true` asks for the refusal codes as text, so a missing code is answered with "499" and
  // not 499.
  const refusal = checkCode(input.TwoFactorToken, true)
  if (refusal) return { ...refusal, clientMutationId: null, FundsTransfer: null, ValidationErrors: null }
  const biller = registeredBiller(input.Billercode)
  if (!biller) return bpayRefusal("BILLERCODE", "This biller code is not registered")
  // A missing reference becomes an empty string, so that the biller's pattern is tested on text
  // and not on "null" or "undefined".
  const crn = String(input.CustomerReferenceNumber ?? "")
  if (!biller.crn.test(crn)) return bpayRefusal("CRN", "The customer reference number is not valid for this biller")
  // Gives either a `problem` text or the paying account. That account is changed directly by the
  // debit and the scheduling below.
  const checked = checkPayFrom(ctx.bank, customer, "BPAY", input)
  if (checked.problem !== undefined) return bpayRefusal("PAYMENT", checked.problem)
  const { from } = checked
  // Leaves the second-factor code out, so it ends up neither in the payment records nor in the
  // bank's payment list.
  const { TwoFactorToken: _code, ...asked } = input
  // The shared records read a payment input; a BPAY payment names no other account.
  const payment: PaymentInput = {
    ...asked,
    FromAccountId: input.AccountId,
    ToAccountId: ZERO_ID,
    BankAccountId: ZERO_ID,
    TransferType: BPAY_TYPE,
    UseNewBankAccount: false,
    DepositDescription: null,
  }
  // Both the scheduled transfer and the receipt are built from these facts, which keeps their
  // descriptions the same.
  const facts = {
    input: payment,
    transferTypeDescription: "Bpay Payment",
    from,
    toAccountId: ZERO_ID,
    toDescription: biller.BillerName,
    billerName: biller.BillerName,
    billercode: biller.Billercode,
    customerReferenceNumber: crn,
  }
  // Read once, so the due check, the schedule check and the recorded time cannot fall on different
  // days.
  const now = ctx.bank.now()
  const receiptNumber = nextReceiptNumber()
  // A payment that starts on a later day takes no money yet. This check and the schedule check
  // below are separate, not an either-or.
  if (isDueToday(payment, now)) debit(from, input.Amount)
  let scheduledTransferId: string | null = null
  if (isScheduled(payment, now)) {
    const pending = pendingTransferRecord(facts, receiptNumber, now)
    const description = input.BillerDescription ?? null
    // The shared pending record knows nothing of billers, so the biller details are added to it
    // here.
    from.PendingAccountFundsTransfers.push({
      ...pending,
      BpayBiller: {
        Id: null,
        Billercode: biller.Billercode,
        BillerDescription: description,
        BillerName: biller.BillerName,
        CustomerReferenceNumber: crn,
      },
    })
    scheduledTransferId = pending.Id
  }
  ctx.bank.payments.push({
    customerId: customer.Id,
    kind: "BPAY",
    receiptNumber,
    input: { ...asked },
    scheduledTransferId,
    at: now,
  })
  const history = partyBookOf(customer).billers
  // A saved biller is identified by code and reference together. The same biller with another
  // reference is a new entry, while an exact repeat is not saved twice.
  const known = history.some((entry) => entry.Billercode === biller.Billercode && entry.CustomerReferenceNumber === crn)
  if (input.SaveBillerDetails === true && !known) {
    // A missing or blank description is stored as null, so "  " does not become an empty label.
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
    Code: "200",
    Message: null,
    clientMutationId: null,
    FundsTransfer: fundsTransferRecord(facts, receiptNumber),
    ValidationErrors: [],
  }
}

/** The party's payees and billers, BPAY payments and look-ups, and the limits left for the day. */
export const payeesResolvers: IResolvers<unknown, StandInContext> = {
  Party: {
    // The parent record is ignored: payees and billers come from the signed-in customer, whatever
    // party the query reached.
    PartyBankAccounts: (_party, _args, ctx) => partyBookOf(requireCustomer(ctx)).bankAccounts,
    BpayBillerHistory: (_party, _args, ctx) => partyBookOf(requireCustomer(ctx)).billers,
  },
  Query: {
    // `partyLimitsOf` fills the remaining limits with the full daily amounts. The three fields
    // after the spread replace them with what is really left, so the spread has to come first.
    partyLimits: (_root, _args, ctx) => {
      const customer = requireCustomer(ctx)
      const { bank } = ctx
      return {
        ...partyLimitsOf(customer),
        RemainingDailyPayAnyoneLimit: { Amount: remainingLimit(bank, customer, "PAY_ANYONE") },
        RemainingDailyBPayLimit: { Amount: remainingLimit(bank, customer, "BPAY") },
        RemainingDailyRedrawLimit: { Amount: remainingLimit(bank, customer, "REDRAW") },
      }
    },
    bpayBiller: (_root, { input }: { input: { BillerCode: number } }) => {
      const biller = registeredBiller(input.BillerCode)
      if (!biller) return null
      // The id is derived from the code, so the same biller gets the same id on each look-up. Code
      // 23796 is padded to 000000023796, the twelve digits of a UUID's last group.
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
    bpayTransferRequest: (_root, { input }: { input: BpayInput }, ctx) => bpayTransfer(input, ctx),
  },
}
