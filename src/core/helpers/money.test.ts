/*
 * Pins the conversions between typed text, decimal amounts and integer cents, and the strings
 * built from them. Text goes through a strict parser that answers null for what it cannot read,
 * while numbers are rounded to cents, with 0 for what is not a finite number. The display forms
 * test for a finite number before they round, so they show a dash where the rounding alone would
 * give a zero. The functions are pure, so the cases need no setup and no order.
 */
import {
  arrearsFormat,
  centsToAmount,
  currencyFormat,
  groupThousands,
  parseAmountToCents,
  plainFormat,
  signedFormat,
  sumCents,
  toCents,
  twoDecimals,
} from "./money"

describe("parseAmountToCents", () => {
  it.each([
    ["12", 1200],
    ["12.5", 1250],
    ["12.50", 1250],
    ["0.01", 1],
    [".5", 50],
    ["12.", 1200],
    ["0", 0],
    [" 7.25 ", 725],
    ["1,234.56", 123456],
    ["1,234,567", 123456700],
    ["1234567.89", 123456789],
  ])("reads %j as %d cents", (text, cents) => {
    // The fraction is padded and then cut to two digits: "12.5" gives "500", then "50", so 12 *
    // 100 + 50 = 1250. An empty whole part, as in ".5", counts as 0.
    expect(parseAmountToCents(text)).toBe(cents)
  })

  it.each([
    [""],
    ["."],
    ["-5"],
    ["+5"],
    ["1.234"],
    ["1e3"],
    ["12,34"],
    ["1,2345"],
    ["1.2.3"],
    ["$5"],
    ["abc"],
    ["99999999999999999999"],
  ])("refuses %j", (text) => {
    // The twenty nines fit the pattern and are refused later, because the result is no safe
    // integer.
    expect(parseAmountToCents(text)).toBeNull()
  })

  it("refuses what is not a text", () => {
    expect(parseAmountToCents(null)).toBeNull()
    expect(parseAmountToCents(undefined)).toBeNull()
  })
})

describe("cents", () => {
  it.each([
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-1500, -150000],
    [-0.004, 0],
    [1234567.891, 123456789],
    [null, 0],
    [Number.NaN, 0],
    ["12", 0],
  ])("toCents(%p) is %d", (value, cents) => {
    // `toBe` tells -0 from 0, so the -0.004 row also pins that a negative amount rounding to
    // nothing loses its sign.
    expect(toCents(value)).toBe(cents)
  })

  it("sums exactly", () => {
    expect(sumCents([0.1, 0.2, 0.3])).toBe(60)
    expect(centsToAmount(sumCents([0.1, 0.2]))).toBe(0.3)
    expect(sumCents([])).toBe(0)
    expect(sumCents([19.99, -19.99, null])).toBe(0)
  })
})

describe("groupThousands", () => {
  it.each([
    ["1234567", "1,234,567"],
    ["123", "123"],
    ["1000.5", "1,000.5"],
    ["-1234.56", "-1,234.56"],
    // The fraction keeps its digits together.
    ["1234.56789", "1,234.56789"],
  ])("groups %s as %s", (text, grouped) => {
    expect(groupThousands(text)).toBe(grouped)
  })
})

describe("display forms", () => {
  it.each([
    [-250000, "$250,000.00"],
    [1234.5, "-$1,234.50"],
    [0, "$0.00"],
    [-1500, "$1,500.00"],
    [200, "-$200.00"],
    [-0.001, "$0.00"],
    [null, "—"],
    [undefined, "—"],
    ["1500", "—"],
    [Number.NaN, "—"],
  ])("currencyFormat(%p)", (balance, text) => {
    // The sign is flipped in cents, after rounding: -0.001 is already 0 by then, so no minus can
    // appear before the symbol.
    expect(currencyFormat(balance, "$")).toBe(text)
  })

  it.each([
    [1050, "$1,050.00"],
    [0, "$0.00"],
    [-5, "$0.00"],
    [Number.NaN, "—"],
    [undefined, "—"],
    [null, "—"],
    [12.345, "$12.35"],
  ])("arrearsFormat(%p)", (value, text) => {
    expect(arrearsFormat(value, "$")).toBe(text)
  })

  it.each([
    [1234567.891, "$1,234,567.89"],
    [-20, "$-20.00"],
    [0, "$0.00"],
    [null, "—"],
    [Number.POSITIVE_INFINITY, "—"],
  ])("signedFormat(%p)", (value, text) => {
    expect(signedFormat(value, "$")).toBe(text)
  })

  it.each([
    [5000, "$5,000"],
    [1234.5, "$1,234.5"],
    [0, "$0"],
    [null, "—"],
    ["5000", "—"],
  ])("plainFormat(%p)", (value, text) => {
    expect(plainFormat(value, "$")).toBe(text)
  })

  it("carries the build's symbol", () => {
    expect(currencyFormat(-10, "£")).toBe("£10.00")
    // The whole part is 0 here and cannot carry a sign, so the minus has to be written apart from
    // it.
    expect(twoDecimals(-0.5)).toBe("-0.50")
  })
})
