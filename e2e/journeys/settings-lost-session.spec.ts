/*
 * Lets the session end while the customer is on the settings screen: the limits save is answered
 * with 401, and the app must show its session notice and go to sign-in on OK.
 */
import { expect, failNext, test } from "./harness"
import { button, openSettings, signIn, toggleSection } from "./settingsJourney"

test("a session the back end has ended returns the customer to sign-in with a message", async ({ page }) => {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)

  await toggleSection(page, "Manage Payment Limits")
  await expect(page.getByText("Daily Pay Anyone: 5000")).toBeVisible()
  // The back end no longer knows the session when the save goes.
  await failNext("setLimits", { fault: "status", status: 401, times: "always" })
  await button(page, "Confirm").click()

  await expect(page.getByText("Your session has ended. Please sign in again.")).toBeVisible()
  // Comes after the wait for the notice, since a check for hidden text passes at once while
  // nothing has appeared.
  await expect(page.getByText(/There was a problem updating your daily limits/)).toBeHidden()
  await page.getByRole("button", { name: "OK" }).click()
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible()
  await expect(page.getByText("ACCOUNT SETTINGS")).toBeHidden()
})
