/*
 * Follows a typed amount through its stages: the input filter, the strict reading into whole
 * cents, the digit cap, the comparison with balance and daily limit, and the error text. The
 * filter is lenient and may let through text such as "1.2." or "12,50", which the cents reading
 * then refuses with null. The last group covers the opposite direction, from a stored number to
 * field text.
 */
import { centsToAmount, toCents } from "@/core/helpers/money"

import {
  amountCents,
  amountErrorKind,
  amountLine,
  formatAmount,
  isAmountTooLarge,
  MAX_WHOLE_DIGITS,
  plainAmountText,
} from "./amount"

describe("formatAmount", () => {
  // The cut keeps the point and two characters after it: "12.345" has its point at index 2, so
  // slice(0, 5) leaves "12.34". With two points the last character goes first, so "1.2.3" becomes
  // "1.2.".
  it.each([
    ["12.34", "12.34"],
    ["12.345", "12.34"],
    ["12..", "12."],
    ["1,000", "1,000"],
    ["12,50", "12,50"],
    ["$12a.5", "12.5"],
    [".", "."],
    ["1.2.3", "1.2."],
    ["", ""],
    ["007", "007"],
  ])("%p filters to %p", (typed, expected) => {
    expect(formatAmount(typed)).toBe(expected)
  })
})

describe("amountCents", () => {
  // Zero is a readable amount and gives 0, while null means the text is no amount; callers must
  // not treat the two alike.
  it.each([
    ["12.34", 1234],
    ["12.3", 1230],
    ["12.", 1200],
    ["12", 1200],
    [".5", 50],
    ["0.01", 1],
    ["0", 0],
    ["", null],
    [".", null],
    ["1.2.", null],
    ["1.234", null],
    ["1e3", null],
    ["99999999999999999999", null],
    // A comma groups three digits, or the text is no amount: a decimal comma never makes 12.50 into 1250.
    ["1,250.00", 125000],
    ["1,250", 125000],
    ["1250", 125000],
    ["1,234,567.8", 123456780],
    ["12,50", null],
    ["12,5", null],
    ["1,2345", null],
    ["1,250,", null],
    ["1,,250", null],
    [",250", null],
    ["1.250,00", null],
    // At most eleven digits before the point, so every amount is a whole number of cents a JS number holds.
    ["99999999999.99", 9999999999999],
    ["99,999,999,999", 9999999999900],
    ["000000000001.50", 150],
    ["100000000000", null],
    ["9999999999999999", null],
  ])("%p is %p cents", (text, expected) => {
    expect(amountCents(text)).toBe(expected)
  })

  // The comma has to survive the filter for "12,50" to be refused; only the "$" is dropped here.
  it.each([
    ["12,50", null],
    ["1,250.00", 125000],
    ["$1,250.00", 125000],
  ])("reads %p as typed, through the filter, as %p cents", (typed, expected) => {
    expect(amountCents(formatAmount(typed))).toBe(expected)
  })

  it("sends exactly the cents typed", () => {
    expect(centsToAmount(amountCents("12.34") as number)).toBe(12.34)
    expect(centsToAmount(amountCents("0.07") as number)).toBe(0.07)
  })
})

describe("isAmountTooLarge", () => {
  // Commas and leading zeros are removed before counting, so "0" followed by eleven nines still
  // counts as 11 digits and fits.
  it.each([
    ["9".repeat(MAX_WHOLE_DIGITS), false],
    ["9".repeat(MAX_WHOLE_DIGITS + 1), true],
    [`${"9".repeat(MAX_WHOLE_DIGITS)}.99`, false],
    ["99,999,999,999", false],
    ["999,999,999,999", true],
    [`0${"9".repeat(MAX_WHOLE_DIGITS)}`, false],
    ["9".repeat(10_000), true],
    ["", false],
    [".", false],
  ])("%p: %p", (text, expected) => {
    expect(isAmountTooLarge(text)).toBe(expected)
  })
})

describe("amountErrorKind", () => {
  // Both bounds are inclusive, so 10000 against 10000 fits. When 20000 exceeds both figures,
  // "balance" is reported because it is tested first, and null cents returns before any
  // comparison.
  it.each([
    [15000, 10000, null, "balance"],
    [10000, 10000, null, null],
    [5000, 10000, 4000, "limit"],
    [20000, 10000, 4000, "balance"],
    [null, 0, 0, null],
  ] as const)("%p cents against a balance of %p and a limit of %p: %p", (cents, balance, limit, expected) => {
    expect(amountErrorKind(cents, balance, limit)).toBe(expected)
  })

  it("compares in cents, free of float noise", () => {
    expect(amountErrorKind(amountCents("0.3"), toCents(0.1 + 0.2))).toBeNull()
  })
})

describe("amountLine", () => {
  const texts = { balance: "over balance", limit: "over limit" }
  // An empty From id hides the line even when there is an error kind.
  it.each([
    ["", "balance", ""],
    ["a1", null, ""],
    ["a1", "balance", "over balance"],
    ["a1", "limit", "over limit"],
  ] as const)("from %p with %p says %p", (from, kind, line) => {
    expect(amountLine(from, kind, texts)).toBe(line)
  })
})

describe("plainAmountText", () => {
  // Zero gives an empty text, just as null does, so the prefill writes no amount.
  it.each([
    [150.5, "150.5"],
    [150, "150"],
    [0, ""],
    [null, ""],
  ])("%p fills %p", (amount, expected) => {
    expect(plainAmountText(amount)).toBe(expected)
  })
})
