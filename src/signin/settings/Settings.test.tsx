/*
 * Checks the settings screen as a whole: the order of its sections, their opening and closing, the
 * language switch and the support links. Every test draws the screen through showSettings and then
 * acts by visible titles and labels. Time is faked, so a test moves it on by itself with passTime.
 */
import { screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { localStorage } from "@/core/platform/localStorage"
import { passTime, press } from "@test/screenActions"
import { openSection, showSettings } from "@test/settingsScreen"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("Settings", () => {
  describe("layout", () => {
    it("shows the seven sections of an AU build, in order", async () => {
      await showSettings()
      const titles = [
        "Update Personal Details",
        "Manage Payment Limits",
        "Enhanced Security",
        "Change Username",
        "Change Password",
        "Contact Us",
        "Select Language",
      ]
      // Finds each title's place among all texts on the screen. Places such as 3, 5, 4 would
      // differ from their sorted copy 3, 4, 5 and fail. The copy matters because sort changes its
      // array, and the comparer because the default sort would put 10 before 9. A missing or
      // doubled title already fails in getByText.
      const positions = titles.map((title) => screen.getAllByText(/./).indexOf(screen.getByText(title)))
      expect(positions).toEqual([...positions].sort((a, b) => a - b))
      expect(screen.getByText("ACCOUNT SETTINGS")).toBeOnTheScreen()
    })

    it("opens and closes each section on its own", async () => {
      await showSettings()
      await openSection("Update Personal Details")
      await openSection("Contact Us")
      expect(
        screen.getByText(/update your personal details via the Internet Access website.* 1300 000 246$/),
      ).toBeOnTheScreen()
      expect(
        screen.getByText(
          /^Contact our Customer Service centre between 8am - 7pm Monday to Friday on 1300 000 246, or email us at /,
        ),
      ).toBeOnTheScreen()
      // openSection presses the title, so a second call closes the section. The other one has to
      // stay open.
      await openSection("Update Personal Details")
      expect(screen.queryByText(/update your personal details/)).toBeNull()
      expect(screen.getByText(/^Contact our Customer Service centre/)).toBeOnTheScreen()
    })
  })

  describe("language", () => {
    it("re-labels the screen at once and keeps the choice as bare text", async () => {
      await showSettings()
      await openSection("Select Language")
      press("Chinese")
      await passTime(10)
      expect(screen.getByText("账户设置")).toBeOnTheScreen()
      expect(screen.getByText("登出")).toBeOnTheScreen()
      expect(await localStorage.getItem("@LANGUAGE_KEY")).toBe("zh")
      press("English")
      await passTime(10)
      expect(screen.getByText("ACCOUNT SETTINGS")).toBeOnTheScreen()
      expect(await localStorage.getItem("@LANGUAGE_KEY")).toBe("en")
    })
  })

  describe("contact", () => {
    it.each([
      ["Call Support", "tel: 1300 000 246"],
      ["Email Support", expect.stringMatching(/^mailto: \S+@\S+$/)],
    ])("%s opens the system's link", async (button, link) => {
      // The spy answers in place of the system, so no link is really opened.
      const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
      await showSettings()
      await openSection("Contact Us")
      press(button)
      expect(openURL).toHaveBeenCalledWith(link)
    })
  })
})
