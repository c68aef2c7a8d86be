/*
 * Checks which style table the theme module hands out on a phone and on a tablet. The module picks
 * its table while it loads, from the device type reported at that moment, so loadOn gives a test
 * its own copy loaded under a chosen type. The chooser is also called directly with a device, and
 * there the type given at load plays no part.
 */
import { configFor, phone, tablet } from "@test/styleFixtures"

type StyleSheetModule = typeof import("@/core/theme/styleSheet")

/** The theme module as it loads on a device whose type the platform reports as given. */
function loadOn(deviceType: number): StyleSheetModule {
  let loaded: StyleSheetModule | undefined
  jest.isolateModules(() => {
    // Only deviceType is replaced; the other exports stay real for code that reads them during the
    // load.
    jest.doMock("expo-device", () => ({ ...jest.requireActual("expo-device"), deviceType }))
    // A fresh copy must load synchronously inside the isolated registry, which only require does.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require("@/core/theme/styleSheet")
  })
  // The mock registration outlives the isolated registry, so it is removed before anything else
  // loads the module.
  jest.dontMock("expo-device")
  return loaded as StyleSheetModule
}

const PHONE = 1
const TABLET = 2

describe("chooseStyleTable", () => {
  const { chooseStyleTable } = loadOn(PHONE)

  it.each([
    ["a phone", phone(), 40, "#ABCDEF"],
    ["a tablet", tablet(), 60, "#666"],
  ])("gives %s its own table", (_case, device, titleHeight, footerLabel) => {
    const table = chooseStyleTable(configFor(device, { NAV_TEXT: "#ABCDEF" }), device)
    expect(table.titleContainer).toHaveProperty("height", titleHeight)
    expect(table.navText).toHaveProperty("color", footerLabel)
  })
})

describe("styleSheet", () => {
  it("is the phone table when the device is a phone", () => {
    const { styleSheet } = loadOn(PHONE)
    expect(styleSheet.titleContainer).toHaveProperty("height", 40)
    // The tablet table drops this key altogether, so its presence marks the phone table.
    expect(styleSheet.logoContainer).toHaveProperty("paddingTop")
  })

  it("is the tablet table, built once at load, when the device is a tablet", () => {
    const { styleSheet, tabletStyle } = loadOn(TABLET)
    expect(styleSheet.titleContainer).toHaveProperty("height", 60)
    expect(styleSheet.navText).toHaveProperty("color", "#666")
    expect(styleSheet).toEqual(tabletStyle())
    // Equal content but another object: tabletStyle builds anew on each call, while styleSheet
    // stays the one built at load.
    expect(tabletStyle()).not.toBe(styleSheet)
  })
})
