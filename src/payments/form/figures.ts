// Figures as the payment screens write them.

/** Commas between the thousands of the integer part only: "1234567.1234" gives "1,234,567.1234". */
export function groupThousands(decimalText: string): string {
  const [whole, fraction] = decimalText.split(".")
  const sign = whole.startsWith("-") ? "-" : ""
  const digits = sign ? whole.slice(1) : whole
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",")
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`
}

/** Two decimals and thousands commas: 12345.6 gives "12,345.60". */
export function twoDecimals(amount: number): string {
  return groupThousands((Math.round(amount * 100) / 100).toFixed(2))
}

/** A number as exact decimal digits scaled to an integer: 113.37 gives [11337n, 2]. */
function toScaled(value: number): [bigint, number] {
  // The shortest text that reads back as the same double, in plain (not exponent) form.
  const text = Math.abs(value) >= 1e21 || Math.abs(value) < 1e-6 ? value.toFixed(20) : String(value)
  const negative = text.startsWith("-")
  const [whole, fraction = ""] = (negative ? text.slice(1) : text).split(".")
  const scaled = BigInt(whole + fraction)
  return [negative ? -scaled : scaled, fraction.length]
}

/** The exact decimal sum of back-end amounts in its shortest form: 113.37 + 0.2 gives "113.57", not 113.57000000000001. */
export function exactSum(...amounts: (number | null | undefined)[]): string {
  const parts = amounts.filter((a): a is number => typeof a === "number" && Number.isFinite(a) && a !== 0).map(toScaled)
  const scale = Math.max(0, ...parts.map(([, s]) => s))
  const total = parts.reduce((sum, [value, s]) => sum + value * 10n ** BigInt(scale - s), 0n)
  const negative = total < 0n
  const digits = (negative ? -total : total).toString().padStart(scale + 1, "0")
  const whole = digits.slice(0, digits.length - scale)
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, "")
  return `${negative ? "-" : ""}${whole}${fraction ? `.${fraction}` : ""}`
}

/** A number in its plain decimal form with thousands commas: 25000 gives "25,000", 2500.5 gives "2,500.5". */
export function plainGrouped(amount: number | null | undefined): string {
  return groupThousands(exactSum(amount))
}
