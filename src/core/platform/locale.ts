import { getCalendars, getLocales } from "expo-localization"

import type { DeviceLocaleTags, DeviceTimeZone } from "./locale.types"

// expo-localization reads navigator.languages in a browser, so one file serves every platform.
export const deviceLocaleTags: DeviceLocaleTags = () =>
  getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag) => tag.length > 0)

export const deviceTimeZone: DeviceTimeZone = () => getCalendars()[0]?.timeZone ?? null
