import { fireEvent, screen } from "@testing-library/react-native"

import { translatorFor } from "@/core/text/language"
import { PAYMENT_OUTCOME_UNKNOWN as OUTCOME_UNKNOWN_KEY } from "@/payments/form/formTexts"
import { refusedAnswer } from "@/payments/form/paymentFixtures"
import { SMS } from "@e2e/backend/sample/ids"
import { SMS_PAYEES } from "@e2e/backend/sample/payees"
import { renderPaymentScreen, setUpPaymentScreenTests } from "@test/paymentScreen"
import { choose, press, settle } from "@test/screenActions"

import { Redraw } from "./Redraw"

/**
 * Looked up by its key, so the test follows the catalogue's wording instead of repeating it.
 */
const PAYMENT_OUTCOME_UNKNOWN = translatorFor("en")(OUTCOME_UNKNOWN_KEY)

setUpPaymentScreenTests()

const CREDIT = SMS_PAYEES.directCredit.BankAccountId
const CREDIT_LABEL = "083-002 55667788 - Sam Citizen"

/**
 * From has to be chosen first: choosing it rebuilds the To list and clears the To choice, so a To
 * set earlier would be lost. The settle after it lets the new list render before an account is
 * picked from it.
 */
async function fillRedraw(amount = "250.50") {
  choose("From Account", SMS.loanPI)
  await settle()
  fireEvent.changeText(screen.getByLabelText("Withdrawal Description"), "Holiday")
  choose("To Account", CREDIT)
  fireEvent.changeText(screen.getByLabelText("Description"), "Redraw")
  fireEvent.changeText(screen.getByLabelText("Amount"), amount)
  await settle()
}

/**
 * Reads the choices from the picker's props, found by its accessibility label, because unopened
 * choices cannot be queried as screen text. It fails with a TypeError if no such picker is
 * rendered.
 */
const toItems = () =>
  screen.UNSAFE_root.findAll((node) => node.props.pickerProps?.accessibilityLabel === "To Account")[0].props.items

