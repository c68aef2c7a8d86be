import type { Page } from "@playwright/test"

import { chooseMode, control, createGroup, openMenu, signInToHome, visible } from "./groupSteps"
import { expect, test } from "./harness"

/** The section titles of the created-group view, top to bottom. */
async function sectionOrder(page: Page, names: string[]): Promise<string[]> {
  const placed = await Promise.all(
    names.map(async (name) => ({ name, top: (await visible(page, name).boundingBox())?.y ?? -1 })),
  )
  return placed.sort((a, b) => a.top - b.top).map((entry) => entry.name)
}

test("a customer drags a group above another and the new order stays", async ({ page }) => {
  await signInToHome(page)
  await createGroup(page, "Holiday", ["Offset Account"])
  await createGroup(page, "Rainy Day", ["Variable Home Loan", "Interest Only Loan"])
  // New groups share the first place: the earlier stays above.
  await expect.poll(() => sectionOrder(page, ["Holiday", "Rainy Day"])).toEqual(["Holiday", "Rainy Day"])

  await openMenu(page)
  await chooseMode(page, "Edit created groups")
  const row = control(page, "Group Rainy Day")
  const box = (await row.boundingBox())!
  // A long press picks the row up; moving it above the first row and letting go drops it there.
  await page.mouse.move(box.x + 30, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(900)
  await page.mouse.move(box.x + 30, box.y - 40, { steps: 12 })
  await page.mouse.move(box.x + 30, box.y - 70, { steps: 12 })
  await page.mouse.up()

  await expect
    .poll(async () => {
      const top = await control(page, "Group Rainy Day").boundingBox()
      const other = await control(page, "Group Holiday").boundingBox()
      return (top?.y ?? 0) < (other?.y ?? 0)
    })
    .toBe(true)
  await control(page, "Close group menu").click()
  await expect(visible(page, "My Created Groups")).toBeVisible()
  await expect.poll(() => sectionOrder(page, ["Holiday", "Rainy Day"])).toEqual(["Rainy Day", "Holiday"])
})
