/*
 * Checks the tablet style table against the phone table it is derived from. The builder starts
 * from the phone entries and replaces some of them, so the tests cover both sides: entries left
 * alone must equal the phone's for the same device and configuration, and the others must have the
 * expected tablet values. Values that depend on the window, header or text sizes are checked on
 * one fixed window, where they can be worked out by hand.
 */
import { buildPhoneStyles, type StyleName } from "@/core/theme/phoneStyles"
import { buildTabletStyles } from "@/core/theme/tabletStyles"
import { configFor, phone, STYLE_NAMES, TABLET_CHANGED_NAMES, tablet } from "@test/styleFixtures"

/**
 * The configuration is made from the same device that is passed to the builder, so sizes taken
 * from either one agree.
 */
const tabletTable = (device = tablet(), changes: Record<string, unknown> = {}) =>
  buildTabletStyles(configFor(device, changes), device)

describe("buildTabletStyles", () => {
  it("covers the same names as the phone table", () => {
    // Key order does not matter here, so both sides are sorted; the shared list is copied first
    // because sort reorders in place.
    expect(Object.keys(tabletTable()).sort()).toEqual([...STYLE_NAMES].sort())
  })

  it("keeps the phone values, rules and branches in every entry it does not change", () => {
    // Same device and settings on both sides, so only the tablet's own changes can differ.
    const device = tablet({ os: "android", statusBarHeight: 30 })
    const config = configFor(device, { HOME_CARD_DROP_SHADOW: "Y", NEW_PAYEE_BILLER_BUTTON: "F" })
    const phoneTable = buildPhoneStyles(config, device)
    const tabletTableForDevice = buildTabletStyles(config, device)
    const unchanged = STYLE_NAMES.filter((name) => !TABLET_CHANGED_NAMES.includes(name))
    // A fixed count keeps the loop below from passing on an empty or shortened list.
    expect(unchanged).toHaveLength(100)
    // Pairing each value with its name makes a failure show which entry differs.
    for (const name of unchanged) expect([name, tabletTableForDevice[name]]).toEqual([name, phoneTable[name]])
  })

  describe("on a tablet window 800 wide and 1200 high, header 60, text sizes 20, 22 and 24", () => {
    const table = tabletTable(tablet({ window: { width: 800, height: 1200 } }))

    // Some values are derived: the sign-in padding is 800 / 16 = 50, the header is 60 + 10 = 70
    // and the heading text is 24 + 2 = 26. Others, such as the account container's width of 780,
    // are not set by the tablet builder at all; they come through the phone table, built with this
    // tablet's configuration and window.
    it.each<[StyleName, object]>([
      ["accountBody", { flex: 20, paddingRight: 20, minHeight: 80 }],
      ["mainLoginContainer", { flex: 1, width: 800, height: 1200 }],
      ["logoContainer", { marginTop: 0, minHeight: 150, width: 800 }],
      ["loginContainer", { padding: 50, flex: 6.25 }],
      ["headerContainer", { height: 70 }],
      ["titleContainer", { height: 60 }],
      ["headingContainer", { height: 60 }],
      ["menuContainer", { height: 80 }],
      ["navContainer", { height: 80, justifyContent: "center", alignItems: "center" }],
      ["accordionEditItem", { height: 50 }],
      ["accordionListItem", { height: 35 }],
      ["accordionListItemRight", { fontSize: 22, height: 30 }],
      ["documentText", { lineHeight: 35 }],
      ["documentIcon", { paddingTop: 35 }],
      ["dialogContainer", { padding: 30 }],
      ["welcomeText", { fontSize: 60 }],
      ["headingText", { fontSize: 26 }],
      ["accountHeaderText", { fontSize: 24, width: 685 }],
      ["accountBodyText", { fontSize: 20 }],
      ["transSubtitleText", { fontSize: 20 }],
      ["LabelText", { fontSize: 20, width: 779 }],
      ["inputBody", { fontSize: 20, lineHeight: 30 }],
      ["dialogBodyItalic", { fontSize: 22 }],
      ["settingsAccordionTitle", { fontSize: 22 }],
      ["dialogButton", { fontSize: 22 }],
      ["resetButton", { fontSize: 22, width: 350 }],
      ["transferButton", { fontSize: 22, width: 350 }],
      ["rightText", { fontSize: 22 }],
      ["drawerStyle", { fontSize: 18 }],
      ["cardSuccessMessage", { fontSize: 14 }],
      ["accountContainer", { width: 780 }],
      ["payTransferContainer", { width: 780 }],
      ["navButton", { height: 60 }],
      ["PickerContainerBorderless", { height: 50 }],
      ["autoLoginText", { lineHeight: 48 }],
      ["successMessage", { fontSize: 14 }],
      ["mfaHeaderText", { fontSize: 18 }],
      ["mfaInput", { marginLeft: 313 }],
    ])("%s has %o", (name, values) => {
      // Only the listed properties are compared, so a row says nothing about the rest of its
      // entry.
      expect(table[name]).toMatchObject(values)
    })

    it("drops the logo band's top padding", () => {
      // A partial match cannot show that a key is absent, so this needs its own check. The builder
      // takes the key out before merging, since merging alone would keep the phone's value.
      expect(table.logoContainer).not.toHaveProperty("paddingTop")
    })
  })

  describe("the sign-in screen on every tablet", () => {
    // The band's position must not vary with the system or the pixel ratio, although the status
    // bar here is 24 high.
    it.each([
      ["ios", 2],
      ["android", 1.5],
      ["android", 3],
    ])("on %s at pixel ratio %d: logo band at the top, at least 150 high, outer view flex 1", (os, pixelRatio) => {
      const table = tabletTable(tablet({ os, pixelRatio, statusBarHeight: 24 }))
      expect(table.logoContainer).toMatchObject({ marginTop: 0, minHeight: 150 })
      expect(table.mainLoginContainer).toHaveProperty("flex", 1)
    })

    it("still starts the signed-in header below the status bar off iOS", () => {
      // The tablet builder does not touch this entry, so the status bar rule is the phone table's
      // own.
      expect(tabletTable(tablet({ os: "android", statusBarHeight: 24 })).main).toHaveProperty("marginTop", 24)
      expect(tabletTable(tablet({ os: "ios", statusBarHeight: 24 })).main).toHaveProperty("marginTop", 0)
    })
  })

  it.each(["#00FF00", "#123"])(
    "draws footer labels #666 whatever NAV_TEXT says (%s), where a phone follows it",
    (navText) => {
      expect(tabletTable(tablet(), { NAV_TEXT: navText }).navText).toHaveProperty("color", "#666")
      const phoneDevice = phone()
      // The same setting goes through the phone builder to show that the tablet's fixed colour is
      // an override and not the common behaviour.
      expect(buildPhoneStyles(configFor(phoneDevice, { NAV_TEXT: navText }), phoneDevice).navText).toHaveProperty(
        "color",
        navText,
      )
    },
  )

  it("draws the logo at 0.55 of the phone size in both directions", () => {
    const device = tablet()
    // The logo size is set after the fixture's values so that it wins, giving 200 * 0.55 = 110 and
    // 60 * 0.55 = 33.
    const config = { ...configFor(device), LOGO_WIDTH: 200, LOGO_HEIGHT: 60 }
    const { width, height, marginTop } = buildTabletStyles(config, device).logo
    // Multiplying by 0.55 in floating point can miss the exact product by a tiny amount, hence the
    // approximate comparison.
    expect(width).toBeCloseTo(110)
    expect(height).toBeCloseTo(33)
    expect(marginTop).toBe(0)
  })

  it("keeps the drop-shadow and new-payee rules of the phone table", () => {
    // The two shadow settings are given opposite values, so a card that followed the other card's
    // setting would fail.
    const table = tabletTable(tablet(), {
      HOME_CARD_DROP_SHADOW: "N",
      TRANSFER_CARD_DROP_SHADOW: "Y",
      NEW_PAYEE_BILLER_BUTTON: "F",
      PRIMARY_COLOR: "#0A0B0C",
    })
    expect(table.accountContainer).toMatchObject({ elevation: 0, shadowOpacity: 0 })
    expect(table.payTransferContainer).toMatchObject({ elevation: 3, shadowOpacity: 0.22, borderBottomWidth: 1 })
    expect(table.newPayeeButton).toMatchObject({ borderWidth: 0, backgroundColor: "#0A0B0C", width: 350 })
  })

  it("carries the six names the design leaves open with the phone values at the tablet's sizes", () => {
    const table = tabletTable()
    // These entries are passed on from the phone table unchanged, yet their text is 24 and 22
    // because the configuration already holds the tablet's font sizes.
    expect(table.proceedButtonSettingsHalf).toMatchObject({ width: 360, fontSize: 24, padding: 11 })
    expect(table.dialogHeaderBold).toHaveProperty("fontSize", 24)
    expect(table.dialogBodyMedium).toHaveProperty("fontSize", 22)
    expect(table.dialogBodyMediumBold).toHaveProperty("fontSize", 22)
    expect(table.bpaySmallerIcon).toMatchObject({ width: 25.5, height: 37.5 })
    expect(table.accordionClipboardItem).toMatchObject({ height: 40, borderTopWidth: 1, borderBottomWidth: 0 })
  })

  it("shares records nothing can change", () => {
    const table = tabletTable()
    expect(Object.isFrozen(table)).toBe(true)
    // Freezing is shallow, so a frozen table could still hold records that can be changed; each
    // one is checked separately.
    for (const name of STYLE_NAMES) expect(Object.isFrozen(table[name])).toBe(true)
  })
})
