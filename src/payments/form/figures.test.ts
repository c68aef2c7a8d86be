/*
 * Checks the number texts of the payment screens: exact sums, comma grouping, and the fixed and
 * shortest decimal forms.
 */
import { exactSum, groupThousands, plainGrouped, twoDecimals } from "./figures"

describe("exactSum", () => {
  // 113.37 and 0.2 become 11337 and 20 at scale 2, so 11357 reads "113.57". 1.005 + 0.005 gives
  // 1010 at scale 3, and its trailing zero is dropped: "1.01". Null and undefined add nothing.
  it.each([
    [[113.37, 0.2], "113.57"],
    [[0.1, 0.2], "0.3"],
    [[100, 50], "150"],
    [[1234.5, null], "1234.5"],
    [[null, undefined], "0"],
    [[12.34, 0], "12.34"],
    [[1.005, 0.005], "1.01"],
  ] as const)("%p adds up to %p", (amounts, expected) => {
    expect(exactSum(...amounts)).toBe(expected)
  })
})

describe("groupThousands", () => {
  it.each([
    ["1234567", "1,234,567"],
    ["1234.5", "1,234.5"],
    ["1234567.1234", "1,234,567.1234"],
    ["999", "999"],
    ["-1234", "-1,234"],
  ])("%p groups as %p", (text, expected) => {
    expect(groupThousands(text)).toBe(expected)
  })
})

describe("twoDecimals and plainGrouped", () => {
  it.each([
    [12345.6, "12,345.60", "12,345.6"],
    [0, "0.00", "0"],
    [25000, "25,000.00", "25,000"],
    [2500.5, "2,500.50", "2,500.5"],
  ])("%p: %p and %p", (amount, fixed, plain) => {
    expect(twoDecimals(amount)).toBe(fixed)
    expect(plainGrouped(amount)).toBe(plain)
  })
})
