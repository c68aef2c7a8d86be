/*
 * Drives a limit slider by keyboard alone and reads the result from its label, without saving it.
 */
import { expect, test } from "./harness"
import { openSettings, signIn, toggleSection } from "./settingsJourney"

test("a limit slider takes the keyboard focus and moves with the arrow keys", async ({ page }) => {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)
  await toggleSection(page, "Manage Payment Limits")
  await expect(page.getByText("Daily Pay Anyone: 5000")).toBeVisible()

  const slider = page.getByRole("slider", { name: "Daily Pay Anyone:" })
  await slider.focus()
  await expect(slider).toBeFocused()
  // A press moves the limit by 1000: two to the right take 5000 to 7000, and one back gives 6000.
  await page.keyboard.press("ArrowRight")
  await page.keyboard.press("ArrowRight")
  await expect(page.getByText("Daily Pay Anyone: 7000")).toBeVisible()
  await page.keyboard.press("ArrowLeft")
  await expect(page.getByText("Daily Pay Anyone: 6000")).toBeVisible()
})
