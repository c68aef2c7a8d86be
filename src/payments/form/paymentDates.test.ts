/*
 * Checks the day arithmetic behind payment dates: which calendar day an instant is sent as, when
 * an end counts as before its start, and how back-end date texts are read. Instants are given in
 * UTC, so the expected day depends on the locale's zone and not on the machine's.
 */
import { isEndBeforeStart, readDateTime, wireDate } from "./paymentDates"

describe("wireDate", () => {
  // 19:00 UTC on 5 May is 05:00 on the 6th in Sydney but 20:00 on the 5th in London, hence the
  // different days sent.
  it.each([
    ["AU, a Sydney morning", "AU", "2024-05-04T23:30:00Z", "2024-05-05T00:00:00.000Z"],
    ["UK, the same instant", "UK", "2024-05-04T23:30:00Z", "2024-05-05T00:00:00.000Z"],
    ["AU, a London evening is already tomorrow in Sydney", "AU", "2024-05-05T19:00:00Z", "2024-05-06T00:00:00.000Z"],
    ["UK, a London evening stays today", "UK", "2024-05-05T19:00:00Z", "2024-05-05T00:00:00.000Z"],
    ["UK, a winter midnight", "UK", "2024-01-15T00:30:00Z", "2024-01-15T00:00:00.000Z"],
    ["AU, across the change to daylight time", "AU", "2026-10-03T14:30:00Z", "2026-10-04T00:00:00.000Z"],
  ])("%s", (_case, locale, instant, expected) => {
    expect(wireDate(new Date(instant), locale)).toBe(expected)
  })
})

describe("isEndBeforeStart", () => {
  // In the last row the end is 09:00 and the start 20:00 on the same 5 May in Sydney; comparing
  // instants or UTC days would wrongly call it before.
  it.each([
    ["end equal to start", "2024-05-05T01:00:00Z", "2024-05-05T01:00:00Z", false],
    ["end later the same day", "2024-05-05T01:00:00Z", "2024-05-05T09:00:00Z", false],
    ["end a day earlier", "2024-05-05T01:00:00Z", "2024-05-04T01:00:00Z", true],
    ["end earlier in the day but the same Sydney day", "2024-05-05T10:00:00Z", "2024-05-04T23:00:00Z", false],
  ])("%s: %p", (_case, start, end, expected) => {
    expect(isEndBeforeStart(new Date(start), new Date(end), "AU")).toBe(expected)
  })
})

describe("readDateTime", () => {
  it.each([
    ["2024-05-05T00:00:00.000Z", "2024-05-05T00:00:00.000Z"],
    ["2024-05-05T10:00:00+10:00", "2024-05-05T00:00:00.000Z"],
    ["not a date", null],
    [null, null],
  ])("reads %p", (text, expected) => {
    // `toISOString` throws on an invalid date, so an unreadable text must come back as null and
    // not as a broken `Date`.
    expect(readDateTime(text)?.toISOString() ?? null).toBe(expected)
  })
})
