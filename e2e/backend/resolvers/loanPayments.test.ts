/*
 * Drives redraws and loan repayments through the app's pay-anyone mutation and checks the answer,
 * the recorded payments and the changed balances. Three builders give a valid redraw, direct-debit
 * repayment and internal repayment, and each test overrides just the fields it is about. All three
 * go through the same mutation, so the input's fields alone decide how it is handled. Every test
 * signs in afresh through `signedIn`, and the refusal tests expect the list of payments to be
 * empty.
 */
import { getTransactions, QUERY_Party_Limits, usePayAnyoneAttempt } from "@/core/api/operations"
import { QUERY_Redraw_Accounts } from "@/payments/redraw/redrawDocument"

import { DIRECT_DEBIT_TYPE, PAY_ANYONE_TYPE, TRANSFER_TYPE, ZERO_ID } from "../payments/loanPaymentHandlers"
import { SMS, SMS_SCHEDULED } from "../sample/ids"
import { SMS_PAYEES } from "../sample/payees"
import { signedInSender } from "../signedInSender"

// 14:00 in Sydney on 28 Dec 2026.
const NOW = Date.UTC(2026, 11, 28, 3)
/**
 * The calendar day is written as midnight UTC; it is the same date as `NOW` in Sydney.
 */
const TODAY = "2026-12-28T00:00:00.000Z"

/**
 * Adds `pay` to the usual sender, which sends one input and unwraps the mutation's payload. A
 * refusal arrives as a normal payload with `Success: false`, so the tests read it without catching
 * an error.
 */
function signedIn() {
  const sender = signedInSender("sms.saver", { now: NOW })
  const pay = async (input: Record<string, unknown>) =>
    (await sender.send(usePayAnyoneAttempt, { input })).requestPayAnyoneTransfer
  return { ...sender, pay }
}

/**
 * A redraw leaves the loan for a nominated bank account. The loan therefore stands in both
 * `AccountId` and `FromAccountId`, and `ToAccountId` is the zero id because no account inside the
 * bank receives the money. The overrides are spread last so that they win.
 */
const redraw = (fields: Record<string, unknown> = {}) => ({
  Amount: 250.5,
  StartingOn: TODAY,
  EndingOn: TODAY,
  Frequency: "ONCE",
  RecurrenceEnd: "NEVER",
  NumberOfTimesAmount: 1,
  UseNewBankAccount: false,
  WithdrawalDescription: "Holiday",
  DepositDescription: "Redraw",
  AccountId: SMS.loanPI,
  FromAccountId: SMS.loanPI,
  BankAccountId: SMS_PAYEES.directCredit.BankAccountId,
  ToAccountId: ZERO_ID,
  TransferType: PAY_ANYONE_TYPE,
  FixedAmountOption: true,
  ...fields,
})

/**
 * The mirror image of a redraw: the money comes from the bank account in `BankAccountId`, so
 * `FromAccountId` is the zero id and the loan is the target in `AccountId` and `ToAccountId`.
 */
const repayment = (fields: Record<string, unknown> = {}) => ({
  Amount: 2950.12,
  AdditionalAmount: 0,
  StartingOn: TODAY,
  EndingOn: TODAY,
  Frequency: "ONCE",
  RecurrenceEnd: "ONCE",
  NumberOfTimesAmount: 1,
  UseNewBankAccount: false,
  WithdrawalDescription: "Repay",
  DepositDescription: "Loan",
  AccountId: SMS.loanPI,
  ToAccountId: SMS.loanPI,
  BankAccountId: SMS_PAYEES.directDebit.BankAccountId,
  FromAccountId: ZERO_ID,
  TransferType: DIRECT_DEBIT_TYPE,
  MinimumAmount: true,
  MinimumAmountPlus: false,
  FixedAmountOption: false,
  UseGreaterOfInstalment: false,
  ...fields,
})

/**
 * Built on `repayment`, so `ToAccountId` stays the loan. The source is now an account in the bank,
 * and the zero id moves to `BankAccountId`.
 */
const internal = (fields: Record<string, unknown> = {}) =>
  repayment({
    Amount: 120,
    AccountId: SMS.offset,
    FromAccountId: SMS.offset,
    BankAccountId: ZERO_ID,
    TransferType: TRANSFER_TYPE,
    ...fields,
  })

