// Amounts as the payment form reads them: the typed text is filtered, then read strictly as whole cents, so
// what is compared, shown on the confirm view and sent all come from the same integer.
import { centsText, parseAmountToCents, sumCents } from "@/core/helpers/money"

/**
 * The amount input's filter: keeps digits, points and commas, drops a second point (the last character typed) and
 * cuts after two places. A pasted "1.2.3" still holds two points afterwards; `amountCents` refuses it. Commas stay
 * so that `amountCents` can tell a grouping mark ("1,250.00") from a decimal comma ("12,50"), which it refuses:
 * dropped, the comma would make 12.50 into 1250.
 */
export function formatAmount(typed: string): string {
  let text = typed.replace(/[^0-9.,]/g, "")
  if ((text.match(/\./g) ?? []).length > 1) text = text.slice(0, -1)
  const point = text.indexOf(".")
  if (point >= 0) text = text.slice(0, point + 3)
  return text
}

/**
 * The most digits an amount may hold before its point: 99,999,999,999.99 is 9,999,999,999,999 cents, far inside
 * the whole numbers a JS number holds exactly (about 9 x 10^15).
 */
export const MAX_WHOLE_DIGITS = 11

/** Whether an amount text holds more digits before its point than an amount may, leading zeros aside. */
export function isAmountTooLarge(text: string): boolean {
  const whole = text.split(".")[0].replace(/\D/g, "").replace(/^0+/, "")
  return whole.length > MAX_WHOLE_DIGITS
}

/**
 * The filtered amount text as whole cents, or null when it is no amount ("", ".", "1.2.", "1.234"). A comma is
 * a grouping mark only with exactly three digits after it up to the next comma or the point ("1,250.00"); any
 * other comma ("12,50") makes it no amount, and so does a text too large (`isAmountTooLarge`).
 */
export function amountCents(text: string): number | null {
  return isAmountTooLarge(text) ? null : parseAmountToCents(text)
}

/** Why the amount error line shows, if it does. */
export type AmountErrorKind = "balance" | "limit"

/**
 * The line under the amount: above the balance first, then (on the limit screens) above the remaining
 * daily limit. No amount, no line.
 */
export function amountErrorKind(
  cents: number | null,
  balanceCents: number,
  remainingLimitCents: number | null = null,
): AmountErrorKind | null {
  if (cents === null) return null
  if (cents > balanceCents) return "balance"
  if (remainingLimitCents !== null && cents > remainingLimitCents) return "limit"
  return null
}

/** The line under the amount: nothing before a From account is chosen or while the amount fits. */
export function amountLine(
  fromId: string,
  kind: AmountErrorKind | null,
  texts: { balance: string; limit: string },
): string {
  if (fromId === "" || kind === null) return ""
  return kind === "balance" ? texts.balance : texts.limit
}

/** The amend prefill writes a pending amount as its plain number text (150.5 gives "150.5"). */
export function plainAmountText(amount: number | null | undefined): string {
  return typeof amount === "number" && Number.isFinite(amount) && amount !== 0 ? String(amount) : ""
}

/** Amounts summed exactly in cents, in their shortest form: 113.37 and 0.2 give "113.57", 100 gives "100". */
export function exactAmountText(...amounts: (number | null | undefined)[]): string {
  const text = centsText(sumCents(amounts)).replace(/\.?0+$/, "")
  return text === "" || text === "-" ? "0" : text
}
