import { print, type DocumentNode } from "graphql"

import { usePayAnyoneAttempt } from "@/core/api/operations"
import { QUERY_Redraw_Accounts } from "@/payments/redraw/redrawDocument"

import { createBank, openSession, QUORVEX_AUTHORISATION } from "../bank"
import type { StandInContext } from "../context"
import { SMS } from "../sample/ids"
import { partyBookOf, SMS_PAYEES, ZERO_ID } from "../sample/payees"
import { createStandIn } from "../standIn"
import {
  acceptedRepaymentsOf,
  DIRECT_DEBIT_TYPE,
  isLoanRepayment,
  isRedraw,
  loanBankAccountsOf,
  loanRepaymentTransfer,
  redrawTransfer,
  TRANSFER_TYPE,
  type LoanBook,
  type LoanBookAccount,
} from "./loanPayments"
import { acceptedPaymentsOf, PAY_ANYONE_TYPE, sydneyDay } from "./payees"

const today = `${sydneyDay(Date.now())}T00:00:00.000Z`

function account(partial: Partial<LoanBookAccount> & Pick<LoanBookAccount, "Id">): LoanBookAccount {
  return {
    InstrumentId: SMS.facilityMain,
    instrumentStatus: "Active - fully funded",
    Number: "1001",
    Description: "Home loan",
    ProductType: "Variable",
    Status: "Active",
    Redraw: 8000,
    RedrawFlag: true,
    CardAccount: false,
    CurrentUserAccountAuthority: { Redraw: true, DirectDebit: true, Operate: true },
    ...partial,
  }
}

function setUp(accounts: LoanBookAccount[] = []) {
  const bank = createBank()
  const customer = bank.customers.find((c) => c.username === "sms.saver")!
  const ctx = { bank, customer } as unknown as StandInContext
  const held = new Map(
    [
      account({ Id: SMS.loanPI }),
      account({ Id: SMS.offset, Number: "1002", Description: "Offset", Redraw: 300 }),
      account({ Id: SMS.cardAccount, CardAccount: true }),
      account({ Id: SMS.loanIO, InstrumentId: SMS.facilityIO, Redraw: 100 }),
      ...accounts,
    ].map((a) => [a.Id, a]),
  )
  const spent: [string, number][] = []
  const book: LoanBook = {
    account: (id) => (typeof id === "string" ? (held.get(id) ?? null) : null),
    spend: (id, amount) => spent.push([id, amount]),
  }
  return { ctx, customer, book, spent }
}

