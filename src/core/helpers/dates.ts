import moment from "@/core/helpers/zonedMoment"

/** The zone each build locale keeps its days in. */
export const LOCALE_ZONES: Readonly<Record<string, string>> = Object.freeze({
  AU: "Australia/Sydney",
  UK: "Europe/London",
})

/** The zone of a build's `LOCALE`; a build of any other locale keeps Sydney's days. */
export function zoneOf(locale: string): string {
  return LOCALE_ZONES[locale] ?? LOCALE_ZONES.AU
}

/** How each screen family writes a day. */
export const DAY_FORMS = Object.freeze({
  /** The payment screens: 5 Mar 2026. */
  payment: "D MMM YYYY",
  /** The statements and documents: 05 Mar 2026. */
  document: "DD MMM YYYY",
  /** The account details: 05/03/2026. */
  details: "DD/MM/YYYY",
})

export type DayForm = keyof typeof DAY_FORMS

export type Instant = Date | number | string

function read(value: Instant | null | undefined): moment.Moment | null {
  if (value === null || value === undefined || value === "") return null
  const m = typeof value === "string" ? moment(value, moment.ISO_8601, true) : moment(value)
  return m.isValid() ? m : null
}

/** The calendar day of an instant in the locale's zone, as YYYY-MM-DD; null when it cannot be read. */
export function dayInZone(value: Instant | null | undefined, locale: string): string | null {
  const m = read(value)
  return m ? m.tz(zoneOf(locale)).format("YYYY-MM-DD") : null
}

/** The day a payment is sent for: its calendar day in the locale's zone, at midnight written as UTC. */
export function wireDay(value: Instant, locale: string): string {
  const day = dayInZone(value, locale)
  if (day === null) throw new RangeError("wireDay needs a date")
  return `${day}T00:00:00.000Z`
}

/** An instant shown in one of the day forms in the locale's zone; the empty text when it cannot be read. */
export function displayDay(value: Instant | null | undefined, form: DayForm, locale: string): string {
  const m = read(value)
  return m ? m.tz(zoneOf(locale)).format(DAY_FORMS[form]) : ""
}

/** An instant in UTC in the IMF-fixdate form, e.g. "Thu, 17 Dec 2026 18:16:48 GMT". */
export function imfFixdate(value: Instant | null | undefined): string {
  const m = read(value)
  return m ? m.utc().locale("en").format("ddd, DD MMM YYYY HH:mm:ss [GMT]") : "Invalid Date"
}

/** Days, with their fraction, from an instant to now; null when the instant cannot be read. */
export function daysSince(value: Instant | null | undefined, now: number): number | null {
  const m = read(value)
  return m ? (now - m.valueOf()) / 86_400_000 : null
}

/** A calendar day: its year, month (0 for January) and day of the month. */
export type CalendarDay = { year: number; month: number; date: number }

/** The calendar day an instant falls on in the locale's zone; null when it cannot be read. */
export function calendarDayInZone(value: Instant | null | undefined, locale: string): CalendarDay | null {
  const m = read(value)
  if (!m) return null
  const day = m.tz(zoneOf(locale))
  return { year: day.year(), month: day.month(), date: day.date() }
}

/** Noon of a calendar day in the locale's zone: well inside that day whichever way its clocks change. */
export function noonInZone(day: CalendarDay, locale: string): Date {
  return moment.tz({ year: day.year, month: day.month, date: day.date, hour: 12 }, zoneOf(locale)).toDate()
}
