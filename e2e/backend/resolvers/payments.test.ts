import { cancelTransfer, getTransactions, useTransferAttempt } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"

import { SMS, SMS_SCHEDULED } from "../sample/ids"
import { signedInSender } from "../signedInSender"

// The sample bank starts with scheduled transfers of its own; these cases look only at the ones they make.
const SAMPLE_IDS: readonly unknown[] = Object.values(SMS_SCHEDULED)
/**
 * `SAMPLE_IDS` is typed as unknown values so that `includes` accepts an `Id` of any type, a
 * missing one too.
 */
const isSample = (transfer: { Id?: unknown }) => SAMPLE_IDS.includes(transfer.Id)

// 14:00 in Sydney on 28 Dec 2026.
const NOW = Date.UTC(2026, 11, 28, 3)
/**
 * The Sydney day written as midnight UTC. It is not the moment of Sydney's midnight, which would
 * be 13:00 UTC on the 27th.
 */
const TODAY = "2026-12-28T00:00:00.000Z"

const signedIn = () => signedInSender("sms.saver", { now: NOW })

/**
 * A valid once-off transfer for today. The receiver is named by `ToAccountId`, so `BankAccountId`
 * is the zero id. `change` is spread last and wins over the defaults.
 */
const transfer = (change: Partial<RequestPayAnyoneTransferInput> = {}): RequestPayAnyoneTransferInput => ({
  Amount: 12.34,
  StartingOn: TODAY,
  EndingOn: TODAY,
  Frequency: "ONCE",
  RecurrenceEnd: "NEVER",
  NumberOfTimesAmount: 1,
  UseNewBankAccount: false,
  WithdrawalDescription: "Rent",
  DepositDescription: "Rent",
  AccountId: SMS.loanPI,
  FromAccountId: SMS.loanPI,
  ToAccountId: SMS.offset,
  BankAccountId: "00000000-0000-0000-0000-000000000000",
  TransferType: "7474C57E-BC94-4DCC-8740-9F91008ECBE4",
  FixedAmountOption: true,
  ...change,
})

