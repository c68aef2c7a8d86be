/*
 * Checks the configuration at two levels: the record `buildAppConfig` makes from values and a
 * device, and the brand table as `brandBuild` accepts or refuses it. The first group starts from
 * one brand's `extra` and changes single keys, so the expected numbers follow from the change and
 * the made-up device. The second passes `brandBuild` its environment as a plain object. `BRANDS`
 * is shared by the tests, so the one that adds an entry must take it out again.
 */
import { buildAppConfig, COPIED_KEYS, EXTRA_KEYS, missingExtraKeys } from "./buildAppConfig"
import { BRANDS } from "../../../app.brands"
import { brandBuild } from "../../../app.config"

const extra = BRANDS.dunmerrowfin.extra
const phone = (pixelRatio: number, width = 400, height = 800) => ({
  isTablet: false,
  pixelRatio,
  window: { width, height },
})

describe("buildAppConfig", () => {
  // The three sizes are a base, base + 2 and base + 4. A pixel ratio up to and including 2 gives
  // base 12, anything above gives 14, and a tablet gets 20 whatever its ratio.
  it.each([
    ["phone at pixel ratio 2", phone(2), [12, 14, 16]],
    ["phone at pixel ratio 1.5", phone(1.5), [12, 14, 16]],
    ["phone at pixel ratio 3", phone(3), [14, 16, 18]],
    ["tablet at pixel ratio 1", { ...phone(1), isTablet: true }, [20, 22, 24]],
    ["tablet at pixel ratio 3", { ...phone(3), isTablet: true }, [20, 22, 24]],
  ])("sizes fonts for a %s", (_case, device, [small, medium, large]) => {
    const config = buildAppConfig(extra, device)
    expect([config.FONT_SIZE_SMALL, config.FONT_SIZE_MEDIUM, config.FONT_SIZE_LARGE]).toEqual([small, medium, large])
  })

  it.each([
    ["UK", "£"],
    ["AU", "$"],
    [undefined, "$"],
  ])("gives locale %s the currency symbol %s", (locale, symbol) => {
    // The key is taken out, not set to undefined: the builder copies each key that is `in` the
    // values, so an undefined `LOCALE` would still show up in the record.
    const { LOCALE: _dropped, ...rest } = extra
    const config = buildAppConfig(locale ? { ...rest, LOCALE: locale } : rest, phone(2))
    expect(config.CURRENCY_SYMBOL).toBe(symbol)
    if (!locale) expect("LOCALE" in config).toBe(false)
  })

  it("computes sizes from the window and the leading numbers of the sizing texts", () => {
    // With a width of 400, "0.5" gives 400 × 0.5 = 200 and "0.1x" is read as 0.1, giving 40; the
    // logo's height also scales with the width. "60.7" is cut to 60, not rounded. The container is
    // 400 × 0.8 = 320 and the overlay 800 − 300 = 500.
    const config = buildAppConfig(
      { ...extra, LOGO_WIDTH_X: "0.5", LOGO_HEIGHT_X: "0.1x", HEADER_HEIGHT: "60.7", HEADER_TOP_PADDING: 12 },
      phone(2, 400, 800),
    )
    expect(config).toMatchObject({
      LOGO_WIDTH: 200,
      LOGO_HEIGHT: 40,
      HEADER_HEIGHT: 60,
      HEADER_TOP_PADDING: 12,
      MAX_WIDTH: 400,
      MAX_HEIGHT: 800,
      CONTAINER_WIDTH: 320,
      IOS_PICKER_HEIGHT: 300,
      IOS_PICKER_HEIGHT_INNER: 236,
      IOS_PICKER_HEIGHT_OVERLAY: 500,
    })
  })

  it("passes on a missing or non-numeric sizing value as not a number", () => {
    // A missing value is turned into the text "undefined", which starts with no digit and so
    // parses to NaN just as "wide" does.
    const { HEADER_HEIGHT: _dropped, ...rest } = extra
    const config = buildAppConfig({ ...rest, LOGO_WIDTH_X: "wide" }, phone(2))
    expect(config.HEADER_HEIGHT).toBeNaN()
    expect(config.LOGO_WIDTH).toBeNaN()
  })

  it("copies exactly the 65 brand values and keeps the record frozen", () => {
    const config = buildAppConfig({ ...extra, UNRELATED: "x" }, phone(2))
    expect(COPIED_KEYS).toHaveLength(65)
    // The 14 are the computed values. `HEADER_HEIGHT` and `HEADER_TOP_PADDING` count among them,
    // since they are sizing keys and not copied ones; 65 is reached only because this brand
    // supplies every copied key.
    expect(Object.keys(config)).toHaveLength(65 + 14)
    expect(config).not.toHaveProperty("UNRELATED")
    expect(config).not.toHaveProperty("LOGO_WIDTH_X")
    expect(Object.isFrozen(config)).toBe(true)
  })
})

