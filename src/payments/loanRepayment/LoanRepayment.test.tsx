import { fireEvent, screen } from "@testing-library/react-native"

import { translatorFor } from "@/core/text/language"
import { PAYMENT_OUTCOME_UNKNOWN as OUTCOME_UNKNOWN_KEY } from "@/payments/form/formTexts"
import { refusedAnswer } from "@/payments/form/paymentFixtures"
import { findAccount } from "@e2e/backend/sample/finance"
import { SMS } from "@e2e/backend/sample/ids"
import { SMS_PAYEES } from "@e2e/backend/sample/payees"
import type { createStandIn } from "@e2e/backend/standIn"
import { renderPaymentScreen, setUpPaymentScreenTests } from "@test/paymentScreen"
import { choose, press, settle } from "@test/screenActions"

import { LoanRepayment } from "./LoanRepayment"

/**
 * The expected wording is looked up by its key in English, so a change of the text does not break
 * the case below.
 */
const PAYMENT_OUTCOME_UNKNOWN = translatorFor("en")(OUTCOME_UNKNOWN_KEY)

setUpPaymentScreenTests()

const DEBIT = SMS_PAYEES.directDebit.BankAccountId
/**
 * The transfer type expected in the input when `DEBIT` is the source. The amend cases pass it in
 * lower case, so they also cover that spelling.
 */
const DD_TYPE = "4506315D-27A5-480F-AFED-9F91008C46D0"

/**
 * The label sits inside the `pickerProps` prop, so the tree is searched by prop. The first match
 * is taken; with no match this is undefined and reading `.props` from it throws.
 */
const select = (label: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.pickerProps?.accessibilityLabel === label)[0]
/**
 * Reads the offered entries from the picker's `items` prop, in their order, without opening the
 * picker.
 */
const labels = (label: string) => select(label).props.items.map((item: { label: string }) => item.label)

/**
 * Fills in both descriptions, so a case sets just its loan, source and amount. A string label must
 * match in full, so "Description" does not also find "Withdrawal Description".
 */
async function describeIt() {
  fireEvent.changeText(screen.getByLabelText("Withdrawal Description"), "Repay")
  fireEvent.changeText(screen.getByLabelText("Description"), "Home loan")
  await settle()
}

