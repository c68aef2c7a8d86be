/*
 * Drives sign-in with temporary passwords through the browser. The first test passes the code
 * entry, lands on the change-password form, is held there by a mismatched confirmation, then signs
 * out and back in with the new password. The second stops at the expiry message, before any code
 * is entered.
 */
import { expect, test } from "./harness"
import { enterCode, expectNoSecretsLogged, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

test("a temporary password is replaced during sign-in and the new one works", async ({ page, pageLog }) => {
  await openSignIn(page)
  await signIn(page, "temp.password", "TempPass1")
  await enterCode(page, SAMPLE_CODE)
  await expect(page.getByRole("heading", { name: "Change Temporary Password" })).toBeVisible()

  await page.getByLabel("New Password", { exact: true }).fill("Better1pass")
  // One letter short of the password above, so Proceed must show the mismatch message and leave
  // the form open for the corrected confirmation.
  await page.getByLabel("Confirm New Password", { exact: true }).fill("Better1pas")
  await page.getByRole("button", { name: "Proceed" }).click()
  await expect(page.getByText("Your passwords do not match")).toBeVisible()

  await page.getByLabel("Confirm New Password", { exact: true }).fill("Better1pass")
  await page.getByRole("button", { name: "Proceed" }).click()
  await expectSignedIn(page)

  // The next sign-in takes the new password.
  await page.getByRole("button", { name: "Sign Out" }).click()
  await signIn(page, "temp.password", "Better1pass")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  expectNoSecretsLogged(pageLog, ["TempPass1", "Better1pass", "Better1pas", SAMPLE_CODE])
})

test("an expired temporary password is refused with the way forward", async ({ page }) => {
  await openSignIn(page)
  await signIn(page, "expired.temp", "TempPass1")
  await expect(
    page.getByText("Your temporary password has expired. Please call customer service for assistance."),
  ).toBeVisible()
})
