import type { Page } from "@playwright/test"

import { SMS_SCHEDULED } from "../backend/sample/ids"

import { BACKEND, expect, failNext, test } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

async function openScheduledTransfers(page: Page) {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
  await page
    .getByRole("button", { name: /^\W*Scheduled Transfers$/ })
    .locator("visible=true")
    .first()
    .click()
  await expect(row(page, /Bpay Payment - Power bill/)).toBeVisible()
}

const row = (page: Page, name: RegExp) => page.getByRole("button", { name }).locator("visible=true").first()
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true").last()

async function stops(): Promise<{ fundsTransferId: string; stopOn: string }[]> {
  return (await fetch(`${BACKEND}/__control/stops`)).json()
}

test.describe("scheduled transfers", () => {
  test("a recurring BPAY payment is stopped: the success shows and it is no longer listed", async ({ page }) => {
    await openScheduledTransfers(page)
    await row(page, /Bpay Payment - Power bill/).click()
    await expect(page.getByText(/^Monthly recurring payment from: .* to: 23796 - City Power$/)).toBeVisible()
    await button(page, "Stop Recurring Transfer").click()
    await expect(page.getByText("Success!")).toBeVisible()
    await expect(row(page, /Bpay Payment - Power bill/)).toBeHidden()
    await expect(row(page, /Pay Anyone Payment - Rent share/)).toBeVisible()
    await expect(page.getByText("Success!")).toBeHidden({ timeout: 5000 })
    expect(await stops()).toEqual([expect.objectContaining({ fundsTransferId: SMS_SCHEDULED.monthlyBpay })])
  })

  test("a stop whose answer is lost ends the wait and says the result is unknown", async ({ page }) => {
    await openScheduledTransfers(page)
    await row(page, /Inter Account Payment \$150/).click()
    // Chromium itself sends a request again when the connection closes with no answer: every send is dropped.
    await failNext("stopPendingFundsTransfer", { fault: "drop", times: "always" })
    await button(page, "Stop Transfer").click()
    await expect(
      page.getByText(
        "We did not receive an answer, so this transfer may or may not have been stopped. Please refresh the list before trying again.",
      ),
    ).toBeVisible()
    await expect(page.getByLabel("Please wait")).toBeHidden()
    await button(page, "Cancel").click()
    await button(page, "Refresh").click()
    await expect(row(page, /Inter Account Payment \$150/)).toBeVisible()
    expect(await stops()).toEqual([])
  })
})
