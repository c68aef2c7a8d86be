/*
 * Deletes the one group the customer has, through the menu's edit mode, and checks that the home
 * falls back to the loan facilities.
 */
import { answerDialog, chooseMode, control, createGroup, openMenu, signInToHome, visible } from "./groupSteps"
import { expect, test } from "./harness"

test("a customer deletes their only group and is back at the loan facilities", async ({ page }) => {
  await signInToHome(page)
  await createGroup(page, "Holiday", ["Offset Account"])

  await openMenu(page)
  await chooseMode(page, "Edit created groups")
  await control(page, "Delete Holiday").click()
  // The first Confirm is the dialog's title and the second the button inside it.
  await answerDialog(page, "Confirm", "Confirm")

  await expect(visible(page, "MY LOANS")).toBeVisible()
  await expect(visible(page, "Loan Facility 100234")).toBeVisible()
  await expect(page.getByText("Holiday", { exact: true }).locator("visible=true")).toHaveCount(0)
  // The menu closed with the mode: only its button is left.
  await expect(control(page, "Open group menu")).toBeVisible()
})
