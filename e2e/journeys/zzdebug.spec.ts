/*
 * Adds a fresh rate notice, signs in, then prints the stored "Messages" and the alert dialog
 * count; it asserts nothing itself.
 */
import { test } from "./harness"
import { addFreshRateNotice, signInToHome } from "./homeSteps"

test("debug", async ({ page, pageLog }) => {
  page.on("response", async (r) => {
    void r
  })
  await addFreshRateNotice()
  await signInToHome(page)
  await page.waitForTimeout(1500)
  console.log("MSG", await page.evaluate(() => window.localStorage.getItem("Messages")), await page.getByRole("alertdialog").count())
})
