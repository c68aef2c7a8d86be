/*
 * Makes a two-account group and checks that the home lists it in place of the loan facilities,
 * with both accounts inside.
 */
import { createGroup, openSection, signInToHome, visible } from "./groupSteps"
import { expect, test } from "./harness"

test("a customer makes a group of their own and then sees only it", async ({ page }) => {
  await signInToHome(page)
  await expect(visible(page, "Loan Facility 100234")).toBeVisible()

  await createGroup(page, "Holiday", ["Interest Only Loan", "Offset Account"])

  await expect(visible(page, "Holiday")).toBeVisible()
  await expect(visible(page, "2 accounts in this group")).toBeVisible()
  // The drawer may still hold hidden facility titles from earlier screens, so only visible ones
  // are counted.
  await expect(page.getByText(/^Loan Facility \d+$/).locator("visible=true")).toHaveCount(0)
  await openSection(page, "Holiday")
  await expect(visible(page, "Investment Property")).toBeVisible()
  await expect(visible(page, "Everyday Offset")).toBeVisible()
})
