// The sample customers' transactions, newest first, dated from the bank's clock so "future" stays future.
import moment from "moment-timezone"

import { OTHERS, SMS, UK } from "./ids"

export type SampleTransaction = {
  Id: string
  Type: string
  CreatedOn: string
  Colour: string | null
  BackOutTransactionId: string | null
  AppearsOnStatement: boolean
  WasBackedOut: boolean
  Processed: boolean
  Uncleared: boolean
  Effective: boolean
  EffectiveDate: string
  Note: string
  TransactionType: string
  SequenceNumber: string
  TransactionNumber: string
  IsPending: boolean
  WasReversed: boolean
  TransactionTypeNumber: number
  Increase: number
  Decrease: number
  Balance: number
  Transfer: null
}

const DAY_MS = 24 * 60 * 60 * 1000

/** Sydney's offset, as the back end writes its dates. */
function sydneyText(at: number): string {
  return new Date(at + 10 * 60 * 60 * 1000).toISOString().replace("Z", "+10:00")
}

/** London time, summer or winter, as the back end writes the UK customer's dates. */
function londonText(at: number): string {
  return moment(at).tz("Europe/London").format("YYYY-MM-DDTHH:mm:ss.SSSZ")
}

type Kind = "settled" | "future" | "pendingShown" | "pendingDropped" | "pendingReversed" | "backedOut"

function transactionId(account: number, index: number): string {
  return `e${String(account).padStart(7, "0")}-0000-4000-8000-${String(index).padStart(12, "0")}`
}

/** What the filter does with each kind: only settled ones on a statement and shown pending kinds stay. */
function kindFields(kind: Kind): Partial<SampleTransaction> {
  switch (kind) {
    case "settled":
    case "future":
      return {}
    case "pendingShown":
      return { AppearsOnStatement: false, IsPending: true, TransactionTypeNumber: 9238, Note: "" }
    case "pendingDropped":
      return { AppearsOnStatement: false, IsPending: true, TransactionTypeNumber: 9239 }
    case "pendingReversed":
      return { AppearsOnStatement: false, IsPending: true, WasReversed: true, TransactionTypeNumber: 9240 }
    case "backedOut":
      return { WasBackedOut: true, BackOutTransactionId: transactionId(9, 9) }
  }
}

type Plan = { kind: Kind; note?: string; id?: number }

function build(
  account: number,
  plans: readonly Plan[],
  now: number,
  openingDebt: number,
  dateText: (at: number) => string = sydneyText,
): SampleTransaction[] {
  let balance = -openingDebt
  const out: SampleTransaction[] = []
  // Built oldest first so each balance follows from the one before; listed newest first.
  for (let index = plans.length - 1; index >= 0; index--) {
    const plan = plans[index]
    const isCredit = index % 3 === 0
    const amount = 100 + ((index * 37) % 900) + (index % 4) * 0.25
    const at = plan.kind === "future" ? now + (index + 3) * DAY_MS : now - (index + 1) * 6 * 60 * 60 * 1000
    if (plan.kind === "settled") balance += isCredit ? amount : -amount
    out.unshift({
      Id: transactionId(account, plan.id ?? index),
      Type: isCredit ? "Credit" : "Debit",
      CreatedOn: dateText(at),
      Colour: null,
      BackOutTransactionId: null,
      AppearsOnStatement: true,
      WasBackedOut: false,
      Processed: plan.kind === "settled",
      Uncleared: false,
      Effective: true,
      EffectiveDate: dateText(at),
      Note: plan.note ?? (isCredit ? `Repayment ${index}` : `Card purchase ${index}`),
      TransactionType: isCredit ? "Repayment" : "Purchase",
      SequenceNumber: String(index + 1),
      TransactionNumber: String(700000 + index),
      IsPending: false,
      WasReversed: false,
      TransactionTypeNumber: isCredit ? 1010 : 1020,
      Increase: isCredit ? 0 : amount,
      Decrease: isCredit ? amount : 0,
      Balance: Math.round(balance * 100) / 100,
      Transfer: null,
      ...kindFields(plan.kind),
    })
  }
  return out
}

const settled = (count: number, from = 0): Plan[] =>
  Array.from({ length: count }, (_, i) => ({ kind: "settled" as const, id: from + i }))

/**
 * The main loan: 160 records over four pages of 50. Page one opens with the kinds the list leaves out and a shown
 * pending one; the last record of page one comes again, settled, as the first of page two; page three holds
 * nothing the list shows; page four ends with the oldest record, "Loan drawdown".
 */
export const LOAN_PLAN: readonly Plan[] = [
  { kind: "future", note: "Future instalment" },
  { kind: "pendingShown", note: "" },
  { kind: "pendingDropped", note: "Pending dropped" },
  { kind: "pendingReversed", note: "Pending reversed" },
  { kind: "backedOut", note: "Backed out payment" },
  ...settled(44, 5),
  { kind: "settled", id: 49, note: "Hardware store (pending)" },
  { kind: "settled", id: 49, note: "Hardware store" },
  ...settled(49, 51),
  ...Array.from({ length: 50 }, (_, i): Plan => ({
    kind: i % 2 === 0 ? "backedOut" : "pendingDropped",
    id: 100 + i,
    note: "Hidden",
  })),
  ...settled(9, 150),
  { kind: "settled", id: 159, note: "Loan drawdown" },
]

/**
 * An account whose first two pages hold only records the list leaves out (future-dated, backed out, pending of
 * other kinds or reversed); its shown records start on page three.
 */
export const HIDDEN_FIRST_PLAN: readonly Plan[] = [
  ...Array.from({ length: 100 }, (_, i): Plan => ({
    kind: (["future", "backedOut", "pendingDropped", "pendingReversed"] as const)[i % 4],
    id: i,
    note: "Hidden",
  })),
  ...settled(19, 100),
  { kind: "settled", id: 119, note: "First advance" },
]

/** The first page of the main loan shows its record at this place with this note, then the repeat's. */
export const REPEATED_NOTE = { first: "Hardware store (pending)", second: "Hardware store" }

/**
 * Transactions by account id; the authenticator customer's loan opens with two pages the list hides, and the SMSF
 * loan (5,000) and the interest-only loan (500) are for the paging bench.
 */
export function sampleTransactions(now: number): Map<string, SampleTransaction[]> {
  return new Map([
    [SMS.loanPI, build(1, LOAN_PLAN, now, 250000)],
    [SMS.offset, build(2, settled(12), now, -15000)],
    [SMS.cardAccount, build(3, settled(5), now, 500)],
    [SMS.loanSMSF, build(4, settled(5000), now, 400000)],
    [SMS.loanIO, build(7, settled(500), now, 500000)],
    [OTHERS["app.authenticator"].loan, build(21, HIDDEN_FIRST_PLAN, now, 287400)],
    // More than one page, so a UK list pages on too.
    [UK.loanFixed, build(71, settled(120), now, 330000, londonText)],
    [UK.savings, build(72, settled(8), now, -6000, londonText)],
  ])
}

/** Where a page starts: an opaque text the app sends back as `after`. */
export const cursorFor = (accountId: string, index: number): string =>
  Buffer.from(`${accountId}:${index}`).toString("base64")

/** The index a cursor stands for, or null when it is not one of this account's. */
export function indexOfCursor(accountId: string, cursor: string): number | null {
  const [account, index] = Buffer.from(cursor, "base64").toString().split(":")
  const at = Number(index)
  return account === accountId && Number.isInteger(at) && at >= 0 ? at : null
}
