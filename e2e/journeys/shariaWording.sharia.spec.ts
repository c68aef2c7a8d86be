/*
 * Signs in and walks from the home through an opened facility to the payment menu, checking at the
 * home and the menu that the finance wording is there and the loan wording is not.
 */
import { openPaymentMenu, shown, shownButton } from "./buildSteps"
import { expect, test } from "./harness"
import { enterCode, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

// The Sharia build words finance where the others say loans, on the home and in the payment menu.

test("the Sharia build's home and payment menu speak of finances", async ({ page }) => {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)

  await expect(shown(page, "MY FINANCES")).toBeVisible()
  // A count of zero also rules out hidden text. It follows the wait for the new heading because an
  // undrawn page would pass it too.
  await expect(page.getByText("MY LOANS", { exact: true })).toHaveCount(0)
  await expect(shown(page, /^Finance Facility \d+$/)).toBeVisible()
  await expect(page.getByRole("tab", { name: "Finances" }).locator("visible=true")).toBeVisible()
  await shown(page, /^Finance Facility \d+$/).click()
  await expect(shown(page, /^Finance Facility No:?$/)).toBeVisible()

  await openPaymentMenu(page)
  await expect(shown(page, "Transfer and Payments")).toBeVisible()
  await expect(shownButton(page, "Finance Payment")).toBeVisible()
  await expect(page.getByText("Loan Repayment", { exact: true })).toHaveCount(0)
})
