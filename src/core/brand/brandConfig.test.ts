/*
 * Checks the path from a build slug to a loaded look: the table picks a folder and a font set, the
 * folder must hold both images, the set must register the expected family names, and loading must
 * make splash and fonts available. The loading tests go through expo-asset and expo-font, whose
 * font registry outlasts a single test, so which set each test loads matters to the ones after it.
 */
import { Asset } from "expo-asset"
import * as Font from "expo-font"
import { existsSync } from "node:fs"
import { join } from "node:path"

import { brandConfig, loadBrandAssets } from "@/core/brand/brandConfig"
import { BRAND_ROWS, brandRowFor, type BrandLook, type FontSet } from "@/core/brand/brandTable"
import { fonts as ARIAL_FONTS } from "@/core/brand/fonts/arial"
import { fonts as AVERTA_FONTS } from "@/core/brand/fonts/averta"
import { fonts as CRIMSON_MULI_FONTS } from "@/core/brand/fonts/crimsonMuli"
import { fonts as GREYCLIFF_FONTS } from "@/core/brand/fonts/greycliff"
import { fonts as MULISH_OSWALD_FONTS } from "@/core/brand/fonts/mulishOswald"
import { fonts as POPPINS_FONTS } from "@/core/brand/fonts/poppins"
import { fonts as PROMPT_FONTS } from "@/core/brand/fonts/prompt"
import { fonts as SHARED_FONTS } from "@/core/brand/fonts/shared"

// Puts the real `downloadAsync` back after the test that makes it fail, so later loads are not
// affected.
afterEach(() => jest.restoreAllMocks())

describe("brandRowFor", () => {
  // Matching is exact, with no trimming or case folding: "zephrel " with its trailing space falls
  // to the default row although "zephrel" is in the table. The %j in the title quotes the slug,
  // which keeps that space and the empty slug visible.
  it.each([
    ["dunmerrowfin", "dunmerrowfin", "shared"],
    ["talvoromobileaccess", "Talvoro", "shared"],
    ["yorrel-finance-mobile-access", "yorrelfinance", "shared"],
    ["brenquistfinancial", "brenquistfinancial", "shared"],
    ["kintorrafinance", "kintorrafinance", "greycliff"],
    ["sabrennemobilebanking", "sabrennemobilebanking", "crimsonMuli"],
    ["fenmoremobilebanking", "fenmoremobilebanking", "averta"],
    // Folder names and other spellings are not slugs: they take the default row.
    ["Talvoro", "dunmerrowfin", "shared"],
    ["yorrelfinance", "dunmerrowfin", "shared"],
    ["Dunmerrowfin", "dunmerrowfin", "shared"],
    ["zephrel ", "dunmerrowfin", "shared"],
    ["", "dunmerrowfin", "shared"],
  ])("gives slug %j the folder %s and its font set", (slug, folder, fontSet) => {
    const row = brandRowFor(slug)
    expect(row.folder).toBe(folder)
    expect(row.fontSet).toBe(fontSet)
  })

  it("knows 25 distinct slugs, each folder shipping both images (letter case kept)", () => {
    // Lookup takes the first match, so a row repeating another's slug could never be chosen.
    // Changing one row into a repeat would give 24 here; adding a brand means raising the 25.
    expect(new Set(BRAND_ROWS.map((row) => row.slug)).size).toBe(25)
    for (const { folder } of BRAND_ROWS) {
      for (const file of ["headerLogo.png", "splash.png"]) {
        // Three levels up from this folder is the project root. On a case-sensitive file system
        // "Talvoro" has to match the folder's capital letter.
        expect(existsSync(join(__dirname, "../../../brand", folder, file))).toBe(true)
      }
    }
  })
})

