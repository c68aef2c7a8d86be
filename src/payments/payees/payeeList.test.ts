/*
 * Checks the pure functions behind the payee screen: building and sorting the list, choosing what
 * a tab shows, reading account rights, filtering typed fields and wording refusals. Two builders
 * supply valid records that each case changes only where it matters, and the locale is passed in
 * as an argument, so AU and UK results are tested side by side without a separate build.
 */
import type { PayeeListBankAccount } from "@/core/api/operations"
import type { BpayBiller } from "@/core/api/records"

import {
  billerCodeNumber,
  codeTooLong,
  buildPayeeList,
  enablingFlags,
  entriesForTab,
  nameCharacters,
  payeeRefusalReason,
  toggleTab,
  addRefusalReason,
} from "./payeeList"

/**
 * Overrides are spread last, so a case can also set a field to null, as the BillerName fallback
 * case does.
 */
const biller = (over: Partial<BpayBiller>): BpayBiller => ({
  Id: "b1",
  Billercode: 23796,
  BillerDescription: "Power",
  BillerName: "City Power",
  CustomerReferenceNumber: "123456",
  ...over,
})

/**
 * The name override lands in the nested AccountName. Passing a whole BankAccount would replace the
 * nested default, name included.
 */
const bankAccount = (over: Partial<PayeeListBankAccount> & { name?: string }): PayeeListBankAccount => ({
  Id: "p1",
  Deleted: false,
  Description: null,
  DirectCredit: false,
  DirectDebit: false,
  BankAccount: {
    Id: "ba1",
    AccountName: over.name ?? "Jordan",
    AccountNumber: "12345678",
    BankIdentifierText: "062-000",
    IsPayAnyone: true,
  },
  ...over,
})

describe("buildPayeeList", () => {
  it("lists billers and live bank accounts as entries of their kind, sorted by description", () => {
    // The input covers the branches together: a null description, a deleted account, a credit-only
    // account and one with both direct flags.
    const list = buildPayeeList(
      {
        BpayBillerHistory: [biller({ Id: "b1" }), biller({ Id: "b2", BillerDescription: null, BillerName: "Harbour" })],
        PartyBankAccounts: [
          bankAccount({ Id: "p1", name: "jordan" }),
          bankAccount({ Id: "p2", name: "Jordan" }),
          bankAccount({ Id: "p3", name: "Gone", Deleted: true }),
          bankAccount({ Id: "p4", name: "Savings", DirectCredit: true }),
          bankAccount({ Id: "p5", name: "Everyday", DirectDebit: true, DirectCredit: true }),
        ],
      },
      "AU",
    )
    // Plain string comparison puts capitals first, so "jordan" comes after "Savings". p3 is
    // missing because it is deleted, b2 sorts under its BillerName, and p5 is an Account because
    // the debit flag is tested before the credit flag.
    expect(list.map((e) => [e.Id, e.Description, e.AccountType])).toEqual([
      ["p5", "Everyday", "Account"],
      ["b2", "Harbour", "BPay"],
      ["p2", "Jordan", "Payee"],
      ["b1", "Power", "BPay"],
      ["p4", "Savings", "Redraw"],
      ["p1", "jordan", "Payee"],
    ])
    // The numeric code 23796 must arrive as the text "23796", since list fields are all strings.
    expect(list.find((e) => e.Id === "b1")).toMatchObject({ BSB: "23796", Account: "123456" })
    expect(list.find((e) => e.Id === "p2")).toMatchObject({ BSB: "062-000", Account: "12345678" })
  })

  it("shows a UK bank account's identifier as a sort code", () => {
    // The stored "062-000" is regrouped into pairs for the UK.
    const [entry] = buildPayeeList({ BpayBillerHistory: [], PartyBankAccounts: [bankAccount({})] }, "UK")
    expect(entry.BSB).toBe("06-20-00")
  })

  // Covers both a missing party and a party whose two lists are null.
  it.each([null, undefined, { BpayBillerHistory: null, PartyBankAccounts: null }])(
    "is empty before any party data (%p)",
    (party) => {
      expect(buildPayeeList(party, "AU")).toEqual([])
    },
  )
})

