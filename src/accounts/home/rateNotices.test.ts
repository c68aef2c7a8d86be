/*
 * Checks the two pure functions behind the rate notices: the pass over an answer and the parsing
 * of the stored list. A fixed clock goes into each pass, and ages are subtracted from it, so no
 * result depends on the day the tests run.
 */
import { passNotices, readSeen } from "./rateNotices"

const NOW = Date.UTC(2026, 11, 28, 12)
const HOUR = 3_600_000

function notice(number: string | null, ageMs: number) {
  return { Document: { Number: number, CreatedOn: new Date(NOW - ageMs).toISOString() } }
}

describe("passNotices", () => {
  // The limit is exclusive: 335 hours is still under 14 days and is announced, while exactly 336
  // hours is already too old.
  it.each<[string, number, boolean]>([
    ["13 days and 23 hours old", (13 * 24 + 23) * HOUR, true],
    ["exactly 14 days old", 14 * 24 * HOUR, false],
    ["a month old", 30 * 24 * HOUR, false],
    ["an hour old", HOUR, true],
  ])("a notice %s is new: %p", (_age, ageMs, isNew) => {
    const pass = passNotices([{ Documents: [notice("RN-1", ageMs)] }], [], NOW)
    expect(pass.added).toEqual(isNew ? ["RN-1"] : [])
  })

  it("records new notices of every facility after the known ones, in answer order, once each", () => {
    // RN-1 is skipped because it is in the stored list. The second RN-2 is skipped because the
    // pass adds each number it records to its known set.
    const pass = passNotices(
      [
        { Documents: [notice("RN-2", HOUR), notice("RN-1", HOUR)] },
        { Documents: [notice("RN-3", HOUR), notice("RN-2", HOUR)] },
      ],
      ["RN-1"],
      NOW,
    )
    expect(pass).toEqual({ seen: ["RN-1", "RN-2", "RN-3"], added: ["RN-2", "RN-3"] })
  })

  it("starts a list when there is none, and leaves out notices without a number or a date", () => {
    const pass = passNotices(
      [{ Documents: [notice(null, HOUR), { Document: { Number: "RN-9", CreatedOn: null } }, notice("RN-4", HOUR)] }],
      null,
      NOW,
    )
    expect(pass).toEqual({ seen: ["RN-4"], added: ["RN-4"] })
    // With no answer and no stored list, `seen` stays null instead of becoming an empty list.
    expect(passNotices(undefined, null, NOW)).toEqual({ seen: null, added: [] })
  })
})

describe("readSeen", () => {
  it.each<[string | null, string[] | null | undefined]>([
    [null, null],
    ['["RN-1","RN-2"]', ["RN-1", "RN-2"]],
    ["[]", []],
    ["not json", undefined],
    ['{"a":1}', undefined],
    ["[1,2]", undefined],
  ])("reads %p as %p", (text, seen) => {
    expect(readSeen(text)).toEqual(seen)
  })
})
