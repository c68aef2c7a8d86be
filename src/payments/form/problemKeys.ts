/*
 * Maps each problem row of a payment form to the key of the text that explains it. One table
 * serves the payment forms and a second starts as its copy, replacing the rows that speak of the
 * amount. The order of entries here has no effect on the list shown; `formProblems` sets that.
 */
import type { TextKey } from "@/core/text/language"

import type { ProblemRow } from "./formChecks"

/**
 * A new `ProblemRow` won't compile until the payment table has a key for it. The transfer table
 * then inherits that key silently through its spread, so check whether its wording needs its own.
 */
type Keys = Readonly<Record<ProblemRow, TextKey>>

/** The problem rows of Pay Anyone, BPAY, Redraw and Loan Repayment. */
export const PAYMENT_PROBLEM_KEYS: Keys = {
  a: "TransferPayments-You must set a FROM account",
  b: "TransferPayments-You must set a Withdrawal Description",
  c: "TransferPayments-You must set a TO account",
  d: "TransferPayments-You must set a Payee Description",
  e: "TransferPayments-You must set a Payment Amount",
  m: "TransferPayments-Your Payment Amount is too large",
  f: "TransferPayments-Your Payment Amount must be greater than $0.00",
  g: "TransferPayments-There was an error fetching your remaining Daily Limit, please wait a few seconds and try again",
  h: "TransferPayments-Your Payment Amount cannot exceed your remaining Daily Limit",
  i: "TransferPayments-Your Payment Amount cannot exceed your current balance",
  l: "TransferPayments-The start date has passed. Please choose a new start date.",
  j: "TransferPayments-End payment should be after payment start date",
  k: "TransferPayments-Recurring payment should have minimum of 1 occurrence",
}

/** Transfer between own accounts speaks of a transfer amount. */
export const TRANSFER_PROBLEM_KEYS: Keys = {
  ...PAYMENT_PROBLEM_KEYS,
  e: "TransferPayments-You must set a Transfer Amount",
  m: "TransferPayments-Your Transfer Amount is too large",
  f: "TransferPayments-Your Transfer Amount must be greater than $0.00",
  i: "TransferPayments-Your Transfer Amount cannot exceed your current balance",
}
