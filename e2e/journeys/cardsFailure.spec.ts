/*
 * Makes one of several card queries fail and checks that the screen keeps the cards it has and
 * reports the rest.
 */
import { openDrawerItem, signInToHome, visible } from "./accountsJourney"
import { expect, failNext, test, type FaultSpec } from "./harness"

test("a cards query that fails shows the cards so far and a problem line", async ({ page }) => {
  await signInToHome(page)
  // The second account's query fails; the first account's cards are already in.
  await failNext("indueCardsByAccount", { fault: "status", status: 500, call: 2 } as FaultSpec)
  await openDrawerItem(page, "Manage Debit Cards")
  await expect(visible(page, /^The cards of some of your accounts could not be loaded\./)).toBeVisible()
  await expect(visible(page, "4564000011112222")).toBeVisible()
  // The loading mark must go away after a failure too, or the screen would seem to wait forever.
  await expect(page.getByLabel("Loading cards")).toHaveCount(0)
})
