/*
 * Checks how a fresh read settles a change whose answer was lost, for the limits and for the
 * authenticator switch.
 */
import { recheckAuthenticator, recheckLimits } from "./recheck"

const sent = { payAnyone: 7000, redraw: 12000, bpay: 2000 }

describe("recheckLimits", () => {
  it.each([
    ["the sent limits", sent, "made"],
    ["the old limits", { payAnyone: 5000, redraw: 12000, bpay: 2000 }, "notMade"],
    ["one limit different", { ...sent, bpay: 3000 }, "notMade"],
    ["no read", null, "unreadable"],
  ] as const)("takes a read of %s as %s", (_case, read, expected) => {
    expect(recheckLimits(sent, read)).toBe(expected)
  })
})

// The wanted state may be off, so a read of false can mean success; null and undefined are no
// reading and must not pass for off.
describe("recheckAuthenticator", () => {
  it.each([
    [true, true, "made"],
    [true, false, "notMade"],
    [false, false, "made"],
    [false, true, "notMade"],
    [true, null, "unreadable"],
    [false, undefined, "unreadable"],
  ] as const)("wanting %p, takes a read of %p as %s", (wanted, read, expected) => {
    expect(recheckAuthenticator(wanted, read)).toBe(expected)
  })
})
