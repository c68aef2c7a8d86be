import { BRANDS } from "./app.brands"
import { contrastRatio } from "./test/contrast"

// Every text (or icon) colour of the brand table on the background the style tables draw it on.
// A value starting with "#" is a fixed colour of the style tables rather than a brand key.
const PAIRS: [text: string, background: string][] = [
  ["MODAL_TEXT", "PRIMARY_COLOR"],
  ["BUTTON_TEXT", "BUTTON_BACKGROUND"],
  ["FOOTER_TEXT", "FOOTER_BACKGROUND"],
  ["NAV_TEXT", "NAV_BACKGROUND"],
  ["NAV_BUTTON_COLOR", "NAV_BACKGROUND"],
  ["NAV_BUTTON_ACTIVE_COLOR", "NAV_BACKGROUND"],
  ["MENU_LABEL_COLOR", "NAV_BACKGROUND"],
  ["MENU_LABEL_COLOR", "MENU_ACTIVE_COLOR"],
  ["MENU_ICON_COLOR", "NAV_BACKGROUND"],
  ["HEADER_BUTTONS", "HEADER_BACKGROUND"],
  ["TITLE_TEXT", "#ffffff"],
  ["LOGIN_BODY_TEXT", "LOGIN_BACKGROUND"],
  ["LOGIN_MANUAL_TEXT", "LOGIN_BACKGROUND"],
  ["PAYMENT_LABEL_TEXT", "TRANSFER_CARD_BODY_BACKGROUND"],
  ["PRIMARY_COLOR", "#ffffff"],
  ["PRIMARY_COLOR_DARK", "#ffffff"],
  ["#ffffff", "HOME_CARD_GRADIENT_TOP"],
  ["#ffffff", "HOME_CARD_GRADIENT_BOTTOM"],
  ["#ffffff", "TRANSFER_CARD_GRADIENT_TOP"],
  ["#ffffff", "TRANSFER_CARD_GRADIENT_BOTTOM"],
]

const cases = Object.entries(BRANDS).flatMap(([slug, brand]) =>
  PAIRS.map(([text, background]) => {
    const colour = (key: string) => (key.startsWith("#") ? key : String(brand.extra[key]))
    return [slug, text, background, colour(text), colour(background)] as const
  }),
)

describe("sample brand colours", () => {
  it.each(cases)("%s: %s on %s meets WCAG AA", (_slug, _text, _background, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5)
  })

  it.each([
    ["#000000", "#ffffff", 21],
    ["#222222", "#1f3c88", 1.56],
    ["#fff", "#fff", 1],
  ])("computes the ratio of %s on %s", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2)
  })
})
