/*
 * Drives the repayment reducer through sequences of events and checks the resulting state, after
 * checking how an instalment is read into cents. Each sequence starts from the initial state and
 * applies its events in argument order. Lists come from an "answers" event, so a loan or source
 * can be found only after one, while an amend may come first and wait. The reducer returns new
 * states, so one state can serve several follow-up events.
 */
import type { PendingFundsTransfer } from "@/core/api/records"
import { TRANSFER_TYPES } from "@/core/constants"
import { ZERO_ID } from "@/payments/form/paymentValues"

import { loanBank, partyWith, repaymentAccount, repaymentSummary } from "./repaymentFixtures"
import {
  BALANCE_ERROR_KEY,
  initialRepaymentState,
  instalmentText,
  readInstalment,
  repaymentReducer,
  type RepaymentEvent,
  type RepaymentState,
} from "./repaymentState"

const DD = TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT
const INTERNAL = TRANSFER_TYPES.TRANSFER

/**
 * All three accounts share a facility, so each can be a loan and also a source for the others. The
 * Redraw of 300 becomes the balance that the amount checks compare with.
 */
const summary = repaymentSummary({
  Id: "f1",
  Accounts: [
    repaymentAccount({ Id: "loanA", MonthlyInstalment: 1520.75, BankAccounts: [loanBank({ Id: "bankA" })] }),
    repaymentAccount({ Id: "loanB", MonthlyInstalment: 900, BankAccounts: [loanBank({ Id: "bankB" })] }),
    repaymentAccount({ Id: "savings", Redraw: 300, MonthlyInstalment: null }),
  ],
})
const party = partyWith({ bankId: "bankA" }, { bankId: "bankB" })

const accountsAnswer: RepaymentEvent = { type: "answers", summary, party: undefined, locale: "AU" }
const bothAnswers: RepaymentEvent = { type: "answers", summary, party, locale: "AU" }
// The screen hands over both answers as they stand: one may still be missing.
const partyOnly: RepaymentEvent = { type: "answers", summary: undefined, party, locale: "AU" }

function run(...events: RepaymentEvent[]): RepaymentState {
  return events.reduce(repaymentReducer, initialRepaymentState)
}

/**
 * By default this is a direct debit from bankA into loanA. The cast allows a record with only the
 * fields a case needs.
 */
const pending = (partial: Partial<PendingFundsTransfer>) =>
  ({
    Id: "old",
    ToAccountId: "loanA",
    BankAccountId: "bankA",
    FromAccountId: ZERO_ID,
    ...partial,
  }) as PendingFundsTransfer

const ids = (state: RepaymentState) => state.fromList.map((entry) => entry.Id)

describe("readInstalment", () => {
  // 2950.125 is 295012.5 cents and rounds up to 295013, but 2950.12 must stay 295012 although the
  // multiplication leaves binary noise just above it. Zero is a real instalment, shown as "0",
  // whereas null and NaN give no amount.
  it.each([
    [2950.12, 295012, "2950.12"],
    [2950.125, 295013, "2950.13"],
    [2950.121, 295013, "2950.13"],
    [1520.1, 152010, "1520.1"],
    [900, 90000, "900"],
    [0, 0, "0"],
    [null, null, ""],
    [Number.NaN, null, ""],
  ])("reads %p as %p cents, held as %p", (instalment, cents, text) => {
    expect(readInstalment(instalment)).toBe(cents)
    expect(instalmentText(readInstalment(instalment))).toBe(text)
  })
})

