/*
 * Drives the Android installer by placing a fake default-zone setter on the shared
 * Intl.DateTimeFormat, one that accepts the zone and one that throws.
 */
import { installFormattingSupport } from "./formattingSupport.android"

type Settable = typeof Intl.DateTimeFormat & { __setDefaultTimeZone?: (tz: string) => void }

describe("installFormattingSupport on Android", () => {
  const format = Intl.DateTimeFormat as Settable
  // The setter sits on a global object, so it is taken off again before the next test.
  afterEach(() => {
    delete format.__setDefaultTimeZone
  })

  it("sets the device's time zone where the polyfill can take one", () => {
    format.__setDefaultTimeZone = jest.fn()
    installFormattingSupport(() => "Australia/Sydney")
    expect(format.__setDefaultTimeZone).toHaveBeenCalledWith("Australia/Sydney")
  })

  it("does not throw where the time zone cannot be set", () => {
    format.__setDefaultTimeZone = () => {
      throw new RangeError("unsupported")
    }
    jest.spyOn(console, "warn").mockImplementation(() => {})
    expect(() => installFormattingSupport(() => "Europe/London")).not.toThrow()
    // A null zone skips the setter, so this call passes without reaching the throw.
    expect(() => installFormattingSupport(() => null)).not.toThrow()
  })
})
