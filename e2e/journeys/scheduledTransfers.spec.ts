/*
 * Stops and amends entries in the list of scheduled transfers, then checks the screen against two
 * backend records, the stops and the accepted payments. An amend is made of two steps in a fixed
 * order: the old transfer is stopped, then the new one is sent with a code. Several tests aim at
 * what happens between or after such steps: a list that cannot be read again, an answer that does
 * not come, a code entry closed halfway. Tests start from openScheduledTransfers, except the last,
 * which first creates a transfer and then opens the list in the same session.
 */
import type { Page } from "@playwright/test"

import { BACKEND, expect, failNext, test } from "./harness"
import {
  acceptedPayments,
  enterPaymentCode,
  expectLimitLine,
  field,
  openPaymentScreen,
  select,
  visible,
} from "./paymentSteps"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"
import { SMS, SMS_SCHEDULED } from "../backend/sample/ids"
import { SMS_PAYEES } from "../backend/sample/payees"

/**
 * Pass isSignedIn when the page already has a session, since the sign-in screen is then not gone
 * through again. It returns once the Power bill row is drawn, so that payment must still be
 * scheduled when this is called.
 */
async function openScheduledTransfers(page: Page, isSignedIn = false) {
  if (!isSignedIn) {
    await openSignIn(page)
    await signIn(page, "sms.saver", "Passw0rd!")
    await enterCode(page, SAMPLE_CODE)
    await expectSignedIn(page)
  }
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
  await page
    .getByRole("button", { name: /^\W*Scheduled Transfers$/ })
    .locator("visible=true")
    .first()
    .click()
  await expect(row(page, /Bpay Payment - Power bill/)).toBeVisible()
}

/**
 * Takes a pattern because a row's name holds more than its title, such as the amount at its end.
 */
const row = (page: Page, name: RegExp) => page.getByRole("button", { name }).locator("visible=true").first()
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true").last()

/**
 * Asks the backend directly from the test process, not through the page, so faults shown in the
 * app do not colour the answer.
 */
async function stops(): Promise<{ fundsTransferId: string; stopOn: string }[]> {
  return (await fetch(`${BACKEND}/__control/stops`)).json()
}

