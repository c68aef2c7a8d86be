import { wireDay } from "@/core/helpers/dates"
import moment from "@/core/helpers/zonedMoment"

/**
 * The day `date` falls on in the locale's zone (Sydney for AU, London for UK), sent as that day at midnight
 * UTC: "2024-05-05T00:00:00.000Z". BPAY always passes "AU".
 */
export function wireDate(date: Date, locale: string): string {
  return wireDay(date, locale)
}

/** The same day passes; only an earlier day in the sending zone counts as before. */
export function isEndBeforeStart(start: Date, end: Date, locale: string): boolean {
  return wireDate(end, locale) < wireDate(start, locale)
}

/** A day before today in the sending zone: a start that has passed, as an amend may carry over. */
export function isBeforeToday(date: Date, locale: string, now: Date = new Date()): boolean {
  return wireDate(date, locale) < wireDate(now, locale)
}

/** A back-end date-time text as a date, or null when it is absent or unreadable. */
export function readDateTime(text: string | null | undefined): Date | null {
  if (!text) return null
  const parsed = moment(text, moment.ISO_8601, true)
  return parsed.isValid() ? parsed.toDate() : null
}
