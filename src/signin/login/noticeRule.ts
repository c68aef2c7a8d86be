import { LOCALE_ZONES as NOTICE_ZONES } from "@/core/helpers/dates"
import moment from "@/core/helpers/zonedMoment"

// The zone each locale's notices are dated in; a build with any other locale shows none.

const WIRE_FORM = "YYYY-MM-DDTHH:mm:ssZ"

// An offset after the time ("Z", "+10:00", "+1000") makes the text name one instant whatever the phone's zone.
// A date alone ("2025-06-01") has none: its "-01" is the day, and it means that day in the phone's zone.
const HAS_OFFSET = /:\d{2}(\.\d+)?(Z|[+-]\d{2}(:?\d{2})?)$/i

export type NoticeFacts = {
  /** The build's `LOCALE`. */
  locale: string
  /** `GLOBAL.notification`, as the remote configuration gave it. */
  notification: unknown
  /** `GLOBAL.notificationExpiry`; `undefined` means the entry carried none. */
  notificationExpiry: unknown
  /** The current instant, in milliseconds. */
  now: number
  /** The phone's own zone, for expiries written without an offset; null: the runtime's local zone. */
  phoneZone: string | null
}

function readExpiry(expiry: string, phoneZone: string | null): moment.Moment {
  if (HAS_OFFSET.test(expiry.trim())) return moment.parseZone(expiry, moment.ISO_8601, true)
  // The app carries the data of its own zones only; the runtime's local zone is the phone's zone elsewhere.
  const zone = phoneZone && moment.tz.zone(phoneZone) ? phoneZone : null
  return zone ? moment.tz(expiry, moment.ISO_8601, true, zone) : moment(expiry, moment.ISO_8601, true)
}

/**
 * The notice text to show on the sign-in screen, or null. Both instants are written in the locale's zone with
 * their offsets and compared as text, so around a daylight-saving change the wall-clock texts decide.
 * An expiry that cannot be read (empty, null, not a date) never ends the notice; a missing one ends it at once.
 */
export function noticeToShow({ locale, notification, notificationExpiry, now, phoneZone }: NoticeFacts): string | null {
  const zone = NOTICE_ZONES[locale]
  if (zone === undefined) return null
  if (typeof notification !== "string" || notification === "") return null
  if (notificationExpiry === undefined) return null
  const nowText = moment(now).tz(zone).format(WIRE_FORM)
  if (typeof notificationExpiry !== "string") return notification
  const expiry = readExpiry(notificationExpiry, phoneZone)
  if (!expiry.isValid()) return notification
  return nowText < expiry.tz(zone).format(WIRE_FORM) ? notification : null
}
