/*
 * Builds the phone style table from fixture devices and brand settings and checks the finished
 * numbers, colours and looks. Each case goes through phoneTable, which makes the configuration and
 * the table from the same device, so window sizes, fonts and platform facts agree. Changed
 * settings are passed in by configuration key, and a case then reads the entries that should react
 * and, where two settings could be confused, those that should not.
 */
import { buildPhoneStyles, type StyleName } from "@/core/theme/phoneStyles"
import { configFor, phone, STYLE_NAMES } from "@test/styleFixtures"

/**
 * The device is used twice, for the configuration and for the builder: widths and font sizes reach
 * the table through the former, platform and pixel ratio through the latter. Two different devices
 * would give a mixed table.
 */
const phoneTable = (device = phone(), changes: Record<string, unknown> = {}) =>
  buildPhoneStyles(configFor(device, changes), device)

describe("buildPhoneStyles", () => {
  it("holds exactly the 132 names the screens ask for", () => {
    expect(STYLE_NAMES).toHaveLength(132)
    // Sorting makes declaration order irrelevant. The fixture list is copied first, because sort
    // works in place and other cases share it.
    expect(Object.keys(phoneTable()).sort()).toEqual([...STYLE_NAMES].sort())
  })

  it("holds no entry for the ring icons of the payment-menu tiles", () => {
    expect(phoneTable()).not.toHaveProperty("accountCircle")
  })

  describe("on a window 400 wide and 800 high, header 60, large text 16", () => {
    const table = phoneTable(phone({ pixelRatio: 2, window: { width: 400, height: 800 } }))

    // The numbers follow from the formulas with width 400 and height 800: 400 - 20 = 380 for
    // tiles, 400 - 115 = 285 for the tile heading, 400 / 2 - 50 = 150 for the transfer button, 400
    // / 2 - 87 = 113 for the code field, 800 * 0.2 = 160 for the inputs and 60 * 0.7 = 42 for the
    // logo band. The UK menu width stays written as a division, since a rounded figure would not
    // compare equal.
    it.each<[StyleName, string, number]>([
      ["accountContainer", "width", 380],
      ["payTransferContainer", "width", 380],
      ["accountHeaderContainer", "width", 380],
      ["accountHeaderTransferContainer", "width", 380],
      ["accountHeader", "width", 380],
      ["accountHeaderText", "width", 285],
      ["LabelText", "width", 379],
      ["dateText", "width", 379],
      ["balanceText", "width", 379],
      ["endDateText", "width", 355],
      ["proceedButtonHalf", "width", 160],
      ["proceedButtonSettingsHalf", "width", 160],
      ["cancelButtonHalf", "width", 160],
      ["transferButton", "width", 150],
      ["resetButton", "width", 150],
      ["newPayeeButton", "width", 150],
      ["loadingError", "width", 150],
      ["cancelButton", "width", 100],
      ["proceedButtonSettings", "maxWidth", 320],
      ["mfaInput", "marginLeft", 113],
      ["menuButton", "width", 100],
      ["menuButtonUK", "width", 400 / 3],
      ["inputContainer", "height", 160],
      ["logoContainer", "minHeight", 42],
      ["autoLoginText", "lineHeight", 32],
      ["container", "width", 400],
      ["container", "height", 800],
      ["headerContainer", "height", 60],
    ])("%s has %s %d", (name, property, value) => {
      expect(table[name]).toHaveProperty(property, value)
    })

    it("lets the settings button grow to its content, not a fixed width", () => {
      // The width key has to be absent altogether; the limit of 320 in the table above is then the
      // only bound on the button's width.
      expect(table.proceedButtonSettings).not.toHaveProperty("width")
      expect(table.proceedButton).toHaveProperty("width", 120)
    })
  })

  it("sizes text by the denser phone's larger fonts", () => {
    // The builder takes font sizes from the configuration and does not work them out from the
    // ratio itself. At ratio 3 these are 14, 16 and 18, and the line height follows as 18 * 2 =
    // 36.
    const table = phoneTable(phone({ pixelRatio: 3 }))
    expect(table.autoLoginText).toMatchObject({ fontSize: 18, lineHeight: 36 })
    expect(table.navText).toHaveProperty("fontSize", 14)
    expect(table.titleText).toHaveProperty("fontSize", 16)
  })

  describe("drop-shadow rule", () => {
    // The two looks list the same properties, so a tile that switched only some of them, say the
    // shadow but not the elevation, would fail.
    const shadowed = {
      borderBottomWidth: 1,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    }
    const flat = {
      borderBottomWidth: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    }
    // These colours stay the same in both looks; a flat tile merely draws nothing with them.
    const colours = { borderBottomColor: "#CCC", shadowColor: "#000" }

    // Lower-case "y", the empty string and a missing setting all give the flat look, as only the
    // exact capital counts. The payment-menu setting is held at "N" to show that the home setting
    // does not leak into it.
    it.each([
      ["Y", "a shadow", shadowed],
      ["y", "none", flat],
      ["N", "none", flat],
      ["", "none", flat],
      [undefined, "none", flat],
    ])("gives home tiles for %p %s, leaving the payment-menu tiles flat", (setting, _look, look) => {
      const table = phoneTable(phone(), { HOME_CARD_DROP_SHADOW: setting, TRANSFER_CARD_DROP_SHADOW: "N" })
      expect(table.accountContainer).toMatchObject({ ...look, ...colours })
      expect(table.payTransferContainer).toMatchObject({ ...flat, ...colours })
    })

    // The reverse of the cases above: home stays at "Y" and must keep its shadow while the
    // payment-menu setting changes.
    it.each([
      ["Y", "a shadow", shadowed],
      ["y", "none", flat],
      [undefined, "none", flat],
    ])("gives payment-menu tiles for %p %s, whatever the home setting", (setting, _look, look) => {
      const table = phoneTable(phone(), { HOME_CARD_DROP_SHADOW: "Y", TRANSFER_CARD_DROP_SHADOW: setting })
      expect(table.payTransferContainer).toMatchObject({ ...look, ...colours })
      expect(table.accountContainer).toMatchObject({ ...shadowed, ...colours })
    })
  })

  describe("tiles take their own brand settings", () => {
    // The two tile families get different values, so a style that read the other family's setting
    // would show the wrong colour or radius.
    const table = phoneTable(phone(), {
      HOME_CARD_BODY_BACKGROUND: "#111111",
      HOME_CARD_ROUNDED_EDGES: 4,
      TRANSFER_CARD_BODY_BACKGROUND: "#222222",
      TRANSFER_CARD_ROUNDED_EDGES: 12,
    })

    it.each<[StyleName, object]>([
      ["accountContainer", { backgroundColor: "#111111", borderRadius: 4 }],
      ["payTransferContainer", { backgroundColor: "#222222", borderRadius: 12 }],
      ["accountHeaderContainer", { borderTopLeftRadius: 4, borderTopRightRadius: 4 }],
      ["accountHeaderTransferContainer", { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
    ])("%s", (name, values) => {
      expect(table[name]).toMatchObject(values)
    })
  })

  describe("new-payee button rule", () => {
    // The fill is the primary colour, which the case sets to this value. The label stays black in
    // both looks because the rule returns no text colour.
    const filled = { borderWidth: 0, backgroundColor: "#123456" }
    const outlined = { borderWidth: 1, backgroundColor: "#FFF" }

    it.each([
      ["F", "filled", filled],
      ["f", "outlined", outlined],
      ["O", "outlined", outlined],
      [undefined, "outlined", outlined],
    ])("%p gives the %s look with a black label", (setting, _look, look) => {
      const table = phoneTable(phone(), { NEW_PAYEE_BILLER_BUTTON: setting, PRIMARY_COLOR: "#123456" })
      expect(table.newPayeeButton).toMatchObject({ ...look, color: "#000" })
    })
  })

  describe("platform branches", () => {
    // The status bar is 24 high in all three cases, so the 0 on iOS comes from the platform branch
    // and not from the device having no bar.
    it.each([
      ["ios", 0],
      ["android", 24],
      ["web", 24],
    ])("on %s the header and the sign-in logo band start %d down", (os, marginTop) => {
      const table = phoneTable(phone({ os, statusBarHeight: 24 }))
      expect(table.main).toHaveProperty("marginTop", marginTop)
      expect(table.logoContainer).toHaveProperty("marginTop", marginTop)
    })

    // The limit of 2.75 itself belongs to the stretching side, and 2.7 falls just below it.
    it.each([
      [2.75, "fills the screen", { flex: 1 }],
      [3.5, "fills the screen", { flex: 1 }],
      [2.7, "keeps the window size", { flexGrow: 0, flexShrink: 0 }],
      [2, "keeps the window size", { flexGrow: 0, flexShrink: 0 }],
    ])("at pixel ratio %d the sign-in view %s", (pixelRatio, _case, flex) => {
      const table = phoneTable(phone({ pixelRatio }))
      // toEqual compares the whole record, so a "flex" left beside the grow and shrink values
      // would fail.
      expect(table.mainLoginContainer).toEqual({ width: 400, height: 800, ...flex })
    })
  })

  it.each<[StyleName, string, string]>([
    ["headerContainer", "backgroundColor", "HEADER_BACKGROUND"],
    ["headerContainer", "borderBottomColor", "AUTH_HEADER_BORDER"],
    ["rightText", "color", "HEADER_BUTTONS"],
    ["navText", "color", "NAV_TEXT"],
    ["navContainer", "backgroundColor", "NAV_BACKGROUND"],
    ["drawerStyle", "color", "MENU_LABEL_COLOR"],
    ["logoContainer", "backgroundColor", "LOGIN_HEADER_BACKGROUND"],
    ["logoContainer", "borderBottomColor", "LOGIN_HEADER_BORDER"],
    ["loginContainer", "borderTopColor", "LOGIN_BODY_BORDER"],
    ["loginContainer", "backgroundColor", "LOGIN_BACKGROUND"],
    ["welcomeText", "color", "LOGIN_BODY_TEXT"],
    ["manualText", "color", "LOGIN_MANUAL_TEXT"],
    ["loginText", "color", "FOOTER_TEXT"],
    ["loginButtonContainer", "backgroundColor", "FOOTER_BACKGROUND"],
    ["mfaHeaderText", "color", "MODAL_TEXT"],
    ["LabelText", "color", "PAYMENT_LABEL_TEXT"],
    ["successMessage", "color", "PRIMARY_COLOR_DARK"],
    ["proceedButton", "color", "BUTTON_TEXT"],
    ["transferButton", "backgroundColor", "BUTTON_BACKGROUND"],
  ])("%s takes its %s from %s", (name, property, key) => {
    // The marker names its own key and is no real colour, so finding it in the style proves that
    // this very setting was read, not another that happens to hold the same value.
    const marker = `marker for ${key}`
    const table = phoneTable(phone(), { [key]: marker })
    expect(table[name]).toHaveProperty(property, marker)
  })

  it.each([
    ["BUTTON_BORDERS", "proceedButton", "borderWidth"],
    ["BUTTON_BORDERS", "transferButton", "borderWidth"],
    ["NAV_BORDER", "navContainer", "borderTopWidth"],
  ] as const)("uses %s as the width of %s's %s", (key, name, property) => {
    // The width arrives unchanged, neither scaled nor replaced by a default.
    const table = phoneTable(phone(), { [key]: 7 })
    expect(table[name]).toHaveProperty(property, 7)
  })

  it("draws a pending title in the platform's default font, italic and bold", () => {
    const entry = phoneTable().transTitleTextPending
    expect(entry).toMatchObject({ fontStyle: "italic", fontWeight: "bold", fontSize: 16 })
    // A font family of any value would fail here; the key must not exist.
    expect(entry).not.toHaveProperty("fontFamily")
  })

  it("draws the emphasised payee lines exactly as the plain ones", () => {
    const table = phoneTable()
    // Compares the contents only; the table holds two separate records under the two names.
    expect(table.dialogBodyWrapBold).toEqual(table.dialogBodyWrap)
  })

  it("passes a missing header height on as not-a-number", () => {
    const table = phoneTable(phone(), { HEADER_HEIGHT: undefined })
    // The builder copies the header height as it stands, so an undefined value has already become
    // not-a-number in the configuration.
    expect(table.headerContainer.height).toBeNaN()
  })

  it("shares records nothing can change", () => {
    const table = phoneTable()
    expect(Object.isFrozen(table)).toBe(true)
    // A frozen table alone would still allow a change inside an entry, so each record is checked
    // as well.
    for (const name of STYLE_NAMES) expect(Object.isFrozen(table[name])).toBe(true)
  })
})
