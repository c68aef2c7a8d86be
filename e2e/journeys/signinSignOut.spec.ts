/*
 * Signs in, out and in again, then goes through the requests sent after the logout to see that
 * none carries a token from the first session.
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

test("signing out lands on sign-in, and nothing afterwards carries the old token", async ({ page, pageLog }) => {
  // Set up before the page opens, so that no token is missed; the list goes on growing during the
  // test.
  const tokens = collectIssuedTokens(page)
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)

  // Copied because the second sign-in adds new tokens to the list, and later requests may carry
  // those.
  const oldTokens = [...tokens]
  expect(oldTokens.length).toBeGreaterThan(0)
  await page.getByRole("button", { name: "Sign Out" }).click()
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible()
  await expect(page.getByPlaceholder("Username")).toHaveValue("")

  // The logout itself names the session it ends; everything after it must go without that session's tokens.
  const logoutAt = pageLog.requests.findIndex((r) => r.body?.includes('"operationName":"logout"'))
  // With -1 the slice below would start at 0 and take in requests that rightly carried the old
  // token.
  expect(logoutAt).toBeGreaterThanOrEqual(0)
  const sentSinceLogout = pageLog.requests.length

  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)

  const afterSignOut = pageLog.requests.slice(logoutAt + 1)
  // Makes sure the second sign-in was logged, so the loop has something to look at.
  expect(pageLog.requests.length).toBeGreaterThan(sentSinceLogout)
  for (const request of afterSignOut) {
    expect(oldTokens, `${request.url} carried an old token`).not.toContain(request.headers.authorization)
  }
  expectNoSecretsLogged(pageLog, ["Passw0rd!", SAMPLE_CODE, ...tokens])
})
