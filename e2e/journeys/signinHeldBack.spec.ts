import { expect, failNext, test } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

test("a sign-in whose answer never comes ends at the time limit with a usable form", async ({ page }) => {
  // The page's clock runs as usual until the test moves it on past the time limit.
  await page.clock.install()
  await openSignIn(page)
  await failNext("loginV2", { fault: "hold" })
  // The time limit runs from the send, which follows the button's short wait.
  const sent = page.waitForRequest((request) => request.postData()?.includes('"operationName":"loginV2"') ?? false)
  await signIn(page, "sms.saver", "Passw0rd!")
  await sent
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeHidden()

  const failed = page.getByText("Sign-in could not be completed. Please check your connection and try again.")
  await page.clock.fastForward(25_000)
  await expect(failed).toBeHidden()
  await page.clock.fastForward(6_000)
  await expect(
    page.getByText("Sign-in could not be completed. Please check your connection and try again."),
  ).toBeVisible()
  await expect(page.getByPlaceholder("Password")).toHaveValue("Passw0rd!")

  // The form works again: the next attempt goes through.
  await page.getByRole("button", { name: "LOGIN" }).click()
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
})
