/*
 * Turns the queried summary into what the scheduled-transfers screen shows, and decides where
 * amending leads. buildPendingList flattens the nested answer into one sorted list, and its
 * records then feed rowTexts, dialogTexts and getEditScreen. These functions keep no state and
 * take locale, currency symbol and translator as arguments. Missing data gives empty text, an
 * omitted line or a null route, not an error.
 */
import type { ScheduledTransfer } from "@/core/api/operations"
import { TRANSFER_TYPES } from "@/core/constants"
import { zoneOf } from "@/core/helpers/dates"
import { centsToAmount, plainFormat, sumCents } from "@/core/helpers/money"
import moment from "@/core/helpers/zonedMoment"
import { entryText } from "@/core/text/entryText"
import type { Translate } from "@/core/text/language"

/** A scheduled transfer as the list shows it and hands it to an amend screen: the record and its account. */
export type ListedTransfer = ScheduledTransfer & { FromAccountName: string }

type HoldingAccount = {
  Number: string | null
  Description: string | null
  ProductType: string | null
  PendingAccountFundsTransfers: readonly ScheduledTransfer[] | null
}

type Summary = { Instruments: readonly { Accounts: readonly HoldingAccount[] | null }[] | null } | null | undefined

/** The holding account's number and its nickname, or its product when it has no nickname. */
export function fromAccountName(account: Pick<HoldingAccount, "Number" | "Description" | "ProductType">): string {
  // Only null falls back to the product; an empty nickname is kept and leaves nothing after the
  // dash.
  const name = account.Description === null ? account.ProductType : account.Description
  return `${account.Number ?? ""} - ${name ?? ""}`
}

/** Every scheduled transfer of every instrument and account, whatever their status, soonest first. */
export function buildPendingList(summary: Summary): ListedTransfer[] {
  // A fresh array of copied records, so adding the account name and sorting in place leave the
  // query's answer untouched.
  const listed: ListedTransfer[] = []
  for (const instrument of summary?.Instruments ?? []) {
    for (const account of instrument.Accounts ?? []) {
      for (const transfer of account.PendingAccountFundsTransfers ?? []) {
        listed.push({ ...transfer, FromAccountName: fromAccountName(account) })
      }
    }
  }
  // Texts of one form sort by time.
  return listed.sort((a, b) => {
    // A transfer without a date compares as an empty string and so sorts ahead of every dated one.
    const left = a.NextScheduledDate ?? ""
    const right = b.NextScheduledDate ?? ""
    return left < right ? -1 : left > right ? 1 : 0
  })
}

function scheduledDay(value: string | null, form: string, locale: string): string {
  // Strict parsing rejects text that is not ISO 8601: "soon" gives an empty day instead of a
  // guessed date.
  const m = value ? moment(value, moment.ISO_8601, true) : null
  // The day is taken in the locale's time zone: 2027-02-01T00:00+11:00 is "Mon 01 Feb 2027" for
  // "AU" but "Sun 31 Jan 2027" for "UK". Day and month names stay English.
  return m?.isValid() ? m.tz(zoneOf(locale)).locale("en").format(form) : ""
}

/** The sum of the amount and any additional amount, exact, in its plain form ("$1,750.5"). */
export function transferSum(transfer: Pick<ScheduledTransfer, "Amount" | "AdditionalAmount">, symbol: string) {
  // Summing in cents avoids floating-point remainders: 19.99 and 0.01 give "$20".
  return plainFormat(centsToAmount(sumCents([transfer.Amount, transfer.AdditionalAmount ?? 0])), symbol)
}

/** The frequency's label: its own catalogue entry, else the frequency as it came. */
export function frequencyLabel(frequency: string | null, t: Translate): string {
  return entryText("Pending-", frequency, t)
}

export type RowTexts = {
  title: string
  subtitle: string
  from: string | null
  to: string | null
  amount: string
  frequency: string
  isRecurring: boolean
}

/** What one row of the list says. */
export function rowTexts(transfer: ListedTransfer, locale: string, symbol: string, t: Translate): RowTexts {
  const type = transfer.TransferTypeDescription ?? ""
  // The type must match this text exactly. An inter-account payment hides its description in the
  // row, while dialogTexts still shows it.
  const hasDescription = Boolean(transfer.WithdrawalDescription) && type !== "Inter Account Payment"
  // Empty account descriptions become null so that the row drops the line. Any frequency but
  // "Once", even null or an unknown one, counts as recurring.
  return {
    title: scheduledDay(transfer.NextScheduledDate, "ddd DD MMM YYYY", locale),
    subtitle: hasDescription ? `${type} - ${transfer.WithdrawalDescription}` : type,
    from: transfer.FromAccountDescription ? `${t("Pending-From")}: ${transfer.FromAccountDescription}` : null,
    to: transfer.ToAccountDescription ? `${t("Pending-To")}: ${transfer.ToAccountDescription}` : null,
    amount: transferSum(transfer, symbol),
    frequency: frequencyLabel(transfer.Frequency, t),
    isRecurring: transfer.Frequency !== "Once",
  }
}

