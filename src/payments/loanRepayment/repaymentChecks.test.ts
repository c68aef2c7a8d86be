/*
 * Checks repaymentProblems with one table in which each row changes a form that would otherwise
 * pass. A row gives its name, the changed fields and the full list of problems expected. The
 * comparison covers order as well as content, so moving a check in repaymentProblems can break
 * rows where several problems appear together.
 */
import { TRANSFER_TYPES } from "@/core/constants"

import { repaymentProblems, type RepaymentCheckInput } from "./repaymentChecks"

/**
 * A direct debit takes its amount from the option and skips the balance check; the internal type
 * uses the typed amount and is compared with the balance.
 */
const DD = TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT
const INTERNAL = TRANSFER_TYPES.TRANSFER

/**
 * Builds a form with no problems: an internal repayment of 100 against a balance of 500, made
 * once, with source and loan both on offer. The row's fields are spread last so that they win over
 * these defaults.
 */
function form(partial: Partial<RepaymentCheckInput>): RepaymentCheckInput {
  return {
    transferType: INTERNAL,
    option: "FIXED",
    loanId: "loan",
    sourceId: "source",
    typedAmount: "100",
    fixedAmount: "100",
    additionalAmount: "",
    instalmentCents: 152075,
    greaterOfInstalment: false,
    balance: 500,
    sourceIds: ["source"],
    loanIds: ["loan"],
    withdrawalDescription: "Rent",
    depositDescription: "Loan",
    StartingOn: "2026-12-29T00:00:00.000Z",
    EndingOn: "2026-12-29T00:00:00.000Z",
    once: true,
    endRule: "NEVER",
    countText: "1",
    ...partial,
  }
}

/**
 * The keys are written out in full, so a changed spelling in the checks fails here. The table
 * types its expectations as plain strings, which means the compiler would not notice a wrong key.
 */
const P = {
  from: "TransferPayments-You must set a FROM account",
  withdrawal: "TransferPayments-You must set a Withdrawal Description",
  loan: "TransferPayments-You must set a Loan to pay into",
  deposit: "TransferPayments-You must set a Payee Description",
  amount: "TransferPayments-You must set a Payment Amount",
  zero: "TransferPayments-Your Payment Amount must be greater than $0.00",
  tooLarge: "TransferPayments-Your Payment Amount is too large",
  balance: "TransferPayments-Your Payment Amount cannot exceed your current balance",
  end: "TransferPayments-End payment should be after payment start date",
  count: "TransferPayments-Recurring payment should have minimum of 1 occurrence",
} as const

