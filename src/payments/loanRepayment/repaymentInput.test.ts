/*
 * Checks how a repayment choice and the form's common fields become the input of the transfer
 * request. The table covers both transfer types and the three options; the later tests cover
 * cents, the checkbox and the passed-through fields.
 */
import { TRANSFER_TYPES } from "@/core/constants"
import { ZERO_ID } from "@/payments/form/paymentValues"

import { buildRepaymentInput, type CommonRepaymentFields, type RepaymentChoice } from "./repaymentInput"

const common: CommonRepaymentFields = {
  StartingOn: "2026-12-29T00:00:00.000Z",
  EndingOn: "2027-01-29T00:00:00.000Z",
  Frequency: "MONTHLY",
  RecurrenceEnd: "BYDATE",
  NumberOfTimesAmount: null,
  WithdrawalDescription: "Rent",
  DepositDescription: "Loan",
}

const DD = TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT
const INTERNAL = TRANSFER_TYPES.TRANSFER

/**
 * The four amounts all differ, so the expected Amount shows which field was read: 300.25 typed,
 * 450.5 fixed, 99.99 additional, or the instalment of 1520.75.
 */
function choice(partial: Partial<RepaymentChoice>): RepaymentChoice {
  return {
    transferType: DD,
    option: "FIXED",
    loanId: "loan",
    sourceId: "source",
    typedAmount: "300.25",
    fixedAmount: "450.5",
    additionalAmount: "99.99",
    instalmentCents: 152075,
    greaterOfInstalment: false,
    ...partial,
  }
}

type Row = [
  name: string,
  partial: Partial<RepaymentChoice>,
  expected: {
    /**
     * A decimal amount, although the choice holds the instalment in cents.
     */
    Amount: number
    AdditionalAmount: number
    AccountId: string
    BankAccountId: string
    FromAccountId: string
    TransferType: string
    MinimumAmount: boolean
    MinimumAmountPlus: boolean
    FixedAmountOption: boolean
  },
]

/**
 * The loan goes in AccountId and the nominated bank account in BankAccountId; the unused source id
 * is ZERO_ID.
 */
const directDebitIds = { AccountId: "loan", BankAccountId: "source", FromAccountId: ZERO_ID, TransferType: DD }
/**
 * Here AccountId holds the source, not the loan, and FromAccountId repeats it.
 */
const internalIds = { AccountId: "source", BankAccountId: ZERO_ID, FromAccountId: "source", TransferType: INTERNAL }
/**
 * Just one flag is true for a given option.
 */
const flags = (option: string) => ({
  MinimumAmount: option === "MINIMUM",
  MinimumAmountPlus: option === "MINIMUMPLUS",
  FixedAmountOption: option === "FIXED",
})

describe("buildRepaymentInput", () => {
  it.each<Row>([
    [
      "internal",
      { transferType: INTERNAL },
      { Amount: 300.25, AdditionalAmount: 0, ...internalIds, ...flags("FIXED") },
    ],
    [
      "internal under MINIMUMPLUS sends the typed amount and no additional amount",
      { transferType: INTERNAL, option: "MINIMUMPLUS" },
      { Amount: 300.25, AdditionalAmount: 0, ...internalIds, ...flags("MINIMUMPLUS") },
    ],
    [
      "MINIMUM",
      { option: "MINIMUM" },
      { Amount: 1520.75, AdditionalAmount: 0, ...directDebitIds, ...flags("MINIMUM") },
    ],
    [
      "MINIMUMPLUS",
      { option: "MINIMUMPLUS" },
      { Amount: 1520.75, AdditionalAmount: 99.99, ...directDebitIds, ...flags("MINIMUMPLUS") },
    ],
    [
      "MINIMUMPLUS with the additional amount empty",
      { option: "MINIMUMPLUS", additionalAmount: "" },
      { Amount: 1520.75, AdditionalAmount: 0, ...directDebitIds, ...flags("MINIMUMPLUS") },
    ],
    ["FIXED", { option: "FIXED" }, { Amount: 450.5, AdditionalAmount: 0, ...directDebitIds, ...flags("FIXED") }],
    [
      "a direct-debit type in lower case is still a direct debit",
      { transferType: DD.toLowerCase(), option: "MINIMUM" },
      { Amount: 1520.75, AdditionalAmount: 0, ...directDebitIds, ...flags("MINIMUM") },
    ],
  ])("%s", (_name, partial, expected) => {
    // toMatchObject ignores further fields in the result. The loan is expected in ToAccountId for
    // both transfer types.
    expect(buildRepaymentInput(choice(partial), common)).toMatchObject({ ...expected, ToAccountId: "loan" })
  })

  it("sends the instalment's whole cents as a decimal number", () => {
    // toBe demands the exact number: 123457 cents must give 1234.57 with no rounding residue.
    expect(buildRepaymentInput(choice({ option: "MINIMUM", instalmentCents: 123457 }), common).Amount).toBe(1234.57)
  })

  it("sends the checkbox under every option and no code or new payee", () => {
    const input = buildRepaymentInput(choice({ option: "MINIMUM", greaterOfInstalment: true }), common)
    expect(input.UseGreaterOfInstalment).toBe(true)
    expect(input.UseNewBankAccount).toBe(false)
    // Tests that the key itself is absent; toMatchObject could not show that.
    expect(input).not.toHaveProperty("TwoFactorToken")
    expect(input).not.toHaveProperty("NewBankAccount")
  })

  it("passes the form's schedule and descriptions through as they are", () => {
    // Using common itself as the expectation means a field added to it is checked as well.
    expect(buildRepaymentInput(choice({}), common)).toMatchObject(common)
  })
})
