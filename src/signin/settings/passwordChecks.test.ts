/*
 * Pins the password rule on its own, then the order in which the checks of a password change speak
 * up. Each case of the second table gives the three fields and the one text expected, with null
 * when nothing blocks the change.
 */
import { firstFailedPasswordCheck, meetsPasswordRule } from "./passwordChecks"

describe("meetsPasswordRule", () => {
  // Length and character kinds are probed apart: "Abcdef1" has all three kinds but only 7
  // characters, while "  Ab1   " reaches 8 because spaces count.
  it.each([
    ["Abcdefg1", true],
    ["abcdefg1", false],
    ["ABCDEFG1", false],
    ["Abcdefgh", false],
    ["Abcdef1", false],
    ["Ab1!@#$%^&*()", true],
    ["  Ab1   ", true],
  ])("%p passes: %p", (password, passes) => {
    expect(meetsPasswordRule(password)).toBe(passes)
  })
})

describe("firstFailedPasswordCheck", () => {
  // Several cases break more than one check, so moving a check changes the text: three empty
  // fields also fail the complexity rule and lack a current password.
  it.each([
    [
      "all three empty: the same-password check comes first",
      "",
      "",
      "",
      "Settings-Your new password cannot be the same as your current password.",
    ],
    [
      "same current and new",
      "Abcdefg1",
      "Abcdefg1",
      "Abcdefg1",
      "Settings-Your new password cannot be the same as your current password.",
    ],
    ["confirmation differs", "Old12345", "Abcdefg1", "Abcdefg2", "Settings-Your passwords do not match"],
    [
      "matching but weak",
      "Old12345",
      "abcdefg1",
      "abcdefg1",
      "Settings-Your password does not meet the complexity requirements",
    ],
    [
      "a new password over 18 characters",
      "Old12345",
      "Abcdefg1Abcdefg1Abc",
      "Abcdefg1Abcdefg1Abc",
      "Settings-Your new password must be no longer than 18 characters.",
    ],
    ["a new password of 18 characters", "Old12345", "Abcdefg1Abcdefg1Ab", "Abcdefg1Abcdefg1Ab", null],
    ["good new password, no current one", "", "Abcdefg1", "Abcdefg1", "Settings-Please enter your current password"],
    ["everything in order", "Old12345", "Abcdefg1", "Abcdefg1", null],
  ])("%s", (_case, current, next, confirmed, text) => {
    expect(firstFailedPasswordCheck({ current, next, confirmed })).toBe(text)
  })
})
