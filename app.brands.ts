// The brands this repository ships complete settings for. A brand's `extra` holds
// exactly the keys the app's configuration record reads; nothing is defaulted.

type BrandExtra = Record<string, string | number | boolean>

/**
 * `app.config.ts` copies `name`, `slug` and `version` into the Expo config unchanged and passes
 * `extra` on with a `settings` object from the build environment added. A key named `settings` in
 * `extra` would be overwritten there.
 */
export type BrandBuild = {
  name: string
  /**
   * Repeats the brand's key in BRANDS. The lookup goes by that key while Expo is given this field,
   * so a rename has to change both.
   */
  slug: string
  version: string
  /**
   * The type accepts any key, so a forgotten one still compiles and is caught only when
   * `brandBuild` checks EXTRA_KEYS. That check looks for undefined alone: `IS_SHARIA: false` and
   * `BUTTON_BORDERS: 0` count as given.
   */
  extra: BrandExtra
}

const sharedFonts: BrandExtra = {
  PRIMARY_FONT: "Montserrat",
  PRIMARY_FONT_THIN: "Montserrat-Thin",
  PRIMARY_FONT_LIGHT: "Montserrat-Light",
  PRIMARY_FONT_MEDIUM: "Montserrat-Medium",
  PRIMARY_FONT_BOLD: "Montserrat-Bold",
  SECONDARY_FONT: "Roboto",
  SECONDARY_FONT_THIN: "Roboto-Thin",
  SECONDARY_FONT_EXTRALIGHT: "Montserrat-ExtraLight",
  SECONDARY_FONT_LIGHT: "Roboto-Light",
  SECONDARY_FONT_MEDIUM: "Roboto-Medium",
  SECONDARY_FONT_BOLD: "Roboto-Bold",
  SECONDARY_FONT_EXTRABOLD: "Montserrat-ExtraBold",
}

/**
 * Spreads four brand colours over the style keys, among fixed greys and sizes. White text lies on
 * each of the four, on buttons, the footer or the card gradients, so each needs a contrast of at
 * least 4.5 with white or app.brands.test.ts fails.
 */
function look(primary: string, primaryDark: string, secondary: string, secondaryDark: string): BrandExtra {
  // For dunmerrowfin, "#0b6e4f" becomes the button background and the top of the home card
  // gradient, and "#08503a" the footer and the bottom of that gradient. The LIGHT keys repeat the
  // base colours, as no lighter shade is passed in.
  return {
    PRIMARY_COLOR: primary,
    PRIMARY_COLOR_LIGHT: primary,
    PRIMARY_COLOR_DARK: primaryDark,
    SECONDARY_COLOR: secondary,
    SECONDARY_COLOR_LIGHT: secondary,
    SECONDARY_COLOR_DARK: secondaryDark,
    HEADER_BACKGROUND: "#ffffff",
    HEADER_BUTTONS: primaryDark,
    HEADER_BORDER: "#e0e0e0",
    AUTH_HEADER_BORDER: "#e0e0e0",
    LOGIN_BACKGROUND: "#ffffff",
    LOGIN_HEADER_BACKGROUND: "#ffffff",
    LOGIN_HEADER_BORDER: primary,
    LOGIN_BODY_BORDER: "#e0e0e0",
    LOGIN_BODY_TEXT: "#333333",
    LOGIN_MANUAL_TEXT: primaryDark,
    TITLE_TEXT: primaryDark,
    // Overlay titles sit on PRIMARY_COLOR.
    MODAL_TEXT: "#ffffff",
    PAYMENT_LABEL_TEXT: "#555555",
    CARD_HEADER_SIZE: "L",
    BUTTON_BACKGROUND: primary,
    BUTTON_BORDERS: 0,
    BUTTON_TEXT: "#ffffff",
    FOOTER_BACKGROUND: primaryDark,
    FOOTER_TEXT: "#ffffff",
    NAV_BACKGROUND: "#ffffff",
    NAV_TEXT: "#555555",
    NAV_BORDER: 1,
    NAV_BUTTON_COLOR: "#6e6e6e",
    NAV_BUTTON_ACTIVE_COLOR: primary,
    MENU_ICON_COLOR: primary,
    MENU_LABEL_COLOR: "#333333",
    MENU_ACTIVE_COLOR: "#eeeeee",
    HOME_CARD_GRADIENT_TOP: primary,
    HOME_CARD_GRADIENT_BOTTOM: primaryDark,
    HOME_CARD_BODY_BACKGROUND: "#ffffff",
    HOME_CARD_DROP_SHADOW: "Y",
    HOME_CARD_ROUNDED_EDGES: 8,
    TRANSFER_CARD_GRADIENT_TOP: secondary,
    TRANSFER_CARD_GRADIENT_BOTTOM: secondaryDark,
    TRANSFER_CARD_BODY_BACKGROUND: "#ffffff",
    TRANSFER_CARD_DROP_SHADOW: "Y",
    TRANSFER_CARD_ROUNDED_EDGES: 8,
    NEW_PAYEE_BILLER_BUTTON: "F",
    LOGO_WIDTH_X: "0.5",
    LOGO_HEIGHT_X: "0.12",
    HEADER_HEIGHT: "60",
    HEADER_TOP_PADDING: "10",
  }
}