describe("stand-in redraws", () => {
  it("lists each loan's nominated accounts with the loan's own rights", async () => {
    const { send } = signedIn()
    const { financeSummary } = await send(QUERY_Redraw_Accounts)
    const loan = financeSummary.Instruments[0].Accounts.find((a: { Id: string }) => a.Id === SMS.loanPI)
    // Each triple is the bank account's id, its debit right and its credit right. The rights
    // differ per account, which is why repayments use the first one and redraws the second. The
    // deleted account is still listed here, although the refusal table for repayments shows that
    // it cannot be drawn on.
    expect(
      loan.BankAccounts.map((b: Record<string, unknown>) => [
        b.Id,
        b.HasDirectDebitAuthority,
        b.HasDirectCreditAuthority,
      ]),
    ).toEqual([
      [SMS_PAYEES.directDebit.BankAccountId, true, false],
      [SMS_PAYEES.directCredit.BankAccountId, false, true],
      [SMS_PAYEES.deleted.BankAccountId, true, false],
    ])
  })

  it("pays into the direct-credit account, records exactly that, takes it from the redraw and the day's limit", async () => {
    const { standIn, pay, send, account } = signedIn()
    // Taken before the payment, as the expected values are differences and not fixed balances.
    const before = account(SMS.loanPI).Redraw
    const answer = await pay(redraw())
    expect(answer).toMatchObject({
      Success: true,
      FundsTransfer: {
        Amount: 250.5,
        TransferTypeDescription: "Redraw",
        ToAccountDescription: "083-002 55667788 - Sam Citizen",
      },
    })
    expect(standIn.bank.payments).toEqual([
      expect.objectContaining({
        kind: "REDRAW",
        input: expect.objectContaining({ BankAccountId: SMS_PAYEES.directCredit.BankAccountId, Amount: 250.5 }),
      }),
    ])
    expect(account(SMS.loanPI).Redraw).toBe(before - 250.5)
    const { partyLimits } = await send(QUERY_Party_Limits)
    // The same 250.5 counts twice: against the loan's available redraw and against what is left of
    // the day's limit.
    expect(partyLimits.RemainingDailyRedrawLimit.Amount).toBe(partyLimits.DailyRedrawLimit.Amount - 250.5)
  })

  // Each row holds the test's name, the overrides and a fragment of the expected message. The
  // amounts also pin the order of the checks: 10000.01 breaks the daily limit, so 12500.01 breaks
  // it too, yet the larger amount must be refused for the available redraw. 1.005 fails because it
  // has a third decimal.
  it.each([
    ["the loan's direct-debit account", { BankAccountId: SMS_PAYEES.directDebit.BankAccountId }, "not nominated"],
    ["a pay-anyone payee", { BankAccountId: SMS_PAYEES.jordan.BankAccountId }, "not nominated"],
    ["an unknown account", { BankAccountId: "b9999999-0000-4000-8000-000000000009" }, "not nominated"],
    ["a loan it is not nominated on", { AccountId: SMS.loanIO, FromAccountId: SMS.loanIO }, "not nominated"],
    ["a loan without redraw", { AccountId: SMS.loanSMSF, FromAccountId: SMS.loanSMSF }, "cannot be redrawn"],
    ["a new payee", { UseNewBankAccount: true }, "nominated bank account"],
    ["more than the available redraw", { Amount: 12500.01 }, "available redraw"],
    ["more than the daily limit", { Amount: 10000.01 }, "daily redraw limit"],
    ["half a cent", { Amount: 1.005 }, "dollars and cents"],
    ["no amount", { Amount: 0 }, "greater than zero"],
  ])("refuses %s with a bad request and records nothing", async (_name, fields, reason) => {
    const { standIn, pay } = signedIn()
    const answer = await pay(redraw(fields))
    expect(answer).toMatchObject({ Success: false, Code: "400", FundsTransfer: null })
    expect(answer.Message).toMatch(/^\[BadRequest\] /)
    expect(answer.Message).toContain(reason)
    // Refused input must leave no trace, since journeys could otherwise count a payment that never
    // happened.
    expect(standIn.bank.payments).toEqual([])
  })

  it("leaves a pay-anyone payment, which carries a code field, to its own handler", async () => {
    const { standIn, pay } = signedIn()
    // This is the accepted redraw from above plus a `TwoFactorToken` field, so that field is all
    // that keeps it from being recorded as a redraw. What the other handler answers is not checked
    // here.
    await pay(redraw({ TwoFactorToken: "" }))
    expect(standIn.bank.payments.filter((p) => p.kind === "REDRAW")).toEqual([])
  })
})

