/*
 * Checks the 600-point limit on the shorter side, at its edge and in both orientations.
 */
import { isTabletWindow } from "@/core/platform/tabletRule"

describe("isTabletWindow", () => {
  // 599 by 1200 is no tablet despite its long side, while 600 by 600 is one because the limit is
  // inclusive.
  it.each([
    [{ width: 430, height: 900 }, false],
    [{ width: 1024, height: 1366 }, true],
    [{ width: 1366, height: 1024 }, true],
    [{ width: 599, height: 1200 }, false],
    [{ width: 600, height: 600 }, true],
  ])("reads %o as tablet: %s", (window, expected) => {
    expect(isTabletWindow(window)).toBe(expected)
  })
})