test.describe("scheduled transfers", () => {
  test("a recurring BPAY payment is stopped: the success shows and it is no longer listed", async ({ page }) => {
    await openScheduledTransfers(page)
    await row(page, /Bpay Payment - Power bill/).click()
    // The account paid from is left open in the pattern; frequency, biller code and biller name
    // are fixed.
    await expect(page.getByText(/^Monthly recurring payment from: .* to: 23796 - City Power$/)).toBeVisible()
    await button(page, "Stop Recurring Transfer").click()
    await expect(page.getByText("Success!")).toBeVisible()
    await expect(row(page, /Bpay Payment - Power bill/)).toBeHidden()
    // An empty or unloaded list would also lack the Power bill row, so another row has to be there
    // to show that the list was drawn.
    await expect(row(page, /Pay Anyone - Rent share/)).toBeVisible()
    await expect(page.getByText("Success!")).toBeHidden({ timeout: 5000 })
    expect(await stops()).toEqual([expect.objectContaining({ fundsTransferId: SMS_SCHEDULED.monthlyBpay })])
  })

  test("a stop whose list read fails tells the stop, then the list comes back on Retry", async ({ page }) => {
    await openScheduledTransfers(page)
    await row(page, /Bpay Payment - Power bill/).click()
    // Set after the list has loaded, so that it meets the read that follows the stop and not the
    // first one. It is not set to repeat, which lets Retry succeed.
    await failNext("financeSummary", { fault: "status", status: 500 })
    await button(page, "Stop Recurring Transfer").click()
    await expect(page.getByText("Success!")).toBeVisible()
    await expect(page.getByText("The transfer was stopped, but the list could not be refreshed.")).toBeVisible()
    await expect(page.getByText("Scheduled Transfers").first()).toBeVisible()
    // The failed read does not undo the stop: the backend has recorded it once.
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
    // The refreshed list settles what the message left open: the dropped request was not carried
    // out, so the transfer is still there and no stop is recorded.
    await expect(row(page, /Inter Account Payment \$150/)).toBeVisible()
    expect(await stops()).toEqual([])
  })

  test("the weekly Pay Anyone is amended: the old one is stopped, then the new one sent", async ({ page, pageLog }) => {
    await openScheduledTransfers(page)
    await row(page, /Pay Anyone - Rent share/).click()
    await button(page, "Amend Transfer").click()
    await expect(page.getByText("Amend Pay Anyone").locator("visible=true")).toBeVisible()
    await expectLimitLine(page)
    // The form starts from the transfer being amended. Waiting for these values also keeps the new
    // amount from being typed into a form not yet filled.
    await expect(field(page, "Amount")).toHaveValue("85.5")
    await expect(field(page, "Withdrawal Description")).toHaveValue("Rent share")
    await field(page, "Amount").fill("90")
    await button(page, "Amend Now").click()
    await button(page, "Proceed").click()
    await enterPaymentCode(page, SAMPLE_CODE)
    await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()

    await page.getByRole("button", { name: "Back" }).locator("visible=true").first().click()
    // The closing anchor matters: without it "$90" would also match "$900" or "$90.50".
    await expect(row(page, /Pay Anyone - Rent share \$90$/)).toBeVisible()
    // One row in all means that the old transfer has gone and the new one is listed once.
    await expect(page.getByRole("button", { name: /Rent share/ }).locator("visible=true")).toHaveCount(1)
    expect(await stops()).toEqual([expect.objectContaining({ fundsTransferId: SMS_SCHEDULED.weeklyPayAnyone })])
    const [payment] = await acceptedPayments()
    // Only the amount was edited; the weekly frequency and the 12 payments have to carry over from
    // the old transfer.
    expect(payment.input).toMatchObject({ Amount: 90, Frequency: "WEEKLY", NumberOfTimesAmount: 12 })

    // One stop, and only then the send that carried the code.
    const sends = pageLog.requests
      .map((r) => /"operationName":"(stopPendingFundsTransfer|requestPayAnyoneTransfer)"/.exec(r.body ?? "")?.[1])
      .filter((name) => name !== undefined)
    // Other operations give undefined and are filtered out, so the first name left shows which of
    // the two steps came first. The payment sends are not counted, because one asks for the code
    // and another carries it.
    expect(sends[0]).toBe("stopPendingFundsTransfer")
    expect(sends.filter((name) => name === "stopPendingFundsTransfer")).toHaveLength(1)
  })

  test("an amend whose code entry is closed after the stop says so, then Amend Now sends once without a second stop", async ({
    page,
  }) => {
    await openScheduledTransfers(page)
    await row(page, /Pay Anyone - Rent share/).click()
    await button(page, "Amend Transfer").click()
    await expectLimitLine(page)
    await button(page, "Amend Now").click()
    // Nothing was edited, so the summary shows the recurrence taken over from the old transfer.
    await expect(page.getByText("Payment Frequency: Weekly")).toBeVisible()
    await expect(page.getByText("End payments: After 12 payments")).toBeVisible()
    await button(page, "Proceed").click()
    // The entry has to be open before the tap, or the tap would not be the thing that closes it.
    await expect(field(page, "Enter 6-Digit SMS Code")).toBeVisible()
    // A tap outside the code entry, on the dimmed screen around the dialog.
    await page.mouse.click(5, 300)
    await expect(page.getByText("Scheduled Transfer Stopped")).toBeVisible()
    await expect(
      page.getByText(
        "Your old scheduled transfer was stopped and the new one has not been created yet. Press Amend Now to send it: the old one will not be stopped again.",
      ),
    ).toBeVisible()
    // This is the state in between: the old transfer is stopped and no new one exists, so the
    // customer has to be told.
    expect(await stops()).toHaveLength(1)
    expect(await acceptedPayments()).toEqual([])

    await button(page, "Go Back").click()
    await button(page, "Amend Now").click()
    await button(page, "Proceed").click()
    await enterPaymentCode(page, SAMPLE_CODE)
    await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
    // Still a single stop after the second Amend Now: the app remembered that the first step was
    // done and went straight on to sending.
    expect(await stops()).toEqual([expect.objectContaining({ fundsTransferId: SMS_SCHEDULED.weeklyPayAnyone })])
    const payments = await acceptedPayments()
    expect(payments).toHaveLength(1)
    expect(payments[0].input).toMatchObject({ BankAccountId: SMS_PAYEES.jordan.BankAccountId, Frequency: "WEEKLY" })
  })

  test("two amends in one visit both reach their receipt, each paying its own payee", async ({ page }) => {
    // A second weekly Pay Anyone, to the plumber, beside the sample's weekly one to Jordan.
    await openPaymentScreen(page, "Pay Anyone")
    await select(page, "From Account").selectOption(SMS.loanPI)
    await expectLimitLine(page)
    await field(page, "Withdrawal Description").fill("Pipes")
    await select(page, "To Account").selectOption(SMS_PAYEES.plumbing.BankAccountId)
    await field(page, "Description").fill("Pipes")
    await field(page, "Amount").fill("20")
    // Makes this payment recurring, so that it appears among the scheduled transfers and can be
    // amended later.
    await visible(page, "radio", "Recurring Payment").click()
    await button(page, "Transfer Now").click()
    await button(page, "Proceed").click()
    await enterPaymentCode(page, SAMPLE_CODE)
    await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
    await page.getByRole("button", { name: "Back" }).locator("visible=true").first().click()
    // The session from openPaymentScreen is still open, so the sign-in is skipped.
    await openScheduledTransfers(page, true)

    await row(page, /Pay Anyone - Rent share/).click()
    await button(page, "Amend Transfer").click()
    await expectLimitLine(page)
    await button(page, "Amend Now").click()
    // The amount is left alone here, which is why 85.5 is expected in the payments below.
    await expect(page.getByText("To Account: 062-000 12345678 - Jordan Lee")).toBeVisible()
    await button(page, "Proceed").click()
    await enterPaymentCode(page, SAMPLE_CODE)
    await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
    await page.getByRole("button", { name: "Back" }).locator("visible=true").first().click()

    await row(page, /Pay Anyone - Pipes/).click()
    await button(page, "Amend Transfer").click()
    // Makes sure the form now holds the second transfer. Both amends run without a reload, so
    // details left from the first would show up here or as the wrong payee in the summary.
    await expect(field(page, "Withdrawal Description")).toHaveValue("Pipes")
    await expectLimitLine(page)
    await field(page, "Amount").fill("30")
    await button(page, "Amend Now").click()
    await expect(page.getByText(/^To Account: .* Riverside Plumbing$/)).toBeVisible()
    await button(page, "Proceed").click()
    await enterPaymentCode(page, SAMPLE_CODE)
    await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()

    const payments = (await acceptedPayments()).map((p) => [p.input.BankAccountId, p.input.Amount])
    // Payments come oldest first: the 20 that set up the second transfer, the unchanged 85.5, then
    // the second transfer amended from 20 to 30.
    expect(payments).toEqual([
      [SMS_PAYEES.plumbing.BankAccountId, 20],
      [SMS_PAYEES.jordan.BankAccountId, 85.5],
      [SMS_PAYEES.plumbing.BankAccountId, 30],
    ])
    const stopped = (await stops()).map((stop) => stop.fundsTransferId)
    expect(stopped).toHaveLength(2)
    expect(stopped[0]).toBe(SMS_SCHEDULED.weeklyPayAnyone)
    // The second stopped transfer was created during the test, so its id is not known beforehand;
    // the check is that it differs from the sample's.
    expect(stopped[1]).not.toBe(SMS_SCHEDULED.weeklyPayAnyone)
  })
})