export type DialogTexts = { heading: string; body: string; schedule: string; stopLabel: string }

/** What the detail dialog of a transfer says. */
export function dialogTexts(transfer: ListedTransfer, locale: string, t: Translate): DialogTexts {
  const type = transfer.TransferTypeDescription ?? ""
  const heading = transfer.WithdrawalDescription ? `${type} - ${transfer.WithdrawalDescription}` : type
  const isBpay = type === "Bpay Payment"
  // An empty BillerName has to fall through to the nested biller's name, which ?? would not do.
  const biller = transfer.BillerName || transfer.BpayBiller?.BillerName || ""
  // A BPAY payment names the account it was listed under, the name added by buildPendingList;
  // other kinds use the record's own description.
  const from = (isBpay ? transfer.FromAccountName : transfer.FromAccountDescription) ?? ""
  // For BPAY the target is the biller, as in "23796 - City Power". The final fallback serves other
  // kinds whose to-account has no description.
  const to = (isBpay ? `${transfer.Billercode ?? ""} - ${biller}` : transfer.ToAccountDescription) ?? ""
  const isOnce = transfer.Frequency === "Once"
  const body = isOnce
    ? `${t("Pending-One time payment from: ")} ${from} to: ${to}`
    : `${frequencyLabel(transfer.Frequency, t)} ${t("Pending-recurring payment from: ")} ${from} to: ${to}`
  // A once-off payment shows its year, "Mon 01 Feb 2027"; a recurring one shows "Mon 01 February"
  // and closes with a full stop.
  const schedule = isOnce
    ? `${t("Pending-This transaction is scheduled to process on")} ${scheduledDay(transfer.NextScheduledDate, "ddd DD MMM YYYY", locale)}`
    : `${t("Pending-This recurring transaction is next scheduled to process on")} ${scheduledDay(transfer.NextScheduledDate, "ddd DD MMMM", locale)}.`
  return { heading, body, schedule, stopLabel: isOnce ? t("Stop Transfer") : t("Stop Recurring Transfer") }
}

/**
 * usePending passes these texts to navigateTo as they are, so each must stay equal to the name of
 * the screen it opens.
 */
export type AmendRoute = "Amend Transfer" | "Amend Pay Anyone" | "Amend BPay" | "Amend Redraw" | "Amend Loan Repayment"

/**
 * A null Deleted counts as not deleted, but a null DirectCredit does not count as direct credit.
 */
type PartyBankAccountFacts = {
  Deleted: boolean | null
  DirectCredit: boolean | null
  BankAccount: { Id: string } | null
}
type InstrumentFacts = {
  Status: string | null
  Accounts: readonly { Id: string; CardAccount: boolean | null; OffsetAccount: boolean | null }[] | null
}

/**
 * Compares without regard to case. A missing first id becomes an empty string, so it matches no
 * real id.
 */
const sameId = (a: string | null | undefined, b: string) => (a ?? "").toUpperCase() === b.toUpperCase()

/** The amend screen of a scheduled transfer; null while either routing answer is missing. */
export function getEditScreen({
  transaction,
  partyBankAccounts,
  instrumentAccounts,
}: {
  transaction: ListedTransfer | null | undefined
  partyBankAccounts: readonly PartyBankAccountFacts[] | null | undefined
  instrumentAccounts: readonly InstrumentFacts[] | null | undefined
}): AmendRoute | null {
  // Only absent answers stop the routing. Empty arrays pass, so a customer without nominated
  // accounts or loans still gets a route.
  if (!transaction || !partyBankAccounts || !instrumentAccounts) return null
  // The order of the checks from here on is the rule: a biller decides before the type or the
  // to-account is looked at.
  if (transaction.BpayBiller) return "Amend BPay"
  // Settled before the loan check, so a pay-anyone that also names a loan as its to-account does
  // not become a repayment.
  if (sameId(transaction.TransferType, TRANSFER_TYPES.PAY_ANYONE)) {
    const isNominatedForRedraw = partyBankAccounts.some(
      (account) =>
        account.Deleted !== true &&
        account.DirectCredit === true &&
        account.BankAccount !== null &&
        sameId(transaction.BankAccountId, account.BankAccount.Id),
    )
    return isNominatedForRedraw ? "Amend Redraw" : "Amend Pay Anyone"
  }
  // What is left after cards and offset accounts are taken out of fully funded instruments counts
  // as a loan. A null flag does not exclude an account.
  const loanAccounts = instrumentAccounts
    .filter((instrument) => instrument.Status === "Active - fully funded")
    .flatMap((instrument) => instrument.Accounts ?? [])
    .filter((account) => account.CardAccount !== true && account.OffsetAccount !== true)
    .map((account) => account.Id)
  const isToLoan = transaction.ToAccountId !== null && loanAccounts.includes(transaction.ToAccountId)
  // A direct-debit repayment goes by its type alone, even when its to-account is null or belongs
  // to an instrument with another status.
  if (sameId(transaction.TransferType, TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT) || isToLoan) {
    return "Amend Loan Repayment"
  }
  return "Amend Transfer"
}
