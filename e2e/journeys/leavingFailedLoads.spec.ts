/*
 * Covers two loads that fail after a good sign-in. A payment screen without its accounts must
 * offer both Retry and a way back, and a document download answered 401 must end the session with
 * the session message, not the document's own error.
 */
import type { Page } from "@playwright/test"

import { expect, failNext, test } from "./harness"
import { button, openPaymentMenu } from "./paymentSteps"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

/**
 * A string here matches any part of a text, without regard to case, unlike the exact helpers of
 * the group and home steps.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).locator("visible=true").first()

test("a payment screen whose accounts fail to load keeps a way out and loads again on Retry", async ({ page }) => {
  await openPaymentMenu(page)
  // Set once the payment menu is open, so that the fault falls on the load of Pay Anyone and is
  // not used up by the sign-in's own summary request.
  await failNext("financeSummaryQuery", { fault: "status", status: 500 })
  await page.getByRole("button", { name: "Pay Anyone", exact: true }).locator("visible=true").first().click()

  await expect(visible(page, "An error occurred loading this page")).toBeVisible()
  await expect(page.getByRole("tab", { name: "Transfer & Pay" }).locator("visible=true").first()).toBeVisible()
  // The fault is spent after one request, so this load succeeds.
  await button(page, "Retry").click()
  await expect(page.getByText("From Account").locator("visible=true")).toBeVisible()
  await expect(visible(page, "An error occurred loading this page")).toBeHidden()

  await page.getByRole("button", { name: "Back", exact: true }).locator("visible=true").first().click()
  await expect(visible(page, "Transfer and Payments")).toBeVisible()
  // The screen is opened a second time with a new fault, now to leave by Go Back instead of
  // recovering.
  await failNext("financeSummaryQuery", { fault: "status", status: 500 })
  await page.getByRole("button", { name: "Pay Anyone", exact: true }).locator("visible=true").first().click()
  await expect(visible(page, "An error occurred loading this page")).toBeVisible()
  await button(page, "Go Back").click()
  await expect(visible(page, "Transfer and Payments")).toBeVisible()
})

test("a 401 to a document download ends the session as any other 401 does", async ({ page }) => {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
  // The pattern lets symbols or spaces stand before the word, but no letters or digits.
  await page
    .getByRole("button", { name: /^\W*Documents$/ })
    .locator("visible=true")
    .first()
    .click()
  const row = page.getByRole("button", { name: "Loan Contract Summary, 01 Mar 2023" })

  // The first download shows where the file lives; the second is answered as an ended session.
  const [download] = await Promise.all([page.waitForRequest(/\/documents\/.+\/webbank\//), row.click()])
  await page.getByRole("button", { name: "GO BACK" }).click()
  // Only the path is matched, so the rule hits this one document whatever the host or query.
  await failNext(new URL(download.url()).pathname, { fault: "status", status: 401 })
  await row.click()

  await expect(page.getByText("Your session has ended. Please sign in again.")).toBeVisible()
  // Passes when the text is absent as well as when it is hidden.
  await expect(page.getByText("This document is not available at the moment. Please try again later.")).toBeHidden()
  await page.getByRole("button", { name: "OK" }).click()
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible()
})
