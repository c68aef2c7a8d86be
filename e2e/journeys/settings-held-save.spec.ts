import { expect, failNext, test } from "./harness"
import { button, clickSlider, enterSettingsCode, openSettings, signIn, toggleSection } from "./settingsJourney"

test("a limits save whose answer never comes ends at the time limit, and Sign Out works", async ({ page }) => {
  await page.clock.install()
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)
  await toggleSection(page, "Manage Payment Limits")
  await expect(page.getByText("Daily Pay Anyone: 5000")).toBeVisible()
  await clickSlider(page, "Daily Pay Anyone:", 0.25)
  await button(page, "Confirm").click()
  await expect(page.getByText("Enter Verification Code")).toBeVisible()

  // The save with its code is held back for good.
  await failNext("setLimits", { fault: "hold" })
  // The time limit runs from the send, which follows the button's short wait.
  const sent = page.waitForRequest((request) => request.postData()?.includes('"TwoFactorToken":"123456"') ?? false)
  await enterSettingsCode(page)
  await sent
  await expect(page.getByLabel("Please wait")).toBeVisible()
  await page.clock.fastForward(31_000)

  // The overlay and the code entry are gone; the limits were read again and say the save did not go through.
  await expect(page.getByLabel("Please wait")).toBeHidden()
  await expect(page.getByText("Enter Verification Code")).toBeHidden()
  await expect(page.getByText(/^There was a problem updating your daily limits/)).toBeVisible()

  await page.getByRole("button", { name: "Sign Out" }).locator("visible=true").click()
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible()
})
