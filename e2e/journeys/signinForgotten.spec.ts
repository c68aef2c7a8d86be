/*
 * Leaves a half-filled sign-in form for the help screen and returns, checking that the form was
 * kept and that the whole run sent no GraphQL request.
 */
import { expect, test } from "./harness"
import { openSignIn } from "./signinSteps"

test("the forgotten-credentials help and back to sign-in as it was left", async ({ page, pageLog }) => {
  await openSignIn(page)
  // Typed before leaving, so that a form built anew on return would show up as an empty field.
  await page.getByPlaceholder("Username").fill("sms.saver")
  await page.getByRole("button", { name: "Help and Support" }).click()
  await expect(page.getByText("Forgotten Credentials")).toBeVisible()
  await expect(page.getByText(/please call Customer Service at 1300 000 111/)).toBeVisible()
  await expect(page.getByRole("button", { name: "Call Support" })).toBeVisible()
  await expect(page.getByRole("button", { name: "Terms and Conditions" })).toBeVisible()

  await page.getByRole("button", { name: "Return to Sign In" }).click()
  await expect(page.getByPlaceholder("Username")).toHaveValue("sms.saver")
  // The help screen sends nothing to the back end.
  expect(pageLog.requests.filter((r) => r.url.includes("/api/graphql"))).toEqual([])
})
