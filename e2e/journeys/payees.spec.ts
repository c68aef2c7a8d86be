/*
 * Adds and deletes saved payees and billers through the Billers & Payees entry of the app's menu.
 * The tests start from openPayees, which signs in and waits for the list. Both additions pass a
 * code entry before the success text, while the deletion goes through without one. The deletion
 * test also reads the backend's own record of changes, so that the screen's word is not the sole
 * evidence.
 */
import type { Page } from "@playwright/test"

import { BACKEND, clearFaults, expect, failNext, test } from "./harness"
import { enterCode, expectNoSecretsLogged, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

/**
 * Returns once a known payee is on screen, so callers act on a loaded list.
 */
async function openPayees(page: Page) {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
  // The pattern lets non-word characters such as an icon glyph stand before the label, but nothing
  // after it.
  await page
    .getByRole("button", { name: /^\W*Billers & Payees$/ })
    .locator("visible=true")
    .first()
    .click()
  await expect(page.getByText("Payees, Billers & Accounts")).toBeVisible()
  await expect(page.getByText("Jordan Lee")).toBeVisible()
}

/**
 * The exact name keeps "Add" from matching "Add Payee". Taking the last visible match favours a
 * control drawn later in the page over an earlier one of the same name.
 */
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true").last()

test.describe("billers and payees", () => {
  test("a payee is added with a one-time code and listed", async ({ page, pageLog }) => {
    await openPayees(page)
    await button(page, "Add").click()
    await page.getByRole("radio", { name: "Payee" }).click()
    await page.getByLabel("BSB", { exact: true }).fill("062111")
    await page.getByLabel("Account Number", { exact: true }).fill("11223344")
    await page.getByLabel("Account Name", { exact: true }).fill("Sam Lee")
    await button(page, "Add Payee").click()

    // A locator is looked up anew at each use, so this one serves both the wrong and the right
    // code.
    const codeField = page.getByLabel("Enter 6-Digit SMS Code")
    await expect(codeField).toBeVisible()
    await codeField.fill("000000")
    await button(page, "Proceed").click()
    await expect(page.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeVisible()
    await codeField.fill(SAMPLE_CODE)
    await button(page, "Proceed").click()

    await expect(page.getByText("Success!")).toBeVisible()
    await expect(page.getByText("Sam Lee")).toBeVisible()
    // The success text has to go away without a press, within five seconds.
    await expect(page.getByText("Success!")).toBeHidden({ timeout: 5000 })
    expectNoSecretsLogged(pageLog, ["Passw0rd!", SAMPLE_CODE])
  })

  test("a biller is added through the look-up", async ({ page }) => {
    await openPayees(page)
    await button(page, "Add").click()
    await page.getByRole("radio", { name: "Biller" }).click()
    await page.getByLabel("Biller Code", { exact: true }).fill("75556")
    await page.getByLabel("Customer Reference Number", { exact: true }).fill("12345678")
    // The test does not type this name; it comes from the look-up of the code, so seeing it means
    // the answer has arrived.
    await expect(page.getByText(" - Coastline Mobile")).toBeVisible()
    await page.getByLabel("Biller Description", { exact: true }).fill("Phone")
    await button(page, "Add Biller").click()
    await page.getByLabel("Enter 6-Digit SMS Code").fill(SAMPLE_CODE)
    await button(page, "Proceed").click()
    await expect(page.getByText("Success!")).toBeVisible()
    await expect(page.getByText("Phone", { exact: true })).toBeVisible()
  })

  test("a payee is deleted, and a delete whose answer is lost shows its line with no overlay left", async ({
    page,
  }) => {
    await openPayees(page)
    await page.getByRole("button", { name: /^Riverside Plumbing/ }).click()
    // Every try is dropped: Chromium itself sends a request again when its connection closes with no answer.
    await failNext("deletePartyBankAccount", { fault: "drop", times: "always" })
    await button(page, "Delete Payee").click()
    await expect(page.getByText("We were unable to remove this Payee. Please try again later.")).toBeVisible()
    // An overlay left behind would block the second press of Delete Payee.
    await expect(page.getByLabel("Please wait")).toBeHidden()

    // The fault applies to every try until it is cleared, so without this the second delete would
    // be dropped too.
    await clearFaults()
    await button(page, "Delete Payee").click()
    await expect(page.getByText("Success!")).toBeVisible()
    await expect(page.getByText("Riverside Plumbing")).toBeHidden()
    const accepted = await (await fetch(`${BACKEND}/__control/payee-changes`)).json()
    // Exactly one entry: the dropped attempts left no change behind.
    expect(accepted).toEqual([expect.objectContaining({ kind: "payee deleted" })])
  })
})
