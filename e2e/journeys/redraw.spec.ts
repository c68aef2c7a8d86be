/*
 * Redraws money from the loan to a saved account and covers three outcomes: accepted, stopped by
 * the form, and refused by the backend. The tests share fillRedraw and then press Transfer Now; a
 * valid form goes on to a summary with Proceed. Reading acceptedPayments last shows whether a
 * redraw really went through.
 */
import { expect, failNext, test } from "./harness"
import { acceptedPayments, button, choose, fill, openPaymentScreen } from "./loanPaymentSteps"
import { SMS } from "../backend/sample/ids"
import { SMS_PAYEES } from "../backend/sample/payees"

/**
 * Taken from the sample data, so the option chosen and the id expected in the request cannot drift
 * apart.
 */
const CREDIT = SMS_PAYEES.directCredit.BankAccountId

/**
 * The page type is borrowed from the first parameter of choose. The limit line must read fully
 * unused, so a redraw already counted against today's limit would make this helper fail.
 */
async function fillRedraw(page: Parameters<typeof choose>[0], amount: string) {
  await choose(page, "From Account", SMS.loanPI)
  await expect(page.getByText("Daily Limit: $10,000 of $10,000 remaining for today.")).toBeVisible()
  await fill(page, "Withdrawal Description", "Holiday")
  await choose(page, "To Account", CREDIT)
  await fill(page, "Description", "Redraw")
  await fill(page, "Amount", amount)
}

test("a redraw to the nominated account gives the receipt, and exactly that redraw went out", async ({ page }) => {
  await openPaymentScreen(page, "Redraw", "Redraw")
  await fillRedraw(page, "250.50")
  await button(page, "Transfer Now").click()
  await expect(page.getByText("Amount: $250.50")).toBeVisible()
  await expect(page.getByText("To Account: 083-002 55667788 - Sam Citizen")).toBeVisible()
  await button(page, "Proceed").click()
  await expect(page.getByText("Redraw Confirmation")).toBeVisible()
  const payments = await acceptedPayments()
  expect(payments).toHaveLength(1)
  // The typed "250.50" is sent as the number 250.5.
  expect(payments[0]).toMatchObject({
    kind: "REDRAW",
    input: { Amount: 250.5, FromAccountId: SMS.loanPI, BankAccountId: CREDIT },
  })
})

test("a redraw over the daily limit is refused before anything is sent", async ({ page }) => {
  await openPaymentScreen(page, "Redraw", "Redraw")
  // One cent above the $10,000 that fillRedraw has just seen as remaining.
  await fillRedraw(page, "10000.01")
  await expect(page.getByText("Your Payment Amount cannot exceed your remaining Daily Limit").first()).toBeVisible()
  await button(page, "Transfer Now").click()
  await expect(page.getByText("Missing Information:")).toBeVisible()
  // The leading dash picks out the line in the list of missing information, apart from the message
  // already seen on the form.
  await expect(page.getByText(/- Your Payment Amount cannot exceed your remaining Daily Limit/)).toBeVisible()
  // Without a Proceed button the customer has no way on to sending.
  await expect(button(page, "Proceed")).toHaveCount(0)
  expect(await acceptedPayments()).toEqual([])
})

test("a refused redraw shows why, and the form stays as it was", async ({ page }) => {
  await openPaymentScreen(page, "Redraw", "Redraw")
  await fillRedraw(page, "250.50")
  // An error whose code says the request never ran is a refusal; any other error alone leaves the outcome open.
  const refusal = { fault: "error" as const, message: "Redraws are paused", code: "BAD_USER_INPUT" }
  await failNext("requestPayAnyoneTransfer", refusal)
  await button(page, "Transfer Now").click()
  await button(page, "Proceed").click()
  await expect(page.getByText("This Payment could not be processed")).toBeVisible()
  await expect(page.getByText("There was a problem processing this transaction. Please try again later")).toBeVisible()
  await button(page, "Go Back").click()
  // The field keeps the text as typed, with its trailing zero, not the number 250.5.
  await expect(page.getByLabel("Amount", { exact: true }).locator("visible=true").first()).toHaveValue("250.50")
  expect(await acceptedPayments()).toEqual([])
})