describe("tabs", () => {
  const list = buildPayeeList(
    {
      BpayBillerHistory: [biller({})],
      PartyBankAccounts: [
        bankAccount({ Id: "p1" }),
        bankAccount({ Id: "p2", DirectCredit: true }),
        bankAccount({ Id: "p3", DirectDebit: true }),
      ],
    },
    "AU",
  )

  it.each([
    ["payees", ["Payee"]],
    ["billers", ["BPay"]],
    ["accounts", ["Account", "Redraw"]],
    [null, ["Account", "BPay", "Payee", "Redraw"]],
  ] as const)("tab %p shows %p", (tab, kinds) => {
    // The Set drops repeated kinds and both sides are sorted, so only which kinds appear is
    // compared, not their order.
    expect([...new Set(entriesForTab(list, tab).map((e) => e.AccountType))].sort()).toEqual([...kinds].sort())
  })

  // The middle row is the toggle: pressing the marked tab goes back to null, which shows the whole
  // list.
  it.each([
    [null, "payees", "payees"],
    ["payees", "payees", null],
    ["payees", "billers", "billers"],
  ] as const)("from %p, pressing %p marks %p", (current, pressed, expected) => {
    expect(toggleTab(current, pressed)).toBe(expected)
  })
})

describe("enablingFlags", () => {
  const account = (Status: string, BPay: boolean, PayAnyone: boolean) => ({
    Status,
    CurrentUserAccountAuthority: { BPay, PayAnyone },
  })

  // Status must match "Active" exactly, so "active" gives no rights. In the fourth row the rights
  // sit on a closed account and the active one has none, so they must not be combined.
  it.each([
    [[account("Active", true, false)], { canBpay: true, canPayAnyone: false }],
    [[account("Active", false, true)], { canBpay: false, canPayAnyone: true }],
    [[account("active", true, true)], { canBpay: false, canPayAnyone: false }],
    [[account("Closed", true, true), account("Active", false, false)], { canBpay: false, canPayAnyone: false }],
    [[], { canBpay: false, canPayAnyone: false }],
  ])("reads %j as %j", (accounts, flags) => {
    expect(enablingFlags([{ Accounts: accounts }])).toEqual(flags)
  })

  it("is false for both without an answer", () => {
    expect(enablingFlags(null)).toEqual({ canBpay: false, canPayAnyone: false })
  })
})

describe("field filters", () => {
  it("keeps a name's letters, digits and blanks, at most 40", () => {
    // Two blanks remain before "Co" because the ampersand between them is removed and blanks are
    // not collapsed.
    expect(nameCharacters("Mr O'Brien-Smith & Co.")).toBe("Mr OBrienSmith  Co")
    expect(nameCharacters("x".repeat(50))).toHaveLength(40)
  })

  // Ten digits is the longest code read as a number; the eleventh gives null, as does an empty
  // code.
  it.each([
    ["23796", 23796],
    ["", null],
    ["1234567890", 1234567890],
    ["12345678901", null],
  ])("reads the biller code %p as %p", (code, value) => {
    expect(billerCodeNumber(code)).toBe(value)
  })

  // Each kind is tested at its limit and one digit past it: 6 and 7 for a BSB, 10 and 11 for a
  // biller code.
  it.each([
    ["payee", "062111", null],
    ["payee", "0621119", "bsb"],
    ["biller", "1234567890", null],
    ["biller", "12345678901", "billerCode"],
  ] as const)("refuses a %s code %p as too long: %p", (kind, code, tooLong) => {
    expect(codeTooLong(kind, code)).toBe(tooLong)
  })

  // Each occurrence of the word is replaced, not just the first, and a null message becomes an
  // empty string.
  it.each([
    ["Invalid BSB. BSB must be 6 digits", "UK", "Invalid SORT. SORT must be 6 digits"],
    ["Invalid BSB", "AU", "Invalid BSB"],
    [null, "UK", ""],
  ])("gives the refusal %p in a %s build as %p", (message, locale, shown) => {
    expect(payeeRefusalReason(message, locale)).toBe(shown)
  })

  // Only payee refusals are reworded, so a biller message keeps "BSB" even in a UK build. Null,
  // undefined, empty and blank-only messages all fall back to the generic text.
  it.each([
    ["Invalid BSB", "payee", "UK", "Invalid SORT"],
    ["Invalid BSB", "biller", "UK", "Invalid BSB"],
    [null, "payee", "AU", "Try later."],
    ["", "biller", "AU", "Try later."],
    ["  ", "payee", "AU", "Try later."],
    [undefined, "biller", "AU", "Try later."],
  ] as const)("gives the add refusal %p of a %s in a %s build as %p", (message, kind, locale, shown) => {
    expect(addRefusalReason(message, kind, locale, "Try later.")).toBe(shown)
  })
})
