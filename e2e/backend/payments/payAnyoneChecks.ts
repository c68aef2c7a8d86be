// What Pay Anyone and BPAY check before they accept a payment, and the daily limit their payments use up.
import type { Bank, Customer } from "../bank"
import { bookingDay } from "./paymentRecords"
import { partyLimitsOf } from "../resolvers/settings"
import { bookOf, findAccount, type SampleAccount } from "../sample/finance"

/** Which daily limit a kind of payment counts against, by the limits record's field names. */
export const LIMIT_OF_KIND = { PAY_ANYONE: "PayAnyone", BPAY: "BPay", REDRAW: "Redraw" } as const

export type LimitedKind = keyof typeof LIMIT_OF_KIND

/** The daily limit left: accepted payments whose first day is today (in Sydney) use it up. */
export function remainingLimit(bank: Bank, customer: Customer, kind: LimitedKind): number {
  const limits: Record<string, { Amount: number } | null> = partyLimitsOf(customer)
  const daily = limits[`Daily${LIMIT_OF_KIND[kind]}Limit`]?.Amount ?? 0
  const today = bookingDay(bank.now())
  const spent = bank.payments
    .filter((p) => p.customerId === customer.Id && p.kind === kind && String(p.input.StartingOn).slice(0, 10) === today)
    .reduce((sum, p) => sum + Math.round(Number(p.input.Amount) * 100), 0)
  return Math.max(0, Math.round(daily * 100) - spent) / 100
}

const WIRE_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/

export type PayFromCheck = { problem: string } | { problem?: undefined; from: SampleAccount }

/**
 * The customer's own active account with the right to pay this way and the money in it, a positive amount of
 * whole cents within the day's limit, and dates in the wire form.
 */
export function checkPayFrom(
  bank: Bank,
  customer: Customer,
  kind: "PAY_ANYONE" | "BPAY",
  input: { AccountId?: unknown; Amount?: unknown; StartingOn?: unknown; EndingOn?: unknown },
): PayFromCheck {
  const account =
    typeof input.AccountId === "string" ? findAccount(bookOf(bank.finance, customer.Id), input.AccountId) : undefined
  const authority = account?.CurrentUserAccountAuthority
  const right = kind === "BPAY" ? authority?.BPay : authority?.PayAnyone
  if (!account || account.Status.toLowerCase() !== "active" || right !== true) {
    return { problem: "Payments cannot be made from this account" }
  }
  const amount = input.Amount
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0) {
    return { problem: "The amount must be greater than zero" }
  }
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) return { problem: "Amounts are in dollars and cents" }
  if (!WIRE_DATE.test(String(input.StartingOn)) || !WIRE_DATE.test(String(input.EndingOn))) {
    return { problem: "The payment dates are not valid" }
  }
  if (Math.round(amount * 100) > Math.round(account.Redraw * 100)) {
    return { problem: "The amount exceeds the available balance" }
  }
  if (amount > remainingLimit(bank, customer, kind)) {
    return { problem: "The amount exceeds your remaining daily limit" }
  }
  return { from: account }
}
