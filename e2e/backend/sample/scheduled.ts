// The SMS customer's scheduled transfers at bank creation: one of each kind the scheduled-transfers screen
// routes to its own amend screen, plus one on a discharged facility and one with a frequency the app does not know.
import moment from "moment-timezone"

import { type FinanceBooks, bookOf, findAccount, type SampleAccount } from "./finance"
import { SMS, SMS_SCHEDULED, UK, UK_SCHEDULED } from "./ids"
import { SMS_PAYEES, UK_PAYEES } from "./payees"
import { accountDescription } from "../payments/paymentRecords"

// The back end's own ids of the transfer kinds.
const TRANSFER_TYPES = {
  TRANSFER: "7474C57E-BC94-4DCC-8740-9F91008ECBE4",
  PAY_ANYONE: "18D26CAD-F9B5-4870-BB8A-9F91008B6AA4",
  BPAY: "0299344C-B7A3-4E2B-A812-B069A3A29DC6",
  LOAN_REPAYMENT_DIRECT_DEBIT: "4506315D-27A5-480F-AFED-9F91008C46D0",
} as const

/**
 * Moment's Z token writes a numeric offset even at zero, so a London winter day ends in +00:00
 * where toISOString would end in Z.
 */
const DAY_FORM = "YYYY-MM-DDTHH:mm:ss.SSSZ"

/** Midnight in the customer's zone (Sydney unless told), some days from now, as the back end writes its dates. */
function dayIn(now: number, days: number, zone = "Australia/Sydney"): string {
  // The zone is set before startOf, so the day is the customer's own: at 09:00 UTC on 28 Dec 2026
  // it is 20:00 in Sydney, and 3 days on gives 2026-12-31T00:00:00.000+11:00. Adding calendar days
  // rather than 24-hour blocks keeps the result on midnight when summer time starts or ends in
  // between.
  return moment(now).tz(zone).startOf("day").add(days, "days").format(DAY_FORM)
}

/**
 * What differs from one sample transfer to the next; scheduled() derives or fixes the other
 * fields. For the source account and the two descriptions, leaving a fact out is not the same as
 * giving null: absent means work it out, null means write null.
 */
type Facts = {
  Id: string
  /**
   * Its Id becomes AccountId, and it is also the paying account unless `from` says otherwise.
   */
  holder: SampleAccount
  Amount: number
  Frequency: string
  TransferType: string
  TransferTypeDescription: string
  /**
   * Whole days after today in the transfer's zone; 0 would give the midnight today began with, not
   * a coming one.
   */
  startsIn: number
  /** The zone the back end writes the customer's days in; Sydney unless told. */
  zone?: string
  /**
   * Absent means the holder pays. Null means no account of the bank pays, as for the direct debit,
   * whose money comes from a nominated outside account.
   */
  from?: SampleAccount | null
  /**
   * Absent takes the text from the paying account; a string or null is written as given.
   */
  FromAccountDescription?: string | null
  /**
   * Set only when the money goes to an account in the books; for a payee or a biller it stays out
   * and ToAccountId is null.
   */
  to?: SampleAccount | null
  /**
   * Follows the same rule as the paying side: absent takes the text from `to`, or null when there
   * is no `to`.
   */
  ToAccountDescription?: string | null
  BankAccountId?: string | null
  /**
   * How many payments are to be made. Absent and null both mean no count, while 0 would still be
   * taken as a count.
   */
  times?: number | null
  WithdrawalDescription?: string | null
  DepositDescription?: string | null
  /**
   * Fills Billercode, BillerName, BpayBiller and CustomerReferenceNumber together; without it all
   * four are null.
   */
  biller?: { Billercode: number; BillerName: string; BillerDescription: string; crn: string }
}

