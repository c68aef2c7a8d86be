/*
 * Follows one session from a new single-account group, through a transfer, back to the Loans tab,
 * and compares the amounts the group shows before and after.
 */
import { createGroup, openSection, signInToHome, visible } from "./groupSteps"
import { expect, test } from "./harness"
import { fillTransfer, visible as visibleControl } from "./paymentSteps"

test("a created group shows the balances left by a transfer made in the session", async ({ page }) => {
  await signInToHome(page)
  await createGroup(page, "Holiday", ["Offset Account"])
  await openSection(page, "Holiday")
  await expect(visible(page, "-$15,230.40")).toBeVisible()

  await page.getByRole("tab", { name: "Transfer & Pay" }).locator("visible=true").first().click()
  await visibleControl(page, "button", "Transfer").click()
  await fillTransfer(page, "12.34")
  await visibleControl(page, "button", "Transfer Now").click()
  await visibleControl(page, "button", "Proceed").click()
  await expect(page.getByText("Inter Account Payment Confirmation")).toBeVisible()

  await page.getByRole("tab", { name: "Loans" }).locator("visible=true").first().click()
  await expect(visible(page, "My Created Groups")).toBeVisible()
  // 15,230.40 plus the 12.34 transferred gives 15,242.74, so a balance kept from before the
  // transfer fails here.
  await expect(visible(page, "-$15,242.74")).toBeVisible()
  // Texts are matched whole, so the unsigned amount has to be an element of its own beside the
  // signed one.
  await expect(visible(page, "$15,242.74")).toBeVisible()
})