describe("brand builds", () => {
  it.each(Object.keys(BRANDS))("%s carries every extra value", (slug) => {
    expect(missingExtraKeys(BRANDS[slug].extra)).toEqual([])
    // 65 copied keys and 4 sizing keys.
    expect(EXTRA_KEYS).toHaveLength(69)
  })

  it("refuses a brand that lacks an extra value, naming the key", () => {
    const { SUPPORT_EMAIL: _dropped, ...rest } = BRANDS.dunmerrowfin.extra
    // The copy keeps its source's colour, so if it stayed in `BRANDS` the distinct-colours test
    // below would fail. `finally` removes it even when the expectation throws.
    BRANDS.broken = { ...BRANDS.dunmerrowfin, slug: "broken", extra: rest }
    try {
      expect(() => brandBuild("broken", {})).toThrow(/SUPPORT_EMAIL/)
    } finally {
      delete BRANDS.broken
    }
  })

  it("takes deployment settings from the environment, defaulting to the local stand-in", () => {
    expect(brandBuild("dunmerrowfin", {}).extra.settings.PROD_HOST).toBe("http://127.0.0.1:4010")
    expect(brandBuild("dunmerrowfin", { APP_PROD_HOST: "https://bank.example" }).extra.settings.PROD_HOST).toBe(
      "https://bank.example",
    )
  })

  describe("a release build", () => {
    // A complete set of settings that passes; the refusal rows below each override one of them, so
    // the error can come only from that change.
    const release = {
      APP_VARIANT: "release",
      APP_PROD_HOST: "https://api.bank.example",
      APP_NONPROD_HOST: "https://test.bank.example",
      APP_UK_PROD_HOST: "https://api.bank.example",
      APP_UK_UAT_HOST: "https://uat.bank.example",
      APP_CONFIG_PRIMARY_HOST: "https://config.bank.example",
      APP_CONFIG_FALLBACK_HOST: "https://config2.bank.example",
      APP_IP_ECHO_URL: "https://ip.bank.example",
      APP_QUORVEX_AUTHORISATION: "bGVuZGVyLW93bi1rZXk=",
    }

    it("builds with every host on https and its own authorisation", () => {
      expect(brandBuild("dunmerrowfin", release).extra.settings.PROD_HOST).toBe("https://api.bank.example")
    })

    it("refuses the stand-in defaults, naming each setting", () => {
      // `[\s\S]*` also crosses line breaks, so one error must name all three settings, in this
      // order.
      expect(() => brandBuild("dunmerrowfin", { APP_VARIANT: "release" })).toThrow(
        /APP_PROD_HOST is left at the stand-in default[\s\S]*APP_IP_ECHO_URL[\s\S]*APP_QUORVEX_AUTHORISATION is left at its sample value/,
      )
    })

    it.each([
      [{ APP_UK_UAT_HOST: "http://uat.bank.example" }, /APP_UK_UAT_HOST is not on https/],
      [{ APP_QUORVEX_AUTHORISATION: "c3RhbmQtaW4tYmFjay1lbmQta2V5LTAx" }, /APP_QUORVEX_AUTHORISATION/],
    ])("refuses %o", (change, message) => {
      expect(() => brandBuild("dunmerrowfin", { ...release, ...change })).toThrow(message)
    })

    it("leaves demo and test builds on the defaults", () => {
      expect(() => brandBuild("dunmerrowfin", {})).not.toThrow()
    })
  })

  it("ships an AU, a UK and a Sharia brand with distinct colours", () => {
    const builds = Object.values(BRANDS)
    // `arrayContaining` leaves room for further brands, but the colour check after it covers every
    // brand in the table.
    expect(builds.map((b) => [b.extra.LOCALE, b.extra.IS_SHARIA])).toEqual(
      expect.arrayContaining([
        ["AU", false],
        ["UK", false],
        ["AU", true],
      ]),
    )
    expect(new Set(builds.map((b) => b.extra.PRIMARY_COLOR)).size).toBe(builds.length)
  })
})
