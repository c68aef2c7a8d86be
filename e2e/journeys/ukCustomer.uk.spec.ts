import { openPaymentMenu, shown, shownButton, signInAs } from "./buildSteps"
import { expect, test } from "./harness"
import { acceptedPayments, button, enterPaymentCode, expectLimitLine, field, select } from "./paymentSteps"
import { SAMPLE_CODE } from "./signinSteps"
import { UK } from "../backend/sample/ids"

// The UK build with its own customer: pounds, sort codes and account numbers without an AU BSB.
// The customer's phone is in London, where the back end's London midnights fall on their own day.
test.use({ timezoneId: "Europe/London" })

test("the UK customer's home shows pounds, and the fixed-rate loan tells when its fixed rate ends", async ({
  page,
}) => {
  await signInAs(page, "uk")
  await shown(page, "Loan Facility 300118").click()
  await expect(shown(page, "£318,250.40")).toBeVisible()
  await expect(shown(page, "£8,200.00")).toBeVisible()
  // UK account numbers stand alone, without the AU BSB before them.
  await expect(shown(page, "400118001")).toBeVisible()
  await expect(page.getByText("000-246 400118001")).toHaveCount(0)
  await expect(page.getByText(/\$/)).toHaveCount(0)

  await shownButton(page, "Home Loan").click()
  await expect(shown(page, "TRANSACTIONS")).toBeVisible()
  await shownButton(page, "Home Loan").click()
  await expect(shown(page, "Fixed Interest ends on: ")).toBeVisible()
  await expect(shown(page, "30/09/2028")).toBeVisible()
  await expect(shown(page, "Payment Type: ")).toBeVisible()
  await expect(shown(page, "Available Borrow-Back")).toBeVisible()
})

test("the UK customer pays a new payee by sort code with the one-time code, in pounds", async ({ page, pageLog }) => {
  await signInAs(page, "uk")
  await openPaymentMenu(page)
  await expect(shown(page, "Borrow-Back and Payments")).toBeVisible()
  await expect(page.getByText("BPAY®")).toHaveCount(0)
  await shownButton(page, "Pay Anyone").click()

  await select(page, "From Account").selectOption(UK.loanFixed)
  await expectLimitLine(page)
  await expect(page.getByText(/^Daily Limit: £5,000/).locator("visible=true")).toBeVisible()
  await field(page, "Withdrawal Description").fill("Piano")
  // The saved payees are listed by sort code.
  await expect(select(page, "To Account").locator("option", { hasText: "40-05-30 41234567 - Priya Shah" })).toHaveCount(
    1,
  )
  await button(page, "New Payee").click()
  await field(page, "SORT").fill("123456")
  await field(page, "Account Number").fill("87654321")
  await field(page, "Account Name").fill("Ada Lovelace")
  await button(page, "Add Payee").click()
  await field(page, "Description").fill("Piano lessons")
  await field(page, "Amount").fill("42.50")

  await button(page, "Transfer Now").click()
  await expect(page.getByText("Amount: £42.50")).toBeVisible()
  await expect(page.getByText("To Account: 12-34-56 87654321 - Ada Lovelace")).toBeVisible()
  await button(page, "Proceed").click()
  await enterPaymentCode(page, SAMPLE_CODE)

  // The receipt: its number, the payee by sort code, and the amount in pounds.
  await expect(page.getByText(/^Receipt # RC\d+$/).locator("visible=true")).toBeVisible()
  await expect(shown(page, /^To Account: +Ada Lovelace 12-34-56 87654321$/)).toBeVisible()
  await expect(shown(page, "£42.5")).toBeVisible()
  const [payment] = await acceptedPayments()
  expect(payment.input).toMatchObject({
    Amount: 42.5,
    FromAccountId: UK.loanFixed,
    UseNewBankAccount: true,
    NewBankAccount: {
      NewBankAccountName: "Ada Lovelace",
      NewBankAccountIdentifier: "123456",
      NewBankAccountNumber: "87654321",
    },
  })
  // Sent to the UK production base: the username carries no environment suffix.
  const sends = pageLog.requests.filter((request) => request.body?.includes("requestPayAnyoneTransfer"))
  expect(sends.length).toBeGreaterThan(0)
  for (const send of sends) expect(new URL(send.url).pathname).toBe("/BrindlemoorUK/api/graphql")
})
