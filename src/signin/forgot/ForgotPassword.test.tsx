/*
 * Checks the help links at two levels: linkFor alone against a fixed set of settings, then the
 * drawn screen with Linking.openURL replaced, so that a press records its URL and opens nothing.
 * The screen reads the build's AppConfig, so its expected URLs are taken from there and hold for
 * any build's values.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { linkFor } from "@/signin/forgot/forgotLinks"
import { ForgotPassword } from "@/signin/forgot/ForgotPassword"
import { renderScreen } from "@test/renderScreen"

const config = {
  SUPPORT_PHONE: "1300 999 000",
  SUPPORT_EMAIL: "help@lender.example",
  TERMS_LINK: "https://lender.example/terms",
  PRIVACY_LINK: "https://lender.example/privacy",
  SECURITY_LINK: "https://lender.example/security",
}

describe("linkFor", () => {
  // "fax" is not a LinkLocation; linkFor accepts it because its parameter is a plain string, and
  // the row pins the fallback for an unknown location.
  it.each([
    ["phone", "tel: 1300 999 000"],
    ["email", "mailto: help@lender.example"],
    ["terms", "https://lender.example/terms"],
    ["privacy", "https://lender.example/privacy"],
    ["security", "https://lender.example/security"],
    ["fax", ""],
  ])("%s opens %p", (location, expected) => {
    expect(linkFor(location, config)).toBe(expected)
  })
})

describe("ForgotPassword", () => {
  // Gives openURL its real code back, so that no test inherits another's answer.
  afterEach(() => jest.restoreAllMocks())

  it("tells the catalogue's number but dials the build's own", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await renderScreen(ForgotPassword, { name: "ForgotScreen" })
    expect(await screen.findByText(/please call Customer Service at 1300 000 111/)).toBeOnTheScreen()
    fireEvent.press(screen.getByRole("button", { name: "Call Support" }))
    expect(open).toHaveBeenCalledWith(`tel: ${AppConfig.SUPPORT_PHONE}`)
    // If both numbers were the same, the check above could not tell which one was dialled.
    expect(AppConfig.SUPPORT_PHONE).not.toBe("1300 000 111")
  })

  it.each([
    ["Email Support", `mailto: ${AppConfig.SUPPORT_EMAIL}`],
    ["Privacy", AppConfig.PRIVACY_LINK],
    ["Security", AppConfig.SECURITY_LINK],
    ["Terms and Conditions", AppConfig.TERMS_LINK],
  ])("%s opens its page", async (label, url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await renderScreen(ForgotPassword, { name: "ForgotScreen" })
    fireEvent.press(await screen.findByRole("button", { name: label }))
    expect(open).toHaveBeenCalledWith(url)
  })

  it("stays put without a message when nothing can open a link", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No app handles tel:"))
    await renderScreen(ForgotPassword, { name: "ForgotScreen" })
    fireEvent.press(await screen.findByRole("button", { name: "Call Support" }))
    // The heading is still drawn after the rejected open, so the failure has not taken the screen
    // down.
    expect(await screen.findByText("Legal and Privacy")).toBeOnTheScreen()
  })
})
