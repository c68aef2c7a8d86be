/*
 * Checks that transfer-type ids match whatever their letter case but are otherwise compared
 * exactly, and that the payment stack's route names stay distinct from the menu's own route.
 */
import { isTransferType, PAY_STACK_ROUTE_NAMES, TRANSFER_TYPES } from "@/core/constants"

describe("isTransferType", () => {
  it.each([
    ["the id as sent", TRANSFER_TYPES.PAY_ANYONE, TRANSFER_TYPES.PAY_ANYONE, true],
    ["the id in lower case", TRANSFER_TYPES.PAY_ANYONE.toLowerCase(), TRANSFER_TYPES.PAY_ANYONE, true],
    ["the id in mixed case", "4506315d-27A5-480f-AFED-9f91008c46d0", TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT, true],
    ["another kind's id", TRANSFER_TYPES.TRANSFER, TRANSFER_TYPES.PAY_ANYONE, false],
    ["the id with a blank", ` ${TRANSFER_TYPES.BPAY}`, TRANSFER_TYPES.BPAY, false],
    ["an empty text", "", TRANSFER_TYPES.BPAY, false],
    ["no value", null, TRANSFER_TYPES.BPAY, false],
    ["an absent value", undefined, TRANSFER_TYPES.BPAY, false],
  ])("compares %s", (_case, value, kind, expected) => {
    expect(isTransferType(value, kind)).toBe(expected)
  })
})

describe("PAY_STACK_ROUTE_NAMES", () => {
  it("leaves the menu's own route out of the payment stack's names", () => {
    // `toContain` on an array compares whole elements, so the stack's plural "Transfer & Payments"
    // does not count as the menu's "Transfer & Payment".
    expect(Object.values(PAY_STACK_ROUTE_NAMES)).not.toContain("Transfer & Payment")
  })
})
