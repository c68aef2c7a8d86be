/*
 * Pins the amount helpers with small tables, from typed text to whole cents and the decimal number
 * that is sent.
 */
import { amountCents, amountNumber, filterAmountText, toCents } from "./amountText"

describe("filterAmountText", () => {
  it.each([
    ["12.345", "12.34"],
    ["12.3.", "12.3"],
    ["1,000", "1000"],
    ["$50", "50"],
    [".", "."],
    ["", ""],
    ["0.05", "0.05"],
  ])("%p keeps %p", (typed, kept) => {
    expect(filterAmountText(typed)).toBe(kept)
  })
})

describe("amountCents", () => {
  // ".5" counts as zero whole units and pads to 50 cents, while a lone point holds no digit.
  it.each([
    ["150", 15000],
    ["150.5", 15050],
    ["0.1", 10],
    [".5", 50],
    ["12.", 1200],
    ["0", 0],
    [".", null],
    ["", null],
    ["1e3", null],
  ])("%p is %p cents", (text, cents) => {
    expect(amountCents(text)).toBe(cents)
  })

  it("sends the decimal number without floating-point noise", () => {
    expect(amountNumber("0.29")).toBe(0.29)
    expect(amountNumber("")).toBe(0)
    expect(toCents(0.1 + 0.2)).toBe(30)
  })
})