// The balance is compared in cents: 500.01 against 500 gives 50000 - 50001 = -1 and is refused,
// while 500 gives 0 and passes. The sixteen-digit row expects no balance problem, which holds only
// while amountCents gives null for that text. For fixed amounts, eleven whole digits pass and
// twelve are too large.
describe("repaymentProblems", () => {
  // The text "12,50" is no amount. As the main amount it counts as 0 and raises two problems; as
  // an addition it raises one, because the instalment is still above 0. A count of "00" parses to
  // 0 and an empty count to null, and both fail. In the last row the balance of -1 is already
  // below zero, so the balance problem appears even with no amount typed.
  it.each<[string, Partial<RepaymentCheckInput>, string[]]>([
    ["a complete internal repayment", {}, []],
    ["no source", { sourceId: "" }, [P.from]],
    ["the placeholder source", { sourceId: "0", sourceIds: ["0"] }, [P.from]],
    ["a source the current list does not offer (chosen for another loan)", { sourceIds: ["other"] }, [P.from]],
    ["no withdrawal description", { withdrawalDescription: "" }, [P.withdrawal]],
    ["no loan", { loanId: "" }, [P.loan]],
    ["a loan that was not found", { loanId: "0" }, [P.loan]],
    ["a loan the list does not hold", { loanIds: [] }, [P.loan]],
    ["no deposit description", { depositDescription: "" }, [P.deposit]],
    ["internal without an amount", { typedAmount: "" }, [P.amount, P.zero]],
    ["internal with a lone point", { typedAmount: "." }, [P.amount, P.zero]],
    ["internal over the balance", { typedAmount: "500.01" }, [P.balance]],
    ["internal exactly the balance", { typedAmount: "500" }, []],
    [
      "no source chosen is compared with the balance too",
      { transferType: "", balance: 0, sourceId: "" },
      [P.from, P.balance],
    ],
    ["direct debit is never compared with a balance", { transferType: DD, balance: 0, fixedAmount: "99999" }, []],
    ["direct debit FIXED without an amount", { transferType: DD, fixedAmount: "" }, [P.amount, P.zero]],
    ["direct debit MINIMUM uses the instalment", { transferType: DD, option: "MINIMUM", fixedAmount: "" }, []],
    [
      "direct debit MINIMUM on a loan without an instalment",
      { transferType: DD, option: "MINIMUM", instalmentCents: null },
      [P.amount, P.zero],
    ],
    ["direct debit MINIMUMPLUS with no additional amount passes", { transferType: DD, option: "MINIMUMPLUS" }, []],
    [
      "direct debit MINIMUMPLUS with a grouped additional amount",
      { transferType: DD, option: "MINIMUMPLUS", additionalAmount: "1,000" },
      [],
    ],
    [
      "direct debit MINIMUMPLUS with a decimal comma in the additional amount",
      { transferType: DD, option: "MINIMUMPLUS", additionalAmount: "12,50" },
      [P.amount],
    ],
    [
      "direct debit FIXED does not read an additional amount it does not send",
      { transferType: DD, option: "FIXED", additionalAmount: "12,50" },
      [],
    ],
    ["an internal amount with a decimal comma", { typedAmount: "12,50" }, [P.amount, P.zero]],
    ["an internal amount of sixteen digits", { typedAmount: "9".repeat(16) }, [P.tooLarge]],
    ["a fixed amount of twelve digits", { transferType: DD, fixedAmount: "100000000000" }, [P.tooLarge]],
    [
      "an additional amount of ten thousand digits",
      { transferType: DD, option: "MINIMUMPLUS", additionalAmount: "9".repeat(10_000) },
      [P.tooLarge],
    ],
    ["a fixed amount of eleven digits", { transferType: DD, fixedAmount: "99999999999.99" }, []],
    ["an end date before the start", { endRule: "BYDATE", EndingOn: "2026-12-28T00:00:00.000Z" }, [P.end]],
    ["an end date on the start day", { endRule: "BYDATE" }, []],
    ["a count of 0 on a recurring payment", { once: false, endRule: "NUMBEROFOCURRENCES", countText: "0" }, [P.count]],
    ["a count of 00 fails too", { once: false, endRule: "NUMBEROFOCURRENCES", countText: "00" }, [P.count]],
    ["no count fails", { once: false, endRule: "NUMBEROFOCURRENCES", countText: "" }, [P.count]],
    ["a count of 12 passes", { once: false, endRule: "NUMBEROFOCURRENCES", countText: "12" }, []],
    ["a count of 0 once is not checked", { once: true, endRule: "NUMBEROFOCURRENCES", countText: "0" }, []],
    [
      "everything missing, in order",
      {
        sourceId: "",
        withdrawalDescription: "",
        loanId: "",
        depositDescription: "",
        typedAmount: "",
        balance: -1,
        endRule: "BYDATE",
        EndingOn: "2026-12-01T00:00:00.000Z",
      },
      [P.from, P.withdrawal, P.loan, P.deposit, P.amount, P.zero, P.balance, P.end],
    ],
  ])("%s", (_name, partial, expected) => {
    // toEqual needs the same problems in the same order, so an extra or missing one fails the row.
    expect(repaymentProblems(form(partial))).toEqual(expected)
  })
})
