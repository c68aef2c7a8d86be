/*
 * Covers the pure functions behind the card screen: the title, the PIN checks, the section chosen
 * for a status, and the texts and status that follow an operation. Inputs are plain values, so no
 * screen is rendered. The texts go through the real English translator, which ties the
 * expectations to the wording a customer reads.
 */
import { translatorFor } from "@/core/text/language"

import { cardTitle, cleanPin, failureText, pinProblem, sectionFor, statusAfter, successText } from "./cardScreen"

/**
 * Keys and English texts can differ: the second half of the lock message has a key starting "You
 * can unlock it here later", yet reads "If you lock your card, you can unlock it here".
 * Expectations therefore hold the translated text.
 */
const t = translatorFor("en")

describe("cardTitle", () => {
  it.each([
    ["4000123412341234", "2028-03-31T00:00:00.000+11:00", "4000 1234 1234 1234 - EXP: 03/28"],
    ["40001234123412349", "2028-03-31T00:00:00.000+11:00", "4000 1234 1234 1234 - EXP: 03/28"],
    ["400012341", "2027-12-01", "4000 1234 1 - EXP: 12/27"],
    [null, null, " - EXP: "],
  ])("%s expiring %s", (number, expiry, expected) => {
    // Digits past the sixteenth are dropped before grouping, so seventeen digits give the same
    // title as sixteen. A short number keeps an incomplete last group: nine digits become 4, 4 and
    // 1.
    expect(cardTitle(number, expiry)).toBe(expected)
  })
})

describe("PIN checks", () => {
  it.each([
    ["1234", "1235", "mismatch"],
    ["123", "123", "tooShort"],
    ["", "", "tooShort"],
    // The mismatch is reported first, even for a short PIN.
    ["12", "1", "mismatch"],
    ["1234", "1234", null],
    ["123456", "123456", null],
    // Seven digits pasted into both fields are refused, not cut to another PIN.
    ["1234567", "1234567", "tooLong"],
  ])("%j and %j", (newPin, confirmPin, expected) => {
    expect(pinProblem(newPin, confirmPin)).toBe(expected)
  })

  it.each([
    ["12a4", "124"],
    ["1234567", "1234567"],
    [" 12-34 ", "1234"],
  ])("keeps %j as %j", (typed, expected) => {
    // Seven digits come through uncut, because the length limit belongs to `pinProblem`. Cutting
    // here would turn a wrong paste into a different PIN that passes.
    expect(cleanPin(typed)).toBe(expected)
  })
})

describe("sectionFor", () => {
  it.each([
    ["ACTIVE", "active"],
    ["DAMAGED", "active"],
    ["ACTIVEOFF", "locked"],
    ["CARDCREATED", "notActivated"],
    ["ORDERED", "ordered"],
    ["LOST", "suspended"],
    ["STOLEN", "suspended"],
    ["OTHER", "suspended"],
    ["RESTRICTED", "suspended"],
    ["CLOSED", "suspended"],
    ["active", "none"],
    ["", "none"],
  ])("%j shows %s", (status, expected) => {
    // Matching is case-sensitive: "active" misses the "ACTIVE" case and falls to the default, as
    // does an empty status.
    expect(sectionFor(status)).toBe(expected)
  })
})

describe("operation texts", () => {
  it.each([
    ["changePIN", "Your Card PIN has been updated."],
    [
      "suspendCard",
      "Your Card has now been locked.\n\nIf you lock your card, you can unlock it here or call customer support for further assistance.",
    ],
    ["ActivateCard", "Your Card has been activated successfully."],
  ] as const)("%s success", (purpose, expected) => {
    expect(successText(purpose, t)).toBe(expected)
  })

  it.each([
    ["changePIN", "Your PIN change could not be completed at this time.\n\nContact Support for further assistance."],
    [
      "suspendCard",
      "An error occurred whilst attempting to lock your card.\n\nPlease contact Customer Support for further assistance.",
    ],
    ["ActivateCard", "Card Activation Failed.\n\nContact Support for assistance."],
  ] as const)("%s failure", (purpose, expected) => {
    expect(failureText(purpose, t)).toBe(expected)
  })

  it.each([
    ["suspendCard", "ACTIVE", "ACTIVEOFF"],
    ["ActivateCard", "ACTIVEOFF", "ACTIVE"],
    ["ActivateCard", "ORDERED", "ACTIVE"],
    ["changePIN", "DAMAGED", "DAMAGED"],
  ] as const)("%s turns %s into %s", (purpose, status, expected) => {
    // Activation gives "ACTIVE" whatever the status was before, while a PIN change hands back the
    // status it was given.
    expect(statusAfter(purpose, status)).toBe(expected)
  })
})
