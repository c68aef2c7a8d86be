/*
 * Drives the BPAY screen in the browser and checks both what the customer sees and what the back
 * end accepted. The first test adds a biller, pays it and confirms with a one-time code; the
 * second checks where the focus goes as choices are made.
 */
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
import { CODE, expectNoSecretsLogged } from "./settingsJourney"

/**
 * The option value of the account both tests pay from.
 */
const LOAN = "a1000000-0000-4000-8000-000000000001"

test("a customer pays a new biller found by its code, with the code asked for as text", async ({ page, pageLog }) => {
  await openPaymentScreen(page, "BPAY®")
  await select(page, "From Account").selectOption(LOAN)
  await expectLimitLine(page)
  await field(page, "Withdrawal Description").fill("Rates")
  await button(page, "New Biller").click()
  await field(page, "Biller Code").fill("1234567890")
  // Clicking the next field takes the focus off Biller Code; the biller's name must then appear
  // before the rest is filled in.
  await field(page, "Customer Reference Number").click()
  await expect(page.getByText(" - Metro Council Rates")).toBeVisible()
  await field(page, "Customer Reference Number").fill("0001112223")
  await field(page, "Biller Description").fill("Council rates")
  await page.getByRole("checkbox", { name: "Remember this biller?" }).click()
  await button(page, "Add Biller").click()
  await expect(page.getByText(/Reference No:\s*0001112223/)).toBeVisible()
  await field(page, "Amount").fill("80")
  await button(page, "Transfer Now").click()
  await expect(page.getByText("To Account: 1234567890 - Council rates")).toBeVisible()
  await button(page, "Proceed").click()

  // The stand-in asks for the code with the text "499".
  const firstAnswer = await page.waitForResponse(
    (r) => r.request().postData()?.includes("bpayTransferRequest") ?? false,
  )
  expect((await firstAnswer.json()).data.bpayTransferRequest.Code).toBe("499")
  await enterPaymentCode(page, CODE)
  await expect(page.getByText(/RC\d+/).locator("visible=true")).toBeVisible()
  const payments = await acceptedPayments()
  // The transfer is sent once without a code and again with it, yet just one payment may be
  // recorded. The biller code arrives as a number, while the reference stays text so that the
  // leading zeros of "0001112223" survive.
  expect(payments).toHaveLength(1)
  expect(payments[0]).toMatchObject({
    kind: "BPAY",
    input: { Billercode: 1234567890, CustomerReferenceNumber: "0001112223", SaveBillerDetails: true, Amount: 80 },
  })
  // Neither the sign-in password nor the one-time code may turn up in the page's log.
  expectNoSecretsLogged(pageLog, ["Passw0rd!", CODE])
})

test("the focus moves to the description after From and to the amount shortly after a biller", async ({ page }) => {
  await openPaymentScreen(page, "BPAY®")
  await select(page, "From Account").selectOption(LOAN)
  await expect(field(page, "Withdrawal Description")).toBeFocused()
  await select(page, "Biller").selectOption({ index: 1 })
  await expect(field(page, "Amount")).toBeFocused()
})
