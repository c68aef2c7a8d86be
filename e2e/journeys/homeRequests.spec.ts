import { expect, test } from "./harness"
import { operationNames } from "./homeSteps"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

test("from the last LOGIN to a drawn home, no GraphQL operation is sent twice", async ({ page, pageLog }) => {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await expect(page.getByText(/verification code sent to your mobile number/)).toBeVisible()
  // The code entry sends the sign-in again with the code: counting starts there.
  const from = pageLog.requests.length
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  // Let anything the home would send twice arrive.
  await page.waitForTimeout(1000)
  const names = operationNames(
    pageLog.requests
      .slice(from)
      .filter((r) => r.url.includes("/api/graphql"))
      .map((r) => r.body),
  )
  const repeated = names.filter((name, i) => names.indexOf(name) !== i)
  expect(names).toEqual(expect.arrayContaining(["loginV2", "financeSummaryQuery", "heartBeat"]))
  expect(repeated).toEqual([])
})
