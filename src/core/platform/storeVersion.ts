import checkVersion from "react-native-store-version"

import type { LookupStoreVersion } from "./storeVersion.types"

/** The store's country code for a build locale: the stores know the United Kingdom as "GB". */
export function storeCountry(locale: string): string {
  return locale === "UK" ? "GB" : locale
}

export const lookupStoreVersion: LookupStoreVersion = async (query) => {
  const answer = await checkVersion({ ...query, country: storeCountry(query.country) })
  return { result: answer.result }
}
