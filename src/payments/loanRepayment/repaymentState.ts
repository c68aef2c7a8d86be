import type { PendingFundsTransfer } from "@/core/api/records"
import { isTransferType, TRANSFER_TYPES } from "@/core/constants"
import { toCents } from "@/core/helpers/money"
import { amountCents, exactAmountText, formatAmount as filterAmountText } from "@/payments/form/amount"
import { ZERO_ID } from "@/payments/form/paymentValues"

import type { RepaymentParty, RepaymentSummary } from "./loanRepaymentDocuments"
import type { RepaymentOption } from "./repaymentInput"
import {
  buildRepaymentLists,
  EMPTY_LISTS,
  mergeLists,
  NO_LOAN_ID,
  sourcesForLoan,
  type RepaymentLists,
  type RepaymentSource,
} from "./repaymentLists"

/** The one entry the source select offers before a loan is chosen. */
export type PlaceholderSource = { kind: "placeholder"; Id: typeof NO_LOAN_ID }
export type FromEntry = RepaymentSource | PlaceholderSource

export const PLACEHOLDER_FROM: readonly FromEntry[] = [{ kind: "placeholder", Id: NO_LOAN_ID }]

export const BALANCE_ERROR_KEY = "TransferPayments-Amount cannot exceed the available balance"

export type RepaymentState = {
  lists: RepaymentLists
  fromList: readonly FromEntry[]
  /** The chosen loan (the form's To). */
  loanId: string
  /** The chosen source (the form's From). */
  sourceId: string
  balance: number
  /** The `TRANSFER` id, the direct-debit id, "" before a source is chosen, "0" after a loan was not found. */
  transferType: string
  /** The chosen loan's instalment in whole cents (`readInstalment`): shown, checked and sent as it is. */
  instalmentCents: number | null
  typedAmount: string
  amountError: "" | typeof BALANCE_ERROR_KEY
  fixedAmount: string
  additionalAmount: string
  option: RepaymentOption
  greaterOfInstalment: boolean
  /** The amend prefill of each list runs once, the first time the list holds the pending id. */
  amend: { loanId: string | null; sourceId: string | null; loanDone: boolean; sourceDone: boolean } | null
}

/** What the amend hand-over reads of a scheduled repayment. */
export type AmendedRepayment = Pick<
  PendingFundsTransfer,
  | "ToAccountId"
  | "BankAccountId"
  | "FromAccountId"
  | "TransferType"
  | "MinimumAmount"
  | "MinimumAmountPlus"
  | "FixedAmountOption"
  | "UseGreaterOfInstalment"
>

export type RepaymentEvent =
  | {
      type: "answers"
      summary: RepaymentSummary | null | undefined
      party: RepaymentParty | null | undefined
      locale: string
    }
  | { type: "loanChosen"; id: string }
  | { type: "sourceChosen"; id: string }
  | { type: "optionChosen"; option: RepaymentOption }
  | { type: "amountTyped"; text: string }
  | { type: "fixedTyped"; text: string }
  | { type: "additionalTyped"; text: string }
  | { type: "greaterToggled" }
  | { type: "amend"; details: AmendedRepayment }
  | { type: "reset" }

export const initialRepaymentState: RepaymentState = {
  lists: EMPTY_LISTS,
  fromList: PLACEHOLDER_FROM,
  loanId: "",
  sourceId: "",
  balance: 0,
  transferType: "",
  instalmentCents: null,
  typedAmount: "",
  amountError: "",
  fixedAmount: "",
  additionalAmount: "",
  option: "FIXED",
  greaterOfInstalment: false,
  amend: null,
}

const isInternal = (transferType: string) => isTransferType(transferType, TRANSFER_TYPES.TRANSFER)

/** The line under an internal source's amount: the typed text (before filtering) above the source's balance. */
export function amountErrorFor(typed: string, balance: number, transferType: string): RepaymentState["amountError"] {
  const cents = amountCents(filterAmountText(typed))
  // A text the customer typed with other characters (a comma, say) is no number, so no line.
  if (!isInternal(transferType) || cents === null || !/^[0-9.]*$/.test(typed)) return ""
  return cents > toCents(balance) ? BALANCE_ERROR_KEY : ""
}

/**
 * A loan's `MonthlyInstalment` in whole cents, a part of a cent rounded up (2950.125 gives 295013): the minimum is
 * what must be paid, so the customer never pays less than it. Null when the loan gives no number.
 */
export function readInstalment(value: unknown): number | null {
  if (typeof value !== "number" || !Number.isFinite(value)) return null
  // toPrecision drops the binary noise of a decimal such as 2950.12 * 100 = 295012.00000000003.
  return Math.ceil(Number((value * 100).toPrecision(15))) || 0
}

/** The instalment as the amount texts hold it, in its shortest form: 295013 gives "2950.13", 295000 "2950". */
export function instalmentText(cents: number | null): string {
  return cents === null ? "" : exactAmountText(cents / 100)
}

