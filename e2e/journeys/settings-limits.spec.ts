/*
 * Moves one limit from 5000 to 7000, confirms it with a code, then reopens the section to see that
 * the new value was kept, and counts the saves in the log.
 */
import { expect, test } from "./harness"
import {
  button,
  clickSlider,
  CODE,
  enterSettingsCode,
  expectNoSecretsLogged,
  openSettings,
  signIn,
  toggleSection,
} from "./settingsJourney"

test("a customer changes a daily limit with a one-time code", async ({ page, pageLog }) => {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)
  await toggleSection(page, "Manage Payment Limits")
  await expect(page.getByText("Daily Pay Anyone: 5000")).toBeVisible()

  // 7000 lies a quarter of the way from 1000 to 25000.
  await clickSlider(page, "Daily Pay Anyone:", 0.25)
  await expect(page.getByText("Daily Pay Anyone: 7000")).toBeVisible()
  await button(page, "Confirm").click()
  await enterSettingsCode(page)
  await expect(page.getByText("Your daily payment limits have been updated.")).toBeVisible()
  await expect(page.getByText("Enter Verification Code")).toBeHidden()

  // Cancel reads the limits again from the back end.
  await toggleSection(page, "Manage Payment Limits")
  await button(page, "Cancel").click()
  // Must open the section, so it relies on Cancel having closed it.
  await toggleSection(page, "Manage Payment Limits")
  await expect(page.getByText("Daily Pay Anyone: 7000")).toBeVisible()

  const saves = pageLog.requests.filter((request) => request.body?.includes('"operationName":"setLimits"'))
  // Confirm sends the save once, which brings up the code entry, and Proceed sends it again with
  // the code. Cancel must add no third.
  expect(saves).toHaveLength(2)
  expectNoSecretsLogged(pageLog, ["Passw0rd!", CODE])
})