/**
 * Keyed by the value APP_BRAND takes. In each `extra` the spreads come last, so a key written
 * above them loses to the same key in `sharedFonts` or `look`; an override for one brand has to
 * follow them. A new entry joins the contrast test by itself.
 */
export const BRANDS: Record<string, BrandBuild> = {
  dunmerrowfin: {
    name: "Dunmerrow Finance",
    slug: "dunmerrowfin",
    version: "1.0.0",
    extra: {
      LOCALE: "AU",
      IS_SHARIA: false,
      SUPPORT_PHONE: "1300 000 246",
      SUPPORT_EMAIL: "help@dunmerrow.example",
      TERMS_LINK: "https://dunmerrow.example/terms",
      PRIVACY_LINK: "https://dunmerrow.example/privacy",
      SECURITY_LINK: "https://dunmerrow.example/security",
      IOS_STORE_URL: "https://apps.apple.com/au/app/id1000000001",
      ANDROID_STORE_URL: "https://play.google.com/store/apps/details?id=example.dunmerrow",
      ...sharedFonts,
      ...look("#0b6e4f", "#08503a", "#a35400", "#7a3e00"),
    },
  },
  holbrinmobilebanking: {
    name: "Holbrin Mobile Banking",
    slug: "holbrinmobilebanking",
    version: "1.0.0",
    extra: {
      LOCALE: "UK",
      IS_SHARIA: false,
      SUPPORT_PHONE: "0800 000 246",
      SUPPORT_EMAIL: "support@holbrin.example",
      TERMS_LINK: "https://holbrin.example/terms",
      PRIVACY_LINK: "https://holbrin.example/privacy",
      SECURITY_LINK: "https://holbrin.example/security",
      IOS_STORE_URL: "https://apps.apple.com/gb/app/id1000000002",
      ANDROID_STORE_URL: "https://play.google.com/store/apps/details?id=example.holbrin",
      ...sharedFonts,
      ...look("#1f3c88", "#14285c", "#c0392b", "#a8321f"),
    },
  },
  dunmerrowislamic: {
    name: "Dunmerrow Islamic",
    slug: "dunmerrowislamic",
    version: "1.0.0",
    extra: {
      LOCALE: "AU",
      IS_SHARIA: true,
      SUPPORT_PHONE: "1300 000 786",
      SUPPORT_EMAIL: "care@dunmerrowislamic.example",
      TERMS_LINK: "https://dunmerrowislamic.example/terms",
      PRIVACY_LINK: "https://dunmerrowislamic.example/privacy",
      SECURITY_LINK: "https://dunmerrowislamic.example/security",
      IOS_STORE_URL: "https://apps.apple.com/au/app/id1000000003",
      ANDROID_STORE_URL: "https://play.google.com/store/apps/details?id=example.dunmerrowislamic",
      ...sharedFonts,
      ...look("#6a1b9a", "#4a126b", "#8c6a00", "#6b5100"),
    },
  },
}

/**
 * Used when APP_BRAND is not set. It has to be a key of BRANDS, or `brandBuild` throws as for an
 * unknown brand.
 */
export const DEFAULT_BRAND = "dunmerrowfin"
