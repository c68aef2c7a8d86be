/** A comma before every group of three digits counted back from the end of the whole part. */
export function withCommas(numberText: string): string {
  const [whole, ...rest] = numberText.split(".")
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",")
  return rest.length > 0 ? `${grouped}.${rest.join(".")}` : grouped
}

/** Two decimals with commas; a negative keeps its minus sign in front. */
export const twoDecimals = (value: number): string => withCommas(value.toFixed(2))

/** As the number stands (1234.5 gives 1,234.5), with commas. */
export const asItStands = (value: number): string => withCommas(String(value))

/**
 * An amount whose back-end sign is the bank's: money owed arrives negative and is shown without a sign, money held
 * shows a minus before the currency symbol.
 */
export function negatedAmount(value: number, symbol: string): string {
  const shown = -value
  return shown >= 0 ? `${symbol}${twoDecimals(shown === 0 ? 0 : shown)}` : `-${symbol}${twoDecimals(Math.abs(shown))}`
}