describe("stand-in loan repayments", () => {
  it("draws a direct debit and keeps its options on the loan's scheduled transfer", async () => {
    const { standIn, pay, send } = signedIn()
    const answer = await pay(
      repayment({ MinimumAmount: false, MinimumAmountPlus: true, AdditionalAmount: 50, UseGreaterOfInstalment: true }),
    )
    // The extra 50 is reported beside the amount and not added to it: `Amount` stays 2950.12 and
    // does not become 3000.12.
    expect(answer).toMatchObject({
      Success: true,
      FundsTransfer: {
        Amount: 2950.12,
        AdditionalAmount: 50,
        TransferTypeDescription: "Direct Debit",
        FromAccountDescription: "082-001 11223344 - Sam Citizen",
      },
    })
    expect(standIn.bank.payments).toEqual([expect.objectContaining({ kind: "LOAN_REPAYMENT" })])
    const { financeSummary } = await send(getTransactions)
    const loan = financeSummary.Instruments[0].Accounts.find((a: { Id: string }) => a.Id === SMS.loanPI)
    // The sample bank's own scheduled transfers aside, the new one is the only one.
    const sampleIds: string[] = Object.values(SMS_SCHEDULED)
    // Leaves out the sample transfers by id, so the check does not depend on how many there are or
    // where the new one is placed.
    const made = loan.PendingAccountFundsTransfers.filter((p: { Id: string }) => !sampleIds.includes(p.Id))
    expect(made).toEqual([
      expect.objectContaining({
        BankAccountId: SMS_PAYEES.directDebit.BankAccountId,
        MinimumAmount: false,
        MinimumAmountPlus: true,
        FixedAmountOption: false,
        UseGreaterOfInstalment: true,
        AdditionalAmount: 50,
      }),
    ])
  })

  it("moves an internal repayment between two accounts of one facility", async () => {
    const { pay, account } = signedIn()
    // For the offset account the test follows `Redraw`, the amount that can be taken out, while
    // for the loan it follows `CurrentBalance`. Both must move by the same 120.
    const source = account(SMS.offset).Redraw
    const loan = account(SMS.loanPI).CurrentBalance
    expect(await pay(internal())).toMatchObject({
      Success: true,
      FundsTransfer: { TransferTypeDescription: "Inter Account Payment", AdditionalAmount: 0 },
    })
    expect(account(SMS.offset).Redraw).toBe(source - 120)
    expect(account(SMS.loanPI).CurrentBalance).toBe(loan + 120)
  })

  // Rows carry complete inputs here because they mix direct debits and internal transfers. In the
  // "into another account" row only `AccountId` changes, so it no longer agrees with
  // `ToAccountId`, which still names the loan. The internal rows change `AccountId` and
  // `FromAccountId` together, so that the source itself is what gets refused.
  it.each([
    ["the deleted bank account", repayment({ BankAccountId: SMS_PAYEES.deleted.BankAccountId }), "not nominated"],
    ["the direct-credit account", repayment({ BankAccountId: SMS_PAYEES.directCredit.BankAccountId }), "not nominated"],
    ["a debit into another account", repayment({ AccountId: SMS.offset }), "into the loan"],
    ["another facility's account", internal({ AccountId: SMS.loanIO, FromAccountId: SMS.loanIO }), "same facility"],
    ["the loan itself", internal({ AccountId: SMS.loanPI, FromAccountId: SMS.loanPI }), "same facility"],
    ["a card account", internal({ AccountId: SMS.cardAccount, FromAccountId: SMS.cardAccount }), "same facility"],
    ["more than the source holds", internal({ Amount: 15230.41 }), "available balance"],
    ["a source without rights", internal({ AccountId: SMS.noView, FromAccountId: SMS.noView }), "cannot make payments"],
    ["a loan without rights", repayment({ AccountId: SMS.noView, ToAccountId: SMS.noView }), "cannot take"],
    ["no amount", repayment({ Amount: 0 }), "greater than zero"],
  ])("refuses %s", async (_name, input, reason) => {
    const { standIn, pay } = signedIn()
    const answer = await pay(input)
    expect(answer).toMatchObject({ Success: false, Code: "400" })
    expect(answer.Message).toContain(reason)
    // As with redraws, a refusal must not be recorded.
    expect(standIn.bank.payments).toEqual([])
  })
})
