import { noticeToShow, type NoticeFacts } from "@/signin/login/noticeRule"

const NOTICE = "Maintenance on Sunday"
const at = (iso: string) => Date.parse(iso)

function facts(overrides: Partial<NoticeFacts>): NoticeFacts {
  return {
    locale: "AU",
    notification: NOTICE,
    notificationExpiry: "2099-01-01T00:00:00",
    now: at("2025-06-01T00:00:00Z"),
    phoneZone: "Australia/Sydney",
    ...overrides,
  }
}

describe("noticeToShow", () => {
  describe.each(["AU", "UK"])("in a %s build", (locale) => {
    it.each<[string, unknown, boolean]>([
      ["an expiry ahead", "2025-06-02T00:00:00Z", true],
      ["an expiry behind", "2025-05-31T00:00:00Z", false],
      ["an expiry at this very second", "2025-06-01T00:00:00Z", false],
      ["an empty expiry", "", true],
      ["an unreadable expiry", "next Tuesday", true],
      ["a null expiry", null, true],
      ["a numeric expiry", 12345, true],
      ["no expiry at all", undefined, false],
    ])("with %s: shown=%s", (_case, notificationExpiry, isShown) => {
      expect(noticeToShow(facts({ locale, notificationExpiry }))).toBe(isShown ? NOTICE : null)
    })

    it.each<[string, unknown]>([
      ["empty", ""],
      ["not text", 7],
      ["absent", undefined],
    ])("shows nothing when the notice is %s", (_case, notification) => {
      expect(noticeToShow(facts({ locale, notification }))).toBeNull()
    })
  })

  it.each(["NZ", "", "au"])("never shows a notice in a build with locale %p", (locale) => {
    expect(noticeToShow(facts({ locale, notificationExpiry: "" }))).toBeNull()
  })

  describe("an expiry without an offset is read in the phone's own zone", () => {
    // 09:00 on the phone's clock: 23:00Z the day before in Sydney, 08:00Z in London; now is 00:00Z.
    it.each([
      ["Australia/Sydney", false],
      ["Europe/London", true],
    ])("on a phone in %s: shown=%s", (phoneZone, isShown) => {
      const shown = noticeToShow(facts({ notificationExpiry: "2025-06-01T09:00:00", phoneZone }))
      expect(shown).toBe(isShown ? NOTICE : null)
    })

    // A date alone is the start of that day on the phone: 14:00Z the day before in Sydney, 23:00Z in London.
    it.each([
      ["Australia/Sydney", "2025-06-01T13:30:00Z", true],
      ["Australia/Sydney", "2025-06-01T20:00:00Z", false],
      ["Europe/London", "2025-06-01T20:00:00Z", true],
      ["Europe/London", "2025-06-01T23:30:00Z", false],
    ])("a date-only expiry on a phone in %s at %s: shown=%s", (phoneZone, now, isShown) => {
      const shown = noticeToShow(facts({ notificationExpiry: "2025-06-02", now: at(now), phoneZone }))
      expect(shown).toBe(isShown ? NOTICE : null)
    })

    // The app holds the data of its own zones only: another phone zone is the runtime's local one.
    it.each(["Asia/Tokyo", "America/Los_Angeles"])("on a phone in %s, in the runtime's local zone", (phoneZone) => {
      const expiry = "2025-06-01T09:00:00"
      const shown = noticeToShow(facts({ notificationExpiry: expiry, phoneZone }))
      expect(shown).toBe(new Date(expiry).getTime() > at("2025-06-01T00:00:00Z") ? NOTICE : null)
    })

    it.each(["Australia/Sydney", "Europe/London"])("while an expiry with an offset means one instant (%s)", (zone) => {
      expect(noticeToShow(facts({ notificationExpiry: "2025-06-01T09:00:00+10:00", phoneZone: zone }))).toBeNull()
      expect(noticeToShow(facts({ notificationExpiry: "2025-06-01T11:00:00+10:00", phoneZone: zone }))).toBe(NOTICE)
    })
  })

  describe("around the end of daylight saving the wall-clock texts decide", () => {
    it.each([
      // Sydney: 03:00+11 becomes 02:00+10 on 6 April 2025. The expiry instant (15:45Z) has passed at 16:30Z,
      // but "02:30+10:00" still sorts before "02:45+11:00".
      ["AU", "2025-04-05T16:30:00Z", "2025-04-06T02:45:00+11:00"],
      // London: 02:00+01 becomes 01:00+00 on 26 October 2025; 00:45Z has passed at 01:30Z.
      ["UK", "2025-10-26T01:30:00Z", "2025-10-26T00:45:00Z"],
    ])("%s build at %s keeps a notice that expired at %s", (locale, now, notificationExpiry) => {
      expect(noticeToShow(facts({ locale, now: at(now), notificationExpiry }))).toBe(NOTICE)
    })

    // Sydney's 02:00-03:00 runs twice: at the first 02:30 (+11:00) a notice ending at the second 02:15 (+10:00),
    // still 45 minutes away, is already gone.
    it("AU build hides a notice whose expiry is still ahead but written earlier on the clock", () => {
      const shown = noticeToShow(
        facts({ now: at("2025-04-05T15:30:00Z"), notificationExpiry: "2025-04-06T02:15:00+10:00" }),
      )
      expect(shown).toBeNull()
    })
  })
})
