/*
 * Pins how one instant becomes a calendar day in the build locale's zone, for sending and for
 * display, and how it becomes a UTC header date or an age in days. The instants sit close to
 * midnight, month ends and clock changes, where taking the UTC day by mistake would give a
 * different answer.
 */
import { LOCALE_ZONES, dayInZone, daysSince, displayDay, imfFixdate, wireDay, zoneOf } from "./dates"

describe("zones", () => {
  it("keeps Sydney and London, and Sydney for any other locale", () => {
    expect(LOCALE_ZONES).toEqual({ AU: "Australia/Sydney", UK: "Europe/London" })
    expect(zoneOf("UK")).toBe("Europe/London")
    expect(zoneOf("NZ")).toBe("Australia/Sydney")
  })
})

describe("wireDay", () => {
  // Sydney is 11 hours ahead of UTC in January, so 13:00Z on the 31st is midnight on 1 February,
  // and one second earlier is still January. London is one hour ahead in July: 22:59Z is 23:59 on
  // the same day, 23:30Z is 00:30 on the next.
  it.each([
    // A Sydney morning is still the evening before in UTC.
    ["2026-03-04T20:30:00.000Z", "AU", "2026-03-05T00:00:00.000Z"],
    // A London evening in summer time is already the next day in UTC.
    ["2026-07-14T23:30:00.000Z", "UK", "2026-07-15T00:00:00.000Z"],
    ["2026-07-14T22:59:00.000Z", "UK", "2026-07-14T00:00:00.000Z"],
    // A London winter evening stays on its day.
    ["2026-12-31T23:30:00.000Z", "UK", "2026-12-31T00:00:00.000Z"],
    // Month and year ends in Sydney.
    ["2026-01-31T13:00:00.000Z", "AU", "2026-02-01T00:00:00.000Z"],
    ["2026-01-31T12:59:59.000Z", "AU", "2026-01-31T00:00:00.000Z"],
    ["2026-12-31T13:30:00.000Z", "AU", "2027-01-01T00:00:00.000Z"],
    ["2028-02-28T14:00:00.000Z", "AU", "2028-02-29T00:00:00.000Z"],
    // Around the daylight-saving changes.
    ["2026-04-04T13:30:00.000Z", "AU", "2026-04-05T00:00:00.000Z"],
    ["2026-03-29T00:30:00.000Z", "UK", "2026-03-29T00:00:00.000Z"],
  ])("%s in %s is sent as %s", (instant, locale, wire) => {
    expect(wireDay(instant, locale)).toBe(wire)
    // Text goes through strict ISO parsing and a Date does not, so both ways in must reach the
    // same day.
    expect(wireDay(new Date(instant), locale)).toBe(wire)
  })

  it("refuses what is not a date", () => {
    expect(() => wireDay("not a date", "AU")).toThrow(RangeError)
    expect(dayInZone(null, "AU")).toBeNull()
  })
})

describe("displayDay", () => {
  it.each([
    ["2026-03-04T20:30:00.000Z", "payment", "AU", "5 Mar 2026"],
    ["2026-03-04T20:30:00.000Z", "document", "AU", "05 Mar 2026"],
    ["2026-03-04T20:30:00.000Z", "details", "AU", "05/03/2026"],
    ["2026-03-04T20:30:00.000Z", "details", "UK", "04/03/2026"],
    ["2026-10-31T23:30:00.000Z", "document", "UK", "31 Oct 2026"],
    ["2026-11-30T13:00:00.000Z", "payment", "AU", "1 Dec 2026"],
  ] as const)("%s as %s in %s is %s", (instant, form, locale, text) => {
    expect(displayDay(instant, form, locale)).toBe(text)
  })

  // "31/02/2026" is refused because text must be ISO 8601; it is not rolled over into March.
  it.each([[null], [undefined], [""], ["31/02/2026"]])("shows nothing for %p", (value) => {
    expect(displayDay(value, "payment", "AU")).toBe("")
  })
})

describe("imfFixdate and daysSince", () => {
  it("writes UTC whatever the zone of the text", () => {
    // 05:16:48 less the 11 hours of offset is 18:16:48 on the day before, so the weekday changes
    // too.
    expect(imfFixdate("2026-12-18T05:16:48+11:00")).toBe("Thu, 17 Dec 2026 18:16:48 GMT")
    expect(imfFixdate(Date.UTC(2026, 0, 5, 9, 3, 7))).toBe("Mon, 05 Jan 2026 09:03:07 GMT")
  })

  // Months in `Date.UTC` count from 0, so 2 is March. In the last case 11:00 at +11:00 is midnight
  // UTC, and noon that day is half a day later.
  it.each([
    ["2026-03-01T00:00:00.000Z", Date.UTC(2026, 2, 15), 14],
    ["2026-03-01T00:00:00.000Z", Date.UTC(2026, 2, 14, 23), 13 + 23 / 24],
    ["2026-03-01T11:00:00+11:00", Date.UTC(2026, 2, 1, 12), 0.5],
  ])("from %s to %d is %d days", (created, now, days) => {
    expect(daysSince(created, now)).toBeCloseTo(days, 9)
  })

  it("has no age for what is not a date", () => {
    expect(daysSince(null, 0)).toBeNull()
  })
})
