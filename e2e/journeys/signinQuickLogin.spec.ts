/*
 * Signs in with password and code, accepts the two questions that follow, then signs out and comes
 * back with a single press. The log is read at the end to see that this last login went out as a
 * quick login with a trusted device.
 */
import { expect, test } from "./harness"
import { enterCode, expectNoSecretsLogged, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

test("quick login with a trusted device signs in again without a code", async ({ page, pageLog }) => {
  // The browser's stand-in for a phone with enrolled biometrics that the customer passes.
  await page.addInitScript(() => {
    ;(globalThis as { __biometrics?: unknown }).__biometrics = { enrolled: true, succeed: true }
  })
  // Must follow the init script, which takes effect only on pages loaded after it is added.
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expect(page.getByText("Would you like to enable Quick Login?")).toBeVisible()
  await page.getByRole("button", { name: "Enable" }).click()
  await expect(page.getByText("Would you like to trust this device for 30 days?")).toBeVisible()
  // The question takes no press in its first half second, as a person reading it would not.
  await page.waitForTimeout(600)
  await page.getByRole("button", { name: "Enable" }).click()
  await expectSignedIn(page)

  await page.getByRole("button", { name: "Sign Out" }).click()
  await expect(page.getByText("Tap the button below to sign in as sms.saver")).toBeVisible()
  await page.getByRole("button", { name: "QUICK LOGIN" }).click()
  await expectSignedIn(page)

  const logins = pageLog.requests.filter((r) => r.body?.includes('"operationName":"loginV2"'))
  // The earlier entries belong to the sign-in with the password; the last one is the quick login.
  const quick = logins.at(-1)!
  expect(quick.headers.operationslogintypename).toBe("quicklogin")
  expect(quick.headers.trusteddevice).toMatch(/^td-/)
  expect(JSON.parse(quick.body!).variables.input.TwoFactorToken).toBe("")
  const trust = pageLog.requests.find((r) => r.body?.includes('"operationName":"requestTrustedDevice"'))
  // The device's token is held to the same rule as the password and the code: it must not be
  // logged.
  expectNoSecretsLogged(pageLog, ["Passw0rd!", SAMPLE_CODE, quick.headers.trusteddevice])
  expect(trust).toBeDefined()
})
