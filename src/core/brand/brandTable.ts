import {
  ARIAL_FONTS,
  AVERTA_FONTS,
  CRIMSON_MULI_FONTS,
  GREYCLIFF_FONTS,
  MULISH_OSWALD_FONTS,
  POPPINS_FONTS,
  PROMPT_FONTS,
  SHARED_FONTS,
  type FontSet,
} from "@/core/brand/fontSets"

/** What a bundled image `require` gives: an asset number on phones, a hosted file on the web. */
export type ImageModule = number | { uri: string; width: number; height: number }

/** One brand's look: its asset folder, its font set and the two images that ship in that folder. */
export type BrandRow = {
  slug: string
  folder: string
  fonts: FontSet
  /** Bundled image modules (the bundler needs each `require` written out). */
  splash: ImageModule
  logo: ImageModule
}

/** Every known build slug. Only "talvoromobileaccess" and "yorrel-finance-mobile-access" differ from their folder. */
export const BRAND_ROWS: readonly BrandRow[] = [
  {
    slug: "dunmerrowfin",
    folder: "dunmerrowfin",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/dunmerrowfin/splash.png"),
    logo: require("../../../brand/dunmerrowfin/headerLogo.png"),
  },
  {
    slug: "kintorrafinance",
    folder: "kintorrafinance",
    fonts: GREYCLIFF_FONTS,
    splash: require("../../../brand/kintorrafinance/splash.png"),
    logo: require("../../../brand/kintorrafinance/headerLogo.png"),
  },
  {
    slug: "brenquistfinancial",
    folder: "brenquistfinancial",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/brenquistfinancial/splash.png"),
    logo: require("../../../brand/brenquistfinancial/headerLogo.png"),
  },
  {
    slug: "quendrilmobilebanking",
    folder: "quendrilmobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/quendrilmobilebanking/splash.png"),
    logo: require("../../../brand/quendrilmobilebanking/headerLogo.png"),
  },
  {
    slug: "pellandormobilebanking",
    folder: "pellandormobilebanking",
    fonts: MULISH_OSWALD_FONTS,
    splash: require("../../../brand/pellandormobilebanking/splash.png"),
    logo: require("../../../brand/pellandormobilebanking/headerLogo.png"),
  },
  {
    slug: "orvintamobilebanking",
    folder: "orvintamobilebanking",
    fonts: ARIAL_FONTS,
    splash: require("../../../brand/orvintamobilebanking/splash.png"),
    logo: require("../../../brand/orvintamobilebanking/headerLogo.png"),
  },
  {
    slug: "glenvaremobilebanking",
    folder: "glenvaremobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/glenvaremobilebanking/splash.png"),
    logo: require("../../../brand/glenvaremobilebanking/headerLogo.png"),
  },
  {
    slug: "kymbramobilebanking",
    folder: "kymbramobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/kymbramobilebanking/splash.png"),
    logo: require("../../../brand/kymbramobilebanking/headerLogo.png"),
  },
  {
    slug: "tolvennamobilebanking",
    folder: "tolvennamobilebanking",
    fonts: PROMPT_FONTS,
    splash: require("../../../brand/tolvennamobilebanking/splash.png"),
    logo: require("../../../brand/tolvennamobilebanking/headerLogo.png"),
  },
  {
    slug: "vessariomobilebanking",
    folder: "vessariomobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/vessariomobilebanking/splash.png"),
    logo: require("../../../brand/vessariomobilebanking/headerLogo.png"),
  },
  {
    slug: "holbrinmobilebanking",
    folder: "holbrinmobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/holbrinmobilebanking/splash.png"),
    logo: require("../../../brand/holbrinmobilebanking/headerLogo.png"),
  },
  {
    slug: "wyncrestmobilebanking",
    folder: "wyncrestmobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/wyncrestmobilebanking/splash.png"),
    logo: require("../../../brand/wyncrestmobilebanking/headerLogo.png"),
  },
  {
    slug: "daltrossmobilebanking",
    folder: "daltrossmobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/daltrossmobilebanking/splash.png"),
    logo: require("../../../brand/daltrossmobilebanking/headerLogo.png"),
  },
  {
    slug: "strovanemobilebanking",
    folder: "strovanemobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/strovanemobilebanking/splash.png"),
    logo: require("../../../brand/strovanemobilebanking/headerLogo.png"),
  },
  {
    slug: "caddowenmobilebanking",
    folder: "caddowenmobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/caddowenmobilebanking/splash.png"),
    logo: require("../../../brand/caddowenmobilebanking/headerLogo.png"),
  },
  {
    slug: "lundaromobilebanking",
    folder: "lundaromobilebanking",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/lundaromobilebanking/splash.png"),
    logo: require("../../../brand/lundaromobilebanking/headerLogo.png"),
  },
  {
    slug: "sabrennemobilebanking",
    folder: "sabrennemobilebanking",
    fonts: CRIMSON_MULI_FONTS,
    splash: require("../../../brand/sabrennemobilebanking/splash.png"),
    logo: require("../../../brand/sabrennemobilebanking/headerLogo.png"),
  },
  {
    slug: "fenmoremobilebanking",
    folder: "fenmoremobilebanking",
    fonts: AVERTA_FONTS,
    splash: require("../../../brand/fenmoremobilebanking/splash.png"),
    logo: require("../../../brand/fenmoremobilebanking/headerLogo.png"),
  },
  {
    slug: "talvoromobileaccess",
    folder: "Talvoro",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/Talvoro/splash.png"),
    logo: require("../../../brand/Talvoro/headerLogo.png"),
  },
  {
    slug: "zephrel",
    folder: "zephrel",
    fonts: POPPINS_FONTS,
    splash: require("../../../brand/zephrel/splash.png"),
    logo: require("../../../brand/zephrel/headerLogo.png"),
  },
  {
    slug: "marliskor",
    folder: "marliskor",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/marliskor/splash.png"),
    logo: require("../../../brand/marliskor/headerLogo.png"),
  },
  {
    slug: "ambrelix",
    folder: "ambrelix",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/ambrelix/splash.png"),
    logo: require("../../../brand/ambrelix/headerLogo.png"),
  },
  {
    slug: "dunmerrowislamic",
    folder: "dunmerrowislamic",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/dunmerrowislamic/splash.png"),
    logo: require("../../../brand/dunmerrowislamic/headerLogo.png"),
  },
  {
    slug: "ruveskfinance",
    folder: "ruveskfinance",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/ruveskfinance/splash.png"),
    logo: require("../../../brand/ruveskfinance/headerLogo.png"),
  },
  {
    slug: "yorrel-finance-mobile-access",
    folder: "yorrelfinance",
    fonts: SHARED_FONTS,
    splash: require("../../../brand/yorrelfinance/splash.png"),
    logo: require("../../../brand/yorrelfinance/headerLogo.png"),
  },
]

/** The row a slug outside the table takes. */
export const DEFAULT_BRAND_ROW: BrandRow = BRAND_ROWS[0]

/** The row whose slug equals `slug` exactly (case matters), else the default row. */
export function brandRowFor(slug: string): BrandRow {
  return BRAND_ROWS.find((row) => row.slug === slug) ?? DEFAULT_BRAND_ROW
}
