import momentType from "moment-timezone"

import { LOCALE_ZONES } from "@/core/helpers/dates"
import { PACKED_ZONES } from "@/core/helpers/zoneData"
import moment from "@/core/helpers/zonedMoment"

import { APP_ZONES, packedSubset, type PackedData } from "../../../scripts/zoneData"

const FULL_DATA: PackedData = require("moment-timezone/data/packed/latest.json")

// A separate moment with every zone of the installed package, as the library's default entry loads it.
let full: typeof momentType
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  full = require("moment-timezone/moment-timezone")
  full.tz.load(FULL_DATA)
})

// The years the app shows: transaction and statement history back to 2000, scheduled payments ahead to 2040.
const FIRST_YEAR = 2000
const LAST_YEAR = 2040
const HOUR = 3_600_000

describe("the app's zone data", () => {
  it("is the installed package's packed data of the zone table's zones", () => {
    expect(APP_ZONES).toEqual([...new Set(Object.values(LOCALE_ZONES))].sort())
    expect(PACKED_ZONES).toEqual(packedSubset(FULL_DATA, APP_ZONES))
  })

  it("holds only the app's zones, and every import of moment-timezone is that one instance", () => {
    expect(moment.tz.names().sort()).toEqual(APP_ZONES)
    // Jest maps the package's own name to the app's instance, for tests and the in-process stand-in alike.
    expect(momentType).toBe(moment)
    expect(moment("2026-04-05T12:00:00Z").tz("Australia/Sydney").format("D MMM YYYY HH:mm Z")).toBe(
      "5 Apr 2026 22:00 +10:00",
    )
  })

  it.each(APP_ZONES)("gives %s the same days and offsets as the full data, changes included", (zone) => {
    const start = Date.UTC(FIRST_YEAR, 0, 1)
    const end = Date.UTC(LAST_YEAR + 1, 0, 1)
    // Every six hours across the years, and a minute either side of each change.
    const changes = full.tz.zone(zone)!.untils.filter((until) => until > start && until < end)
    expect(changes.length).toBeGreaterThan(2 * (LAST_YEAR - FIRST_YEAR))
    const instants = [...changes.flatMap((until) => [until - 60_000, until, until + 60_000])]
    for (let t = start; t < end; t += 6 * HOUR) instants.push(t)
    const form = "YYYY-MM-DD HH:mm Z z"
    const differing = instants.filter((t) => moment(t).tz(zone).format(form) !== full(t).tz(zone).format(form))
    expect(differing).toEqual([])
    // Local midnight, as the payment days are read.
    const midnight = (m: typeof momentType) => m.tz("2026-10-04", zone).startOf("day").toISOString()
    expect(midnight(moment)).toBe(midnight(full))
  })
})
