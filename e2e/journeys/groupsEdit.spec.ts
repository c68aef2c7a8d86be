/*
 * Renames a group and removes one of its three accounts in a single save, then reads the result
 * back from the created-group view. The form has to open filled with the group's present name and
 * accounts, since the steps change that state and do not enter it afresh.
 */
import {
  chooseMode,
  control,
  createGroup,
  openMenu,
  openSection,
  save,
  signInToHome,
  tick,
  visible,
} from "./groupSteps"
import { expect, test } from "./harness"

test("a customer renames their group and takes an account out of it", async ({ page }) => {
  await signInToHome(page)
  await createGroup(page, "Holiday", ["Interest Only Loan", "Offset Account", "Variable Home Loan"])

  await openMenu(page)
  await chooseMode(page, "Edit created groups")
  await expect(visible(page, "Edit Created Groups")).toBeVisible()
  await control(page, "Edit Holiday").click()
  await expect(visible(page, "Edit Created Group")).toBeVisible()
  await expect(control(page, "Group name")).toHaveValue("Holiday")
  // tick only clicks the box, so it removes the account only if the box starts out checked.
  await expect(page.getByRole("checkbox", { name: "Offset Account", exact: true })).toBeChecked()

  await control(page, "Group name").fill("Holidays")
  await tick(page, "Offset Account")
  await save(page)

  await expect(visible(page, "My Created Groups")).toBeVisible()
  await expect(visible(page, "Holidays")).toBeVisible()
  // Three accounts less the Offset Account leaves two.
  await expect(visible(page, "2 accounts in this group")).toBeVisible()
  await openSection(page, "Holidays")
  await expect(visible(page, "Investment Property")).toBeVisible()
  await expect(visible(page, "Home Loan")).toBeVisible()
  await expect(page.getByText("Everyday Offset", { exact: true }).locator("visible=true")).toHaveCount(0)
})
