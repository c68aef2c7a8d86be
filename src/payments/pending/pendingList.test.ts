/*
 * Checks the pure functions behind the screen: merging and sorting the list, summing amounts,
 * wording the rows and dialog, and choosing the amend screen. Most cases are tables that override
 * a few fields of a fixture record and compare the full result. The translations are the English
 * ones, so the expected values are the sentences a customer reads, not catalogue keys.
 */
import { TRANSFER_TYPES } from "@/core/constants"
import { translate, type Translate } from "@/core/text/language"

import { listed, scheduledTransfer } from "./pendingFixtures"
import { buildPendingList, dialogTexts, fromAccountName, getEditScreen, rowTexts, transferSum } from "./pendingList"

/**
 * Fixes the language to English, so an expected text such as "From: ..." depends on the catalogue
 * entry behind "Pending-From".
 */
const t: Translate = (key, options) => translate("en", key, options)

/**
 * Holds just the four fields buildPendingList reads from an account. The product default matters
 * only when Description is null, since the name then falls back to it.
 */
const account = (
  Number: string,
  Description: string | null,
  transfers: ReturnType<typeof scheduledTransfer>[],
  ProductType = "Offset Account",
) => ({ Number, Description, ProductType, PendingAccountFundsTransfers: transfers })

describe("fromAccountName", () => {
  // Only a null nickname falls back to the product. An empty one is kept, which leaves "200234002
  // - " with its trailing space.
  it.each([
    ["its nickname", "Everyday Offset", "200234002 - Everyday Offset"],
    ["its product when it has no nickname", null, "200234002 - Offset Account"],
    ["nothing after the dash for an empty nickname", "", "200234002 - "],
  ])("names the account by %s", (_case, Description, expected) => {
    expect(fromAccountName({ Number: "200234002", Description, ProductType: "Offset Account" })).toBe(expected)
  })
})

describe("buildPendingList", () => {
  it("merges every instrument's and account's transfers, whatever their status, soonest first", () => {
    // The three dates share one form and one offset, so comparing them as text gives their order
    // in time.
    const late = scheduledTransfer({ Id: "late", NextScheduledDate: "2027-03-01T00:00:00.000+11:00" })
    const soon = scheduledTransfer({ Id: "soon", NextScheduledDate: "2027-01-05T00:00:00.000+11:00" })
    const middle = scheduledTransfer({ Id: "middle", NextScheduledDate: "2027-02-01T00:00:00.000+11:00" })
    // The transfers go in as late, soon, middle, so the expected order cannot come from insertion
    // alone. The null Accounts and the account without transfers must add nothing and not stop the
    // loop.
    const list = buildPendingList({
      Instruments: [
        { Accounts: [account("1", "Offset", [late]), account("2", null, [])] },
        { Accounts: null },
        { Accounts: [account("3", null, [soon, middle], "Variable Home Loan")] },
      ],
    })
    // Checking the name beside the id proves that each transfer keeps its own account through the
    // sort: account 1 shows its nickname, account 3 its product.
    expect(list.map((item) => [item.Id, item.FromAccountName])).toEqual([
      ["soon", "3 - Variable Home Loan"],
      ["middle", "3 - Variable Home Loan"],
      ["late", "1 - Offset"],
    ])
  })

  // Data is absent at a different depth in each case, and each must give an empty array, not null.
  it.each([
    ["no summary", null],
    ["no instruments", { Instruments: null }],
    ["accounts without transfers", { Instruments: [{ Accounts: [account("1", null, [])] }] }],
  ])("gives an empty list for %s", (_case, summary) => {
    expect(buildPendingList(summary)).toEqual([])
  })
})

describe("transferSum", () => {
  // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004, so "$0.3" fails if the
  // sum is taken that way. The plain form groups thousands but does not pad decimals: 1750.5 stays
  // "$1,750.5" and 20 has no ".00". A null on either side counts as zero.
  it.each([
    [1500, 250.5, "$1,750.5"],
    [0.1, 0.2, "$0.3"],
    [1234567, null, "$1,234,567"],
    [19.99, 0.01, "$20"],
    [0, null, "$0"],
    [null, 5, "$5"],
  ])("adds %p and %p exactly", (Amount, AdditionalAmount, expected) => {
    expect(transferSum({ Amount, AdditionalAmount }, "$")).toBe(expected)
  })
})

