/*
 * Checks which view the second-factor fields lead to, with anything but a real boolean ending in
 * "unknown".
 */
import { limitsViewFor, securityViewFor } from "./securityView"

describe("securityViewFor", () => {
  it.each([
    [false, false, "noSecondFactor"],
    [false, true, "noSecondFactor"],
    [true, false, "sms"],
    [true, true, "authenticator"],
    [undefined, false, "unknown"],
    [null, true, "unknown"],
    ["true", true, "unknown"],
    [true, undefined, "unknown"],
  ])("second factor %p, authenticator %p: %p", (mfa, google, view) => {
    expect(securityViewFor(mfa, google)).toBe(view)
  })
})

describe("limitsViewFor", () => {
  it.each([
    [true, "sliders"],
    [false, "noSecondFactor"],
    [undefined, "unknown"],
    [1, "unknown"],
  ])("second factor %p: %p", (mfa, view) => {
    expect(limitsViewFor(mfa)).toBe(view)
  })
})
