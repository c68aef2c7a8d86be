import type { Page } from "@playwright/test"

import { expect, test } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

/** The drawer keeps one header per visited screen in the page; the visible one is the live one. */
async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
}

async function chooseItem(page: Page, label: string) {
  await openDrawer(page)
  // The item's name starts with its icon's glyph.
  const name = new RegExp(`^\\W*${label}$`)
  const item = page.getByRole("button", { name }).locator("visible=true").first()
  await expect(item).toBeVisible()
  await item.click()
}

test("the drawer opens from the header and moves between its items", async ({ page }) => {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)

  await chooseItem(page, "Transfer & Pay")
  await expect(page.getByText("Transfer and Payments", { exact: true }).locator("visible=true").first()).toBeVisible()

  await chooseItem(page, "Scheduled Transfers")
  await expect(page.getByRole("heading", { name: "Scheduled Transfers" }).locator("visible=true")).toBeVisible()

  await chooseItem(page, "Settings & Security")
  await expect(page.getByText("Account Settings").locator("visible=true").first()).toBeVisible()

  await chooseItem(page, "Loans")
  await expectSignedIn(page)
  // The routes never reach the address bar.
  expect(new URL(page.url()).pathname).toBe("/")
})
