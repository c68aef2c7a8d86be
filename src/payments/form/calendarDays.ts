// The calendar shows and hands back days in the phone's own zone, but a payment is sent as its day in the
// build's zone (Sydney or London). Every date field shows, opens and picks its days in the zone it is sent in,
// so the day the customer picks is the day that goes out, wherever the phone is.
import { calendarDayInZone, displayDay, noonInZone } from "@/core/helpers/dates"

/** Shows a date, opens the calendar on its day, and turns a picked day back into a date. */
export type CalendarDays = {
  /** "5 May 2024": the day the instant falls on in the sending zone. */
  show: (date: Date) => string
  /** That day as the calendar shows it: the phone's local midnight of the same year, month and day. */
  toCalendar: (date: Date) => Date
  /** A picked day (any instant of it in the phone's zone, midnight or end of day) as noon of that day in the sending zone. */
  fromCalendar: (picked: Date) => Date
}

/** The calendar of the payment screens of a build locale (Sydney for AU, London for UK); BPAY passes "AU". */
export function calendarDays(locale: string): CalendarDays {
  return {
    show: (date) => displayDay(date, "payment", locale),
    toCalendar: (date) => {
      const day = calendarDayInZone(date, locale)
      return day ? new Date(day.year, day.month, day.date) : date
    },
    fromCalendar: (picked) =>
      noonInZone({ year: picked.getFullYear(), month: picked.getMonth(), date: picked.getDate() }, locale),
  }
}