/** A scheduled transfer with all 44 fields the list query selects. */
function scheduled(facts: Facts, now: number): Record<string, unknown> {
  // Tested against undefined because `??` would also replace null, and the direct debit would then
  // show the loan as paying itself.
  const from = facts.from === undefined ? facts.holder : facts.from
  // Used for both StartingOn and NextScheduledDate, which agree because no sample transfer has run
  // yet (LastExecuted is null).
  const starts = dayIn(now, facts.startsIn, facts.zone)
  // Turns an absent count into null, so the `!== null` tests below need to handle one empty value
  // and not two.
  const times = facts.times ?? null
  // Facts that were left out are written as null, so each key is present with a value. The weekly
  // payment with times 12 gets NumberOfTimes true, 12 in both count fields and SpecifiedDate null;
  // the monthly bill without a count gets false, null, null and SpecifiedDate false. The fixed and
  // minimum amount flags are set for the direct debit kind and null for the others.
  return {
    AccountId: facts.holder.Id,
    AddedOn: moment(now).subtract(20, "days").toISOString(),
    AdditionalAmount: null,
    Amount: facts.Amount,
    BankAccountDescription: null,
    BankAccountId: facts.BankAccountId ?? null,
    Billercode: facts.biller?.Billercode ?? null,
    BillerName: facts.biller?.BillerName ?? null,
    BpayBiller: facts.biller
      ? {
          Billercode: facts.biller.Billercode,
          BillerDescription: facts.biller.BillerDescription,
          BillerName: facts.biller.BillerName,
        }
      : null,
    CustomerReferenceNumber: facts.biller?.crn ?? null,
    DepositDescription: facts.DepositDescription ?? null,
    EndingOn: null,
    FixedAmountOption: facts.TransferType === TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT ? true : null,
    Frequency: facts.Frequency,
    FromAccountDescription:
      facts.FromAccountDescription === undefined
        ? from
          ? accountDescription(from)
          : null
        : facts.FromAccountDescription,
    FromAccountId: from?.Id ?? null,
    Id: facts.Id,
    IsNew: false,
    LastExecuted: null,
    MinimumAmount: facts.TransferType === TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT ? false : null,
    MinimumAmountPlus: facts.TransferType === TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT ? false : null,
    NextExecutedDate: null,
    NextScheduledDate: starts,
    NumberOfTimes: times !== null,
    NumberOfTimesAmount: times,
    Payee: null,
    PaymentCalculationType: null,
    PaymentType: null,
    PercentageOfInstalment: null,
    RecalculateInstalments: null,
    ReceiptNumber: null,
    RepaymentNumber: null,
    RemainingNumberOfTimes: times,
    // A once-off transfer has no end to choose; a periodic one without a count runs until stopped.
    SpecifiedDate: facts.Frequency === "Once" || times !== null ? null : false,
    StartingOn: starts,
    TaskId: null,
    ToAccountDescription:
      facts.ToAccountDescription === undefined
        ? facts.to
          ? accountDescription(facts.to)
          : null
        : facts.ToAccountDescription,
    ToAccountId: facts.to?.Id ?? null,
    TransferType: facts.TransferType,
    TransferTypeDescription: facts.TransferTypeDescription,
    Type: null,
    UseGreaterOfInstalment: facts.TransferType === TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT ? false : null,
    UsePercentageOfInstalment: null,
    WithdrawalDescription: facts.WithdrawalDescription ?? null,
  }
}

