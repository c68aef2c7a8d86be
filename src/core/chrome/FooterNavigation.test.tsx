/*
 * Checks the footer bar through what it draws: which tab is highlighted, in which language the
 * labels appear, and how the locale changes the payments item. The highlight is read both from the
 * icon's colour and from the tab's selected state.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { screen, within } from "@testing-library/react-native"

import { footerItems } from "@/core/chrome/footerItems"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { AppConfig } from "@/core/config/appConfig"
import { renderScreen } from "@test/renderScreen"

/**
 * Label and icon name of each tab in drawing order; the expected colour lists below rely on this
 * order.
 */
const TABS = [
  ["Loans", "account-balance"],
  ["Transfer & Pay", "swap-horiz"],
  ["Statements", "description"],
] as const

/** The colour each tab's icon is drawn in, left to right. */
function iconColours() {
  return TABS.map(([label, icon]) => {
    // An icon is drawn as one character of the icon font, so it is found by the text of its code
    // point.
    const glyph = String.fromCodePoint(Number(MaterialIcons.glyphMap[icon]))
    return within(screen.getByRole("tab", { name: label })).getByText(glyph)
  }).map((iconText) => {
    // Styles may be nested arrays with empty parts. Flattened, the last colour wins: [{ color: A
    // }, { color: B }] gives B.
    const style = [iconText.props.style].flat(Infinity) as { color?: string }[]
    return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined)
  })
}

const ON = AppConfig.NAV_BUTTON_ACTIVE_COLOR
const OFF = AppConfig.NAV_BUTTON_COLOR

describe("FooterNavigation", () => {
  it.each([
    ["Loans", [ON, OFF, OFF]],
    ["Transfer & Pay", [OFF, ON, OFF]],
    ["Statements", [OFF, OFF, ON]],
    [undefined, [OFF, OFF, OFF]],
    ["", [OFF, OFF, OFF]],
    // Compared exactly: neither the drawer route nor another spelling names an item.
    ["Transfer & Payments", [OFF, OFF, OFF]],
    ["loans", [OFF, OFF, OFF]],
  ])("highlights the item that %j names, by its icon's colour alone", async (active, colours) => {
    await renderScreen(() => <FooterNavigation active={active} />)

    expect(iconColours()).toEqual(colours)
    TABS.forEach(([label], index) => {
      const tab = screen.getByRole("tab", { name: label })
      // The selected state must agree with the colour, as screen readers get only the former.
      if (colours[index] === ON) expect(tab).toBeSelected()
      else expect(tab).not.toBeSelected()
    })
  })

  it("writes its labels in the chosen language", async () => {
    await renderScreen(() => <FooterNavigation active="Loans" />, { storedLanguage: "zh" })

    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
      "我的贷款",
      "转账与付款",
      "对账单",
    ])
  })
})

describe("footerItems", () => {
  it.each([
    ["AU", "FooterNavigation-Transfer & Pay"],
    ["UK", "FooterNavigation-UK Pay"],
  ])("labels the payments item in %s builds with %s, keeping its word and path", (locale, labelKey) => {
    expect(footerItems(locale)[1]).toEqual({
      word: "Transfer & Pay",
      labelKey,
      path: "Transfer & Payments",
      icon: "swap-horiz",
    })
  })
})
