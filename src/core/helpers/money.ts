// Amounts are handled in integer cents, so sums and comparisons are exact; the decimal number is only what goes
// on the wire and what the display forms start from.

/** Digits, optionally grouped by commas in threes, then up to two decimals. */
const AMOUNT_TEXT = /^(\d{1,3}(,\d{3})+|\d+)?(\.\d{0,2})?$/

/**
 * The cents an amount text names, or null when the text is not a plain positive-or-zero amount: no sign, no
 * exponent, no more than two decimals, commas only as thousands separators. Blanks around it are ignored.
 */
export function parseAmountToCents(text: string | null | undefined): number | null {
  if (typeof text !== "string") return null
  const trimmed = text.trim()
  if (trimmed === "" || trimmed === "." || !AMOUNT_TEXT.test(trimmed)) return null
  const [whole = "", fraction = ""] = trimmed.replace(/,/g, "").split(".")
  const cents = Number(whole || "0") * 100 + Number((fraction + "00").slice(0, 2))
  return Number.isSafeInteger(cents) ? cents : null
}

/** A wire amount in cents, rounded half away from zero; anything that is not a finite number counts as 0. */
export function toCents(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return 0
  // toPrecision drops the binary noise of a decimal such as 1.005 * 100 = 100.49999999999999.
  const scaled = Number((Math.abs(value) * 100).toPrecision(15))
  const cents = Math.round(scaled)
  return value < 0 && cents !== 0 ? -cents : cents
}

/** The decimal number sent for an amount in cents. */
export function centsToAmount(cents: number): number {
  return cents / 100
}

/** The exact sum of amounts, in cents. */
export function sumCents(values: readonly unknown[]): number {
  return values.reduce<number>((total, value) => total + toCents(value), 0)
}

/** Commas between groups of three digits of the whole part; a fraction is left as it is. */
export function groupThousands(text: string): string {
  const match = /^(-?)(\d+)(.*)$/.exec(text)
  if (!match) return text
  const [, sign, whole, rest] = match
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ",") + rest
}

/** Cents written with exactly two decimals, e.g. -123456 gives "-1234.56". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? "-" : ""
  const abs = Math.abs(cents)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`
}

/** A value rounded to two places and written with exactly two, grouped in thousands. */
export function twoDecimals(value: unknown): string {
  return groupThousands(centsText(toCents(value)))
}

/**
 * What a money figure shows when the answer holds no number for it (missing, null, text, NaN): a plain dash,
 * never a zero, which the customer would read as a real balance.
 */
export const UNKNOWN_AMOUNT = "—"

function isFigure(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value)
}

/**
 * A balance as the customer reads it: debts arrive negative and show positive, credits show with a minus
 * before the symbol (-250000 gives "$250,000.00", 1234.5 gives "-$1,234.50").
 */
export function currencyFormat(balance: unknown, symbol: string): string {
  if (!isFigure(balance)) return UNKNOWN_AMOUNT
  const cents = -toCents(balance)
  return cents < 0 ? `-${symbol}${twoDecimals(-cents / 100)}` : `${symbol}${twoDecimals(cents / 100)}`
}

/** Arrears never show below zero: a negative figure shows as "0.00". */
export function arrearsFormat(value: unknown, symbol: string): string {
  if (!isFigure(value)) return UNKNOWN_AMOUNT
  if (value < 0) return `${symbol}0.00`
  return `${symbol}${twoDecimals(value)}`
}

/** The symbol, then the figure with two decimals as it arrives, sign included ("$-20.00"). */
export function signedFormat(value: unknown, symbol: string): string {
  if (!isFigure(value)) return UNKNOWN_AMOUNT
  return `${symbol}${twoDecimals(value)}`
}

/** The symbol, then the number in its own shortest form, grouped ("$5,000", "$1,234.5"). */
export function plainFormat(value: unknown, symbol: string): string {
  if (!isFigure(value)) return UNKNOWN_AMOUNT
  return `${symbol}${groupThousands(String(value))}`
}
