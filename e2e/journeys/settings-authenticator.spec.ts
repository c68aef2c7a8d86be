/*
 * Takes one customer through adding an authenticator app, signing in with its code and removing it
 * again, in a single run because each part needs the state the one before left behind. The set-up
 * link is caught by a replaced window.open and read back from the page; its secret then goes into
 * the closing check of the log.
 */
import { expect, test } from "./harness"
import {
  button,
  CODE,
  enterSettingsCode,
  expectNoSecretsLogged,
  openSettings,
  signIn,
  toggleSection,
} from "./settingsJourney"

test("a customer adds an authenticator app, signs in with it, and removes it", async ({ page, pageLog }) => {
  // The set-up link is for another app: keep it instead of letting the browser try to open it.
  await page.addInitScript(() => {
    window.open = (url?: string | URL) => {
      ;(window as unknown as { openedLink: string }).openedLink = String(url)
      // What window.open itself gives when no window opens.
      return null
    }
  })
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)
  await toggleSection(page, "Enhanced Security")
  await expect(page.getByText(/^Auth Codes are unique and sent to your registered mobile number/)).toBeVisible()

  await button(page, "Enable Authenticator").click()
  await enterSettingsCode(page)
  await expect(page.getByText("Enable Authenticator", { exact: true }).first()).toBeVisible()
  await button(page, "Open Authenticator").click()
  const link = await page.evaluate(() => (window as unknown as { openedLink?: string }).openedLink)
  // The pattern ends at the secret, so splitting the link at "secret=" yields the secret and
  // nothing more.
  expect(link).toMatch(/^otpauth:\/\/totp\/Dunmerrow%20Finance\?secret=[A-Z2-7]+$/)
  // The secret is only ever part of the link.
  await expect(page.getByText(link!.split("secret=")[1])).toHaveCount(0)

  await page.getByLabel("Enter 6-Digit Code from your Authenticator App.").fill(CODE)
  await button(page, "Proceed").click()
  await expect(page.getByText("Your account is now using Authenticator for Two Factor Authentication.")).toBeVisible()

  // The next sign-in asks for the authenticator's code.
  await page.getByText("Sign Out").locator("visible=true").click()
  // The label differs from signIn's default, so this step fails if the app still asks for an SMS
  // code.
  await signIn(page, "sms.saver", "Passw0rd!", "Enter 6-Digit Auth Code")
  await openSettings(page)
  await toggleSection(page, "Enhanced Security")
  await expect(page.getByText(/^Auth Codes are generated in your Authenticator app/)).toBeVisible()
  await button(page, "Remove Authenticator").click()
  await expect(
    page.getByText("Your account is no longer using Authenticator for Two Factor Authentication."),
  ).toBeVisible()
  // A toggle opens or closes, so this relies on the removal having left the section closed.
  await toggleSection(page, "Enhanced Security")
  await expect(button(page, "Enable Authenticator")).toBeVisible()
  expectNoSecretsLogged(pageLog, [link!.split("secret=")[1], "Passw0rd!"])
})
