// BPAY sends every date as its day in Sydney, whatever the build or the phone's zone, so it shows and picks days
// in Sydney too: the day the customer confirms is the day that goes out.
import moment from "@/core/helpers/zonedMoment"

export const BPAY_ZONE = "Australia/Sydney"

/** "5 May 2024": the day the instant falls on in Sydney. */
export function bpayDisplayDate(date: Date): string {
  return moment(date).tz(BPAY_ZONE).locale("en").format("D MMM YYYY")
}

/** The Sydney day of an instant as a date the phone's calendar shows as that day (its local midnight). */
export function toCalendarDay(date: Date): Date {
  const day = moment(date).tz(BPAY_ZONE)
  return new Date(day.year(), day.month(), day.date())
}

/** A day picked in the calendar (the phone's local midnight) as an instant on that day in Sydney, at noon. */
export function fromCalendarDay(picked: Date): Date {
  return moment
    .tz({ year: picked.getFullYear(), month: picked.getMonth(), date: picked.getDate(), hour: 12 }, BPAY_ZONE)
    .toDate()
}

/** How a date field shows and picks BPAY's days. */
export const BPAY_CALENDAR = { show: bpayDisplayDate, toCalendar: toCalendarDay, fromCalendar: fromCalendarDay }
