import type { Page } from "@playwright/test"

import { BACKEND, expect, failNext, test } from "./harness"
import { acceptedPayments, enterPaymentCode, expectLimitLine, field } from "./paymentSteps"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"
import { SMS_SCHEDULED } from "../backend/sample/ids"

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
    await expect(row(page, /Pay Anyone - Rent share/)).toBeVisible()
    await expect(page.getByText("Success!")).toBeHidden({ timeout: 5000 })
    expect(await stops()).toEqual([expect.objectContaining({ fundsTransferId: SMS_SCHEDULED.monthlyBpay })])
  })

  test("a stop whose list read fails tells the stop, then the list comes back on Retry", async ({ page }) => {
    await openScheduledTransfers(page)
    await row(page, /Bpay Payment - Power bill/).click()
    await failNext("financeSummary", { fault: "status", status: 500 })
    await button(page, "Stop Recurring Transfer").click()
    await expect(page.getByText("Success!")).toBeVisible()
    await expect(page.getByText("The transfer was stopped, but the list could not be refreshed.")).toBeVisible()
    await expect(page.getByText("Scheduled Transfers").first()).toBeVisible()
    expect(await stops()).toEqual([expect.objectContaining({ fundsTransferId: SMS_SCHEDULED.monthlyBpay })])
    await expect(page.getByText("Success!")).toBeHidden({ timeout: 5000 })
    await button(page, "Retry").click()
    await expect(page.getByText("The transfer was stopped, but the list could not be refreshed.")).toBeHidden()
    await expect(row(page, /Bpay Payment - Power bill/)).toBeHidden()
    await expect(row(page, /Pay Anyone - Rent share/)).toBeVisible()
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

  test("the weekly Pay Anyone is amended: the old one is stopped, then the new one sent", async ({ page, pageLog }) => {
    await openScheduledTransfers(page)
    await row(page, /Pay Anyone - Rent share/).click()
    await button(page, "Amend Transfer").click()
    await expect(page.getByText("Amend Pay Anyone").locator("visible=true")).toBeVisible()
    await expectLimitLine(page)
    await expect(field(page, "Amount")).toHaveValue("85.5")
    await expect(field(page, "Withdrawal Description")).toHaveValue("Rent share")
    await field(page, "Amount").fill("90")
    await button(page, "Amend Now").click()
    await button(page, "Proceed").click()
    await enterPaymentCode(page, SAMPLE_CODE)
    await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()

    await page.getByRole("button", { name: "Back" }).locator("visible=true").first().click()
    await expect(row(page, /Pay Anyone - Rent share \$90$/)).toBeVisible()
    await expect(page.getByRole("button", { name: /Rent share/ }).locator("visible=true")).toHaveCount(1)
    expect(await stops()).toEqual([expect.objectContaining({ fundsTransferId: SMS_SCHEDULED.weeklyPayAnyone })])
    const [payment] = await acceptedPayments()
    expect(payment.input).toMatchObject({ Amount: 90, Frequency: "WEEKLY", NumberOfTimesAmount: 12 })

    // One stop, and only then the send that carried the code.
    const sends = pageLog.requests
      .map((r) => /"operationName":"(stopPendingFundsTransfer|requestPayAnyoneTransfer)"/.exec(r.body ?? "")?.[1])
      .filter((name) => name !== undefined)
    expect(sends[0]).toBe("stopPendingFundsTransfer")
    expect(sends.filter((name) => name === "stopPendingFundsTransfer")).toHaveLength(1)
  })
})
