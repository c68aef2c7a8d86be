/*
 * Checks the pure functions behind the To list without rendering a screen. The cases follow a
 * payee's course: saved accounts become entries, typed fields are filtered and checked, and a
 * chosen entry becomes the fields a payment sends. The two builders below supply valid data, and a
 * case changes just the part it is about.
 */
import type { CreditBankAccount } from "@/core/api/operations"

import {
  bsbDisplay,
  filterAccountName,
  newPayeeOption,
  newPayeeProblems,
  payeeInputFields,
  payeeSummary,
  savedPayeeOptions,
  ZERO_ID,
  type NewPayeeFields,
} from "./payeeChoices"

/**
 * The overrides are spread last and shallowly, so passing BankAccount would replace the whole
 * nested object. That is why the pay-anyone flag has a parameter of its own.
 */
const account = (id: string, fields: Partial<CreditBankAccount> = {}, payAnyone = true): CreditBankAccount => ({
  Id: `p-${id}`,
  Deleted: false,
  DirectCredit: false,
  BankAccount: {
    Id: id,
    AccountName: "Jordan Lee",
    AccountNumber: "12345678",
    BankIdentifierText: "062-000",
    IsPayAnyone: payAnyone,
    Nominated: false,
  },
  ...fields,
})

const fields: NewPayeeFields = { bsb: "062111", accountNumber: "11112222", accountName: "Casey Ng" }

describe("savedPayeeOptions", () => {
  it("lists live pay-anyone payees only, in answer order", () => {
    const options = savedPayeeOptions(
      [account("b1"), account("b2", { Deleted: true }), account("b3", {}, false), account("b4", { Deleted: null })],
      "AU",
    )
    // b2 is deleted, b3 is not a pay-anyone account, and b4 has a null Deleted flag: an entry
    // counts as live on an explicit false, not on a missing value.
    expect(options.map((o) => o.value)).toEqual(["b1"])
  })

  it.each([
    ["AU", "062-000 12345678 - Jordan Lee"],
    ["UK", "06-20-00 12345678 - Jordan Lee"],
  ])("describes a payee in a %s build as %p", (locale, description) => {
    expect(savedPayeeOptions([account("b1")], locale)[0]).toEqual({
      kind: "saved",
      value: "b1",
      Description: description,
      BankAccountId: "b1",
    })
  })

  it.each([[null], [undefined], [[]]])("gives no entry for %p", (accounts) => {
    expect(savedPayeeOptions(accounts, "AU")).toEqual([])
  })
})

describe("the new-payee fields", () => {
  it.each([
    [filterAccountName, "Mr O'Brien & Co.", "Mr OBrien  Co"],
    [filterAccountName, "x".repeat(45), "x".repeat(40)],
  ])("%p keeps only what the field allows", (filter, typed, kept) => {
    // Removing the ampersand leaves the spaces on both sides of it, hence the double space in "Mr
    // OBrien  Co". The 45 letters are cut to 40.
    expect(filter(typed)).toBe(kept)
  })

  it.each([
    [fields, []],
    [{ ...fields, bsb: "06211" }, ["bsb"]],
    [{ bsb: "", accountNumber: "", accountName: "  " }, ["bsb", "accountNumber", "accountName"]],
    [{ ...fields, accountNumber: "" }, ["accountNumber"]],
    // Too many digits are refused, never cut to the first six or nine.
    [{ ...fields, bsb: "0621119999" }, ["bsb"]],
    [{ ...fields, accountNumber: "1234567890123" }, ["accountNumberTooLong"]],
  ])("Add Payee with %p still needs %p", (typed, problems) => {
    // A name of two spaces counts as missing because it is trimmed before the check. An empty
    // account number gives "accountNumber" and 13 digits give "accountNumberTooLong", never both.
    expect(newPayeeProblems(typed)).toEqual(problems)
  })

  it.each([
    ["AU", "062111", "062-111"],
    ["UK", "062111", "06-21-11"],
    ["AU", "06", "06"],
  ])("shows the digits in a %s build: %p as %p", (locale, digits, shown) => {
    // Up to three digits come back as typed, so "06" gets no dash.
    expect(bsbDisplay(digits, locale)).toBe(shown)
  })
})

describe("what a payment carries", () => {
  it("sends a new payee as it stood at Add Payee, whatever is typed afterwards", () => {
    const typed = { ...fields }
    const entry = newPayeeOption(typed, 1)
    // These edits hit the object the entry was built from; they would show up in the payment if
    // the entry kept a reference instead of a copy.
    typed.accountNumber = "99999999"
    typed.accountName = "Someone Else"
    expect(payeeInputFields(entry)).toEqual({
      UseNewBankAccount: true,
      BankAccountId: ZERO_ID,
      NewBankAccount: {
        NewBankAccountName: "Casey Ng",
        NewBankAccountIdentifier: "062111",
        NewBankAccountNumber: "11112222",
      },
    })
  })

  it("sends a saved payee by its id and never a typed account number", () => {
    const [saved] = savedPayeeOptions([account("b1")], "AU")
    expect(payeeInputFields(saved)).toEqual({
      UseNewBankAccount: false,
      BankAccountId: "b1",
      NewBankAccount: { NewBankAccountName: "", NewBankAccountIdentifier: "", NewBankAccountNumber: "" },
    })
  })

  it("keeps two new payees with the same account number apart", () => {
    const first = newPayeeOption(fields, 1)
    const second = newPayeeOption({ ...fields, accountName: "Casey Ng Jr" }, 2)
    // The value comes from the sequence number, 1 and 2 here, not from the account details.
    expect(first.value).not.toBe(second.value)
  })

  it.each([
    ["AU", "062-111 11112222 - Casey Ng"],
    ["UK", "06-21-11 11112222 - Casey Ng"],
  ])("names a new payee on the confirm view in a %s build", (locale, summary) => {
    expect(payeeSummary(newPayeeOption(fields, 1), locale)).toBe(summary)
  })
})
