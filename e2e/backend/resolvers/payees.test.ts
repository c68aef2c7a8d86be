import {
  QUERY_BPayBiller,
  QUERY_Party_Limits,
  QUERY_Party_Payee_BPay,
  QUERY_Party_Payee_BPay_Credit,
  useBpayTransferAttempt,
  usePayAnyoneAttempt,
} from "@/core/api/operations"

import { SAMPLE_CODE } from "../bank"
import { PAY_ANYONE_TYPE } from "../payments/payAnyoneHandler"
import { bookingDay } from "../payments/paymentRecords"
import { SMS } from "../sample/ids"
import { SMS_PAYEES, ZERO_ID } from "../sample/payees"
import { signedInSender } from "../signedInSender"

const signedIn = () => signedInSender()

const today = `${bookingDay(Date.now())}T00:00:00.000Z`

/**
 * A valid once-off payment to a saved payee. `fields` is spread last, so a case can replace any
 * default, including the whole `NewBankAccount` object; nested objects are replaced, not merged.
 */
const payAnyone = (fields: Record<string, unknown> = {}) => ({
  input: {
    Amount: 25.5,
    StartingOn: today,
    EndingOn: today,
    Frequency: "ONCE",
    RecurrenceEnd: "NEVER",
    NumberOfTimesAmount: 1,
    UseNewBankAccount: false,
    WithdrawalDescription: "Rent",
    DepositDescription: "Rent May",
    AccountId: SMS.loanPI,
    FromAccountId: SMS.loanPI,
    ToAccountId: ZERO_ID,
    BankAccountId: SMS_PAYEES.jordan.BankAccountId,
    TransferType: PAY_ANYONE_TYPE,
    FixedAmountOption: true,
    NewBankAccount: { NewBankAccountName: "", NewBankAccountIdentifier: "", NewBankAccountNumber: "" },
    TwoFactorToken: SAMPLE_CODE,
    ...fields,
  },
})

/**
 * A valid once-off BPAY payment of 80. The amount matters to the limit test below, which expects
 * 5000 - 80 = 4920 to be left.
 */
const bpay = (fields: Record<string, unknown> = {}) => ({
  input: {
    AccountId: SMS.loanPI,
    Amount: 80,
    Billercode: 23796,
    BillerDescription: "Electricity",
    CustomerReferenceNumber: "1234567890",
    StartingOn: today,
    EndingOn: today,
    Frequency: "Once",
    NumberOfTimesAmount: 1,
    RecurrenceEnd: "ONCE",
    SaveBillerDetails: false,
    WithdrawalDescription: "Power",
    TwoFactorToken: SAMPLE_CODE,
    ...fields,
  },
})

/**
 * Fields that turn the default payment into one to a new payee. The saved `BankAccountId` has to
 * be blanked with `ZERO_ID` as well, since a new payee sent together with a saved id is refused.
 */
const newPayee = (bsb: string, number = "11112222", name = "Casey Ng") => ({
  UseNewBankAccount: true,
  BankAccountId: ZERO_ID,
  NewBankAccount: { NewBankAccountName: name, NewBankAccountIdentifier: bsb, NewBankAccountNumber: number },
})

describe("stand-in payees and billers", () => {
  it("lists the party's payees, a deleted one and both nominated accounts, and the saved billers", async () => {
    const { send } = signedIn()
    const { userSession } = await send(QUERY_Party_Payee_BPay)
    const accounts = userSession.Party.PartyBankAccounts
    expect(userSession.Party.Id).toBe(SMS.partyId)
    // The list keeps the deleted payee and marks it, so a reader of this query has to filter on
    // `Deleted` itself.
    expect(accounts.filter((a: { Deleted: boolean }) => a.Deleted)).toHaveLength(1)
    expect(accounts.filter((a: { DirectDebit: boolean }) => a.DirectDebit)).toHaveLength(1)
    expect(accounts.filter((a: { DirectCredit: boolean }) => a.DirectCredit)).toHaveLength(1)
    // The order counts here: saved billers come back in stored order, and the BPAY test below
    // relies on a new one being added at the end.
    expect(userSession.Party.BpayBillerHistory.map((b: { Billercode: number }) => b.Billercode)).toEqual([23796, 4408])
    const credit = await send(QUERY_Party_Payee_BPay_Credit)
    // Both operations read the same `PartyBankAccounts` field, so the credit query must return as
    // many accounts, the deleted one included.
    expect(credit.userSession.Party.PartyBankAccounts).toHaveLength(accounts.length)
  })

  it.each([
    ["a registered code", { BillerCode: 23796 }, "City Power"],
    ["the 10-digit code", { BillerCode: 1234567890 }, "Metro Council Rates"],
    ["an unknown code", { BillerCode: 999 }, null],
  ])("looks up %s", async (_case, fields, name) => {
    const { send } = signedIn()
    const { bpayBiller } = await send(QUERY_BPayBiller, {
      input: { EffectiveDate: new Date().toISOString(), ...fields },
    })
    // An unknown code gives a null biller rather than an error. The `?? null` turns the undefined
    // name of a missing biller into the null that the table expects.
    expect(bpayBiller?.BillerName ?? null).toBe(name)
  })
})

