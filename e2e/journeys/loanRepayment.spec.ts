import { expect, test } from "./harness"
import { acceptedPayments, button, choose, fill, openPaymentScreen } from "./loanPaymentSteps"
import { SMS } from "../backend/sample/ids"
import { SMS_PAYEES } from "../backend/sample/payees"

test("a direct-debit repayment of the minimum gives the receipt", async ({ page }) => {
  await openPaymentScreen(page, "Loan Repayment", "Loan Repayment")
  await choose(page, "Loan to Repay", SMS.loanPI)
  await choose(page, "From Account", SMS_PAYEES.directDebit.BankAccountId)
  await page.getByRole("radio", { name: "Minimum Amount" }).click()
  // The form puts a space after the dollar sign and the confirmation does not, hence the two
  // spellings.
  await expect(page.getByText("$ 2,950.12")).toBeVisible()
  await fill(page, "Withdrawal Description", "Repayment")
  await fill(page, "Description", "Home loan")
  await button(page, "Transfer Now").click()
  await expect(page.getByText("Amount: $2,950.12")).toBeVisible()
  await button(page, "Proceed").click()
  await expect(page.getByText("Direct Debit Confirmation")).toBeVisible()
  const payments = await acceptedPayments()
  // A repayment sent twice would show as a second entry.
  expect(payments).toHaveLength(1)
  // Only the listed fields are compared; the input may carry others, such as the descriptions.
  expect(payments[0]).toMatchObject({
    kind: "LOAN_REPAYMENT",
    input: {
      Amount: 2950.12,
      BankAccountId: SMS_PAYEES.directDebit.BankAccountId,
      ToAccountId: SMS.loanPI,
      MinimumAmount: true,
    },
  })
})

test("an internal repayment over the source's balance shows its check line and sends nothing", async ({ page }) => {
  await openPaymentScreen(page, "Loan Repayment", "Loan Repayment")
  await choose(page, "Loan to Repay", SMS.loanPI)
  await choose(page, "From Account", SMS.offset)
  await expect(page.getByText("Available Balance: $15,230.40")).toBeVisible()
  await fill(page, "Withdrawal Description", "Repayment")
  await fill(page, "Description", "Home loan")
  // One cent over the 15,230.40 available, the smallest amount that breaks the limit.
  await fill(page, "Amount", "15230.41")
  // The line appears while the form is being filled; Transfer Now then repeats the problem in its
  // own list.
  await expect(page.getByText("Amount cannot exceed the available balance")).toBeVisible()
  await button(page, "Transfer Now").click()
  await expect(page.getByText("Missing Information:")).toBeVisible()
  await expect(page.getByText(/- Your Payment Amount cannot exceed your current balance/)).toBeVisible()
  expect(await acceptedPayments()).toEqual([])
})
