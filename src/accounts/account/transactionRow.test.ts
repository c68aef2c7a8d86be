/*
 * Checks the texts of a transaction row: its date, title, debit or credit line and running
 * balance. Inputs include missing values, which must give an empty text and not an error in the
 * first three.
 */
import { translatorFor } from "@/core/text/language"

import { txn } from "./fixtures"
import { balanceLine, debitOrCredit, transactionDate, transactionTitle } from "./transactionRow"

const t = translatorFor("en")

describe("transactionDate", () => {
  // The month is looked up from characters 5 and 6 of the text, so "13" finds no name and gives an
  // empty date, as do empty and null inputs.
  it.each([
    ["2024-03-05T00:00:00.000+11:00", "05 Mar 2024"],
    // Late in the day in Sydney is already the next day in UTC; the text's own date stands.
    ["2024-12-31T23:30:00.000+11:00", "31 Dec 2024"],
    ["2024-01-01T00:00:00Z", "01 Jan 2024"],
    ["2024-13-01T00:00:00Z", ""],
    ["", ""],
    [null, ""],
  ])("%s gives %j", (text, expected) => {
    expect(transactionDate(text)).toBe(expected)
  })
})

describe("transactionTitle", () => {
  it.each([
    ["a pending one", { IsPending: true }, "PENDING"],
    ["a settled one with a note", { IsPending: false, Note: "Rent" }, "Rent"],
    ["a settled one without a note", { IsPending: false, Note: "", TransactionType: "Interest" }, "Interest"],
    ["a settled one with neither", { IsPending: false, Note: null, TransactionType: null }, ""],
    ["one whose pending flag is missing", { IsPending: null }, ""],
  ])("%s: %j", (_case, fields, expected) => {
    expect(transactionTitle(txn(fields))).toBe(expected)
  })
})

describe("debitOrCredit", () => {
  // Amounts are tested after rounding to two decimals, so 0.001 counts as zero. The increase is
  // looked at first: with 1234567.891 and 5, the decrease is left out.
  it.each([
    [0, 1234.5, "Credit: $1,234.50\n"],
    [20, 0, "Debit: $20.00\n"],
    [1234567.891, 5, "Debit: $1,234,567.89\n"],
    [0, 0, ""],
    [0.001, 0, ""],
    [null, null, ""],
  ])("Increase %p and Decrease %p give %j", (Increase, Decrease, expected) => {
    expect(debitOrCredit(txn({ Increase, Decrease }), t, "$")).toBe(expected)
  })
})

describe("balanceLine", () => {
  it.each([
    [-1234, "Total Balance: $1,234.00"],
    [20.5, "Total Balance: -$20.50"],
    [0, "Total Balance: $0.00"],
    [-250000, "Total Balance: £250,000.00"],
  ])("%p", (balance, expected) => {
    // The symbol is taken from the expected text, so the pound row is formatted with a pound sign
    // without a third column in the table.
    expect(balanceLine(balance, t, expected.includes("£") ? "£" : "$")).toBe(expected)
  })
})