describe("stand-in transfers between own accounts", () => {
  it("accepts a once-off transfer, moves the money exactly and records one payment", async () => {
    const { standIn, send, account } = signedIn()
    const { requestPayAnyoneTransfer } = await send(useTransferAttempt, { input: transfer() })
    expect(requestPayAnyoneTransfer).toMatchObject({
      Success: true,
      FundsTransfer: {
        ReceiptNumber: expect.stringMatching(/^RC\d+$/),
        TransferTypeDescription: "Inter Account Payment",
        FromAccountDescription: "200234001 - Home Loan",
        ToAccountDescription: "200234002 - Everyday Offset",
        Amount: 12.34,
      },
    })
    // 12500 - 12.34 = 12487.66. `toBe` compares exactly, so a floating-point remainder such as a
    // stray 0.000000001 would fail here and on the next line.
    expect(account(SMS.loanPI).Redraw).toBe(12487.66)
    expect(account(SMS.offset).CurrentBalance).toBe(15242.74)
    expect(standIn.bank.payments).toHaveLength(1)
    // A once-off transfer for today is booked at once and leaves no scheduled transfer behind,
    // hence the null id.
    expect(standIn.bank.payments[0]).toMatchObject({ kind: "TRANSFER", scheduledTransferId: null })
    expect(standIn.bank.payments[0].input).toMatchObject({ Amount: 12.34 })
  })

  // Each row spoils one thing in the valid transfer. The sample redraw is 12500, so 12500.01 is
  // the smallest amount in cents that goes beyond it.
  it.each<[string, Partial<RequestPayAnyoneTransferInput>]>([
    ["an account of another customer", { ToAccountId: "a2000000-0000-4000-8000-000000000001" }],
    ["accounts of two facilities", { ToAccountId: SMS.loanIO }],
    ["a From account without the inter-account authority", { FromAccountId: SMS.noView, AccountId: SMS.noView }],
    ["more than the redraw", { Amount: 12500.01 }],
    ["a zero amount", { Amount: 0 }],
  ])("refuses %s and records nothing", async (_case, change) => {
    const { standIn, send, account } = signedIn()
    const { requestPayAnyoneTransfer } = await send(useTransferAttempt, { input: transfer(change) })
    expect(requestPayAnyoneTransfer).toMatchObject({ Success: false, Code: "400", FundsTransfer: null })
    // The prefix is part of the message format that refusals share; the wording after it is left
    // open.
    expect(requestPayAnyoneTransfer.Message).toMatch(/^\[BadRequest\] /)
    expect(standIn.bank.payments).toEqual([])
    // The redraw still has its starting value, so a refusal must come before any money is moved.
    expect(account(SMS.loanPI).Redraw).toBe(12500)
  })

  it("keeps a weekly transfer with an end date as a scheduled transfer, which a stop removes", async () => {
    const { standIn, send } = signedIn()
    const input = transfer({ Frequency: "WEEKLY", RecurrenceEnd: "BYDATE", EndingOn: "2027-02-01T00:00:00.000Z" })
    await send(useTransferAttempt, { input })
    // Asks the bank anew on each call, so the same helper shows the list before and after the
    // stop. Scheduled transfers hang under their account, hence the two levels of `flatMap`.
    const listed = async () =>
      (await send(getTransactions)).financeSummary.Instruments.flatMap(
        (i: { Accounts: { PendingAccountFundsTransfers: object[] }[] }) =>
          i.Accounts.flatMap((a) => a.PendingAccountFundsTransfers),
      ).filter((p: { Id?: string }) => !isSample(p))
    const [pending] = await listed()
    // The record does not repeat the input as sent: "WEEKLY" comes back as "Weekly", and the
    // "BYDATE" end as `SpecifiedDate: true`.
    expect(pending).toMatchObject({
      Frequency: "Weekly",
      SpecifiedDate: true,
      EndingOn: "2027-02-01T00:00:00.000Z",
      StartingOn: TODAY,
      FromAccountId: SMS.loanPI,
      ToAccountId: SMS.offset,
    })
    // The payment list links to the scheduled transfer by this id, which is also the id a stop has
    // to send.
    expect(standIn.bank.payments[0].scheduledTransferId).toBe(pending.Id)

    const stopped = await send(cancelTransfer, {
      input: { FundsTransferId: pending.Id, StopOn: new Date(NOW).toISOString() },
    })
    expect(stopped.stopPendingFundsTransfer.Success).toBe(true)
    expect(await listed()).toEqual([])
    // The first stop removed the transfer, so the same request now finds nothing. It must fail and
    // must not add a second entry to `stops`.
    const again = await send(cancelTransfer, {
      input: { FundsTransferId: pending.Id, StopOn: new Date(NOW).toISOString() },
    })
    expect(again.stopPendingFundsTransfer.Success).toBe(false)
    expect(standIn.bank.stops).toHaveLength(1)
  })

  it("moves no money yet for a transfer that starts on a later day", async () => {
    const { send, account } = signedIn()
    // Eight days after `NOW`. Even a once-off transfer is kept as scheduled when it starts later,
    // and the redraw stays at 12500 until then.
    await send(useTransferAttempt, { input: transfer({ StartingOn: "2027-01-05T00:00:00.000Z" }) })
    expect(account(SMS.loanPI).Redraw).toBe(12500)
    expect(account(SMS.loanPI).PendingAccountFundsTransfers.filter((p) => !isSample(p))).toHaveLength(1)
  })

  it("lists what it accepted on its control path", async () => {
    const { standIn, send } = signedIn()
    await send(useTransferAttempt, { input: transfer() })
    const response = await standIn.fetch("http://127.0.0.1:4010/__control/payments")
    expect(await response.json()).toEqual([
      expect.objectContaining({ kind: "TRANSFER", receiptNumber: expect.any(String) }),
    ])
  })
})
