import { expect, test } from "./harness"
import {
  acceptedPayments,
  button,
  enterPaymentCode,
  expectLimitLine,
  field,
  openPaymentScreen,
  select,
} from "./paymentSteps"
import { CODE } from "./settingsJourney"

const LOAN = "a1000000-0000-4000-8000-000000000001"

// fill() puts the whole text in at once, as a paste does: the field's own limits apply to it before any filter.

test("a pasted account number is refused when too long and paid whole when not", async ({ page, pageLog }) => {
  await openPaymentScreen(page, "Pay Anyone")
  await select(page, "From Account").selectOption(LOAN)
  await expectLimitLine(page)
  await field(page, "Withdrawal Description").fill("Rent")
  await field(page, "Description").fill("Rent May")
  await field(page, "Amount").fill("30")
  await button(page, "New Payee").click()
  await field(page, "BSB").fill("062-111")
  // Thirteen digits against a limit of nine.
  await field(page, "Account Number").fill("1234567890123")
  await field(page, "Account Name").fill("Casey Ng")
  await button(page, "Add Payee").click()
  await expect(
    page.getByText(/To add this payee, please enter:\s*- an account number of at most 9 digits/),
  ).toBeVisible()
  // The field keeps all thirteen digits; cut to 123456789 it would pass the length check as
  // another account.
  await expect(field(page, "Account Number")).toHaveValue("1234567890123")
  // The dash of 062-111 is dropped in the field, and shown again on the confirmation.
  await expect(field(page, "BSB")).toHaveValue("062111")

  // Nine digits as customers copy them, in groups.
  await field(page, "Account Number").fill("1111 2222 3")
  // The pasted text is eleven characters long, but only its nine digits count towards the limit.
  await expect(field(page, "Account Number")).toHaveValue("111122223")
  await button(page, "Add Payee").click()
  await button(page, "Transfer Now").click()
  await expect(page.getByText("To Account: 062-111 111122223 - Casey Ng")).toBeVisible()
  await button(page, "Proceed").click()
  await enterPaymentCode(page, CODE)
  await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
  const payments = await acceptedPayments()
  expect(payments).toHaveLength(1)
  expect(payments[0].input).toMatchObject({
    NewBankAccount: { NewBankAccountIdentifier: "062111", NewBankAccountNumber: "111122223" },
  })
  // Two requests carry the transfer, yet one payment is accepted: the sending is repeated once the
  // code has been entered.
  expect(pageLog.requests.filter((r) => r.body?.includes("requestPayAnyoneTransfer"))).toHaveLength(2)
})

test("a biller code pasted one digit too long is refused and nothing is paid", async ({ page, pageLog }) => {
  await openPaymentScreen(page, "BPAY®")
  await select(page, "From Account").selectOption(LOAN)
  await expectLimitLine(page)
  await field(page, "Withdrawal Description").fill("Rates")
  await field(page, "Amount").fill("80")
  await button(page, "New Biller").click()
  // Eleven digits, one more than the limit; the first ten are 1234567890.
  await field(page, "Biller Code").fill("12345678901")
  // Clicking the next field takes focus off the biller code before its lookup result is checked.
  await field(page, "Customer Reference Number").click()
  // Its first ten digits are another registered biller, which must not be named or paid.
  await expect(page.getByText(" - Biller not found. Please try again.")).toBeVisible()
  await expect(page.getByText(" - Metro Council Rates")).toBeHidden()
  await expect(field(page, "Biller Code")).toHaveValue("12345678901")
  await field(page, "Customer Reference Number").fill("0001112223")
  await field(page, "Biller Description").fill("Council rates")
  await button(page, "Add Biller").click()
  await expect(page.getByText(/To add this biller, please enter:\s*- a biller code of at most 10 digits/)).toBeVisible()
  // Cancelling leaves the payment without a biller, so Transfer Now has something missing to
  // report.
  await button(page, "Cancel").click()
  await button(page, "Transfer Now").click()
  await expect(page.getByText("Missing Information:")).toBeVisible()

  // Checks that no request left the page at all, which is stricter than the bank accepting none.
  expect(pageLog.requests.filter((r) => r.body?.includes("bpayTransferRequest"))).toEqual([])
  expect(await acceptedPayments()).toEqual([])
})
