/*
 * Signs in with password and SMS code, then reads the log to see how the login requests were sent
 * and that no secret was logged.
 */
import { expect, test } from "./harness"
import {
  collectIssuedTokens,
  enterCode,
  expectNoSecretsLogged,
  expectSignedIn,
  openSignIn,
  SAMPLE_CODE,
  signIn,
} from "./signinSteps"

test("an SMS customer signs in with the code and lands in the app", async ({ page, pageLog }) => {
  const tokens = collectIssuedTokens(page)
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await expect(page.getByText(/verification code sent to your mobile number/)).toBeVisible()
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)

  const logins = pageLog.requests.filter((r) => r.body?.includes('"operationName":"loginV2"'))
  // One login goes before the code is entered and one with it.
  expect(logins).toHaveLength(2)
  // The sign-in goes with its own headers, never with a session token.
  for (const login of logins) expect(login.headers.authorization).toBeUndefined()
  // With no tokens collected, the last check would say nothing about them.
  expect(tokens.length).toBeGreaterThan(0)
  expectNoSecretsLogged(pageLog, ["Passw0rd!", SAMPLE_CODE, ...tokens])
})
