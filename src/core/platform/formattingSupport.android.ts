/*
 * Loads the Intl polyfills with their English locale data, then gives the polyfilled date
 * formatter the device's zone as its default. The imports run first, for their side effects, so
 * the exported function meets whichever DateTimeFormat they left in place. Locale data has to come
 * after the polyfill it belongs to, because it registers itself with the polyfilled class.
 */
import "@formatjs/intl-getcanonicallocales/polyfill.js"
import "@formatjs/intl-locale/polyfill.js"
import "@formatjs/intl-pluralrules/polyfill.js"
import "@formatjs/intl-pluralrules/locale-data/en.js"
import "@formatjs/intl-listformat/polyfill.js"
import "@formatjs/intl-listformat/locale-data/en.js"
import "@formatjs/intl-numberformat/polyfill.js"
import "@formatjs/intl-numberformat/locale-data/en.js"
import "@formatjs/intl-numberformat/locale-data/en-AU.js"
import "@formatjs/intl-relativetimeformat/polyfill.js"
import "@formatjs/intl-relativetimeformat/locale-data/en.js"
import "@formatjs/intl-datetimeformat/polyfill.js"
import "@formatjs/intl-datetimeformat/locale-data/en.js"
import "@formatjs/intl-datetimeformat/locale-data/en-GB.js"
import "@formatjs/intl-datetimeformat/add-all-tz.js"

import type { InstallFormattingSupport } from "./formattingSupport.types"

type PolyfilledDateTimeFormat = typeof Intl.DateTimeFormat & { __setDefaultTimeZone?: (tz: string) => void }

// The imports above install the polyfills where the engine lacks them; only the
// polyfill knows how to take a default time zone, so the call is guarded.
export const installFormattingSupport: InstallFormattingSupport = (deviceTimeZone) => {
  const dateTimeFormat = Intl.DateTimeFormat as PolyfilledDateTimeFormat
  if (typeof dateTimeFormat.__setDefaultTimeZone !== "function") return
  try {
    // The lookup sits inside the try as well, so a zone that cannot be read ends in the same
    // warning as one the polyfill rejects.
    const zone = deviceTimeZone()
    // Null or an empty name leaves the formatter's current default as it is.
    if (zone) dateTimeFormat.__setDefaultTimeZone(zone)
  } catch (error) {
    console.warn("Default time zone not set", error instanceof Error ? error.message : String(error))
  }
}
