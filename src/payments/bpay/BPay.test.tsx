import { fireEvent, screen } from "@testing-library/react-native"

import { SAMPLE_CODE } from "@e2e/backend/bank"
import { SMS } from "@e2e/backend/sample/ids"
import { SMS_BILLERS } from "@e2e/backend/sample/payees"
import {
  enterPaymentCode,
  type PaymentScreenOptions,
  renderPaymentScreen,
  setUpPaymentScreenTests,
  submitAndProceed,
} from "@test/paymentScreen"
import { choose, focusedFields, forgetFocus, press, pressDone, settle, type } from "@test/screenActions"
import { json } from "@test/standInSession"

import { BPay } from "./BPay"

setUpPaymentScreenTests()

const PROBLEM = "There was a problem processing this transaction. Please try again later"
/**
 * A string passed to getByText must match the whole text, so the dash shown before the message is
 * part of it.
 */
const NOT_FOUND = " - Biller not found. Please try again."

const open = (options: PaymentScreenOptions = {}) => renderPaymentScreen(BPay, "BPay", options)

/**
 * Fills in everything except the biller, which each test picks or adds in its own way.
 */
async function fillPayment(amount = "80") {
  choose("From Account", SMS.loanPI)
  await settle()
  type("Withdrawal Description", "Bills")
  type("Amount", amount)
  await settle()
}

/** Types a new biller, leaving the code field so it is looked up, and adds it. */
async function addNewBiller(code: string, crn: string, description: string) {
  press("New Biller")
  await settle()
  type("Biller Code", code)
  // Typing alone does not start the look-up; leaving the field does. The label can match more than
  // one element, and the last match is the one used. There is always a last one, because
  // getAllByLabelText throws when it finds nothing.
  fireEvent(screen.getAllByLabelText("Biller Code").at(-1)!, "blur")
  // Lets the look-up be answered before the biller is added.
  await settle()
  type("Customer Reference Number", crn)
  type("Biller Description", description)
  press("Add Biller")
  await settle()
}

