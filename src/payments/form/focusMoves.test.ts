/*
 * Checks when a select's change moves the focus on: the platform, an empty choice and an unchanged
 * value can each hold it back, so every refusing row trips just one of them.
 */
import { focusesOnChoice } from "./focusMoves"

describe("focusesOnChoice", () => {
  it.each([
    ["a choice on Android", "android", "acc-2", "acc-1", true],
    ["a choice in the browser", "web", "acc-2", "", true],
    ["a choice on iOS, which waits for Done", "ios", "acc-2", "acc-1", false],
    ["the held value given back", "web", "acc-1", "acc-1", false],
    ["the placeholder", "android", "", "acc-1", false],
  ])("%s", (_case, os, chosen, held, expected) => {
    expect(focusesOnChoice(os, chosen, held)).toBe(expected)
  })
})
