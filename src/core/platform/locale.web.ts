import type { DeviceLocaleTags, DeviceTimeZone } from "./locale.types"

// The browser says this directly; expo-localization's web form also builds full locale records,
// which costs noticeable start-up time for two plain values.
export const deviceLocaleTags: DeviceLocaleTags = () =>
  (navigator.languages?.length ? navigator.languages : [navigator.language]).filter((tag) => Boolean(tag))

// The first date format a page builds loads the zone data: read once, then kept.
let timeZone: string | null | undefined

export const deviceTimeZone: DeviceTimeZone = () => {
  if (timeZone === undefined) timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? null
  return timeZone
}
