import type { LookupStoreVersion } from "./storeVersion.types"

export function storeCountry(locale: string): string {
  return locale === "UK" ? "GB" : locale
}

// A web build has no store listing to compare with.
export const lookupStoreVersion: LookupStoreVersion = async () => ({ result: "equal" })
