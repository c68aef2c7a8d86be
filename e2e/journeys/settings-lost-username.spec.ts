/*
 * Loses the answer to a username change that did take effect, checks that the message names the
 * new username, and proves it by signing in with that name. The last sign-in uses the plain form
 * step, so its code is entered separately.
 */
import { expect, failNext, test } from "./harness"
import { button, enterSettingsCode, openSettings, signIn, toggleSection } from "./settingsJourney"
import { enterCode, expectSignedIn, SAMPLE_CODE, signIn as submitSignIn } from "./signinSteps"

test("a username change made with its answer lost names the username that may now hold", async ({ page }) => {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)
  await toggleSection(page, "Change Username")
  await page.getByLabel("New Username").locator("visible=true").fill("fresh.saver")
  await button(page, "Change Username").click()
  // The fault may be set only after this wait: the first request must be answered to bring up the
  // code entry, and the one sent with the code is to lose its answer.
  await expect(page.getByText("Enter Verification Code")).toBeVisible()

  // The change is made at the back end; its answer never reaches the phone.
  await failNext("changeUsername", { fault: "lost" })
  await enterSettingsCode(page)
  await expect(
    page.getByText(
      "Your username change could not be confirmed. Your username may now be fresh.saver. Please check before trying again.",
    ),
  ).toBeVisible()
  await expect(page.getByText(/try a different username/)).toBeHidden()

  // The name it named is the one that now signs in.
  await page.getByRole("button", { name: "Sign Out" }).locator("visible=true").click()
  await submitSignIn(page, "fresh.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
})