/** Both amounts start from the instalment again, and the additional amount is emptied. */
function amountsFromInstalment(state: RepaymentState): RepaymentState {
  const typedAmount = instalmentText(state.instalmentCents)
  return {
    ...state,
    typedAmount,
    fixedAmount: typedAmount,
    additionalAmount: "",
    amountError: amountErrorFor(typedAmount, state.balance, state.transferType),
  }
}

function chooseLoan(state: RepaymentState, id: string): RepaymentState {
  const loan = state.lists.loans.find((entry) => entry.Id === id)
  // A new loan drops the source with its balance and type: a source of another loan is never sent.
  const cleared = { ...state, sourceId: "", balance: 0, amountError: "" as const }
  if (!loan) {
    return {
      ...cleared,
      loanId: NO_LOAN_ID,
      fromList: PLACEHOLDER_FROM,
      transferType: NO_LOAN_ID,
      instalmentCents: null,
    }
  }
  const instalmentCents = readInstalment(loan.MonthlyInstalment)
  const text = instalmentText(instalmentCents)
  return {
    ...cleared,
    loanId: id,
    transferType: "",
    instalmentCents,
    typedAmount: text,
    fixedAmount: text,
    fromList: sourcesForLoan(loan, state.lists),
  }
}

function chooseSource(state: RepaymentState, id: string): RepaymentState {
  if (id === "" || id === NO_LOAN_ID) return state
  const source = state.fromList.find((entry) => entry.Id === id)
  if (!source || source.kind === "placeholder") return { ...state, sourceId: id }
  // The entry's kind decides: an own account without a `ProductType` is still an internal transfer, checked
  // against its balance, never a direct debit.
  const internal = source.kind === "internal"
  return {
    ...state,
    sourceId: id,
    balance: internal ? source.Balance : 0,
    transferType: internal ? TRANSFER_TYPES.TRANSFER : TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT,
  }
}

/** The amend prefill of the loan, then of the source, each once, when its list first holds the pending id. */
function applyAmend(state: RepaymentState): RepaymentState {
  let next = state
  const amend = next.amend
  if (!amend) return next
  if (!amend.loanDone && amend.loanId && next.lists.loans.some((loan) => loan.Id === amend.loanId)) {
    next = { ...chooseLoan(next, amend.loanId), amend: { ...amend, loanDone: true } }
  }
  const pending = next.amend!
  if (!pending.sourceDone && pending.sourceId && next.fromList.some((entry) => entry.Id === pending.sourceId)) {
    next = { ...chooseSource(next, pending.sourceId), amend: { ...pending, sourceDone: true } }
  }
  return next
}

function optionOf(details: AmendedRepayment): RepaymentOption | null {
  if (details.MinimumAmount === true) return "MINIMUM"
  if (details.MinimumAmountPlus === true) return "MINIMUMPLUS"
  if (details.FixedAmountOption === true) return "FIXED"
  return null
}

export function repaymentReducer(state: RepaymentState, event: RepaymentEvent): RepaymentState {
  switch (event.type) {
    case "answers": {
      const lists = mergeLists(state.lists, buildRepaymentLists(event.summary, event.party, event.locale))
      let next: RepaymentState = { ...state, lists }
      // A later party answer adds the chosen loan's nominated accounts; the chosen source stays.
      const loan = lists.loans.find((entry) => entry.Id === state.loanId)
      if (loan) next = { ...next, fromList: sourcesForLoan(loan, lists) }
      return applyAmend(next)
    }
    case "loanChosen":
      return chooseLoan(state, event.id)
    case "sourceChosen":
      return chooseSource(state, event.id)
    case "optionChosen":
      return amountsFromInstalment({ ...state, option: event.option })
    case "amountTyped": {
      const typedAmount = filterAmountText(event.text)
      return { ...state, typedAmount, amountError: amountErrorFor(event.text, state.balance, state.transferType) }
    }
    case "fixedTyped":
      return { ...state, fixedAmount: filterAmountText(event.text) }
    case "additionalTyped":
      return { ...state, additionalAmount: filterAmountText(event.text) }
    case "greaterToggled":
      return { ...state, greaterOfInstalment: !state.greaterOfInstalment }
    case "amend": {
      const { details } = event
      const option = optionOf(details) ?? state.option
      let next: RepaymentState = {
        ...state,
        option,
        greaterOfInstalment:
          typeof details.UseGreaterOfInstalment === "boolean"
            ? details.UseGreaterOfInstalment
            : state.greaterOfInstalment,
        transferType: details.TransferType ? details.TransferType.toUpperCase() : state.transferType,
        amend: {
          loanId: details.ToAccountId,
          // An internal repayment names the zero id as its bank account: its source is the From account.
          sourceId:
            details.BankAccountId && details.BankAccountId !== ZERO_ID ? details.BankAccountId : details.FromAccountId,
          loanDone: false,
          sourceDone: false,
        },
      }
      // The option's amounts come from the instalment, as on every option change.
      next = amountsFromInstalment(next)
      return applyAmend(next)
    }
    case "reset":
      return { ...state, sourceId: "", loanId: "", balance: 0, typedAmount: "", amountError: "" }
  }
}