describe("BPay", () => {
  it("pays a new biller found by the look-up, through the code asked for with a text 499", async () => {
    const { standIn, sent } = await open()
    await fillPayment("80")
    press("New Biller")
    await settle()
    type("Biller Code", "1234567890")
    fireEvent(screen.getAllByLabelText("Biller Code").at(-1)!, "blur")
    await settle()
    expect(screen.getByText(" - Metro Council Rates")).toBeOnTheScreen()
    // The code is typed as text but sent as a number.
    expect(sent("bpayBiller")[0].variables.input).toMatchObject({ BillerCode: 1234567890 })
    type("Customer Reference Number", "0001112223")
    type("Biller Description", "Rates")
    press("Add Biller")
    await settle()
    expect(screen.getByText("Reference No:\n0001112223")).toBeOnTheScreen()
    press("Transfer Now")
    await settle()
    expect(screen.getByText("To Account: 1234567890 - Rates")).toBeOnTheScreen()
    press("Proceed")
    await settle(800)

    expect(screen.getByText("Enter SMS Verification Code")).toBeOnTheScreen()
    // A wrong code comes first, to show that the prompt stays open and accepts another try.
    await enterPaymentCode("000000")
    expect(screen.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeOnTheScreen()
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Transfer Confirmation RC\d+ 80$/)).toBeOnTheScreen()
    // The reference stays text all the way, since as a number 0001112223 would lose its leading
    // zeros.
    expect(standIn.bank.payments[0].input).toMatchObject({
      Billercode: 1234567890,
      CustomerReferenceNumber: "0001112223",
      BillerDescription: "Rates",
      Frequency: "Once",
      RecurrenceEnd: "ONCE",
      SaveBillerDetails: false,
    })
    // Retrying after a wrong code uses the code already requested and does not ask for another.
    expect(sent("requestMultiFactorAuthorisation")).toHaveLength(1)
  })

  it("moves the focus to the description after From, and to the amount 500 ms after a biller and at Add Biller", async () => {
    await open()
    // Clears the focus moves recorded while the screen opened, so the lists below hold only those
    // the test causes.
    forgetFocus()
    choose("From Account", SMS.loanPI)
    pressDone("From Account")
    choose("Biller", SMS_BILLERS.power)
    pressDone("Biller")
    // Stops 100 ms short of the delay: the amount must not have the focus yet, and the next 100 ms
    // bring it there.
    await settle(400)
    expect(focusedFields()).toEqual(["Withdrawal Description"])
    await settle(100)
    expect(focusedFields()).toEqual(["Withdrawal Description", "Amount"])
    await addNewBiller("23796", "1234567890", "Power")
    // The list accumulates, so the second Amount is the move made by Add Biller.
    expect(focusedFields()).toEqual(["Withdrawal Description", "Amount", "Amount"])
  })

  // Without its spaces the pasted code has 4 + 4 + 3 = 11 digits, one over the limit of 10.
  it.each([
    ["an empty", ""],
    ["a pasted, one digit too long", "1234 5678 901"],
  ])("asks nothing for %s biller code and says no biller was found", async (_case, code) => {
    const { sent } = await open()
    press("New Biller")
    await settle()
    type("Biller Code", code)
    fireEvent(screen.getAllByLabelText("Biller Code").at(-1)!, "blur")
    await settle()
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen()
    // The screen gives this answer by itself; no look-up is sent for a code that cannot be valid.
    expect(sent("bpayBiller")).toEqual([])
  })

  it("pays a new biller chosen again from the list with its own code, reference and description", async () => {
    const { standIn } = await open()
    await fillPayment("30")
    await addNewBiller("75556", "12345678", "Mobile")
    await addNewBiller("4408", "556677", "Water")
    // This id belongs to the first biller added, 75556. Water was added after it, so the payment
    // shows that an earlier biller keeps its own details and is not overwritten by the latest.
    choose("Biller", "new-biller-1")
    await settle()
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Transfer Confirmation/)).toBeOnTheScreen()
    expect(standIn.bank.payments[0].input).toMatchObject({
      Billercode: 75556,
      CustomerReferenceNumber: "12345678",
      BillerDescription: "Mobile",
    })
  })

  it("refuses Add Biller without a reference, naming what is missing", async () => {
    await open()
    // The code and description are filled in, so the message must name the reference alone.
    await addNewBiller("23796", "", "Power")
    expect(screen.getByText("To add this biller, please enter:\n - the customer reference number")).toBeOnTheScreen()
  })

  it("refuses Add Biller with a code one digit too long, never the biller its first ten digits name", async () => {
    await open()
    await fillPayment("80")
    // Cut to ten digits this code would be 1234567890, a biller the bank does know. Shortening it
    // without notice would therefore pay the wrong biller, which is why neither that name nor the
    // reference may appear.
    await addNewBiller("12345678901", "0001112223", "Rates")
    expect(
      screen.getByText("To add this biller, please enter:\n - a biller code of at most 10 digits"),
    ).toBeOnTheScreen()
    expect(screen.queryByText(" - Metro Council Rates")).toBeNull()
    expect(screen.queryByText("Reference No:\n0001112223")).toBeNull()
  })

  it("shows the back end's own reason when it refuses the payment", async () => {
    await open()
    await fillPayment("30")
    // The form accepts this short reference; the refusal comes from the back end, after the code
    // has been entered.
    await addNewBiller("75556", "123", "Mobile")
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    expect(screen.getByText("Payment Failed")).toBeOnTheScreen()
    expect(screen.getByText("The customer reference number is not valid for this biller")).toBeOnTheScreen()
  })

  it("ends with its failure text when no code could be requested", async () => {
    const { standIn } = await open({
      intercept: (request) =>
        request.operationName === "requestMultiFactorAuthorisation"
          ? json({ errors: [{ message: "Service unavailable" }] })
          : undefined,
    })
    await fillPayment("30")
    choose("Biller", SMS_BILLERS.power)
    await submitAndProceed()
    expect(screen.getByText("Payment Failed")).toBeOnTheScreen()
    // The screen shows its own general text here, not the "Service unavailable" from the answer.
    expect(screen.getByText(PROBLEM)).toBeOnTheScreen()
    expect(standIn.bank.payments).toEqual([])
  })

  it("asks for a new code when a resend is answered 499", async () => {
    const { sent } = await open({
      // The first transfer request is the one that leads to the code prompt, and the second
      // carries the entered code. Only that second one is answered 499 here, as if the code had
      // expired.
      intercept: (request, count) =>
        request.operationName === "bpayTransferRequest" && count === 2
          ? json({
              data: {
                bpayTransferRequest: {
                  Code: "499",
                  Success: false,
                  Message: "expired",
                  clientMutationId: null,
                  __typename: "BpayTransferRequestPayload",
                  FundsTransfer: null,
                  ValidationErrors: null,
                },
              },
            })
          : undefined,
    })
    await fillPayment("30")
    choose("Biller", SMS_BILLERS.water)
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    // One code was requested for the first 499 and another for the one answered to the resend.
    expect(sent("requestMultiFactorAuthorisation")).toHaveLength(2)
    expect(screen.getByText("Enter SMS Verification Code")).toBeOnTheScreen()
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation/)).toBeOnTheScreen()
  })

  it("shows and sends the start day as it is in Sydney, whatever the phone's zone", async () => {
    // 00:30 on 5 May in Sydney, still 4 May in London and Los Angeles.
    jest.setSystemTime(new Date("2026-05-04T14:30:00.000Z"))
    // The clock is set before the screen opens, because the start day is already on show once it
    // has rendered.
    const { standIn } = await open()
    expect(screen.getByText("5 May 2026")).toBeOnTheScreen()
    await fillPayment("30")
    choose("Biller", SMS_BILLERS.power)
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Transfer Confirmation/)).toBeOnTheScreen()
    // In May Sydney is ten hours ahead of UTC, so 14:30 on 4 May becomes 00:30 on 5 May. What is
    // sent is that calendar day written as midnight UTC, not the moment itself, and a single
    // payment ends on the day it starts.
    expect(standIn.bank.payments[0].input).toMatchObject({
      StartingOn: "2026-05-05T00:00:00.000Z",
      EndingOn: "2026-05-05T00:00:00.000Z",
    })
  })

  it("in amend mode chooses the first saved biller of the scheduled code once, then leaves the choice alone", async () => {
    // The scheduled payment carries neither a biller id nor a customer reference, so a saved
    // biller can only be matched through the code 23796.
    const amended = {
      Id: "p0000000-0000-4000-8000-000000000002",
      AccountId: SMS.loanPI,
      FromAccountId: null,
      WithdrawalDescription: "Power",
      BpayBiller: {
        Id: null,
        Billercode: 23796,
        BillerDescription: "Electricity",
        BillerName: "City Power",
        CustomerReferenceNumber: null,
      },
      Amount: 99,
      Frequency: "Once",
      StartingOn: null,
      NumberOfTimes: false,
      SpecifiedDate: false,
      EndingOn: null,
      NumberOfTimesAmount: null,
    }
    const { standIn } = await open({
      params: { isAmendingTransfer: true, amendingTransferDetails: amended },
      // The same payment is also placed in the bank as pending, so that there is something to stop
      // when it is amended.
      prepare: (bank) => {
        bank.bank.finance[SMS.customerId].instruments[0].Accounts[0].PendingAccountFundsTransfers.push({ ...amended })
      },
    })
    await settle(200)
    // The amended details hold no reference, so this one shows that a saved biller was chosen.
    expect(screen.getByText("Reference No:\n1234567890")).toBeOnTheScreen()
    await addNewBiller("4408", "556677", "Water")
    // The automatic choice must not run again when the list of billers grows, or it would replace
    // the biller just added.
    expect(screen.getByText("Reference No:\n556677")).toBeOnTheScreen()
    press("Amend Now")
    await settle()
    press("Proceed")
    await settle(1600)
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Amend Transfer Confirmation/)).toBeOnTheScreen()
    // Amending stops the scheduled payment and makes a new one. The new one has the biller chosen
    // here, with the account and the amount of 99 carried over from the old.
    expect(standIn.bank.stops).toHaveLength(1)
    expect(standIn.bank.payments[0].input).toMatchObject({ Billercode: 4408, AccountId: SMS.loanPI, Amount: 99 })
  })
})
