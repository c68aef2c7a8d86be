import { formatBSB, isStatusActive } from "@/core/helpers/sharedHelpers"

import type { LoanBankAccount, RepaymentParty, RepaymentSummary } from "./loanRepaymentDocuments"

const FULLY_FUNDED = "Active - fully funded"

/** The id of the one entry the source list holds before a loan is chosen. */
export const NO_LOAN_ID = "0"

/** A loan the customer may pay into. */
export type LoanEntry = {
  Instrument: string
  Id: string
  Description: string
  ProductType: string | null
  Balance: number
  MonthlyInstalment: number | null
  NominatedBankAccounts: LoanBankAccount[]
  OffsetAccount: boolean | null
}

/** A bank account nominated on a loan for direct debit. */
export type DirectDebitSource = {
  kind: "directDebit"
  Instrument: string
  Id: string
  AccountName: string
  AccountNumber: string
  BankIdentifierText: string
  Description: string
}

/** An account of the customer's own that may pay a loan of the same facility. */
export type InternalSource = {
  kind: "internal"
  Instrument: string
  Id: string
  Description: string
  ProductType: string | null
  Balance: number
  OffsetAccount: boolean | null
}

export type RepaymentSource = DirectDebitSource | InternalSource

export type RepaymentLists = {
  loans: LoanEntry[]
  directDebitSources: DirectDebitSource[]
  internalSources: InternalSource[]
}

export const EMPTY_LISTS: RepaymentLists = { loans: [], directDebitSources: [], internalSources: [] }

function label(account: { Number: string; Description: string | null; ProductType: string | null }): string {
  return `${account.Number} - ${account.Description || account.ProductType || ""}`
}

/**
 * The three lists, made from both answers; either may still be missing. A bank account is offered for direct debit
 * only when the party still holds it (not deleted), so it is never offered while the party answer is missing.
 */
export function buildRepaymentLists(
  summary: RepaymentSummary | null | undefined,
  party: RepaymentParty | null | undefined,
  locale: string,
): RepaymentLists {
  const partyAccounts = party?.userSession?.Party?.PartyBankAccounts ?? []
  const lists: RepaymentLists = { loans: [], directDebitSources: [], internalSources: [] }
  for (const instrument of summary?.Instruments ?? []) {
    if (instrument.Status !== FULLY_FUNDED) continue
    for (const account of instrument.Accounts ?? []) {
      for (const bank of account.BankAccounts ?? []) {
        const held = partyAccounts.find((entry) => entry.BankAccount?.Id === bank.Id)
        if (bank.HasDirectDebitAuthority !== true || held?.Deleted !== false) continue
        const identifier = formatBSB(bank.BankIdentifierText, locale)
        lists.directDebitSources.push({
          kind: "directDebit",
          Instrument: instrument.Id,
          Id: bank.Id,
          AccountName: bank.AccountName ?? "",
          AccountNumber: bank.AccountNumber ?? "",
          BankIdentifierText: identifier,
          Description: `${identifier} ${bank.AccountNumber ?? ""} - ${bank.AccountName ?? ""}`,
        })
      }
      const rights = account.CurrentUserAccountAuthority
      if (isStatusActive(account) && (rights?.DirectDebit === true || rights?.Operate === true)) {
        lists.loans.push({
          Instrument: instrument.Id,
          Id: account.Id,
          Description: label(account),
          ProductType: account.ProductType,
          Balance: account.Redraw ?? 0,
          MonthlyInstalment: account.MonthlyInstalment,
          NominatedBankAccounts: account.BankAccounts ?? [],
          OffsetAccount: account.OffsetAccount,
        })
      }
      if (account.CardAccount !== true && account.Status === "Active") {
        lists.internalSources.push({
          kind: "internal",
          Instrument: instrument.Id,
          Id: account.Id,
          Description: label(account),
          ProductType: account.ProductType,
          Balance: account.Redraw ?? 0,
          OffsetAccount: account.OffsetAccount,
        })
      }
    }
  }
  return lists
}

/** A new answer replaces a list only when it offers something, so a thin answer never empties a select. */
export function mergeLists(held: RepaymentLists, fresh: RepaymentLists): RepaymentLists {
  return {
    loans: fresh.loans.length > 0 ? fresh.loans : held.loans,
    directDebitSources: fresh.directDebitSources.length > 0 ? fresh.directDebitSources : held.directDebitSources,
    internalSources: fresh.internalSources.length > 0 ? fresh.internalSources : held.internalSources,
  }
}

/**
 * The sources offered for a loan: its nominated direct-debit bank accounts, then the other accounts of its facility
 * (an offset loan leaves out accounts flagged as not offset). An id listed twice is kept once, where it first
 * stands, with its last entry's fields.
 */
export function sourcesForLoan(loan: LoanEntry, lists: RepaymentLists): RepaymentSource[] {
  const nominated = new Set(loan.NominatedBankAccounts.map((bank) => bank.Id))
  const candidates: RepaymentSource[] = [
    ...lists.directDebitSources.filter((source) => nominated.has(source.Id)),
    ...lists.internalSources.filter(
      (source) =>
        source.Instrument === loan.Instrument &&
        source.Id !== loan.Id &&
        !(loan.OffsetAccount === true && source.OffsetAccount === false),
    ),
  ]
  const merged = new Map<string, RepaymentSource>()
  for (const source of candidates) merged.set(source.Id, source)
  return [...merged.values()]
}
