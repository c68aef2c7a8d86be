/*
 * Pins `hasCode` to exact matches, as number or digit text: " 499", "499.0" and "4990" must all
 * fail, as must null and undefined.
 */
import { hasCode } from "./mutationResult"

describe("hasCode", () => {
  it.each([
    [499, 499, true],
    ["499", 499, true],
    [498, 498, true],
    ["498", 498, true],
    [498, 499, false],
    ["499", 498, false],
    [" 499", 499, false],
    ["499.0", 499, false],
    ["4990", 499, false],
    [400, 499, false],
    ["OK", 499, false],
    [null, 499, false],
    [undefined, 498, false],
  ] as const)("reads %j as %s: %s", (code, expected, result) => {
    expect(hasCode(code, expected)).toBe(result)
  })
})
