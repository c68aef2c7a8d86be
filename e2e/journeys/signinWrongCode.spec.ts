/*
 * Checks both refusals on the way in: a wrong one-time code, which can be corrected in place, and
 * a wrong password, which leaves the form with its username filled.
 */
import { expect, test } from "./harness"
import { enterCode, expectNoSecretsLogged, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

test("a wrong code is refused on the spot, and the right one signs in", async ({ page, pageLog }) => {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, "000000")
  await expect(page.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeVisible()
  // No second signIn is needed: enterCode empties the refused 000000, and the new sixth digit
  // sends again.
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  expectNoSecretsLogged(pageLog, ["Passw0rd!", SAMPLE_CODE, "000000"])
})

test("a wrong password is refused and the form stays", async ({ page, pageLog }) => {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Wrong-pass1")
  await expect(page.getByText("Your username or password is incorrect. Please try again")).toBeVisible()
  await expect(page.getByPlaceholder("Username")).toHaveValue("sms.saver")
  expectNoSecretsLogged(pageLog, ["Wrong-pass1"])
})