describe("rowTexts", () => {
  // After the overrides and locale come the expected title, subtitle, frequency and recurring
  // flag. The fixture's instant, 13:00 UTC on 31 January, is already 1 February for "AU" but still
  // 31 January for "UK".
  it.each([
    ["a once-off transfer", {}, "AU", "Mon 01 Feb 2027", "Inter Account Payment", "Once", false],
    // London is still on the day before.
    ["the date in London", {}, "UK", "Sun 31 Jan 2027", "Inter Account Payment", "Once", false],
    [
      "the withdrawal description after any other type",
      { TransferTypeDescription: "Pay Anyone", WithdrawalDescription: "Rent", Frequency: "Weekly" },
      "AU",
      "Mon 01 Feb 2027",
      "Pay Anyone - Rent",
      "Weekly",
      true,
    ],
    [
      "no description after an inter-account payment",
      { WithdrawalDescription: "Savings", Frequency: "Monthly" },
      "AU",
      "Mon 01 Feb 2027",
      "Inter Account Payment",
      "Monthly",
      true,
    ],
    [
      "an unknown frequency as itself, recurring",
      { Frequency: "Quarterly" },
      "AU",
      "Mon 01 Feb 2027",
      "Inter Account Payment",
      "Quarterly",
      true,
    ],
    [
      "a hostile frequency as itself, never a piece of another text",
      { Frequency: "Weekly_0" },
      "AU",
      "Mon 01 Feb 2027",
      "Inter Account Payment",
      "Weekly_0",
      true,
    ],
    ["no date for an unreadable one", { NextScheduledDate: "soon" }, "AU", "", "Inter Account Payment", "Once", false],
  ])("shows %s", (_case, overrides, locale, title, subtitle, frequency, isRecurring) => {
    const row = rowTexts(listed(overrides), locale, "$", t)
    // Only these four are compared here; the account lines and the amount have their own tests
    // below.
    expect([row.title, row.subtitle, row.frequency, row.isRecurring]).toEqual([title, subtitle, frequency, isRecurring])
  })

  // Null and an empty string must both give null, because PendingRow leaves out a line only when
  // it is null.
  it.each([
    ["both lines", {}, "From: 200234002 - Everyday Offset", "To: 200234001 - Home Loan"],
    ["no line for a missing description", { FromAccountDescription: null, ToAccountDescription: "" }, null, null],
  ])("writes %s of the accounts", (_case, overrides, from, to) => {
    const row = rowTexts(listed(overrides), "AU", "$", t)
    expect([row.from, row.to]).toEqual([from, to])
  })

  it("shows the exact sum of the amount and the additional amount", () => {
    // Shows that the row passes both amounts on to the sum: 1500 + 250.5, not 1500 alone.
    expect(rowTexts(listed({ Amount: 1500, AdditionalAmount: 250.5 }), "AU", "$", t).amount).toBe("$1,750.5")
  })
})

describe("dialogTexts", () => {
  // BillerName is empty on purpose: the name must then come from BpayBiller, giving "23796 - City
  // Power". dialogTexts recognises BPAY by TransferTypeDescription, not by TransferType.
  const bpay = {
    TransferTypeDescription: "Bpay Payment",
    TransferType: TRANSFER_TYPES.BPAY,
    Billercode: 23796,
    BillerName: "",
    BpayBiller: { Billercode: 23796, BillerDescription: "Electricity", BillerName: "City Power" },
    Frequency: "Monthly",
    WithdrawalDescription: "Power",
  }

  // Expected values run heading, body, schedule, stop label. Unlike a row, the heading keeps
  // "Savings" on an inter-account payment. The recurring schedule spells out the month, leaves out
  // the year and ends with a full stop; the once-off one does the reverse on all three.
  it.each([
    [
      "a once-off inter-account payment, keeping its description",
      { WithdrawalDescription: "Savings" },
      "Inter Account Payment - Savings",
      "One time payment from: 200234002 - Everyday Offset to: 200234001 - Home Loan",
      "This transaction is scheduled to process on Mon 01 Feb 2027",
      "Stop Transfer",
    ],
    [
      "a recurring BPAY payment from the holding account to the biller",
      bpay,
      "Bpay Payment - Power",
      "Monthly recurring payment from: 200234002 - Everyday Offset to: 23796 - City Power",
      "This recurring transaction is next scheduled to process on Mon 01 February.",
      "Stop Recurring Transfer",
    ],
    [
      "an unknown frequency with the recurring wording",
      { Frequency: "Quarterly" },
      "Inter Account Payment",
      "Quarterly recurring payment from: 200234002 - Everyday Offset to: 200234001 - Home Loan",
      "This recurring transaction is next scheduled to process on Mon 01 February.",
      "Stop Recurring Transfer",
    ],
  ])("writes %s", (_case, overrides, heading, body, schedule, stopLabel) => {
    expect(dialogTexts(listed(overrides), "AU", t)).toEqual({ heading, body, schedule, stopLabel })
  })

  it("prefers the transfer's own biller name", () => {
    // Both biller names are present here, so the match on the end of the body shows which one
    // wins.
    expect(dialogTexts(listed({ ...bpay, BillerName: "Power Co" }), "AU", t).body).toMatch(/to: 23796 - Power Co$/)
  })
})

