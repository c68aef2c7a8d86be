/** The store's country code for a build locale: the stores know the United Kingdom as "GB". */
export function storeCountry(locale: string): string {
  return locale === "UK" ? "GB" : locale
}
