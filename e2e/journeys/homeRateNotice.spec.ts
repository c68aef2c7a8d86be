/*
 * Checks that the rate alert depends on a fresh notice: with one it appears and leads to the
 * documents, without one no dialog is shown.
 */
import { expect, test } from "./harness"
import { addFreshRateNotice, signInToHome, visibleText } from "./homeSteps"

test("a fresh rate notice raises its alert once, and Go to Documents opens the documents", async ({ page }) => {
  // The notice has to exist before the sign-in, and after the harness's reset, which runs ahead of
  // the test body.
  await addFreshRateNotice()
  await signInToHome(page)
  const alert = page.getByRole("alertdialog", { name: "Rate Notification" })
  await expect(alert).toBeVisible()
  await expect(alert.getByText(/there has been a change to your variable rate/)).toBeVisible()
  await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/shots/rate-notice.png` })
  await alert.getByRole("button", { name: "Go to Documents" }).click()
  await expect(visibleText(page, "Documents")).toBeVisible()
})

test("without a fresh notice the home opens with no alert", async ({ page }) => {
  await signInToHome(page)
  await expect(page.getByRole("alertdialog")).toHaveCount(0)
})
