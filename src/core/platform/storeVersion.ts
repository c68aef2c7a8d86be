/*
 * Compares the installed version with the store listing through react-native-store-version and
 * keeps only the verdict from its answer.
 */
import checkVersion from "react-native-store-version"

import { storeCountry } from "./storeCountry"
import type { LookupStoreVersion } from "./storeVersion.types"

export const lookupStoreVersion: LookupStoreVersion = async (query) => {
  // The country comes after the spread so that it replaces the build locale: "UK" goes out as
  // "GB", "AU" unchanged.
  const answer = await checkVersion({ ...query, country: storeCountry(query.country) })
  return { result: answer.result }
}
