/*
 * Checks comma grouping of the whole part, with the fraction left as it is.
 */
import { groupThousands } from "./numberText"

describe("groupThousands", () => {
  it.each([
    [999, "999"],
    [1000, "1,000"],
    [2500.5, "2,500.5"],
    [1234567.89, "1,234,567.89"],
  ])("groups %p as %p", (value, text) => {
    expect(groupThousands(value)).toBe(text)
  })
})