describe("LoanRepayment", () => {
  it("offers only the placeholder before a loan, then the loan's nominated account and its facility's accounts", async () => {
    await renderPaymentScreen(LoanRepayment, "Loan Repayment")
    expect(labels("From Account")).toEqual(["Select a Loan first"])
    choose("Loan to Repay", SMS.loanPI)
    // `toEqual` compares order as well, so an extra, missing or moved account fails here.
    await settle()
    // Neither the deleted nor the direct-credit account is offered; nor the loan itself or the card account.
    expect(labels("From Account")).toEqual([
      "082-001 11223344 - Sam Citizen",
      "200234002 - Everyday Offset",
      "200234004 - SMSF Property Loan",
      "200234005 - Trust Investment Loan",
    ])
  })

  it("repays the minimum by direct debit and shows the instalment that will be sent", async () => {
    const { standIn } = await renderPaymentScreen(LoanRepayment, "Loan Repayment")
    choose("Loan to Repay", SMS.loanPI)
    await settle()
    choose("From Account", DEBIT)
    await settle()
    fireEvent.press(screen.getByText("Minimum Amount"))
    await settle()
    expect(screen.getByText("$ 2,950.12")).toBeOnTheScreen()
    // `queryByText` gives null where `getByText` would throw, which lets the case assert absence.
    expect(screen.queryByText(/^Available Balance/)).toBeNull()
    await describeIt()
    press("Transfer Now")
    expect(await screen.findByText("Amount: $2,950.12")).toBeOnTheScreen()
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation RC\d+ 2950\.12$/)).toBeOnTheScreen()
    // The one-element array also proves that a single payment was recorded. The bank account
    // travels in `BankAccountId`, and the loan in both `AccountId` and `ToAccountId`.
    expect(standIn.bank.payments).toEqual([
      expect.objectContaining({
        kind: "LOAN_REPAYMENT",
        input: expect.objectContaining({
          Amount: 2950.12,
          AdditionalAmount: 0,
          AccountId: SMS.loanPI,
          ToAccountId: SMS.loanPI,
          BankAccountId: DEBIT,
          FromAccountId: "00000000-0000-0000-0000-000000000000",
          TransferType: DD_TYPE,
          MinimumAmount: true,
          MinimumAmountPlus: false,
          FixedAmountOption: false,
          UseGreaterOfInstalment: false,
          RecurrenceEnd: "ONCE",
        }),
      }),
    ])
  })

  it("shows the balance line and refuses an internal repayment over the source's balance", async () => {
    const { sent } = await renderPaymentScreen(LoanRepayment, "Loan Repayment")
    choose("Loan to Repay", SMS.loanPI)
    await settle()
    choose("From Account", SMS.offset)
    await settle()
    expect(screen.getByText("Available Balance: $15,230.40")).toBeOnTheScreen()
    // One cent above the balance of 15,230.40, the smallest amount that must be refused.
    fireEvent.changeText(screen.getByLabelText("Amount"), "15230.41")
    await describeIt()
    // The message beside the form appears before any press; the problem list comes only after
    // Transfer Now, with its own wording.
    expect(screen.getByText("Amount cannot exceed the available balance")).toBeOnTheScreen()
    press("Transfer Now")
    await settle()
    expect(screen.getByText("Missing Information:")).toBeOnTheScreen()
    expect(screen.getByText(" - Your Payment Amount cannot exceed your current balance")).toBeOnTheScreen()
    expect(sent("requestPayAnyoneTransfer")).toEqual([])
  })

  it("drops the source when another loan is chosen, so it is never sent for the wrong loan", async () => {
    const { sent } = await renderPaymentScreen(LoanRepayment, "Loan Repayment")
    choose("Loan to Repay", SMS.loanPI)
    await settle()
    choose("From Account", SMS.offset)
    await settle()
    // The source chosen for the first loan must not survive this second choice, even though the
    // form was otherwise ready for it.
    choose("Loan to Repay", SMS.loanIO)
    await settle()
    expect(select("From Account").props.value).toBe("")
    expect(screen.queryByText(/^Available Balance/)).toBeNull()
    await describeIt()
    press("Transfer Now")
    await settle()
    expect(screen.getByText(/- You must set a FROM account/)).toBeOnTheScreen()
    expect(sent("requestPayAnyoneTransfer")).toEqual([])
  })

  it.each([
    ["a bad request shows its message without the tag", "400", "[BadRequest] Loan closed", "Loan closed"],
    [
      "a bad request without a message shows the generic text",
      "400",
      null,
      "There was a problem processing this transaction. Please try again later",
    ],
  ])("%s", async (_name, code, message, body) => {
    await renderPaymentScreen(LoanRepayment, "Loan Repayment", {
      intercept: (request) =>
        request.operationName === "requestPayAnyoneTransfer" ? refusedAnswer(code, message) : undefined,
    })
    choose("Loan to Repay", SMS.loanPI)
    await settle()
    choose("From Account", DEBIT)
    await settle()
    await describeIt()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText("This Payment could not be processed")).toBeOnTheScreen()
    expect(screen.getByText(body)).toBeOnTheScreen()
  })

  it("says the outcome is unknown when no answer came", async () => {
    await renderPaymentScreen(LoanRepayment, "Loan Repayment", {
      // A rejected promise stands for a lost connection, unlike the refusals above, which are
      // answers. The payment may or may not have been made, so the text must not claim that it
      // failed.
      intercept: (request) =>
        request.operationName === "requestPayAnyoneTransfer" ? Promise.reject(new TypeError("offline")) : undefined,
    })
    choose("Loan to Repay", SMS.loanPI)
    await settle()
    choose("From Account", DEBIT)
    await settle()
    await describeIt()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(PAYMENT_OUTCOME_UNKNOWN)).toBeOnTheScreen()
  })

  it.each([
    ["the party answer comes after the accounts", "party"],
    ["the accounts answer comes after the party", "accounts"],
  ])("amend finds the loan and its direct-debit account when %s", async (_name, late) => {
    let release: () => void = () => undefined
    // The executor runs at once, so `release` already holds the real resolver before the screen is
    // rendered; the empty function just gives the variable a starting value.
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    await renderPaymentScreen(LoanRepayment, "Amend Loan Repayment", {
      params: {
        isAmendingTransfer: true,
        amendingTransferDetails: {
          Id: "pending-1",
          ToAccountId: SMS.loanPI,
          BankAccountId: DEBIT,
          FromAccountId: "00000000-0000-0000-0000-000000000000",
          TransferType: DD_TYPE.toLowerCase(),
          MinimumAmount: true,
          Amount: 10,
          Frequency: "Once",
        },
      },
      intercept: (request, _count, answer) => {
        // The party request carries no operation name, so it is recognised by a piece of its query
        // text.
        const isParty = request.operationName === null && request.query.includes("PartyBankAccounts")
        const isAccounts = request.operationName === "financeSummaryQuery"
        if ((late === "party" && isParty) || (late === "accounts" && isAccounts)) {
          // `answer` is called only once `held` resolves, so this request stays pending while the
          // other one is answered.
          return held.then(answer)
        }
        return undefined
      },
    })
    // This first wait lets the other answer arrive alone. Releasing before it would let both come
    // together and lose the order under test.
    await settle()
    release()
    await settle()
    expect(select("Loan to Repay").props.value).toBe(SMS.loanPI)
    expect(select("From Account").props.value).toBe(DEBIT)
    // The transfer carries an `Amount` of 10, but with `MinimumAmount` set the screen shows the
    // loan's instalment.
    expect(screen.getByText("$ 2,950.12")).toBeOnTheScreen()
  })
})