describe("getEditScreen", () => {
  const LIVE_CREDIT = "b-credit"
  // One entry passes every redraw condition and the other two each break a single one, Deleted or
  // DirectCredit, so a dropped condition makes a case below fail.
  const party = [
    { Deleted: false, DirectCredit: true, BankAccount: { Id: LIVE_CREDIT } },
    { Deleted: true, DirectCredit: true, BankAccount: { Id: "b-deleted" } },
    { Deleted: false, DirectCredit: false, BankAccount: { Id: "b-payee" } },
  ]
  // The old loan has the same flags as the live one, so only its instrument's Status keeps it from
  // being treated as a loan repayment.
  const instruments = [
    {
      Status: "Active - fully funded",
      Accounts: [
        { Id: "loan", CardAccount: false, OffsetAccount: false },
        { Id: "offset", CardAccount: false, OffsetAccount: true },
        { Id: "card", CardAccount: true, OffsetAccount: false },
      ],
    },
    { Status: "Discharged", Accounts: [{ Id: "old-loan", CardAccount: false, OffsetAccount: false }] },
  ]
  // Puts a transfer type in lower case to check that types are matched without regard to case.
  const lower = (id: string) => id.toLowerCase()

  // Several cases satisfy two rules at once to pin their order: a biller beats pay-anyone, and
  // pay-anyone beats a loan as the to-account. The first four keep the fixture's plain transfer
  // type, so only the to-account decides them. The lower-case direct debit has no to-account,
  // which shows that its type alone is enough.
  it.each([
    ["a transfer to an offset account", { ToAccountId: "offset" }, "Amend Transfer"],
    ["a transfer to a card account", { ToAccountId: "card" }, "Amend Transfer"],
    ["a transfer to a loan of a fully funded facility", { ToAccountId: "loan" }, "Amend Loan Repayment"],
    ["a transfer to a loan of another facility", { ToAccountId: "old-loan" }, "Amend Transfer"],
    [
      "a direct-debit repayment",
      { TransferType: TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT, ToAccountId: "old-loan" },
      "Amend Loan Repayment",
    ],
    [
      "a direct-debit repayment in lower case",
      { TransferType: lower(TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT), ToAccountId: null },
      "Amend Loan Repayment",
    ],
    [
      "a pay-anyone to a live direct-credit account",
      { TransferType: TRANSFER_TYPES.PAY_ANYONE, BankAccountId: LIVE_CREDIT },
      "Amend Redraw",
    ],
    [
      "a pay-anyone in lower case to a live direct-credit account",
      { TransferType: lower(TRANSFER_TYPES.PAY_ANYONE), BankAccountId: LIVE_CREDIT },
      "Amend Redraw",
    ],
    [
      "a pay-anyone to a deleted direct-credit account",
      { TransferType: TRANSFER_TYPES.PAY_ANYONE, BankAccountId: "b-deleted" },
      "Amend Pay Anyone",
    ],
    [
      "a pay-anyone to a payee, even with a loan as its to-account",
      { TransferType: TRANSFER_TYPES.PAY_ANYONE, BankAccountId: "b-payee", ToAccountId: "loan" },
      "Amend Pay Anyone",
    ],
    [
      "anything with a biller",
      {
        TransferType: TRANSFER_TYPES.PAY_ANYONE,
        ToAccountId: "loan",
        BpayBiller: { Billercode: 1, BillerDescription: null, BillerName: "X" },
      },
      "Amend BPay",
    ],
  ])("sends %s to its amend screen", (_case, overrides, expected) => {
    const transaction = listed(overrides)
    expect(getEditScreen({ transaction, partyBankAccounts: party, instrumentAccounts: instruments })).toBe(expected)
  })

  // Each case withholds one input and keeps the other two. Both null and undefined count as
  // missing.
  it.each([
    ["the transfer", { transaction: null, partyBankAccounts: party, instrumentAccounts: instruments }],
    ["the party's bank accounts", { transaction: listed(), partyBankAccounts: null, instrumentAccounts: instruments }],
    ["the accounts", { transaction: listed(), partyBankAccounts: party, instrumentAccounts: undefined }],
  ])("gives no route while %s is missing", (_case, input) => {
    expect(getEditScreen(input)).toBeNull()
  })
})