const redraw = (fields: Record<string, unknown> = {}) => ({
  Amount: 250.5,
  StartingOn: today,
  EndingOn: today,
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

describe("telling the kinds apart", () => {
  it.each([
    ["a redraw (no code field)", redraw(), true, false],
    ["a pay-anyone payment (code field, even empty)", redraw({ TwoFactorToken: "" }), false, false],
    ["a direct debit", redraw({ TransferType: DIRECT_DEBIT_TYPE.toLowerCase() }), false, true],
    ["an internal repayment", redraw({ TransferType: TRANSFER_TYPE, UseGreaterOfInstalment: false }), false, true],
    ["a transfer between own accounts", redraw({ TransferType: TRANSFER_TYPE }), false, false],
  ])("%s", (_name, input, redrawKind, repaymentKind) => {
    expect(isRedraw(input)).toBe(redrawKind)
    expect(isLoanRepayment(input)).toBe(repaymentKind)
  })
})

describe("redrawTransfer", () => {
  it("pays into the loan's direct-credit account, records it and takes it from the redraw", () => {
    const { ctx, customer, book, spent } = setUp()
    const answer = redrawTransfer(redraw(), ctx, book)
    expect(answer).toMatchObject({
      Success: true,
      FundsTransfer: {
        Amount: 250.5,
        TransferType: PAY_ANYONE_TYPE,
        ToAccountDescription: "083-002 55667788 - Sam Citizen",
      },
    })
    expect(acceptedPaymentsOf(customer)).toEqual([
      expect.objectContaining({
        kind: "Redraw",
        input: expect.objectContaining({ BankAccountId: SMS_PAYEES.directCredit.BankAccountId, Amount: 250.5 }),
      }),
    ])
    expect(spent).toEqual([[SMS.loanPI, 250.5]])
  })

  it.each([
    ["a direct-debit account of the loan", { BankAccountId: SMS_PAYEES.directDebit.BankAccountId }, "not nominated"],
    ["a pay-anyone payee", { BankAccountId: SMS_PAYEES.jordan.BankAccountId }, "not nominated"],
    ["an unknown account", { BankAccountId: "b9999999-0000-4000-8000-000000000009" }, "not nominated"],
    ["another loan's account", { AccountId: SMS.loanIO, FromAccountId: SMS.loanIO }, "not nominated"],
    ["a new payee", { UseNewBankAccount: true }, "nominated bank account"],
    ["more than the available redraw", { Amount: 8000.01 }, "available redraw"],
    [
      "more than the daily limit",
      { Amount: 8000, BankAccountId: SMS_PAYEES.directCredit.BankAccountId },
      "daily redraw limit",
    ],
    ["a card account", { AccountId: SMS.cardAccount, FromAccountId: SMS.cardAccount }, "not nominated"],
    ["half a cent", { Amount: 1.005 }, "dollars and cents"],
    ["a zero amount", { Amount: 0 }, "above 0"],
  ])("refuses %s with a bad request", (_name, fields, reason) => {
    const { ctx, customer, book } = setUp()
    customer.limits.Redraw = 7000
    const answer = redrawTransfer(redraw(fields), ctx, book)
    expect(answer).toMatchObject({ Success: false, Code: "400", FundsTransfer: null })
    expect(answer.Message).toMatch(/^\[BadRequest\] /)
    expect(answer.Message).toContain(reason)
    expect(acceptedPaymentsOf(customer)).toEqual([])
  })

  it.each([
    ["redraw not allowed", { RedrawFlag: false }],
    ["no redraw right", { CurrentUserAccountAuthority: { Redraw: false } }],
    ["a facility not fully funded", { instrumentStatus: "Discharged" }],
  ])("refuses a loan with %s", (_name, partial) => {
    const { ctx, book } = setUp([account({ Id: SMS.loanPI, ...partial })])
    expect(redrawTransfer(redraw(), ctx, book).Message).toBe("[BadRequest] This account cannot be redrawn from.")
  })

  it("counts today's redraws against the daily limit", () => {
    const { ctx, customer, book } = setUp()
    customer.limits.Redraw = 300
    expect(redrawTransfer(redraw({ Amount: 200 }), ctx, book).Success).toBe(true)
    expect(redrawTransfer(redraw({ Amount: 100.01 }), ctx, book).Message).toContain("daily redraw limit")
    expect(redrawTransfer(redraw({ Amount: 100 }), ctx, book).Success).toBe(true)
  })
})

const repayment = (fields: Record<string, unknown> = {}) => ({
  Amount: 1520.75,
  AdditionalAmount: 0,
  StartingOn: today,
  EndingOn: today,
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

const internal = (fields: Record<string, unknown> = {}) =>
  repayment({
    Amount: 120,
    AccountId: SMS.offset,
    FromAccountId: SMS.offset,
    BankAccountId: ZERO_ID,
    TransferType: TRANSFER_TYPE,
    ...fields,
  })

describe("loanRepaymentTransfer", () => {
  it("draws a direct debit and stores the options on the scheduled transfer", () => {
    const { ctx, customer, book, spent } = setUp()
    const answer = loanRepaymentTransfer(
      repayment({ MinimumAmount: false, MinimumAmountPlus: true, AdditionalAmount: 50, UseGreaterOfInstalment: true }),
      ctx,
      book,
    )
    expect(answer).toMatchObject({
      Success: true,
      FundsTransfer: { Amount: 1520.75, AdditionalAmount: 50, TransferTypeDescription: "Direct Debit" },
    })
    expect(acceptedRepaymentsOf(customer)[0].scheduled).toMatchObject({
      BankAccountId: SMS_PAYEES.directDebit.BankAccountId,
      MinimumAmount: false,
      MinimumAmountPlus: true,
      FixedAmountOption: false,
      UseGreaterOfInstalment: true,
      AdditionalAmount: 50,
    })
    expect(spent).toEqual([])
  })

  it("moves an internal repayment within the facility and its balance", () => {
    const { ctx, customer, book, spent } = setUp()
    expect(loanRepaymentTransfer(internal(), ctx, book)).toMatchObject({
      Success: true,
      FundsTransfer: { TransferTypeDescription: "Inter Account Payment", AdditionalAmount: 0 },
    })
    expect(spent).toEqual([[SMS.offset, 120]])
    expect(acceptedRepaymentsOf(customer)).toHaveLength(1)
  })

  it.each([
    ["the deleted bank account", repayment({ BankAccountId: SMS_PAYEES.deleted.BankAccountId }), "not nominated"],
    ["the direct-credit account", repayment({ BankAccountId: SMS_PAYEES.directCredit.BankAccountId }), "not nominated"],
    [
      "a bank account of another loan",
      repayment({ AccountId: SMS.loanIO, ToAccountId: SMS.loanIO, BankAccountId: "x" }),
      "not nominated",
    ],
    ["a debit into another account than the loan", repayment({ AccountId: SMS.offset }), "into the loan"],
    ["another facility's account", internal({ AccountId: SMS.loanIO, FromAccountId: SMS.loanIO }), "same facility"],
    ["the loan itself", internal({ AccountId: SMS.loanPI, FromAccountId: SMS.loanPI }), "same facility"],
    ["a card account", internal({ AccountId: SMS.cardAccount, FromAccountId: SMS.cardAccount }), "same facility"],
    ["more than the source holds", internal({ Amount: 300.01 }), "available balance"],
    ["an unknown loan", repayment({ ToAccountId: "nope" }), "cannot take repayments"],
    ["no amount", repayment({ Amount: 0 }), "above 0"],
  ])("refuses %s", (_name, input, reason) => {
    const { ctx, customer, book } = setUp()
    const answer = loanRepaymentTransfer(input, ctx, book)
    expect(answer).toMatchObject({ Success: false, Code: "400" })
    expect(answer.Message).toContain(reason)
    expect(acceptedRepaymentsOf(customer)).toEqual([])
  })
})

describe("loanBankAccountsOf", () => {
  it("lists the loan's nominations with the loan's own rights, the deleted one included", () => {
    const { customer } = setUp()
    const listed = loanBankAccountsOf(customer, SMS.loanPI)
    expect(listed.map((b) => [b.Id, b.HasDirectDebitAuthority, b.HasDirectCreditAuthority])).toEqual([
      [SMS_PAYEES.directDebit.BankAccountId, true, false],
      [SMS_PAYEES.directCredit.BankAccountId, false, true],
      [SMS_PAYEES.deleted.BankAccountId, true, false],
    ])
    expect(
      partyBookOf(customer).bankAccounts.find((e) => e.BankAccount.Id === SMS_PAYEES.deleted.BankAccountId)?.Deleted,
    ).toBe(true)
  })
})

describe("through the stand-in", () => {
  function signedIn() {
    const standIn = createStandIn()
    const customer = standIn.bank.customers.find((c) => c.username === "sms.saver")!
    const { token } = openSession(standIn.bank, customer.Id)
    const send = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
      const response = await standIn.fetch("http://127.0.0.1:4010/BrindlemoorIB/api/graphql", {
        method: "POST",
        headers: {
          "content-type": "application/json",
          "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION,
          authorization: token,
        },
        body: JSON.stringify({ query: print(document), variables }),
      })
      return response.json()
    }
    return { standIn, send }
  }

  it("lists the loan's nominated accounts and takes a redraw out of its available redraw", async () => {
    const { standIn, send } = signedIn()
    const before = await send(QUERY_Redraw_Accounts)
    const loan = before.data.financeSummary.Instruments[0].Accounts.find((a: { Id: string }) => a.Id === SMS.loanPI)
    expect(loan.BankAccounts.map((b: { Id: string }) => b.Id)).toContain(SMS_PAYEES.directCredit.BankAccountId)
    const answer = await send(usePayAnyoneAttempt, { input: redraw({ Amount: 100 }) })
    expect(answer.data.requestPayAnyoneTransfer).toMatchObject({ Success: true })
    const after = await send(QUERY_Redraw_Accounts)
    const redrawn = after.data.financeSummary.Instruments[0].Accounts.find((a: { Id: string }) => a.Id === SMS.loanPI)
    expect(redrawn.Redraw).toBe(loan.Redraw - 100)
    const recorded = await (await standIn.fetch("http://127.0.0.1/__control/loan-payments", { method: "POST" })).json()
    expect(recorded.redraws).toHaveLength(1)
  })
})
