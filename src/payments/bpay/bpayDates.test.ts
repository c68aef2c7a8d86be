import { bpayDisplayDate, fromCalendarDay, toCalendarDay } from "./bpayDates"

const sydneyDay = (date: Date) => date.toLocaleDateString("en-CA", { timeZone: "Australia/Sydney" })

describe("BPAY dates", () => {
  it.each([
    // 00:30 on 5 May in Sydney is still 4 May in London and in Los Angeles.
    ["2026-05-04T14:30:00.000Z", "5 May 2026", 5],
    // The last hour of 5 April in Sydney, the night the clocks go back.
    ["2026-04-05T12:30:00.000Z", "5 Apr 2026", 5],
    ["2026-05-05T13:59:59.000Z", "5 May 2026", 5],
  ])("shows %s as its Sydney day %p, and opens the calendar on it", (instant, shown, dayOfMonth) => {
    const date = new Date(instant)
    expect(bpayDisplayDate(date)).toBe(shown)
    const calendar = toCalendarDay(date)
    expect(calendar.getDate()).toBe(dayOfMonth)
    expect(calendar.getHours()).toBe(0)
  })

  it.each([
    [new Date(2026, 4, 5), "2026-05-05"],
    [new Date(2026, 3, 5), "2026-04-05"],
    [new Date(2026, 9, 4), "2026-10-04"],
  ])("sends the day picked in the calendar (%s) as that day in Sydney", (picked, day) => {
    expect(sydneyDay(fromCalendarDay(picked))).toBe(day)
    expect(toCalendarDay(fromCalendarDay(picked))).toEqual(picked)
  })
})
