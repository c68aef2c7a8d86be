/** A number's own decimal text with a comma before every group of three digits of the whole part: 1234.5 gives 1,234.5. */
export function groupThousands(value: number): string {
  const [whole, fraction] = String(value).split(".")
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",")
  return fraction === undefined ? grouped : `${grouped}.${fraction}`
}
