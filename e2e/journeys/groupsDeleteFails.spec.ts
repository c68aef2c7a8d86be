/*
 * Has the back end refuse one group deletion, then checks that the failure dialog, the edit list
 * and the created-group view agree: Holiday still exists and still has two accounts.
 */
import { answerDialog, chooseMode, control, createGroup, openMenu, signInToHome, visible } from "./groupSteps"
import { expect, failNext, test } from "./harness"

test("a deletion the back end refuses says so, and the group stays with its accounts", async ({ page }) => {
  await signInToHome(page)
  await createGroup(page, "Holiday", ["Offset Account", "Variable Home Loan"])
  await openMenu(page)
  await chooseMode(page, "Edit created groups")

  // The rule applies to the next matching request, so it has to be in place before the
  // confirmation below sends the deletion.
  await failNext("deleteProfileCustomAccountCategory", { fault: "error", message: "Deletion refused" })
  await control(page, "Delete Holiday").click()
  await answerDialog(page, "Confirm", "Confirm")

  const failed = page.getByRole("alertdialog", { name: "Delete Failed" })
  await expect(failed).toBeVisible()
  await expect(failed.getByText(/There was a problem deleting this custom group\./)).toBeVisible()
  await failed.getByRole("button", { name: "Dismiss", exact: true }).click()

  // In the edit mode the group is found by its row's label; the view after it shows the plain
  // name.
  await expect(control(page, "Group Holiday")).toBeVisible()
  await expect(visible(page, "2 accounts in this group")).toBeVisible()
  // Leaving the mode shows the group as the back end still holds it.
  await control(page, "Close group menu").click()
  await expect(visible(page, "My Created Groups")).toBeVisible()
  await expect(visible(page, "Holiday")).toBeVisible()
  await expect(visible(page, "2 accounts in this group")).toBeVisible()
})
