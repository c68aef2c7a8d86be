import type { PayeeListBankAccount } from "@/core/api/operations"
import type { BpayBiller } from "@/core/api/records"
import { localeWords } from "@/core/config/localeWords"
import { checkIdentifier } from "@/core/helpers/identifierDigits"
import { formatBSB } from "@/core/helpers/sharedHelpers"

/** What an entry of the list is; it decides its icon, its dialog and how it is deleted. */
export type PayeeKind = "BPay" | "Payee" | "Redraw" | "Account"

/** One row of the list; every field is shown as text. */
export type PayeeListEntry = {
  /** The biller history entry's id, or the party bank account's id (not its bank account's). */
  Id: string
  /** A biller's code, or the BSB (sort code in UK builds). */
  BSB: string
  /** A biller's customer reference number, or the account number. */
  Account: string
  Description: string
  AccountType: PayeeKind
}

export type PayeeTab = "payees" | "billers" | "accounts"

export type PartyLists = {
  BpayBillerHistory: readonly BpayBiller[] | null
  PartyBankAccounts: readonly PayeeListBankAccount[] | null
}

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value))

function billerEntry(biller: BpayBiller): PayeeListEntry {
  return {
    Id: text(biller.Id),
    BSB: text(biller.Billercode),
    Account: text(biller.CustomerReferenceNumber),
    Description: biller.BillerDescription ? biller.BillerDescription : text(biller.BillerName),
    AccountType: "BPay",
  }
}

function kindOf(account: PayeeListBankAccount): PayeeKind {
  if (account.DirectDebit === true) return "Account"
  if (account.DirectCredit === true) return "Redraw"
  return "Payee"
}

function bankAccountEntry(account: PayeeListBankAccount, locale: string): PayeeListEntry {
  return {
    Id: account.Id,
    BSB: formatBSB(account.BankAccount?.BankIdentifierText, locale),
    Account: text(account.BankAccount?.AccountNumber),
    Description: text(account.BankAccount?.AccountName),
    AccountType: kindOf(account),
  }
}

/** Billers, then the live bank accounts, sorted by description as plain text (upper case before lower). */
export function buildPayeeList(party: PartyLists | null | undefined, locale: string): PayeeListEntry[] {
  const billers = (party?.BpayBillerHistory ?? []).map(billerEntry)
  const accounts = (party?.PartyBankAccounts ?? [])
    .filter((account) => account.Deleted !== true)
    .map((account) => bankAccountEntry(account, locale))
  return [...billers, ...accounts].sort((a, b) =>
    a.Description < b.Description ? -1 : a.Description > b.Description ? 1 : 0,
  )
}

const TAB_KINDS: Record<PayeeTab, readonly PayeeKind[]> = {
  payees: ["Payee"],
  billers: ["BPay"],
  accounts: ["Account", "Redraw"],
}

/** The entries a tab shows; no tab shows them all. */
export function entriesForTab(list: readonly PayeeListEntry[], tab: PayeeTab | null): PayeeListEntry[] {
  if (tab === null) return [...list]
  return list.filter((entry) => TAB_KINDS[tab].includes(entry.AccountType))
}

/** The tab that lists what an add of this kind makes. */
export function tabOfKind(kind: "payee" | "biller"): PayeeTab {
  return kind === "payee" ? "payees" : "billers"
}

/** Whether two entries are the same one of the back end's lists (a biller and a bank account may share an id). */
export function isSameEntry(a: PayeeListEntry, b: PayeeListEntry): boolean {
  return a.Id === b.Id && (a.AccountType === "BPay") === (b.AccountType === "BPay")
}

/** Pressing the marked tab again clears it; any other marks it. */
export function toggleTab(current: PayeeTab | null, pressed: PayeeTab): PayeeTab | null {
  return current === pressed ? null : pressed
}

type AccountWithAuthority = {
  Status: string | null
  CurrentUserAccountAuthority: { BPay: boolean | null; PayAnyone: boolean | null } | null
}

/** Whether some active account allows BPAY and some allows pay anyone; an instrument's own status plays no part. */
export function enablingFlags(
  instruments: readonly { Accounts: readonly AccountWithAuthority[] | null }[] | null | undefined,
): { canBpay: boolean; canPayAnyone: boolean } {
  const accounts = (instruments ?? []).flatMap((instrument) => instrument.Accounts ?? [])
  const active = accounts.filter((account) => account.Status === "Active")
  return {
    canBpay: active.some((account) => account.CurrentUserAccountAuthority?.BPay === true),
    canPayAnyone: active.some((account) => account.CurrentUserAccountAuthority?.PayAnyone === true),
  }
}

/** Keeps the letters A-Z, digits and blanks a name may hold, at most 40. */
export function nameCharacters(typed: string): string {
  return typed.replace(/[^A-Za-z0-9 ]/g, "").slice(0, 40)
}

const BSB_DIGITS = 6
const BILLER_CODE_DIGITS = 10

/** The biller code as the back end takes it: an integer, or null for an empty code or one too long to be one. */
export function billerCodeNumber(code: string): number | null {
  if (!/^\d+$/.test(code) || checkIdentifier(code, BILLER_CODE_DIGITS).isTooLong) return null
  return Number(code)
}

/** Why the code field refuses an add before it is sent: more digits than a BSB or biller code has. */
export function codeTooLong(kind: "payee" | "biller", code: string): "bsb" | "billerCode" | null {
  if (kind === "payee") return checkIdentifier(code, BSB_DIGITS).isTooLong ? "bsb" : null
  return checkIdentifier(code, BILLER_CODE_DIGITS).isTooLong ? "billerCode" : null
}

/** A refused payee add names the back end's reason; UK builds call a BSB a sort code. */
export function payeeRefusalReason(message: string | null | undefined, locale: string): string {
  const reason = message ?? ""
  return reason.replaceAll("BSB", localeWords(locale).bankCode.word)
}

/** Why an add was refused: the back end's `Message` (a payee's in the build's wording), or `generic` without one. */
export function addRefusalReason(
  message: string | null | undefined,
  kind: "payee" | "biller",
  locale: string,
  generic: string,
): string {
  const reason = kind === "payee" ? payeeRefusalReason(message, locale) : (message ?? "")
  return reason.trim() === "" ? generic : reason
}
