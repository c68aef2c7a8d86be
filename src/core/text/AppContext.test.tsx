/*
 * Renders a small consumer inside `AppContextProvider` to check which language it starts in, how a
 * change reaches the texts, and when the context value keeps its identity. `Chrome` shows two
 * translated texts and the locale, offers a button for each language, and can record the value it
 * received on every render. The phone's language is mocked for all the tests, so a start in
 * Chinese with nothing stored comes from the device.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { useContext } from "react"
import { Pressable, Text } from "react-native"

import { AppContext, AppContextProvider, type AppContextValue } from "@/core/text/AppContext"

// The phone is set to Simplified Chinese (China) for this file.
jest.mock("expo-localization", () => ({
  getLocales: () => [{ languageTag: "zh-CN" }],
  getCalendars: () => [{ timeZone: "Australia/Sydney" }],
}))

function Chrome({ seen }: { seen?: AppContextValue[] }) {
  const value = useContext(AppContext)
  // Runs during render, so `seen` gets one entry per render, repeats included; the last test
  // counts on that.
  seen?.push(value)
  const { t, locale, setLocale } = value
  return (
    <>
      <Text>{t("Header-Sign Out")}</Text>
      <Text>{t("FooterNavigation-Loans")}</Text>
      <Text>{`locale ${locale}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="English" onPress={() => setLocale("en")} />
      <Pressable accessibilityRole="button" accessibilityLabel="Chinese" onPress={() => setLocale("zh")} />
    </>
  )
}

describe("AppContextProvider", () => {
  // Undefined and the empty string both fall back to the device. In the last row the locale stays
  // "zh-TW" as stored and only the texts fall back to English, so `locale` does not tell which
  // texts are shown.
  it.each([
    ["nothing stored: the device's zh-CN", undefined, "zh-CN", "登出"],
    ["an empty stored text: the device's zh-CN", "", "zh-CN", "登出"],
    ["English stored on a Chinese phone", "en", "en", "Sign Out"],
    ["Chinese stored", "zh", "zh", "登出"],
    ["a stored code it does not know reads English", "zh-TW", "zh-TW", "Sign Out"],
  ])("starts in the right language: %s", (_case, storedLanguage, locale, signOut) => {
    render(
      <AppContextProvider storedLanguage={storedLanguage}>
        <Chrome />
      </AppContextProvider>,
    )
    expect(screen.getByText(`locale ${locale}`)).toBeOnTheScreen()
    expect(screen.getByText(signOut)).toBeOnTheScreen()
  })

  it("changes every text at once when the language changes", () => {
    render(
      <AppContextProvider storedLanguage="en">
        <Chrome />
      </AppContextProvider>,
    )
    expect(screen.getByText("Loans")).toBeOnTheScreen()

    fireEvent.press(screen.getByLabelText("Chinese"))
    expect(screen.getByText("登出")).toBeOnTheScreen()
    expect(screen.getByText("我的贷款")).toBeOnTheScreen()
    // The old text must be gone too, not just joined by the new one.
    expect(screen.queryByText("Sign Out")).not.toBeOnTheScreen()

    fireEvent.press(screen.getByLabelText("English"))
    expect(screen.getByText("Sign Out")).toBeOnTheScreen()
  })

  it("keeps one value while the language stays, whatever storedLanguage does later", () => {
    const seen: AppContextValue[] = []
    const { rerender } = render(
      <AppContextProvider storedLanguage="en">
        <Chrome seen={seen} />
      </AppContextProvider>,
    )
    // The stored language counts only at the start: changing this prop on a mounted provider
    // leaves the texts in English.
    rerender(
      <AppContextProvider storedLanguage="zh">
        <Chrome seen={seen} />
      </AppContextProvider>,
    )
    expect(screen.getByText("Sign Out")).toBeOnTheScreen()
    // Shows that `Chrome` did render again; with a single entry the identity check below would
    // pass without proving anything.
    expect(seen.length).toBeGreaterThan(1)
    // A `Set` compares objects by identity, so a size of 1 means every render received the very
    // same value.
    expect(new Set(seen).size).toBe(1)

    fireEvent.press(screen.getByLabelText("Chinese"))
    const [first] = seen
    const last = seen[seen.length - 1]
    expect(last).not.toBe(first)
    // `t` has to be a new function as well, so that hooks listing it as a dependency run again
    // after a language change.
    expect(last.t).not.toBe(first.t)
  })
})
