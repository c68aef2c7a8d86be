/*
 * Makes two groups, restores the defaults from the menu and checks that both groups give way to
 * the loan facilities.
 */
import { answerDialog, chooseMode, createGroup, openMenu, signInToHome, visible } from "./groupSteps"
import { expect, test } from "./harness"

test("a customer restores the default groups and is back at the loan facilities", async ({ page }) => {
  await signInToHome(page)
  await createGroup(page, "Holiday", ["Offset Account"])
  // A second group shows that the restore clears all created groups, not just the first.
  await createGroup(page, "Rainy Day", ["Variable Home Loan"])

  await openMenu(page)
  await chooseMode(page, "Restore default groups")
  await expect(visible(page, "Reset Groups")).toBeVisible()
  await answerDialog(page, "Restore Defaults", "Proceed")

  await expect(visible(page, "MY LOANS")).toBeVisible()
  await expect(visible(page, "Loan Facility 100234")).toBeVisible()
  await expect(visible(page, "Loan Facility 100587")).toBeVisible()
  await expect(page.getByText(/^(Holiday|Rainy Day)$/).locator("visible=true")).toHaveCount(0)
  // A confirmation left open, or a failure dialog raised by the restore, would be counted here.
  await expect(page.getByRole("alertdialog")).toHaveCount(0)
})
