// Plain data, no bundled files: metro.config.js reads this table to point the build's brand module at one
// brand's folder and font set, so a build carries only its own brand.
import type { FontSource } from "expo-font"

/** What a bundled image `require` gives: an asset number on phones, a hosted file on the web. */
export type ImageModule = number | { uri: string; width: number; height: number }

/** Family names as styles and the configuration name them, each with the font file it is drawn with. */
export type FontSet = Readonly<Record<string, FontSource>>

/** The font sets, each a module of its own in src/core/brand/fonts/. */
export type FontSetName =
  "shared" | "greycliff" | "mulishOswald" | "arial" | "prompt" | "crimsonMuli" | "averta" | "poppins"

/** One brand's look: the folder under brand/ holding its splash.png and headerLogo.png, and its font set. */
export type BrandRow = { slug: string; folder: string; fontSet: FontSetName }

/** The files a build loads for its brand: the splash, the header logo and the font set. */
export type BrandLook = { splash: ImageModule; logo: ImageModule; fonts: FontSet }

/** Every known build slug. Only "talvoromobileaccess" and "yorrel-finance-mobile-access" differ from their folder. */
export const BRAND_ROWS: readonly BrandRow[] = [
  { slug: "dunmerrowfin", folder: "dunmerrowfin", fontSet: "shared" },
  { slug: "kintorrafinance", folder: "kintorrafinance", fontSet: "greycliff" },
  { slug: "brenquistfinancial", folder: "brenquistfinancial", fontSet: "shared" },
  { slug: "quendrilmobilebanking", folder: "quendrilmobilebanking", fontSet: "shared" },
  { slug: "pellandormobilebanking", folder: "pellandormobilebanking", fontSet: "mulishOswald" },
  { slug: "orvintamobilebanking", folder: "orvintamobilebanking", fontSet: "arial" },
  { slug: "glenvaremobilebanking", folder: "glenvaremobilebanking", fontSet: "shared" },
  { slug: "kymbramobilebanking", folder: "kymbramobilebanking", fontSet: "shared" },
  { slug: "tolvennamobilebanking", folder: "tolvennamobilebanking", fontSet: "prompt" },
  { slug: "vessariomobilebanking", folder: "vessariomobilebanking", fontSet: "shared" },
  { slug: "holbrinmobilebanking", folder: "holbrinmobilebanking", fontSet: "shared" },
  { slug: "wyncrestmobilebanking", folder: "wyncrestmobilebanking", fontSet: "shared" },
  { slug: "daltrossmobilebanking", folder: "daltrossmobilebanking", fontSet: "shared" },
  { slug: "strovanemobilebanking", folder: "strovanemobilebanking", fontSet: "shared" },
  { slug: "caddowenmobilebanking", folder: "caddowenmobilebanking", fontSet: "shared" },
  { slug: "lundaromobilebanking", folder: "lundaromobilebanking", fontSet: "shared" },
  { slug: "sabrennemobilebanking", folder: "sabrennemobilebanking", fontSet: "crimsonMuli" },
  { slug: "fenmoremobilebanking", folder: "fenmoremobilebanking", fontSet: "averta" },
  { slug: "talvoromobileaccess", folder: "Talvoro", fontSet: "shared" },
  { slug: "zephrel", folder: "zephrel", fontSet: "poppins" },
  { slug: "marliskor", folder: "marliskor", fontSet: "shared" },
  { slug: "ambrelix", folder: "ambrelix", fontSet: "shared" },
  { slug: "dunmerrowislamic", folder: "dunmerrowislamic", fontSet: "shared" },
  { slug: "ruveskfinance", folder: "ruveskfinance", fontSet: "shared" },
  { slug: "yorrel-finance-mobile-access", folder: "yorrelfinance", fontSet: "shared" },
]

/** The row a slug outside the table takes. */
export const DEFAULT_BRAND_ROW: BrandRow = BRAND_ROWS[0]

/** The row whose slug equals `slug` exactly (case matters), else the default row. */
export function brandRowFor(slug: string): BrandRow {
  return BRAND_ROWS.find((row) => row.slug === slug) ?? DEFAULT_BRAND_ROW
}
