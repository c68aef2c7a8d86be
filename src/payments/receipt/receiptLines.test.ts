/*
 * Checks the receipt's amount, title and lines as plain functions, without rendering a screen. The
 * texts come from the app's own translator, so the expected strings also pin the catalogue entries
 * behind them. One transfer record serves as the base, and tests that need a biller or another
 * amount spread it and override those fields.
 */
import { translatorFor } from "@/core/text/language"

import { receiptAmount, receiptLines, receiptTitle, type ReceiptFields } from "./receiptLines"

const t = translatorFor("en")

/**
 * A null BillerName, a Billercode of 0 and a null CustomerReferenceNumber are all falsy, which is
 * how a transfer ends up without the three biller lines.
 */
const transfer: ReceiptFields = {
  TransferTypeDescription: "Inter Account Payment",
  // May 6 on every phone from UTC-11 to UTC+12 (Auckland included): the line is the day in the phone's zone.
  StartingOn: "2024-05-06T11:00:00.000Z",
  BillerName: null,
  Billercode: 0,
  CustomerReferenceNumber: null,
  FromAccountDescription: "200234001 - Home Loan",
  ToAccountDescription: "200234002 - Everyday Offset",
  ReceiptNumber: "RC100001",
  Amount: 12.34,
  AdditionalAmount: 0,
}

describe("receiptAmount", () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so "0.3" holds only if the sum is made in
  // cents. 1234567.89 + 0.11 lands on a whole number and loses its decimals, and 1234.5 keeps a
  // single one.
  it.each([
    [113.37, 0.2, "113.57"],
    [100, 50, "150"],
    [1234.5, null, "1,234.5"],
    [null, null, "0"],
    [1234567.89, 0.11, "1,234,568"],
    [0.1, 0.2, "0.3"],
    [12.34, undefined, "12.34"],
  ])("%p and %p show as %p", (Amount, AdditionalAmount, expected) => {
    // The undefined row reaches receiptAmount as null, because the field's type is met by
    // converting it here.
    expect(receiptAmount({ Amount, AdditionalAmount: AdditionalAmount ?? null })).toBe(expected)
  })
})

describe("receiptTitle", () => {
  it.each([
    ["Inter Account Payment", "en", "Inter Account Payment Confirmation"],
    ["Bpay Payment", "en", "Bpay Payment Confirmation"],
    ["Bpay Payment", "zh", "Bpay Payment 确认"],
    ["Inter Account Payment", "zh", "账户间付款 确认"],
    // Read as a whole, never as a path into another entry's text.
    ["Direct Debit_0", "en", "Direct Debit_0 Confirmation"],
  ])("%s in %s", (description, language, expected) => {
    expect(receiptTitle({ TransferTypeDescription: description }, translatorFor(language))).toBe(expected)
  })
})

describe("receiptLines", () => {
  it("shows a transfer without biller lines, with two blanks after the account labels", () => {
    // The second blank comes from the translated label, which itself ends in one; the template
    // adds the other. Trimming either changes these strings.
    expect(receiptLines(transfer, t, "$").map((line) => line.text)).toEqual([
      "Monday May 6",
      "From Account:  200234001 - Home Loan",
      "To Account:  200234002 - Everyday Offset",
      "Receipt # RC100001",
      "$12.34",
    ])
  })

  it("shows a BPAY receipt's biller, code and reference", () => {
    const bpay = { ...transfer, BillerName: "City Water", Billercode: 23796, CustomerReferenceNumber: "12345678" }
    expect(receiptLines(bpay, t, "$").map((line) => line.text)).toEqual(
      expect.arrayContaining(["City Water", "Biller Code: 23796", "CRN: 12345678"]),
    )
  })

  it.each([
    ["$", "$1,234.5"],
    ["£", "£1,234.5"],
  ])("writes the amount in the build's currency, %s", (sign, expected) => {
    // The amount is the last line of the receipt, hence at(-1).
    expect(receiptLines({ ...transfer, Amount: 1234.5 }, t, sign).at(-1)?.text).toBe(expected)
  })
})