/** Puts the sample scheduled transfers on the SMS customer's accounts. */
export function addSampleScheduledTransfers(books: FinanceBooks, now: number): FinanceBooks {
  // The accounts reached through this book are changed in place, so a second call on the same
  // books would add the same transfers, with the same ids, again.
  const book = bookOf(books, SMS.customerId)
  // Stops with the missing id when the books lack an account, so a changed sample shows up here
  // and not as a transfer with empty fields.
  const account = (id: string) => {
    const found = findAccount(book, id)
    if (!found) throw new Error(`no sample account ${id}`)
    return found
  }
  // The five accounts are looked up before the first push, so a missing one throws while the lists
  // are still untouched.
  const offset = account(SMS.offset)
  const loan = account(SMS.loanPI)
  const card = account(SMS.cardAccount)
  const loanIO = account(SMS.loanIO)
  const discharged = account(SMS.loanDischarged)
  // Each pair is the account whose list receives the transfer and the facts to build it from; the
  // first entry must be the same account as `holder`, or AccountId would disagree with the list it
  // sits in. The redraw has the same TransferType as the weekly payment and differs by its loan
  // holder and its description. The direct debit sits on the loan that receives the money, not on
  // a paying account.
  const transfers: [SampleAccount, Facts][] = [
    [
      offset,
      {
        Id: SMS_SCHEDULED.onceTransfer,
        holder: offset,
        to: card,
        Amount: 150,
        Frequency: "Once",
        TransferType: TRANSFER_TYPES.TRANSFER,
        TransferTypeDescription: "Inter Account Payment",
        startsIn: 3,
        WithdrawalDescription: "Card top-up",
        DepositDescription: "Top-up",
      },
    ],
    [
      offset,
      {
        Id: SMS_SCHEDULED.weeklyPayAnyone,
        holder: offset,
        BankAccountId: SMS_PAYEES.jordan.BankAccountId,
        ToAccountDescription: "Jordan Lee 062-000 12345678",
        Amount: 85.5,
        Frequency: "Weekly",
        TransferType: TRANSFER_TYPES.PAY_ANYONE,
        TransferTypeDescription: "Pay Anyone",
        startsIn: 5,
        times: 12,
        WithdrawalDescription: "Rent share",
        DepositDescription: "From Sam",
      },
    ],
    [
      offset,
      {
        Id: SMS_SCHEDULED.monthlyBpay,
        holder: offset,
        ToAccountDescription: null,
        Amount: 120,
        Frequency: "Monthly",
        TransferType: TRANSFER_TYPES.BPAY,
        TransferTypeDescription: "Bpay Payment",
        startsIn: 9,
        WithdrawalDescription: "Power bill",
        biller: { Billercode: 23796, BillerName: "City Power", BillerDescription: "Electricity", crn: "1234567890" },
      },
    ],
    [
      loan,
      {
        Id: SMS_SCHEDULED.redraw,
        holder: loan,
        BankAccountId: SMS_PAYEES.directCredit.BankAccountId,
        ToAccountDescription: "Sam Citizen - Savings account",
        Amount: 1500,
        Frequency: "Fortnightly",
        TransferType: TRANSFER_TYPES.PAY_ANYONE,
        TransferTypeDescription: "Redraw Payment",
        startsIn: 12,
        WithdrawalDescription: "Redraw",
      },
    ],
    [
      loan,
      {
        Id: SMS_SCHEDULED.directDebit,
        holder: loan,
        from: null,
        FromAccountDescription: "Sam Citizen - Everyday account",
        BankAccountId: SMS_PAYEES.directDebit.BankAccountId,
        to: loan,
        Amount: 500,
        Frequency: "Monthly",
        TransferType: TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT,
        TransferTypeDescription: "Direct Debit",
        startsIn: 15,
      },
    ],
    [
      discharged,
      {
        Id: SMS_SCHEDULED.dischargedFacility,
        holder: discharged,
        to: offset,
        Amount: 40,
        Frequency: "Once",
        TransferType: TRANSFER_TYPES.TRANSFER,
        TransferTypeDescription: "Inter Account Payment",
        startsIn: 20,
      },
    ],
    [
      loanIO,
      {
        Id: SMS_SCHEDULED.unknownFrequency,
        holder: loanIO,
        to: offset,
        Amount: 300,
        Frequency: "Quarterly",
        TransferType: TRANSFER_TYPES.TRANSFER,
        TransferTypeDescription: "Inter Account Payment",
        startsIn: 30,
        WithdrawalDescription: "Quarterly sweep",
      },
    ],
  ]
  // Pushing keeps the table's order within an account: the offset account gets the once-off
  // transfer, the weekly payment, then the bill.
  for (const [holder, facts] of transfers) holder.PendingAccountFundsTransfers.push(scheduled(facts, now))
  // Runs after the SMS customer's pushes, so the books must hold the UK customer's accounts by now
  // as well; if they don't, this throws with the transfers above already added.
  addUkScheduledTransfers(books, now)
  return books
}

/** The UK customer's: a monthly transfer and a weekly payment to a payee, on London days; no BPAY. */
function addUkScheduledTransfers(books: FinanceBooks, now: number): void {
  const book = bookOf(books, UK.customerId)
  const savings = findAccount(book, UK.savings)
  const loan = findAccount(book, UK.loanFixed)
  // Both accounts are checked before the push, so the UK customer gets both transfers or neither.
  if (!savings || !loan) throw new Error("no UK sample accounts")
  // Handed to both transfers below, as dayIn falls back to Sydney without it. At 09:00 UTC on 28
  // Dec 2026, 4 days on is 2027-01-01T00:00:00.000+00:00; from 1 July 2026 it is
  // 2026-07-05T00:00:00.000+01:00.
  const zone = "Europe/London"
  // Both sit on the savings account, which also pays them since `from` is left out. The loan is
  // just the destination of the first; the second names its payee by BankAccountId and text, so
  // its ToAccountId is null.
  savings.PendingAccountFundsTransfers.push(
    scheduled(
      {
        Id: UK_SCHEDULED.monthlyTransfer,
        holder: savings,
        to: loan,
        Amount: 250,
        Frequency: "Monthly",
        TransferType: TRANSFER_TYPES.TRANSFER,
        TransferTypeDescription: "Inter Account Payment",
        startsIn: 4,
        zone,
        WithdrawalDescription: "Overpayment",
        DepositDescription: "Overpayment",
      },
      now,
    ),
    scheduled(
      {
        Id: UK_SCHEDULED.weeklyPayAnyone,
        holder: savings,
        BankAccountId: UK_PAYEES.priya.BankAccountId,
        ToAccountDescription: "Priya Shah 40-05-30 41234567",
        Amount: 60,
        Frequency: "Weekly",
        TransferType: TRANSFER_TYPES.PAY_ANYONE,
        TransferTypeDescription: "Pay Anyone",
        startsIn: 6,
        zone,
        times: 8,
        WithdrawalDescription: "Allotment share",
      },
      now,
    ),
  )
}