describe("Redraw", () => {
  it("offers only the loan's direct-credit account and redraws into it once", async () => {
    const { standIn } = await renderPaymentScreen(Redraw, "Redraw")
    await fillRedraw()
    expect(toItems().map((item: { label: string }) => item.label)).toEqual([CREDIT_LABEL])
    expect(screen.getByText("Daily Limit: $10,000 of $10,000 remaining for today.")).toBeOnTheScreen()
    press("Transfer Now")
    expect(await screen.findByText("Amount: $250.50")).toBeOnTheScreen()
    expect(screen.getByText(`To Account: ${CREDIT_LABEL}`)).toBeOnTheScreen()
    const proceed = screen.getByRole("button", { name: "Proceed" })
    // Two presses on the same button with no wait between them imitate a double tap; the payments
    // list below must still hold one entry.
    fireEvent.press(proceed)
    fireEvent.press(proceed)
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation RC\d+ 250\.5$/)).toBeOnTheScreen()
    // Comparing the whole array also proves that there was no second payment. The loan's id goes
    // into both AccountId and FromAccountId, while the destination travels in BankAccountId.
    expect(standIn.bank.payments).toEqual([
      expect.objectContaining({
        kind: "REDRAW",
        input: expect.objectContaining({
          Amount: 250.5,
          AccountId: SMS.loanPI,
          FromAccountId: SMS.loanPI,
          BankAccountId: CREDIT,
          ToAccountId: "00000000-0000-0000-0000-000000000000",
          TransferType: "18D26CAD-F9B5-4870-BB8A-9F91008B6AA4",
          UseNewBankAccount: false,
          FixedAmountOption: true,
        }),
      }),
    ])
    // The key itself must be absent from the input, not just empty.
    expect(standIn.bank.payments[0].input).not.toHaveProperty("TwoFactorToken")
  })

  it("drops the bank account when another From account is chosen", async () => {
    const { standIn } = await renderPaymentScreen(Redraw, "Redraw")
    await fillRedraw()
    // The offset account brings no bank accounts to pay into, so the To list empties and the
    // earlier choice is cleared. Pressing Transfer Now then stops at the missing TO account and no
    // payment is recorded.
    choose("From Account", SMS.offset)
    await settle()
    expect(toItems()).toEqual([])
    press("Transfer Now")
    await settle()
    expect(screen.getByText(/You must set a TO account/)).toBeOnTheScreen()
    expect(standIn.bank.payments).toEqual([])
  })

  it("refuses an amount over the daily limit before anything is sent", async () => {
    const { standIn, sent } = await renderPaymentScreen(Redraw, "Redraw")
    // One cent more than the $10,000 remaining for the day. The field reports it while the form is
    // being filled, and pressing Transfer Now lists it again instead of opening the confirm view.
    await fillRedraw("10000.01")
    expect(screen.getByText("Your Payment Amount cannot exceed your remaining Daily Limit")).toBeOnTheScreen()
    press("Transfer Now")
    await settle()
    expect(screen.getByText("Missing Information:")).toBeOnTheScreen()
    expect(screen.getByText(/- Your Payment Amount cannot exceed your remaining Daily Limit/)).toBeOnTheScreen()
    expect(screen.queryByText("Proceed")).toBeNull()
    // Checks the requests as well as the recorded payments: a request that the back end turned
    // down would leave the payments list empty too.
    expect(sent("requestPayAnyoneTransfer")).toEqual([])
    expect(standIn.bank.payments).toEqual([])
  })

  // The back end's own words are shown only for the string code "400" with a message, and then
  // without the [BadRequest] tag. The same message under the number 400 gives the generic text, so
  // the type of the code matters.
  it.each([
    [
      "a bad request shows its message without the tag",
      "400",
      "[BadRequest] Redraw not available",
      "Redraw not available",
    ],
    [
      "a bad request without a message shows the generic text",
      "400",
      null,
      "There was a problem processing this transaction. Please try again later",
    ],
    [
      "the number 400 shows the generic text",
      400,
      "[BadRequest] Redraw not available",
      "There was a problem processing this transaction. Please try again later",
    ],
  ])("%s", async (_name, code, message, body) => {
    await renderPaymentScreen(Redraw, "Redraw", {
      intercept: (request) =>
        request.operationName === "requestPayAnyoneTransfer" ? refusedAnswer(code, message) : undefined,
    })
    await fillRedraw()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText("This Payment could not be processed")).toBeOnTheScreen()
    expect(screen.getByText(body)).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Go Back" })).toBeOnTheScreen()
  })

  it("says the outcome is unknown when no answer came, and never returns to the confirm view", async () => {
    const { sent } = await renderPaymentScreen(Redraw, "Redraw", {
      // A rejected request, unlike a refusal, does not tell whether the back end acted on it, so
      // the screen may claim neither success nor failure.
      intercept: (request) =>
        request.operationName === "requestPayAnyoneTransfer"
          ? Promise.reject(new TypeError("Network request failed"))
          : undefined,
    })
    await fillRedraw()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(PAYMENT_OUTCOME_UNKNOWN)).toBeOnTheScreen()
    expect(screen.queryByText("Proceed")).toBeNull()
    // Exactly one request: sending again after a lost answer could pay twice.
    expect(sent("requestPayAnyoneTransfer")).toHaveLength(1)
  })

  // The second account belongs to another payee and is not among the loan's bank accounts, so the
  // picker keeps the empty value instead of an account it does not offer.
  it.each([
    ["a nominated account is chosen again", CREDIT, CREDIT],
    ["an account not nominated on the loan is not chosen", SMS_PAYEES.jordan.BankAccountId, ""],
  ])("amend: %s", async (_name, bankAccountId, chosen) => {
    await renderPaymentScreen(Redraw, "Amend Redraw", {
      params: {
        isAmendingTransfer: true,
        amendingTransferDetails: {
          Id: "pending-1",
          FromAccountId: SMS.loanPI,
          BankAccountId: bankAccountId,
          Amount: 150.5,
          Frequency: "Once",
          WithdrawalDescription: "Holiday",
          DepositDescription: "Redraw",
        },
      },
    })
    await settle()
    expect(screen.getByText("Amend Redraw")).toBeOnTheScreen()
    // The chosen value is read from the picker's props, where an empty string means that nothing
    // is chosen.
    const toSelect = screen.UNSAFE_root.findAll(
      (node) => node.props.pickerProps?.accessibilityLabel === "To Account",
    )[0]
    expect(toSelect.props.value).toBe(chosen)
  })
})
