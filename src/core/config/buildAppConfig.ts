import { localeWords } from "@/core/config/localeWords"

/** The 65 values a brand's build configuration hands over unchanged. */
export const COPIED_KEYS = [
  "LOCALE",
  "IS_SHARIA",
  "SUPPORT_PHONE",
  "SUPPORT_EMAIL",
  "TERMS_LINK",
  "PRIVACY_LINK",
  "SECURITY_LINK",
  "IOS_STORE_URL",
  "ANDROID_STORE_URL",
  "PRIMARY_FONT",
  "PRIMARY_FONT_THIN",
  "PRIMARY_FONT_LIGHT",
  "PRIMARY_FONT_MEDIUM",
  "PRIMARY_FONT_BOLD",
  "SECONDARY_FONT",
  "SECONDARY_FONT_THIN",
  "SECONDARY_FONT_EXTRALIGHT",
  "SECONDARY_FONT_LIGHT",
  "SECONDARY_FONT_MEDIUM",
  "SECONDARY_FONT_BOLD",
  "SECONDARY_FONT_EXTRABOLD",
  "PRIMARY_COLOR",
  "PRIMARY_COLOR_LIGHT",
  "PRIMARY_COLOR_DARK",
  "SECONDARY_COLOR",
  "SECONDARY_COLOR_LIGHT",
  "SECONDARY_COLOR_DARK",
  "HEADER_BACKGROUND",
  "HEADER_BUTTONS",
  "HEADER_BORDER",
  "AUTH_HEADER_BORDER",
  "LOGIN_BACKGROUND",
  "LOGIN_HEADER_BACKGROUND",
  "LOGIN_HEADER_BORDER",
  "LOGIN_BODY_BORDER",
  "LOGIN_BODY_TEXT",
  "LOGIN_MANUAL_TEXT",
  "TITLE_TEXT",
  "MODAL_TEXT",
  "PAYMENT_LABEL_TEXT",
  "CARD_HEADER_SIZE",
  "BUTTON_BACKGROUND",
  "BUTTON_BORDERS",
  "BUTTON_TEXT",
  "FOOTER_BACKGROUND",
  "FOOTER_TEXT",
  "NAV_BACKGROUND",
  "NAV_TEXT",
  "NAV_BORDER",
  "NAV_BUTTON_COLOR",
  "NAV_BUTTON_ACTIVE_COLOR",
  "MENU_ICON_COLOR",
  "MENU_LABEL_COLOR",
  "MENU_ACTIVE_COLOR",
  "HOME_CARD_GRADIENT_TOP",
  "HOME_CARD_GRADIENT_BOTTOM",
  "HOME_CARD_BODY_BACKGROUND",
  "HOME_CARD_DROP_SHADOW",
  "HOME_CARD_ROUNDED_EDGES",
  "TRANSFER_CARD_GRADIENT_TOP",
  "TRANSFER_CARD_GRADIENT_BOTTOM",
  "TRANSFER_CARD_BODY_BACKGROUND",
  "TRANSFER_CARD_DROP_SHADOW",
  "TRANSFER_CARD_ROUNDED_EDGES",
  "NEW_PAYEE_BILLER_BUTTON",
] as const

/** The four values that only feed computed ones. */
export const SIZING_KEYS = ["LOGO_WIDTH_X", "LOGO_HEIGHT_X", "HEADER_HEIGHT", "HEADER_TOP_PADDING"] as const

/** Every key a brand's `extra` section must hold (69). */
export const EXTRA_KEYS = [...COPIED_KEYS, ...SIZING_KEYS] as const

export type CopiedKey = (typeof COPIED_KEYS)[number]
export type ExtraKey = (typeof EXTRA_KEYS)[number]

type NumberKey = "BUTTON_BORDERS" | "NAV_BORDER" | "HOME_CARD_ROUNDED_EDGES" | "TRANSFER_CARD_ROUNDED_EDGES"

/** The copied values, typed as a brand supplies them. */
export type CopiedValues = { [K in CopiedKey]: K extends "IS_SHARIA" ? boolean : K extends NumberKey ? number : string }

export type ComputedValues = {
  CURRENCY_SYMBOL: "$" | "£"
  FONT_SIZE_SMALL: number
  FONT_SIZE_MEDIUM: number
  FONT_SIZE_LARGE: number
  MAX_WIDTH: number
  MAX_HEIGHT: number
  CONTAINER_WIDTH: number
  IOS_PICKER_HEIGHT: number
  IOS_PICKER_HEIGHT_INNER: number
  IOS_PICKER_HEIGHT_OVERLAY: number
  LOGO_WIDTH: number
  LOGO_HEIGHT: number
  HEADER_HEIGHT: number
  HEADER_TOP_PADDING: number
}

export type AppConfigRecord = Readonly<CopiedValues & ComputedValues>

/** What the configuration reads of the device, once, at load. */
export type ConfigDeviceFacts = {
  isTablet: boolean
  pixelRatio: number
  window: { width: number; height: number }
}

/** The decimal number a text or number starts with, as parseFloat reads it (NaN when none). */
function leadingDecimal(value: unknown): number {
  return parseFloat(String(value))
}

function leadingWhole(value: unknown): number {
  return parseInt(String(value), 10)
}

/**
 * Builds the configuration record from a brand's `extra` values and the device.
 * No defaults: a missing key stays missing, and a missing sizing key yields NaN.
 */
export function buildAppConfig(extra: Record<string, unknown>, device: ConfigDeviceFacts): AppConfigRecord {
  const copied: Record<string, unknown> = {}
  for (const key of COPIED_KEYS) {
    if (key in extra) copied[key] = extra[key]
  }
  const { width, height } = device.window
  const smallScreen = device.pixelRatio <= 2
  const fontBase = device.isTablet ? 20 : smallScreen ? 12 : 14
  const computed: ComputedValues = {
    CURRENCY_SYMBOL: localeWords(extra.LOCALE).currencySign,
    FONT_SIZE_SMALL: fontBase,
    FONT_SIZE_MEDIUM: fontBase + 2,
    FONT_SIZE_LARGE: fontBase + 4,
    MAX_WIDTH: width,
    MAX_HEIGHT: height,
    CONTAINER_WIDTH: width * 0.8,
    IOS_PICKER_HEIGHT: 300,
    IOS_PICKER_HEIGHT_INNER: 236,
    IOS_PICKER_HEIGHT_OVERLAY: height - 300,
    LOGO_WIDTH: width * leadingDecimal(extra.LOGO_WIDTH_X),
    LOGO_HEIGHT: width * leadingDecimal(extra.LOGO_HEIGHT_X),
    HEADER_HEIGHT: leadingWhole(extra.HEADER_HEIGHT),
    HEADER_TOP_PADDING: leadingWhole(extra.HEADER_TOP_PADDING),
  }
  return Object.freeze({ ...copied, ...computed }) as AppConfigRecord
}

/** The names of the keys a brand's `extra` section lacks, in declaration order. */
export function missingExtraKeys(extra: Record<string, unknown>): ExtraKey[] {
  return EXTRA_KEYS.filter((key) => extra[key] === undefined || extra[key] === null)
}
