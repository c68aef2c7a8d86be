import { wireDay } from "@/core/helpers/dates"

import { calendarDays } from "./calendarDays"

// The picks are built in the zone the tests run in, as the phone's calendar hands them back: its local midnight
// (start mode) or the last millisecond of the day. `npm test` runs this file in zones east and west of both builds.
const midnight = (year: number, month: number, date: number) => new Date(year, month, date)
const endOfDay = (year: number, month: number, date: number) => new Date(year, month, date, 23, 59, 59, 999)

describe("calendarDays", () => {
  describe.each([
    ["AU", "an ordinary day", 2026, 4, 15, "2026-05-15", "15 May 2026"],
    ["AU", "the day the clocks go back", 2026, 3, 5, "2026-04-05", "5 Apr 2026"],
    ["AU", "the day the clocks go forward", 2026, 9, 4, "2026-10-04", "4 Oct 2026"],
    ["AU", "new year's day", 2027, 0, 1, "2027-01-01", "1 Jan 2027"],
    ["UK", "an ordinary day", 2026, 4, 15, "2026-05-15", "15 May 2026"],
    ["UK", "the day the clocks go forward", 2026, 2, 29, "2026-03-29", "29 Mar 2026"],
    ["UK", "the day the clocks go back", 2026, 9, 25, "2026-10-25", "25 Oct 2026"],
    ["UK", "the last day of February in a leap year", 2028, 1, 29, "2028-02-29", "29 Feb 2028"],
  ])("%s, %s", (locale, _case, year, month, date, day, shown) => {
    const calendar = calendarDays(locale)

    it.each([
      ["at midnight", midnight(year, month, date)],
      ["at the end of the day", endOfDay(year, month, date)],
    ])("sends, shows and reopens the picked day when it is picked %s", (_when, picked) => {
      const chosen = calendar.fromCalendar(picked)
      expect(wireDay(chosen, locale)).toBe(`${day}T00:00:00.000Z`)
      expect(calendar.show(chosen)).toBe(shown)
      expect(calendar.toCalendar(chosen)).toEqual(midnight(year, month, date))
    })
  })

  it.each([
    // 00:30 on 5 May in Sydney is still 4 May in London, Los Angeles and UTC; 4 May's evening in Auckland's winter.
    ["AU", "2026-05-04T14:30:00.000Z", "5 May 2026", 5],
    ["UK", "2026-05-04T14:30:00.000Z", "4 May 2026", 4],
    // The last hour of 5 April in Sydney, the night the clocks go back.
    ["AU", "2026-04-05T12:30:00.000Z", "5 Apr 2026", 5],
    // 23:30 on 24 October in London, an hour before its clocks go back; already 25 October in Sydney.
    ["UK", "2026-10-24T22:30:00.000Z", "24 Oct 2026", 24],
    ["AU", "2026-10-24T22:30:00.000Z", "25 Oct 2026", 25],
  ])("%s shows %s as the day it is sent as and opens the calendar on it", (locale, instant, shown, dayOfMonth) => {
    const calendar = calendarDays(locale)
    const date = new Date(instant)
    expect(calendar.show(date)).toBe(shown)
    const opened = calendar.toCalendar(date)
    expect([opened.getDate(), opened.getHours(), opened.getMinutes()]).toEqual([dayOfMonth, 0, 0])
    expect(wireDay(calendar.fromCalendar(opened), locale)).toBe(wireDay(date, locale))
  })
})