describe("stand-in pay anyone", () => {
  // Pay anyone answers the code rule with numbers, 499 for a missing code and 498 for a wrong one,
  // while BPAY below answers with the same codes as text.
  it.each([
    ["no code", "", 499],
    ["a wrong code", "000000", 498],
  ])("refuses a payment with %s by the number code", async (_case, code, answer) => {
    const { send, standIn } = signedIn()
    const data = await send(usePayAnyoneAttempt, payAnyone({ TwoFactorToken: code }))
    expect(data.requestPayAnyoneTransfer).toMatchObject({ Success: false, Code: answer })
    expect(standIn.bank.payments).toHaveLength(0)
  })

  // Each row is merged over the valid default payment. In the last row the saved id comes after
  // the `newPayee` spread and so replaces its `ZERO_ID`. The row without a name sends a single
  // blank, which must count as no name.
  it.each([
    ["a live saved payee", {}, true],
    [
      "a payee, from an account without the right to pay anyone",
      { AccountId: SMS.noView, FromAccountId: SMS.noView },
      false,
    ],
    ["a payee, for more than the account holds", { Amount: 12500.01 }, false],
    ["a deleted payee", { BankAccountId: SMS_PAYEES.deleted.BankAccountId }, false],
    ["a nominated account that is no payee", { BankAccountId: SMS_PAYEES.directCredit.BankAccountId }, false],
    ["a new payee with a 6-digit BSB", newPayee("062111"), true],
    ["a new payee with a 5-digit BSB", newPayee("06211"), false],
    ["a new payee without a name", newPayee("062111", "11112222", " "), false],
    ["a new payee sent with a saved account id", { ...newPayee("062111"), BankAccountId: SMS_PAYEES.jordan.Id }, false],
  ])("to %s", async (_case, fields, isAccepted) => {
    const { send, standIn } = signedIn()
    const data = await send(usePayAnyoneAttempt, payAnyone(fields))
    expect(data.requestPayAnyoneTransfer.Success).toBe(isAccepted)
    // Checked along with the answer, so that a refusal which still recorded a payment, or a
    // success which recorded none, would fail.
    expect(standIn.bank.payments).toHaveLength(isAccepted ? 1 : 0)
    if (isAccepted) expect(data.requestPayAnyoneTransfer.FundsTransfer.ReceiptNumber).toEqual(expect.any(String))
  })

  // The daily limit is 5000, so 4000 leaves 1000 and a second payment of 1000.01 is one cent too
  // much. The BPAY remainder stays at 5000 because each kind of payment uses up its own limit.
  it("lowers the remaining daily limit and refuses what goes beyond it", async () => {
    const { send } = signedIn()
    await send(usePayAnyoneAttempt, payAnyone({ Amount: 4000 }))
    const { partyLimits } = await send(QUERY_Party_Limits)
    expect(partyLimits.RemainingDailyPayAnyoneLimit.Amount).toBe(1000)
    expect(partyLimits.DailyPayAnyoneLimit.Amount).toBe(5000)
    expect(partyLimits.RemainingDailyBPayLimit.Amount).toBe(5000)
    const over = await send(usePayAnyoneAttempt, payAnyone({ Amount: 1000.01 }))
    expect(over.requestPayAnyoneTransfer.Success).toBe(false)
  })
})

describe("stand-in BPAY", () => {
  // The same two codes as for pay anyone, here as strings: `toMatchObject` would not accept the
  // number 499 for "499".
  it.each([
    ["no code", "", "499"],
    ["a wrong code", "000000", "498"],
  ])("refuses a payment with %s by the text code", async (_case, code, answer) => {
    const { send } = signedIn()
    const data = await send(useBpayTransferAttempt, bpay({ TwoFactorToken: code }))
    expect(data.bpayTransferRequest).toMatchObject({ Success: false, Code: answer })
  })

  // The biller is looked up before the reference is tested, so the second case keeps the
  // registered default biller and spoils just the reference.
  it.each([
    ["an unregistered biller", { Billercode: 999 }, "BILLERCODE"],
    ["a reference the biller does not accept", { CustomerReferenceNumber: "12" }, "CRN"],
  ])("refuses %s with a validation error", async (_case, fields, code) => {
    const { send, standIn } = signedIn()
    const data = await send(useBpayTransferAttempt, bpay(fields))
    expect(data.bpayTransferRequest.Success).toBe(false)
    // `toEqual` on the whole list also checks that one refusal reports one error and not several.
    // The message text is left open.
    expect(data.bpayTransferRequest.ValidationErrors).toEqual([{ Code: code, Message: expect.any(String) }])
    expect(standIn.bank.payments).toHaveLength(0)
  })

  // Follows one payment through all it should change: the receipt, the bank's payment list, the
  // saved billers and the remaining limit.
  it("pays the 10-digit biller, remembers it when asked, and lowers the BPAY limit", async () => {
    const { send, standIn } = signedIn()
    // The reference starts with zeros, which would be lost if it were handled as a number anywhere
    // on the way. It must come back unchanged.
    const data = await send(
      useBpayTransferAttempt,
      bpay({ Billercode: 1234567890, CustomerReferenceNumber: "0001112223", SaveBillerDetails: true }),
    )
    expect(data.bpayTransferRequest.FundsTransfer).toMatchObject({
      Billercode: 1234567890,
      BillerName: "Metro Council Rates",
      CustomerReferenceNumber: "0001112223",
    })
    expect(standIn.bank.payments).toHaveLength(1)
    const { userSession } = await send(QUERY_Party_Payee_BPay)
    // Two billers are saved at the start, so the remembered one makes three and sits at index 2.
    expect(userSession.Party.BpayBillerHistory).toHaveLength(3)
    expect(userSession.Party.BpayBillerHistory[2]).toMatchObject({ BillerName: "Metro Council Rates" })
    const { partyLimits } = await send(QUERY_Party_Limits)
    // 5000 less the default amount of 80.
    expect(partyLimits.RemainingDailyBPayLimit.Amount).toBe(4920)
  })
})
