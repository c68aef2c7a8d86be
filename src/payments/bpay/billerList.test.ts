/*
 * Pins down how billers are listed, typed, checked, looked up and summarised. The cases call the
 * pure functions directly with plain records, so no rendering or network is involved. Two shared
 * fixtures, a saved biller and a set of typed fields, are varied case by case through overrides.
 */
import type { BpayBiller } from "@/core/api/records"

import {
  billerCodeNumber,
  billerLookupInput,
  billerSummary,
  filterBillerDescription,
  lookupLine,
  newBillerOption,
  newBillerProblems,
  savedBillerOptions,
  type NewBillerFields,
} from "./billerList"

/**
 * Overrides are spread last, so a case can replace a default with null or an empty string.
 */
const biller = (fields: Partial<BpayBiller> = {}): BpayBiller => ({
  Id: "h1",
  Billercode: 23796,
  BillerDescription: "Electricity",
  BillerName: "City Power",
  CustomerReferenceNumber: "1234567890",
  ...fields,
})

/**
 * Both numbers start with zeros on purpose: the code loses them as a number, the reference keeps
 * them as text.
 */
const fields: NewBillerFields = { billerCode: "0075556", crn: "00123456", description: "Mobile" }

describe("savedBillerOptions", () => {
  it.each([
    ["its own description", biller(), "23796 - Electricity"],
    ["the registered name without one", biller({ BillerDescription: null }), "23796 - City Power"],
    ["the registered name for an empty one", biller({ BillerDescription: "" }), "23796 - City Power"],
  ])("describes a saved biller by %s", (_case, saved, description) => {
    expect(savedBillerOptions([saved])[0]).toMatchObject({ kind: "saved", value: "h1", Description: description })
  })

  it("keeps the history's order, duplicates included", () => {
    // Both entries name the same biller code; only the id and the reference differ, and neither
    // entry is merged away.
    const options = savedBillerOptions([biller(), biller({ Id: "h2", CustomerReferenceNumber: "999" })])
    expect(options.map((o) => [o.value, o.CRN])).toEqual([
      ["h1", "1234567890"],
      ["h2", "999"],
    ])
  })
})

describe("the new-biller fields", () => {
  it("keeps a description's letters, digits and blanks", () => {
    // Only the "&" and "!" go. The blanks on either side of "&" both stay, hence the double space.
    expect(filterBillerDescription("Gas & Power!")).toBe("Gas  Power")
  })

  it.each([
    ["0075556", 75556],
    ["1234567890", 1234567890],
    // One digit too many is no code at all, not the registered biller its first ten digits name.
    ["12345678901", null],
    ["", null],
  ])("reads the code %p as %p", (text, code) => {
    expect(billerCodeNumber(text)).toBe(code)
  })

  // A description of one blank counts as missing, and an overlong code is reported once, as too
  // long and not also as missing.
  it.each([
    [fields, []],
    [{ billerCode: "", crn: "", description: " " }, ["billerCode", "crn", "description"]],
    [{ ...fields, crn: "" }, ["crn"]],
    [{ ...fields, billerCode: "12345678901" }, ["billerCodeTooLong"]],
  ])("Add Biller with %p still needs %p", (typed, problems) => {
    expect(newBillerProblems(typed)).toEqual(problems)
  })

  it("keeps the code, reference and description with the entry, as typed at Add Biller", () => {
    // A copy, because the test changes it after the entry is made; the shared `fixture` must stay
    // intact for other cases.
    const typed = { ...fields }
    const entry = newBillerOption(typed, 1)
    typed.crn = "1"
    expect(entry).toEqual({
      kind: "new",
      value: "new-biller-1",
      Description: "Mobile",
      BillerCode: 75556,
      BillerDescription: "Mobile",
      CRN: "00123456",
    })
    expect(billerSummary(entry)).toBe("75556 - Mobile")
  })
})

describe("the biller look-up", () => {
  // A fixed instant with milliseconds, so the expected `EffectiveDate` can be compared exactly.
  const now = new Date("2026-05-04T22:30:00.123Z")

  it.each([
    ["0023796", { BillerCode: 23796, EffectiveDate: "2026-05-04T22:30:00.123Z" }],
    ["", null],
  ])("asks for %p with %p", (code, input) => {
    expect(billerLookupInput(code, now)).toEqual(input)
  })

  it.each([
    ["a found biller", { BillerName: "City Power" }, " - City Power"],
    ["no biller", null, " - Biller not found. Please try again."],
    ["a biller without a name", { BillerName: null }, " - Biller not found. Please try again."],
  ])("writes the line for %s", (_case, answer, line) => {
    expect(lookupLine(answer, "Biller not found. Please try again.")).toBe(line)
  })
})
