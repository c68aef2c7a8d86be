/*
 * Renames an account through the screens and checks that the new name replaces the old one on the
 * account page and on the home tile.
 */
import { visible, visibleButton, openAccount, signInToHome } from "./accountsJourney"
import { expect, test } from "./harness"

test("a new nickname shows in the account's heading and on its home tile", async ({ page }) => {
  await signInToHome(page)
  await openAccount(page, /^Loan Facility/, "Home Loan")

  await visibleButton(page, "Home Loan").click()
  await visibleButton(page, "Change account nickname").click()
  await expect(visible(page, "Set Account Nickname")).toBeVisible()
  const field = page.getByLabel("Name", { exact: true }).locator("visible=true").first()
  await field.fill("Holiday Home!")
  // The field drops the "!" typed above, so "Holiday Home!" becomes "Holiday Home".
  await expect(field).toHaveValue("Holiday Home")
  await visibleButton(page, "Submit").click()

  await expect(visible(page, "Success!")).toBeVisible()
  await expect(visibleButton(page, "Holiday Home")).toBeVisible()

  await visibleButton(page, "Back").click()
  await expect(visibleButton(page, "Holiday Home")).toBeVisible()
  // Counts visible buttons alone, so a hidden copy of an earlier screen does not fail the check.
  await expect(page.getByRole("button", { name: "Home Loan", exact: true }).locator("visible=true")).toHaveCount(0)
})
