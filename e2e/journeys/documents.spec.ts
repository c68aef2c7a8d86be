/*
 * Checks the documents list, the viewer and the way there from a rate notice. The first two tests
 * sign in and go through the drawer; the third adds a notice to the bank first and follows the
 * alert shown at home. Rows are found by their accessible name, which joins title and date, as in
 * "Annual Rate Notice, 01 Jul 2023".
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./harness"
import { addFreshRateNotice, signInToHome } from "./homeSteps"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

/**
 * A plain string matches any part of a text here, ignoring case, which is why headings are looked
 * up with anchored patterns such as /^Documents$/.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).locator("visible=true").first()

async function signedIn(page: Page) {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
}

/** The drawer keeps one header per visited screen in the page; the visible one is the live one. */
async function openDocuments(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
  // The item's name starts with its icon's glyph.
  const item = page
    .getByRole("button", { name: /^\W*Documents$/ })
    .locator("visible=true")
    .first()
  await expect(item).toBeVisible()
  await item.click()
  await expect(visible(page, /^Documents$/)).toBeVisible()
}

test("a loan document opens in the viewer", async ({ page }) => {
  await signedIn(page)
  await openDocuments(page)
  await expect(page.getByRole("button", { name: "Annual Rate Notice, 01 Jul 2023" })).toBeVisible()
  // The row awaited above proves the list is drawn; without that wait, a count of 0 would also
  // pass on an empty page.
  await expect(page.getByText(/Withdrawn Notice|Uncategorised Letter|Discharge Confirmation/)).toHaveCount(0)
  await page.screenshot({ path: "test-results/documents-list.png" })

  await page.getByRole("button", { name: "Loan Contract Summary, 01 Mar 2023" }).click()
  const frame = page.locator('iframe[title="Document"]').locator("visible=true").first()
  await expect(frame).toBeVisible()
  const src = (await frame.getAttribute("src")) ?? ""
  // The address is fetched inside the page, so it works even if it is valid in that page alone. A
  // PDF file begins with "%PDF-", which tells it from an error page.
  const body = await page.evaluate(async (address) => (await fetch(address)).text(), src)
  expect(body.startsWith("%PDF-")).toBe(true)

  await page.getByRole("button", { name: "GO BACK" }).click()
  await expect(page.getByRole("button", { name: "Loan Contract Summary, 01 Mar 2023" })).toBeVisible()
})

test("a document whose file fails shows a message and no viewer", async ({ page }) => {
  await signedIn(page)
  await openDocuments(page)
  await page.getByRole("button", { name: "Discharge Authority, 01 Nov 2022" }).click()
  await expect(visible(page, "This document is not available at the moment. Please try again later.")).toBeVisible()
  await expect(page.locator('iframe[title="Document"]')).toHaveCount(0)
})

test("the rate notice's Go to Documents lands on the list, the new notice first", async ({ page }) => {
  // The notice has to exist before sign-in, so that it is there when the home screen loads.
  await addFreshRateNotice()
  await signInToHome(page)
  const alert = page.getByRole("alertdialog", { name: "Rate Notification" })
  await alert.getByRole("button", { name: "Go to Documents" }).click()

  await expect(visible(page, /^Documents$/)).toBeVisible()
  // Matches names that end in a comma and a date, such as ", 01 Jul 2023", which leaves out the
  // other buttons on the screen.
  const rows = page.getByRole("button", { name: /, \d\d \w{3} \d{4}$/ }).locator("visible=true")
  await expect(rows.first()).toHaveAccessibleName(/^Variable rate change notice, /)
  await expect(page.getByRole("button", { name: "Annual Rate Notice, 01 Jul 2023" })).toBeVisible()
})