describe("repaymentReducer", () => {
  it("offers only the placeholder source before a loan is chosen", () => {
    // Choosing the placeholder id returns the state untouched, so sourceId stays "" and does not
    // become "0".
    const state = run(bothAnswers, { type: "sourceChosen", id: "0" })
    expect(ids(state)).toEqual(["0"])
    expect(state).toMatchObject({ sourceId: "", balance: 0, transferType: "" })
  })

  it("puts the instalment in both amounts and lists the loan's sources", () => {
    const state = run(bothAnswers, { type: "loanChosen", id: "loanA" })
    expect(state).toMatchObject({
      loanId: "loanA",
      instalmentCents: 152075,
      typedAmount: "1520.75",
      fixedAmount: "1520.75",
    })
    // bankB is missing because it is nominated on loanB, not on loanA.
    expect(ids(state)).toEqual(["bankA", "loanB", "savings"])
  })

  // The last row has no product type, yet it stays an internal transfer because the entry's kind
  // decides. A bank account entry carries no balance, so the state holds 0.
  it.each([
    ["a nominated bank account", "bankA", summary, DD, 0],
    ["an own account", "savings", summary, INTERNAL, 300],
    [
      "an own account without a product type",
      "savings",
      repaymentSummary({
        Id: "f1",
        Accounts: [
          repaymentAccount({ Id: "loanA", MonthlyInstalment: 1520.75, BankAccounts: [loanBank({ Id: "bankA" })] }),
          repaymentAccount({ Id: "savings", Redraw: 300, MonthlyInstalment: null, ProductType: null }),
        ],
      }),
      INTERNAL,
      300,
    ],
  ])("sets the transfer type and balance of %s by its kind", (_case, sourceId, answer, transferType, balance) => {
    const loan = run({ type: "answers", summary: answer, party, locale: "AU" }, { type: "loanChosen", id: "loanA" })
    expect(repaymentReducer(loan, { type: "sourceChosen", id: sourceId })).toMatchObject({ transferType, balance })
  })

  it("clears the source, its balance and type when another loan is chosen", () => {
    const state = run(
      bothAnswers,
      { type: "loanChosen", id: "loanA" },
      { type: "sourceChosen", id: "savings" },
      { type: "loanChosen", id: "loanB" },
    )
    expect(state).toMatchObject({ loanId: "loanB", sourceId: "", balance: 0, transferType: "", instalmentCents: 90000 })
    // The list is rebuilt around the new loan: loanA, chosen before, is now an ordinary source.
    expect(ids(state)).toEqual(["bankB", "loanA", "savings"])
  })

  it("falls back to the placeholder when the loan is not in the list", () => {
    const state = run(bothAnswers, { type: "loanChosen", id: "loanA" }, { type: "loanChosen", id: "gone" })
    // A loan that was not found leaves "0" in loanId and transferType, distinct from the "" of a
    // screen where nothing was chosen yet.
    expect(state).toMatchObject({ loanId: "0", transferType: "0", instalmentCents: null, sourceId: "" })
    expect(ids(state)).toEqual(["0"])
  })

  it("adds the nominated accounts of a chosen loan when the party answer comes later, keeping the source", () => {
    const state = run(
      accountsAnswer,
      { type: "loanChosen", id: "loanA" },
      { type: "sourceChosen", id: "savings" },
      bothAnswers,
    )
    // The first answer had no party, so bankA could not be offered until the second one rebuilt
    // the source list.
    expect(ids(state)).toEqual(["bankA", "loanB", "savings"])
    expect(state.sourceId).toBe("savings")
  })

  it("shows the balance line for an internal source only", () => {
    const internal = run(bothAnswers, { type: "loanChosen", id: "loanA" }, { type: "sourceChosen", id: "savings" })
    // 30001 cents exceed the 30000 available, while exactly 300 is allowed. "1,000" shows no line
    // because the comma means the raw text is not read as a number. For a direct debit the type
    // check comes first; without it any positive amount would exceed the stored balance of 0.
    expect(repaymentReducer(internal, { type: "amountTyped", text: "300.01" }).amountError).toBe(BALANCE_ERROR_KEY)
    expect(repaymentReducer(internal, { type: "amountTyped", text: "300" }).amountError).toBe("")
    expect(repaymentReducer(internal, { type: "amountTyped", text: "1,000" }).amountError).toBe("")
    const debit = repaymentReducer(internal, { type: "sourceChosen", id: "bankA" })
    expect(repaymentReducer(debit, { type: "amountTyped", text: "99999" }).amountError).toBe("")
  })

  it("puts the instalment back and empties the additional amount on an option change", () => {
    const state = run(
      bothAnswers,
      { type: "loanChosen", id: "loanA" },
      { type: "fixedTyped", text: "12" },
      { type: "additionalTyped", text: "5" },
      { type: "optionChosen", option: "MINIMUMPLUS" },
    )
    // The typed 12 is overwritten, since an option change starts again from the loan's instalment.
    expect(state).toMatchObject({ option: "MINIMUMPLUS", fixedAmount: "1520.75", additionalAmount: "" })
  })

  it("keeps the lists, option and amounts on reset but drops the loan and source", () => {
    const state = run(
      bothAnswers,
      { type: "loanChosen", id: "loanA" },
      { type: "sourceChosen", id: "bankA" },
      { type: "optionChosen", option: "MINIMUM" },
      { type: "reset" },
    )
    // Reset leaves transferType and the source list as they were, so both still reflect the
    // earlier choice of loanA and bankA.
    expect(state).toMatchObject({ loanId: "", sourceId: "", balance: 0, option: "MINIMUM", transferType: DD })
    expect(ids(state)).toEqual(["bankA", "loanB", "savings"])
  })

  describe("amend prefill", () => {
    const amend = (details: Partial<PendingFundsTransfer>): RepaymentEvent => ({
      type: "amend",
      details: pending(details),
    })

    // The loan and source prefills wait separately. With the accounts alone, loanA is found but
    // bankA is not yet offered; with the party alone no list gets an entry, as entries are made
    // from the summary. When both arrive together, the loan must be chosen first because that
    // fills the list the source is looked up in.
    it.each<[string, RepaymentEvent[]]>([
      ["amend first, then the accounts, then the party", [accountsAnswer, bothAnswers]],
      ["amend first, then the party, then the accounts", [partyOnly, bothAnswers]],
      ["amend first, then both together", [bothAnswers]],
    ])("finds the loan and the direct-debit source: %s", (_name, answers) => {
      const state = run(amend({ MinimumAmount: true }), ...answers)
      expect(state).toMatchObject({ loanId: "loanA", sourceId: "bankA", transferType: DD, option: "MINIMUM" })
    })

    it("finds an internal source by its From account when the bank account is the zero id", () => {
      const state = run(
        amend({ BankAccountId: ZERO_ID, FromAccountId: "savings", TransferType: INTERNAL }),
        bothAnswers,
      )
      expect(state).toMatchObject({ loanId: "loanA", sourceId: "savings", transferType: INTERNAL, balance: 300 })
    })

    it("leaves the source unchosen when the pending account is not offered", () => {
      // bankB is nominated on loanB only, so loanA's source list never holds it and the source
      // prefill keeps waiting.
      const state = run(amend({ BankAccountId: "bankB" }), bothAnswers)
      expect(state).toMatchObject({ loanId: "loanA", sourceId: "" })
    })

    it("never replaces a later choice of the customer when an answer comes again", () => {
      let state = run(amend({}), bothAnswers)
      state = repaymentReducer(state, { type: "loanChosen", id: "loanB" })
      state = repaymentReducer(state, { type: "sourceChosen", id: "bankB" })
      // Both prefills are already marked done, so the repeated answer only refreshes the lists.
      // Without those marks it would put loanA and bankA back.
      state = repaymentReducer(state, bothAnswers)
      expect(state).toMatchObject({ loanId: "loanB", sourceId: "bankB" })
    })

    it("ends with the loan's instalment in both amounts and the pending flags", () => {
      // The pending Amount of 50 is not read. The amounts are empty until the answer brings loanA,
      // whose instalment then fills them.
      const state = run(amend({ Amount: 50, FixedAmountOption: true, UseGreaterOfInstalment: true }), bothAnswers)
      expect(state).toMatchObject({ option: "FIXED", greaterOfInstalment: true, fixedAmount: "1520.75" })
    })
  })
})