describe("LoanRepayment's instalment and source kind", () => {
  /** The stand-in's account of the SMS customer with this id, to change before the screen opens. */
  const account = (standIn: ReturnType<typeof createStandIn>, id: string) =>
    findAccount(standIn.bank.finance[SMS.customerId], id)!

  // 2950.125 is 295012.5 cents, which rounds to 295013, or 2,950.13. The second case adds 10 to
  // reach the confirmed 2,960.13, yet the two parts are sent as separate fields.
  it.each([
    ["Minimum Amount", "", "$2,950.13", 2950.13, 0],
    ["Minimum Amout Plus", "10", "$2,960.13", 2950.13, 10],
  ])(
    "pays an instalment of more than two decimals under %s as whole cents, rounded up",
    async (option, additional, confirmed, Amount, AdditionalAmount) => {
      const { standIn } = await renderPaymentScreen(LoanRepayment, "Loan Repayment", {
        prepare: (bank) => {
          // Changed before the screen opens, so the first accounts answer already holds the longer
          // instalment.
          account(bank, SMS.loanPI).MonthlyInstalment = 2950.125
        },
      })
      choose("Loan to Repay", SMS.loanPI)
      await settle()
      choose("From Account", DEBIT)
      await settle()
      fireEvent.press(screen.getByText(option))
      await settle()
      expect(screen.getByText("$ 2,950.13")).toBeOnTheScreen()
      if (additional) fireEvent.changeText(screen.getByLabelText("Additional Amount"), additional)
      await describeIt()
      press("Transfer Now")
      expect(await screen.findByText(`Amount: ${confirmed}`)).toBeOnTheScreen()
      press("Proceed")
      await settle(800)
      expect(standIn.bank.payments).toEqual([
        expect.objectContaining({
          input: expect.objectContaining({ Amount, AdditionalAmount, TransferType: DD_TYPE }),
        }),
      ])
    },
  )

  it("never shows an empty problem list: an instalment too large to send falls back to the amount's line", async () => {
    const { sent } = await renderPaymentScreen(LoanRepayment, "Loan Repayment", {
      prepare: (bank) => {
        // 1e20 becomes 1e22 cents, far beyond the range in which a number holds every whole value
        // exactly.
        account(bank, SMS.loanPI).MonthlyInstalment = 1e20
      },
    })
    choose("Loan to Repay", SMS.loanPI)
    await settle()
    choose("From Account", DEBIT)
    await settle()
    fireEvent.press(screen.getByText("Minimum Amount"))
    await describeIt()
    press("Transfer Now")
    await settle()
    expect(screen.getByText("Missing Information:")).toBeOnTheScreen()
    // The list must name a reason even though the minimum option was chosen and no amount was
    // typed.
    expect(screen.getByText(" - You must set a Payment Amount")).toBeOnTheScreen()
    expect(sent("requestPayAnyoneTransfer")).toEqual([])
  })

  it("checks a repayment from an own account without a product type against its balance", async () => {
    const { sent } = await renderPaymentScreen(LoanRepayment, "Loan Repayment", {
      prepare: (bank) => {
        // With no product type and a `Redraw` of 50, the available balance shown below is $50.00
        // instead of the account's usual 15,230.40.
        Object.assign(account(bank, SMS.offset), { ProductType: null, Redraw: 50 })
      },
    })
    choose("Loan to Repay", SMS.loanPI)
    await settle()
    choose("From Account", SMS.offset)
    await settle()
    expect(screen.getByText("Available Balance: $50.00")).toBeOnTheScreen()
    expect(screen.queryByText("Repayment Options")).toBeNull()
    // 5000 would fit the usual balance, so the refusal proves that the check uses the 50 shown on
    // the screen.
    fireEvent.changeText(screen.getByLabelText("Amount"), "5000")
    await describeIt()
    press("Transfer Now")
    await settle()
    expect(screen.getByText(" - Your Payment Amount cannot exceed your current balance")).toBeOnTheScreen()
    expect(sent("requestPayAnyoneTransfer")).toEqual([])
  })
})