describe("font sets", () => {
  it.each([
    ["shared", SHARED_FONTS, 13, ["Montserrat", "Montserrat-ExtraLight", "Roboto", "Roboto-Thin"]],
    [
      "Greycliff CF",
      GREYCLIFF_FONTS,
      18,
      ["Greycliff CF Bold", "Greycliff CF DemiBoldOblique", "Greycliff CF Regular"],
    ],
    ["Mulish and Oswald", MULISH_OSWALD_FONTS, 22, ["Mulish-Regular", "Mulish-SemiBoldItalic", "Oswald-Regular"]],
    ["Arial", ARIAL_FONTS, 7, ["Arial Regular", "Arial Light Regular", "Arial Italic"]],
    ["Prompt", PROMPT_FONTS, 18, ["Prompt-Regular", "Prompt-ThinItalic"]],
    ["Crimson and Muli", CRIMSON_MULI_FONTS, 9, ["Crimson", "Crimson-Thin", "Muli", "Muli-Bold"]],
    ["Averta", AVERTA_FONTS, 3, ["Averta", "Averta-Medium", "Averta-Bold"]],
    ["Poppins", POPPINS_FONTS, 9, ["Poppins", "Poppins-SemiBold"]],
  ])("the %s set registers %i families under their exact names", (_set, fonts, count, names) => {
    // The count catches a family added or dropped, while the names below are only samples;
    // together they also notice a sampled family being renamed.
    expect(Object.keys(fonts)).toHaveLength(count)
    expect(Object.keys(fonts)).toEqual(expect.arrayContaining(names))
  })

  it("names no family plain Mulish or Oswald, and draws Crimson-Thin with the light face", () => {
    // Each name needs its own check: a negated arrayContaining(["Mulish", "Oswald"]) would pass as
    // soon as either one was missing, even with the other present.
    expect(Object.keys(MULISH_OSWALD_FONTS)).not.toEqual(expect.arrayContaining(["Mulish"]))
    expect(Object.keys(MULISH_OSWALD_FONTS)).not.toEqual(expect.arrayContaining(["Oswald"]))
    expect(CRIMSON_MULI_FONTS["Crimson-Thin"]).toBe(CRIMSON_MULI_FONTS["Crimson-Light"])
  })
})

// Another brand's look, as its own build would bundle it.
const lookOf = (folder: string, fonts: FontSet): BrandLook => ({
  /* eslint-disable @typescript-eslint/no-require-imports */
  splash: require(`../../../brand/${folder}/splash.png`),
  logo: require(`../../../brand/${folder}/headerLogo.png`),
  /* eslint-enable @typescript-eslint/no-require-imports */
  fonts,
})

describe("brandConfig", () => {
  it("loads the build's splash and shared fonts, and two loads at once give the same logo", async () => {
    // Nothing is cached, so both calls load for themselves; the logo still matches because each
    // result passes on the same bundled module value.
    const [first, second] = await Promise.all([brandConfig(), brandConfig()])
    expect(first.logo).toBe(require("../../../brand/dunmerrowfin/headerLogo.png"))
    expect(second.logo).toBe(first.logo)
    expect(first.image.downloaded).toBe(true)
    expect(["Montserrat", "Montserrat-Thin", "Roboto-Bold"].every((family) => Font.isLoaded(family))).toBe(true)
  })

  it("fails without loading the fonts when the splash image cannot be made available", async () => {
    // The spy sits on the prototype because `loadBrandAssets` makes its own asset from the module.
    // It rejects one call only.
    jest.spyOn(Asset.prototype, "downloadAsync").mockRejectedValueOnce(new Error("no space left"))
    await expect(loadBrandAssets(lookOf("kintorrafinance", GREYCLIFF_FONTS))).rejects.toThrow("no space left")
    // Fonts are requested only after the splash is ready, so the rejection must leave them
    // untouched. This proves something only while no earlier test here loads the Greycliff set;
    // the one before loads the shared set.
    expect(Font.isLoaded("Greycliff CF Bold")).toBe(false)
  })

  it("registers a brand's own set under its family names", async () => {
    // Pairs the folder and font set that the table gives this slug, so the look is the one its own
    // build would carry.
    await loadBrandAssets(lookOf("orvintamobilebanking", ARIAL_FONTS))
    expect(Object.keys(ARIAL_FONTS).every((family) => Font.isLoaded(family))).toBe(true)
  })
})
