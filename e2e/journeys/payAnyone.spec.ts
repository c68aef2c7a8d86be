import { expect, failNext, test } from "./harness"
import {
  acceptedPayments,
  button,
  enterPaymentCode,
  expectLimitLine,
  field,
  openPaymentScreen,
  select,
} from "./paymentSteps"
import { CODE, expectNoSecretsLogged } from "./settingsJourney"

/**
 * Used as option values in the two account selects, so both must equal ids the backend's sample
 * data serves; selectOption times out when no option matches.
 */
const LOAN = "a1000000-0000-4000-8000-000000000001"
const JORDAN = "b1000000-0000-4000-8000-000000000001"

/**
 * Leaves To Account to the caller, since some tests pick a saved payee and another enters a new
 * one.
 */
async function fillPayment(page: import("@playwright/test").Page, amount: string) {
  await select(page, "From Account").selectOption(LOAN)
  await expectLimitLine(page)
  await field(page, "Withdrawal Description").fill("Rent")
  // The exact label match in field matters here: a substring match on "Description" would also
  // find "Withdrawal Description", and Playwright refuses to fill when two elements match.
  await field(page, "Description").fill("Rent May")
  await field(page, "Amount").fill(amount)
}

test("a customer pays a saved payee with a one-time code after a wrong one", async ({ page, pageLog }) => {
  await openPaymentScreen(page, "Pay Anyone")
  await fillPayment(page, "25")
  await select(page, "To Account").selectOption(JORDAN)
  await button(page, "Transfer Now").click()
  await expect(page.getByText("To Account: 062-000 12345678 - Jordan Lee")).toBeVisible()
  await button(page, "Proceed").click()
  // A wrong code has to leave the entry open, because the next enterPaymentCode waits for the same
  // field; its fill replaces the old digits instead of adding to them.
  await enterPaymentCode(page, "000000")
  await expect(page.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeVisible()
  await enterPaymentCode(page, CODE)
  await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
  const payments = await acceptedPayments()
  // Two codes were sent, so a single payment shows that the attempt with the wrong one was not
  // accepted.
  expect(payments).toHaveLength(1)
  expect(payments[0].input).toMatchObject({ BankAccountId: JORDAN, UseNewBankAccount: false, Amount: 25 })
  expectNoSecretsLogged(pageLog, ["Passw0rd!", CODE, "000000"])
})

test("a new payee edited after Add Payee is paid as it was listed", async ({ page, pageLog }) => {
  await openPaymentScreen(page, "Pay Anyone")
  await fillPayment(page, "40")
  await button(page, "New Payee").click()
  await field(page, "BSB").fill("062111")
  await field(page, "Account Number").fill("11112222")
  await field(page, "Account Name").fill("Casey Ng")
  await button(page, "Add Payee").click()
  // Changed afterwards without pressing Add Payee again.
  await button(page, "New Payee").click()
  await field(page, "Account Number").fill("99998888")
  // Cancel has to drop the edit: the summary and the payment below must still carry 11112222, not
  // 99998888.
  await button(page, "Cancel").click()
  await button(page, "Transfer Now").click()
  await expect(page.getByText("To Account: 062-111 11112222 - Casey Ng")).toBeVisible()
  await button(page, "Proceed").click()
  await enterPaymentCode(page, CODE)
  await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
  const [payment] = await acceptedPayments()
  // The screen shows the BSB as 062-111, while the request carries the bare digits 062111.
  expect(payment.input).toMatchObject({
    UseNewBankAccount: true,
    BankAccountId: "00000000-0000-0000-0000-000000000000",
    NewBankAccount: {
      NewBankAccountName: "Casey Ng",
      NewBankAccountIdentifier: "062111",
      NewBankAccountNumber: "11112222",
    },
  })
  expectNoSecretsLogged(pageLog, ["Passw0rd!", CODE])
})

test("an amount over the daily limit is refused before anything is sent", async ({ page, pageLog }) => {
  await openPaymentScreen(page, "Pay Anyone")
  await fillPayment(page, "5000.01")
  // The refusal appears while the form is being filled, before a payee is chosen or Transfer Now
  // is pressed.
  await expect(page.getByText("Your Payment Amount cannot exceed your remaining Daily Limit").first()).toBeVisible()
  // With the payee chosen as well, the amount is what remains for the form to object to.
  await select(page, "To Account").selectOption(JORDAN)
  await button(page, "Transfer Now").click()
  await expect(page.getByText("Missing Information:")).toBeVisible()
  // Looks at what the browser sent, while acceptedPayments looks at what the backend took. A
  // request may have no body, hence the optional call.
  const sends = pageLog.requests.filter((r) => r.body?.includes('"operationName":"requestPayAnyoneTransfer"'))
  expect(sends).toEqual([])
  expect(await acceptedPayments()).toEqual([])
})

test("a dropped code request ends with the failure text and leaves the screen usable", async ({ page, pageLog }) => {
  await openPaymentScreen(page, "Pay Anyone")
  // Every try: Chromium itself sends a request again when its kept-alive connection closes without an answer.
  await failNext("requestMultiFactorAuthorisation", { fault: "drop", times: "always" })
  await fillPayment(page, "15")
  await select(page, "To Account").selectOption(JORDAN)
  await button(page, "Transfer Now").click()
  await button(page, "Proceed").click()
  await expect(page.getByText("Payment Failed:")).toBeVisible()
  await expect(page.getByText("There was a problem processing this transaction. Please try again later")).toBeVisible()
  // toBeHidden also passes when the element does not exist, so this holds whether the entry was
  // closed or not opened at all.
  await expect(page.getByText("Enter SMS Verification Code")).toBeHidden()
  await button(page, "Go Back").click()

  // The form keeps what was typed and submits again.
  await expect(field(page, "Amount")).toHaveValue("15")
  await button(page, "Transfer Now").click()
  await expect(page.getByText("To Account: 062-000 12345678 - Jordan Lee")).toBeVisible()
  // Stops at an enabled Proceed: the drop fault is still in force, so pressing it would fail
  // again.
  await expect(button(page, "Proceed")).toBeEnabled()
  expect(await acceptedPayments()).toEqual([])
  expectNoSecretsLogged(pageLog, ["Passw0rd!", CODE])
})

test("a payment whose answer carries an error beside its success shows the receipt, paid once", async ({ page }) => {
  await openPaymentScreen(page, "Pay Anyone")
  // The first send asks for a code; the second, with the code, is made and answered with an error beside it.
  await failNext("requestPayAnyoneTransfer", { fault: "lost", answer: "error", call: 2 })
  await fillPayment(page, "18")
  await select(page, "To Account").selectOption(JORDAN)
  await button(page, "Transfer Now").click()
  await button(page, "Proceed").click()
  await enterPaymentCode(page, CODE)
  await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
  await expect(page.getByText("Payment Failed:")).toBeHidden()
  const payments = await acceptedPayments()
  // One accepted payment shows that the error in the answer did not lead to a second paid send.
  expect(payments).toHaveLength(1)
  expect(payments[0].input).toMatchObject({ BankAccountId: JORDAN, Amount: 18 })
})

test("the focus moves on after From, after To and after Add Payee, for a keyboard or screen reader", async ({
  page,
}) => {
  await openPaymentScreen(page, "Pay Anyone")
  await select(page, "From Account").selectOption(LOAN)
  await expect(field(page, "Withdrawal Description")).toBeFocused()
  await select(page, "To Account").selectOption(JORDAN)
  await expect(field(page, "Description")).toBeFocused()
  // Moves the focus off Description, where choosing To Account left it. Otherwise the last check
  // could be met by focus returning to its earlier place.
  await field(page, "Amount").focus()
  await button(page, "New Payee").click()
  await field(page, "BSB").fill("062111")
  await field(page, "Account Number").fill("11112222")
  await field(page, "Account Name").fill("Casey Ng")
  await button(page, "Add Payee").click()
  await expect(field(page, "Description")).toBeFocused()
})
