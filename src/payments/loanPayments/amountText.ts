/**
 * What an amount input keeps of a change: digits and one point, at most two digits after it. A second point typed
 * is dropped (the last character goes), and anything after the second decimal.
 */
export function filterAmountText(typed: string): string {
  let text = typed.replace(/[^0-9.]/g, "")
  if ((text.match(/\./g) ?? []).length > 1) text = text.slice(0, -1)
  const point = text.indexOf(".")
  return point < 0 ? text : text.slice(0, point + 3)
}

/** A filtered amount text in whole cents; null when it holds no digit (empty, or a lone point). */
export function amountCents(text: string): number | null {
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text)
  if (!match || (match[1] === "" && (match[2] ?? "") === "")) return null
  return Number(match[1] || "0") * 100 + Number((match[2] ?? "").padEnd(2, "0"))
}

/** A back-end amount in whole cents, so comparisons carry no floating-point error. */
export function toCents(amount: number): number {
  return Math.round(amount * 100)
}

/** The decimal number sent for an amount text; a text without digits sends 0. */
export function amountNumber(text: string): number {
  return (amountCents(text) ?? 0) / 100
}
