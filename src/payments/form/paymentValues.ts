import { TRANSFER_END_PAYMENTS, type TransferEndPayment } from "@/core/constants"
import { centsToAmount } from "@/core/helpers/money"

import { amountCents } from "./amount"
import { wireDate } from "./paymentDates"

/** The id sent in the id fields a kind of payment does not use. */
export const ZERO_ID = "00000000-0000-0000-0000-000000000000"

export type PaymentMode = "once" | "periodic"
export type PeriodicFrequency = "WEEKLY" | "FORTNIGHTLY" | "MONTHLY"

/** What the customer has entered in the common fields of a payment form. */
export type PaymentValues = {
  /** `Id` of the chosen From entry; "" or "0" when none. */
  from: string
  /** The chosen From entry's `Balance` (the money the form may move out of it). */
  balance: number
  /** `Id` of the chosen To item (account, payee, biller or loan); "" or "0" when none. */
  to: string
  withdrawal: string
  deposit: string
  /** As filtered by `formatAmount`. */
  amountText: string
  mode: PaymentMode
  frequency: PeriodicFrequency
  endRule: TransferEndPayment
  /** Digits only, at most 3. */
  countText: string
  startDate: Date
  endDate: Date
}

export function initialPaymentValues(now: Date = new Date()): PaymentValues {
  return {
    from: "",
    balance: 0,
    to: "",
    withdrawal: "",
    deposit: "",
    amountText: "",
    mode: "once",
    frequency: "WEEKLY",
    endRule: TRANSFER_END_PAYMENTS.NEVER,
    countText: "1",
    startDate: now,
    endDate: now,
  }
}

/** Letters, digits and blanks, at most 18: what a statement line can carry. */
export function filterDescription(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, "").slice(0, 18)
}

/** The count of payments: digits only, at most 3. */
export function filterCount(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, 3)
}

/** The count text as a whole number, or null when it has no digit. */
export function countNumber(countText: string): number | null {
  return /\d/.test(countText) ? parseInt(countText, 10) : null
}

export function isNoChoice(id: string): boolean {
  return id === "" || id === "0"
}

/** The fields every payment input shares, built from the same values the confirm view shows. */
export type CommonPaymentFields = {
  Amount: number
  StartingOn: string
  EndingOn: string
  Frequency: string
  RecurrenceEnd: string
  NumberOfTimesAmount: number | null
  WithdrawalDescription: string
  DepositDescription: string
}

export type WireRules = {
  /** The build's `LOCALE`, whose zone's days are sent ("AU" on BPAY in every build). */
  locale: string
  /** "ONCE" for most members; BPAY sends "Once". */
  onceFrequency: string
  /** BPAY and loan repayment send "ONCE" as the end rule in once mode; the others the end rule held. */
  onceEndsOnce: boolean
}

/** Null when the amount is no amount: the checks refuse such a form before anything is built. */
export function commonPaymentFields(values: PaymentValues, rules: WireRules): CommonPaymentFields | null {
  const cents = amountCents(values.amountText)
  if (cents === null) return null
  const isOnce = values.mode === "once"
  return {
    Amount: centsToAmount(cents),
    StartingOn: wireDate(values.startDate, rules.locale),
    EndingOn: wireDate(values.endDate, rules.locale),
    Frequency: isOnce ? rules.onceFrequency : values.frequency,
    RecurrenceEnd: isOnce && rules.onceEndsOnce ? TRANSFER_END_PAYMENTS.ONCE : values.endRule,
    NumberOfTimesAmount: countNumber(values.countText),
    WithdrawalDescription: values.withdrawal,
    DepositDescription: values.deposit,
  }
}
