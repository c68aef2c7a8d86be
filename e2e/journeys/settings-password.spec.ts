/*
 * Changes the password, waits for the app to end the session by itself, and then tries the old
 * password, which must be refused, before signing in with the new one. In between, the log shows
 * whether the token sent with the logout was used again.
 */
import { expect, test } from "./harness"
import {
  button,
  enterSettingsCode,
  expectNoSecretsLogged,
  openSettings,
  signIn,
  toggleSection,
} from "./settingsJourney"

test("a customer changes the password, is signed out, and signs in with the new one", async ({ page, pageLog }) => {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)
  await toggleSection(page, "Change Password")
  await page.getByLabel("Current Password").fill("Passw0rd!")
  await page.getByLabel("New Password", { exact: true }).fill("Fresh2Passw0rd")
  await page.getByLabel("Confirm New Password").fill("Fresh2Passw0rd")
  await button(page, "Change Password").click()
  await enterSettingsCode(page)
  await expect(page.getByText(/^Your password has been changed. You have automatically been signed out/)).toBeVisible()

  // After the notice the session really ends, and sign-in asks for username and password.
  await expect(page.getByLabel("Username", { exact: true })).toBeVisible({ timeout: 10_000 })
  const logout = pageLog.requests.findIndex((request) => request.body?.includes('"operationName":"logout"'))
  // Without a logout the index would be -1, and the next line would have no request to read.
  expect(logout).toBeGreaterThan(-1)
  const sentToken = pageLog.requests[logout].headers["authorization"]
  expect(
    pageLog.requests.slice(logout + 1).filter((r) => sentToken && r.headers["authorization"] === sentToken),
  ).toEqual([])

  // Filled in by hand because signIn would wait for a code entry that a refused password never
  // reaches.
  await page.getByLabel("Username", { exact: true }).fill("sms.saver")
  await page.getByLabel("Password", { exact: true }).fill("Passw0rd!")
  // `force` skips Playwright's check that the text itself receives the click.
  await page.getByText("LOGIN", { exact: true }).click({ force: true })
  await expect(page.getByText("Your username or password is incorrect. Please try again")).toBeVisible()
  await signIn(page, "sms.saver", "Fresh2Passw0rd")
  expectNoSecretsLogged(pageLog, ["Passw0rd!", "Fresh2Passw0rd"])
})
