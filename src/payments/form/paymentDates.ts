import { DAY_FORMS, wireDay } from "@/core/helpers/dates"
import moment from "@/core/helpers/zonedMoment"

/**
 * The day `date` falls on in the locale's zone (Sydney for AU, London for UK), sent as that day at midnight
 * UTC: "2024-05-05T00:00:00.000Z". BPAY always passes "AU".
 */
export function wireDate(date: Date, locale: string): string {
  return wireDay(date, locale)
}

/** "5 May 2024", in the phone's own zone. */
export function displayDate(date: Date): string {
  return moment(date).locale("en").format(DAY_FORMS.payment)
}

/** The same day passes; only an earlier day in the sending zone counts as before. */
export function isEndBeforeStart(start: Date, end: Date, locale: string): boolean {
  return wireDate(end, locale) < wireDate(start, locale)
}

/** A back-end date-time text as a date, or null when it is absent or unreadable. */
export function readDateTime(text: string | null | undefined): Date | null {
  if (!text) return null
  const parsed = moment(text, moment.ISO_8601, true)
  return parsed.isValid() ? parsed.toDate() : null
}
