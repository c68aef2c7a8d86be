import { CommonActions, createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"

import { translatorFor } from "@/core/text/language"
import { STOPPED_NOT_CREATED as STOPPED_NOT_CREATED_KEY } from "@/payments/form/formTexts"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import { SMS } from "@e2e/backend/sample/ids"
import { SMS_PAYEES, ZERO_ID } from "@e2e/backend/sample/payees"
import {
  enterPaymentCode,
  type PaymentScreenOptions,
  renderPaymentScreen,
  setUpPaymentScreenTests,
  submitAndProceed,
} from "@test/paymentScreen"
import { choose, focusedFields, forgetFocus, press, pressDone, settle, type } from "@test/screenActions"
import { json } from "@test/standInSession"

import { PayAnyone } from "./PayAnyone"

setUpPaymentScreenTests()

const PROBLEM = "There was a problem processing this transaction. Please try again later"
/**
 * Taken through the English translator from the shared key, so a change of wording there does not
 * break the tests.
 */
const STOPPED_NOT_CREATED = translatorFor("en")(STOPPED_NOT_CREATED_KEY)

/** A once-off payment to the plumber, scheduled on the home loan. */
const AMENDED = {
  Id: "p0000000-0000-4000-8000-000000000001",
  AccountId: SMS.loanPI,
  FromAccountId: SMS.loanPI,
  BankAccountId: SMS_PAYEES.plumbing.BankAccountId,
  WithdrawalDescription: "Plumber",
  DepositDescription: "Invoice 12",
  Amount: 150.5,
  Frequency: "Once",
  StartingOn: null,
  NumberOfTimes: false,
  SpecifiedDate: false,
  EndingOn: null,
  NumberOfTimesAmount: null,
}

const open = (options: PaymentScreenOptions = {}) => renderPaymentScreen(PayAnyone, "Pay Anyone", options)

/** Fills everything but the payee: from the home loan, with its daily limit read. */
async function fillPayment(amount = "25") {
  // The account comes first because the daily limit shown and checked against the amount belongs
  // to it; the wait lets that limit arrive.
  choose("From Account", SMS.loanPI)
  await settle()
  type("Withdrawal Description", "Rent")
  type("Description", "Rent May")
  type("Amount", amount)
  await settle()
}

/**
 * Leaves the dialog open when the entry is refused, so a test can correct a field and press "Add
 * Payee" again without opening it anew.
 */
async function addNewPayee(bsb: string, accountNumber: string, accountName: string) {
  press("New Payee")
  await settle()
  type("BSB", bsb)
  type("Account Number", accountNumber)
  type("Account Name", accountName)
  press("Add Payee")
  await settle()
}

describe("PayAnyone", () => {
  it("pays a saved payee after asking for a code, showing the wrong-code line on a wrong one", async () => {
    const { standIn, sent } = await open()
    await fillPayment("25")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    press("Transfer Now")
    await settle()
    // The confirmation is a separate step: nothing is sent until "Proceed" is pressed.
    expect(screen.getByText("Amount: $25.00")).toBeOnTheScreen()
    expect(screen.getByText("To Account: 062-000 12345678 - Jordan Lee")).toBeOnTheScreen()
    press("Proceed")
    await settle(800)

    expect(screen.getByText("Enter SMS Verification Code")).toBeOnTheScreen()
    // The first send made the screen ask for a code; no code has been tried yet, so the wrong-code
    // line must be absent.
    expect(sent("requestMultiFactorAuthorisation")).toHaveLength(1)
    expect(screen.queryByText("The MFA Token you entered is incorrect. Please try again.")).toBeNull()
    await enterPaymentCode("000000")
    expect(screen.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeOnTheScreen()
    await enterPaymentCode(SAMPLE_CODE)

    expect(await screen.findByText(/^Transfer Confirmation RC\d+ 25$/)).toBeOnTheScreen()
    // Three sends of one payment: before any code was typed, with the wrong code, and with the
    // right one.
    expect(
      sent("requestPayAnyoneTransfer").map((r) => (r.variables.input as { TwoFactorToken: string }).TwoFactorToken),
    ).toEqual(["", "000000", SAMPLE_CODE])
    // A wrong code does not request another, so the count is still one after the retry.
    expect(sent("requestMultiFactorAuthorisation")).toHaveLength(1)
    // Of the three sends just the last was carried out, which guards against paying twice.
    expect(standIn.bank.payments).toHaveLength(1)
    // A saved payee travels by its id with the flag off, and the new-account fields stay blank.
    expect(standIn.bank.payments[0].input).toMatchObject({
      UseNewBankAccount: false,
      BankAccountId: SMS_PAYEES.jordan.BankAccountId,
      NewBankAccount: { NewBankAccountName: "", NewBankAccountIdentifier: "", NewBankAccountNumber: "" },
      FromAccountId: SMS.loanPI,
      Amount: 25,
    })
  })

  it("sends the new payee as listed at Add Payee, though the fields were changed afterwards", async () => {
    const { standIn } = await open()
    await fillPayment("40")
    // Adding the payee also selects it, so the test need not choose a "To Account" before
    // submitting.
    await addNewPayee("062111", "11112222", "Casey Ng")
    // Typed again without pressing Add Payee: nothing of it is sent.
    press("New Payee")
    await settle()
    type("Account Number", "99998888")
    type("Account Name", "Someone Else")
    press("Cancel")
    await settle()
    press("Transfer Now")
    await settle()
    // The confirmation shows the entry as it stood at "Add Payee", not the 99998888 typed later
    // and cancelled.
    expect(screen.getByText("To Account: 062-111 11112222 - Casey Ng")).toBeOnTheScreen()
    press("Proceed")
    await settle(800)
    await enterPaymentCode(SAMPLE_CODE)

    expect(await screen.findByText(/^Transfer Confirmation/)).toBeOnTheScreen()
    // A new payee has no saved id, so the zero id goes in its place and the flag tells the back
    // end to read the typed details. The BSB is sent as bare digits, though it is shown as
    // 062-111.
    expect(standIn.bank.payments[0].input).toMatchObject({
      UseNewBankAccount: true,
      BankAccountId: ZERO_ID,
      NewBankAccount: {
        NewBankAccountName: "Casey Ng",
        NewBankAccountIdentifier: "062111",
        NewBankAccountNumber: "11112222",
      },
    })
  })

  it("refuses Add Payee with a short BSB and no name, naming both, and lists nothing", async () => {
    await open()
    // Five digits are one short for a BSB and the name is blank. The eight-digit account number is
    // acceptable, so the message must not mention it.
    await addNewPayee("06211", "11112222", "")
    expect(
      screen.getByText("To add this payee, please enter:\n - a 6-digit BSB\n - the account name"),
    ).toBeOnTheScreen()
    expect(screen.queryByText("Casey Ng")).toBeNull()
  })

  it("takes pasted numbers whole: one digit too many is refused, a written BSB and nine digits are paid", async () => {
    const { standIn } = await open()
    await fillPayment("10")
    // The dash is dropped before counting, so "062-111" passes as six digits. The account number
    // has 13 digits and must be refused as a whole; cutting it to nine would pay a different
    // account.
    await addNewPayee("062-111", "1234567890123", "Casey Ng")
    expect(
      screen.getByText("To add this payee, please enter:\n - an account number of at most 9 digits"),
    ).toBeOnTheScreen()
    // The dialog is still open after the refusal, with the BSB and name kept. Without its spaces
    // this is 111122223, exactly the nine digits allowed.
    type("Account Number", "1111 2222 3")
    press("Add Payee")
    await settle()
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Transfer Confirmation/)).toBeOnTheScreen()
    expect(standIn.bank.payments).toHaveLength(1)
    // The bank receives both numbers without the dash and the spaces they were typed with.
    expect(standIn.bank.payments[0].input.NewBankAccount).toMatchObject({
      NewBankAccountIdentifier: "062111",
      NewBankAccountNumber: "111122223",
    })
  })

  it("sends a saved payee chosen after a new one by its own id, not the typed account number", async () => {
    const { standIn } = await open()
    await fillPayment("10")
    await addNewPayee("062111", "11112222", "Casey Ng")
    // Replaces the selection that "Add Payee" made; the new payee stays in the list but must no
    // longer affect what is sent.
    choose("To Account", SMS_PAYEES.plumbing.BankAccountId)
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Transfer Confirmation/)).toBeOnTheScreen()
    expect(standIn.bank.payments[0].input).toMatchObject({
      UseNewBankAccount: false,
      BankAccountId: SMS_PAYEES.plumbing.BankAccountId,
    })
  })

  it("refuses an amount over the daily limit before anything is sent", async () => {
    const { sent } = await open()
    // One cent above the 5,000 remaining, the smallest amount that must be refused.
    await fillPayment("5000.01")
    expect(screen.getByText("Daily Limit: $5,000 of $5,000 remaining for today.")).toBeOnTheScreen()
    // Shown beside the field before any submission; pressing "Transfer Now" repeats it below as an
    // item in the list of problems.
    expect(screen.getByText("Your Payment Amount cannot exceed your remaining Daily Limit")).toBeOnTheScreen()
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    press("Transfer Now")
    await settle()
    expect(screen.getByText(" - Your Payment Amount cannot exceed your remaining Daily Limit")).toBeOnTheScreen()
    // Not even the send without a code may go out, as the check runs before the confirmation.
    expect(sent("requestPayAnyoneTransfer")).toEqual([])
  })

  it("asks for a new code when the back end answers 499 to a resend, keeping the code typed", async () => {
    const { sent } = await open({
      intercept: (request, count) =>
        request.operationName === "requestPayAnyoneTransfer" && count === 2
          ? json({
              data: {
                requestPayAnyoneTransfer: {
                  Code: "499",
                  Success: false,
                  Message: "expired",
                  clientMutationId: null,
                  __typename: "RequestPayAnyoneTransferPayload",
                  FundsTransfer: null,
                },
              },
            })
          : undefined,
    })
    await fillPayment("12")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    // One request for the first code and one more caused by the 499.
    expect(sent("requestMultiFactorAuthorisation")).toHaveLength(2)
    expect(screen.getByText("Enter SMS Verification Code")).toBeOnTheScreen()
    expect(screen.getByDisplayValue(SAMPLE_CODE)).toBeOnTheScreen()
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation/)).toBeOnTheScreen()
  })

  it("ends with the failure text when no code could be requested, leaving a usable form", async () => {
    // Rejecting the code request leaves the customer unable to go on, although the payment request
    // itself was answered.
    const { standIn } = await open({
      intercept: (request) =>
        request.operationName === "requestMultiFactorAuthorisation"
          ? Promise.reject(new TypeError("Network request failed"))
          : undefined,
    })
    await fillPayment("12")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    await submitAndProceed()
    // The outcome is certain here, since no send with a code took place. That is why the failure
    // text is right and the unknown-status text is not.
    expect(screen.getByText("Payment Failed:")).toBeOnTheScreen()
    expect(screen.getByText(PROBLEM)).toBeOnTheScreen()
    expect(screen.queryByText("Enter SMS Verification Code")).toBeNull()
    press("Go Back")
    await settle()
    // "Go Back" returns to the filled form, so the customer can submit again without entering
    // everything anew.
    expect(screen.getByLabelText("Amount").props.value).toBe("12")
    expect(standIn.bank.payments).toEqual([])
  })

  it("closes the code entry on a tap outside, and the next submission starts again without a code", async () => {
    const { sent } = await open()
    await fillPayment("12")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    await submitAndProceed()
    // An unfinished code, which must be dropped when the entry is closed.
    type("Enter 6-Digit SMS Code", "12")
    press("Close modal")
    await settle()
    expect(screen.queryByText("Enter SMS Verification Code")).toBeNull()
    await submitAndProceed()
    const tokens = sent("requestPayAnyoneTransfer").map(
      (r) => (r.variables.input as { TwoFactorToken: string }).TwoFactorToken,
    )
    // Neither submission carries the "12" typed in between: the second starts over and is asked
    // for a code like the first.
    expect(tokens).toEqual(["", ""])
    expect(screen.getByText("Enter SMS Verification Code")).toBeOnTheScreen()
  })

  it("moves the focus on after each choice: description, payee description, amount", async () => {
    await open()
    // Clears the focus moves recorded so far, so the list checked at the end starts with the first
    // choice below.
    forgetFocus()
    choose("From Account", SMS.loanPI)
    pressDone("From Account")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    pressDone("To Account")
    fireEvent(screen.getByLabelText("Description"), "submitEditing")
    await addNewPayee("062111", "11112222", "Casey Ng")
    // In order: Done on "From Account", Done on "To Account", submitting "Description", and adding
    // a payee. The last goes back to "Description" because a new payee has just been selected
    // there.
    expect(focusedFields()).toEqual(["Withdrawal Description", "Description", "Amount", "Description"])
  })

  it("says the outcome is unknown when the payment got no answer", async () => {
    // The send with the code gets no answer. From the screen's side the payment may have been
    // made, so it must not claim failure and invite a second payment.
    const { standIn } = await open({
      intercept: (request, count) =>
        request.operationName === "requestPayAnyoneTransfer" && count === 2
          ? Promise.reject(new TypeError("Network request failed"))
          : undefined,
    })
    await fillPayment("12")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    expect(screen.getByText("Payment Status Unknown")).toBeOnTheScreen()
    expect(screen.queryByText(PROBLEM)).toBeNull()
    expect(standIn.bank.payments).toEqual([])
  })

  // Two answers with an error that must be told apart. In the first the payment was made and its
  // record comes beside the error, so the receipt is due. In the second there is no record, so
  // nothing can be said about the outcome.
  it.each([
    [
      "shows the receipt for a payment whose answer says it was made beside an error",
      { fault: "lost", answer: "error" } as const,
      /^Transfer Confirmation RC\d+ 12$/,
      1,
    ],
    [
      "says the outcome is unknown for an error with no result",
      { fault: "error", message: "Execution timed out" } as const,
      "Payment Status Unknown",
      0,
    ],
  ])("%s", async (_case, fault, expected, payments) => {
    const { standIn } = await open({
      // Call 2 is the send with the code; the first call has to succeed for the code entry to open
      // at all.
      prepare: (standIn) => standIn.faults.set({ match: "requestPayAnyoneTransfer", call: 2, ...fault }),
    })
    await fillPayment("12")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    await submitAndProceed()
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(expected)).toBeOnTheScreen()
    expect(screen.queryByText(PROBLEM)).toBeNull()
    // One payment behind the receipt, none behind the error without a result.
    expect(standIn.bank.payments).toHaveLength(payments)
  })

  it("says the old transfer was stopped when the code entry is closed after the stop, then sends without a second stop", async () => {
    // The params put the screen in amend mode and supply the scheduled transfer that fills the
    // form.
    const { sent, standIn } = await open({
      params: { isAmendingTransfer: true, amendingTransferDetails: AMENDED },
      prepare: (standIn) => {
        const loan = standIn.bank.finance[SMS.customerId].instruments[0].Accounts[0]
        loan.PendingAccountFundsTransfers.push({ ...AMENDED })
      },
    })
    // Gives the lists time to arrive, since the scheduled payee can be chosen only once the list
    // holds it.
    await settle(200)
    press("Amend Now")
    await settle()
    press("Proceed")
    // Longer than the usual 800 because proceeding on an amendment also stops the old transfer.
    await settle(1600)
    type("Enter 6-Digit SMS Code", "12")
    press("Close modal")
    await settle()
    // The old transfer is gone and the new one was not made, so closing the code entry cannot
    // simply return to the form: the customer has to be told that nothing is scheduled now.
    expect(screen.getByText("Scheduled Transfer Stopped")).toBeOnTheScreen()
    expect(screen.getByText(STOPPED_NOT_CREATED)).toBeOnTheScreen()
    expect(sent("stopPendingFundsTransfer")).toHaveLength(1)
    press("Go Back")
    await settle()
    press("Amend Now")
    await settle()
    press("Proceed")
    // The shorter wait is enough this time, as the old transfer is already stopped.
    await settle(800)
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Amend Transfer Confirmation/)).toBeOnTheScreen()
    // Still one: the form remembers the earlier stop across the second submission.
    expect(sent("stopPendingFundsTransfer")).toHaveLength(1)
    expect(standIn.bank.payments).toHaveLength(1)
  })

  it("amends a second transfer on the same screen: chosen afresh, sent to its own payee, its own transfer stopped", async () => {
    // Differs from the first transfer in its id and its payee, so a payee or a stop left over from
    // the first would show.
    const second = {
      ...AMENDED,
      Id: "p0000000-0000-4000-8000-000000000002",
      BankAccountId: SMS_PAYEES.jordan.BankAccountId,
    }
    // Lets the test navigate from outside the screen, in place of the scheduled-transfers list.
    const ref = createNavigationContainerRef<ParamListBase>()
    const { sent, standIn } = await open({
      navigationRef: ref,
      params: { isAmendingTransfer: true, amendingTransferDetails: AMENDED },
      prepare: (standIn) => {
        const loan = standIn.bank.finance[SMS.customerId].instruments[0].Accounts[0]
        // Both transfers are pending from the start, so stopping the wrong one would also succeed
        // and only the ids checked at the end reveal it.
        loan.PendingAccountFundsTransfers.push({ ...AMENDED }, { ...second })
      },
    })
    await settle(200)
    press("Amend Now")
    await settle()
    press("Proceed")
    await settle(1600)
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Amend Transfer Confirmation/)).toBeOnTheScreen()

    // Back to the same screen instance with the next transfer, as "Amend Transfer" would go.
    await act(async () =>
      ref.dispatch(
        CommonActions.navigate({
          name: "Pay Anyone",
          params: { isAmendingTransfer: true, amendingTransferDetails: second },
          pop: true,
        }),
      ),
    )
    await settle(200)
    press("Amend Now")
    await settle()
    // The payee is chosen once per transfer id, so the new id must replace the first transfer's
    // payee, the plumber, although the screen was not mounted again.
    expect(screen.getByText("To Account: 062-000 12345678 - Jordan Lee")).toBeOnTheScreen()
    press("Proceed")
    await settle(1600)
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Amend Transfer Confirmation/)).toBeOnTheScreen()
    // One stop for each transfer, in the order they were amended.
    expect(
      sent("stopPendingFundsTransfer").map((r) => (r.variables.input as { FundsTransferId: string }).FundsTransferId),
    ).toEqual([AMENDED.Id, second.Id])
    expect(standIn.bank.payments.map((p) => p.input.BankAccountId)).toEqual([
      SMS_PAYEES.plumbing.BankAccountId,
      SMS_PAYEES.jordan.BankAccountId,
    ])
  })

  it("in amend mode chooses the scheduled payee once and stops the old transfer once, code step and all", async () => {
    const amended = AMENDED
    const { sent } = await open({
      params: { isAmendingTransfer: true, amendingTransferDetails: amended },
      prepare: (standIn) => {
        const loan = standIn.bank.finance[SMS.customerId].instruments[0].Accounts[0]
        loan.PendingAccountFundsTransfers.push({ ...amended })
      },
    })
    await settle(200)
    press("Amend Now")
    await settle()
    // The scheduled payee was selected from its bank account id alone, without any choice by the
    // test.
    expect(screen.getByText("To Account: 033-111 987654321 - Riverside Plumbing")).toBeOnTheScreen()
    press("Cancel")
    await settle()
    // A later choice of the customer is never replaced, not even when Add Payee changes the list.
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    // Adding a payee changes the list and selects the new entry, which is why Jordan is chosen
    // again afterwards. The automatic choice must not run a second time on the changed list.
    await addNewPayee("062111", "11112222", "Casey Ng")
    choose("To Account", SMS_PAYEES.jordan.BankAccountId)
    await settle()
    press("Amend Now")
    await settle()
    expect(screen.getByText("To Account: 062-000 12345678 - Jordan Lee")).toBeOnTheScreen()
    press("Proceed")
    await settle(1600)
    await enterPaymentCode(SAMPLE_CODE)
    expect(await screen.findByText(/^Amend Transfer Confirmation/)).toBeOnTheScreen()
    // The payment was sent twice, without and with the code, yet the stop belongs to the amendment
    // and goes out once.
    expect(sent("stopPendingFundsTransfer")).toHaveLength(1)
  })
})
