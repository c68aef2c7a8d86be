import { TRANSFER_TYPES } from "@/core/constants"

import { buildRepaymentInput, ZERO_ID, type CommonPaymentFields, type RepaymentChoice } from "./repaymentInput"

const common: CommonPaymentFields = {
  StartingOn: "2026-12-29T00:00:00.000Z",
  EndingOn: "2026-12-29T00:00:00.000Z",
  once: true,
  frequency: "WEEKLY",
  endRule: "NEVER",
  countText: "1",
  withdrawalDescription: "Rent",
  depositDescription: "Loan",
}

const DD = TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT
const INTERNAL = TRANSFER_TYPES.TRANSFER

function choice(partial: Partial<RepaymentChoice>): RepaymentChoice {
  return {
    transferType: DD,
    option: "FIXED",
    loanId: "loan",
    sourceId: "source",
    typedAmount: "300.25",
    fixedAmount: "450.5",
    additionalAmount: "99.99",
    instalment: 1520.75,
    greaterOfInstalment: false,
    ...partial,
  }
}

type Row = [
  name: string,
  partial: Partial<RepaymentChoice>,
  expected: {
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

const directDebitIds = { AccountId: "loan", BankAccountId: "source", FromAccountId: ZERO_ID, TransferType: DD }
const internalIds = { AccountId: "source", BankAccountId: ZERO_ID, FromAccountId: "source", TransferType: INTERNAL }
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
    expect(buildRepaymentInput(choice(partial), common)).toMatchObject({ ...expected, ToAccountId: "loan" })
  })

  it("sends the instalment number as given, not a rounded text", () => {
    expect(buildRepaymentInput(choice({ option: "MINIMUM", instalment: 1234.567 }), common).Amount).toBe(1234.567)
  })

  it("sends the checkbox under every option and no code or new payee", () => {
    const input = buildRepaymentInput(choice({ option: "MINIMUM", greaterOfInstalment: true }), common)
    expect(input.UseGreaterOfInstalment).toBe(true)
    expect(input.UseNewBankAccount).toBe(false)
    expect(input).not.toHaveProperty("TwoFactorToken")
    expect(input).not.toHaveProperty("NewBankAccount")
  })

  it.each([
    [{ once: true, endRule: "BYDATE" }, "ONCE", "ONCE"],
    [{ once: false, frequency: "MONTHLY", endRule: "BYDATE" }, "MONTHLY", "BYDATE"],
    [{ once: false, frequency: "FORTNIGHTLY", endRule: "NEVER" }, "FORTNIGHTLY", "NEVER"],
  ])("schedule %p goes as %p / %p", (schedule, Frequency, RecurrenceEnd) => {
    const input = buildRepaymentInput(choice({}), { ...common, ...schedule })
    expect(input).toMatchObject({ Frequency, RecurrenceEnd, StartingOn: common.StartingOn, EndingOn: common.EndingOn })
  })

  it.each([
    ["12", 12],
    ["00", 0],
    ["", null],
  ])("count %p goes as %p", (countText, sent) => {
    expect(buildRepaymentInput(choice({}), { ...common, countText }).NumberOfTimesAmount).toBe(sent)
  })
})
