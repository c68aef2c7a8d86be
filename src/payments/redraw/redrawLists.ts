import { formatBSB, isValidAsRedrawFromAcc } from "@/core/helpers/sharedHelpers"

import type { RedrawBankAccount, RedrawSummary } from "./redrawDocument"

const FULLY_FUNDED = "Active - fully funded"

/** One loan account the customer may redraw from. */
export type RedrawFromEntry = {
  Instrument: string
  Id: string
  Description: string
  ProductType: string | null
  /** The account's available redraw. */
  Balance: number
  BankAccounts: RedrawBankAccount[]
}

/** One bank account nominated on the From loan for direct credit. */
export type RedrawToEntry = { Id: string; Description: string }

/** The loan accounts of fully funded facilities that the customer may redraw from, in answer order. */
export function buildRedrawFromList(summary: RedrawSummary | null | undefined): RedrawFromEntry[] {
  const entries: RedrawFromEntry[] = []
  for (const instrument of summary?.Instruments ?? []) {
    if (instrument.Status !== FULLY_FUNDED) continue
    for (const account of instrument.Accounts ?? []) {
      if (!isValidAsRedrawFromAcc(account)) continue
      entries.push({
        Instrument: instrument.Id,
        Id: account.Id,
        Description: `${account.Number} - ${account.Description || account.ProductType || ""}`,
        ProductType: account.ProductType,
        Balance: account.Redraw ?? 0,
        BankAccounts: account.BankAccounts ?? [],
      })
    }
  }
  return entries
}

/** The From loan's bank accounts that may receive money, labelled with BSB (or sort code), number and name. */
export function buildRedrawToList(entry: RedrawFromEntry | undefined, locale: string): RedrawToEntry[] {
  return (entry?.BankAccounts ?? [])
    .filter((bank) => bank.HasDirectCreditAuthority === true)
    .map((bank) => ({
      Id: bank.Id,
      Description: `${formatBSB(bank.BankIdentifierText, locale)} ${bank.AccountNumber ?? ""} - ${bank.AccountName ?? ""}`,
    }))
}

/** A To choice survives only while the current To list offers it, so a bank account of another loan is never sent. */
export function toChoiceIn(choice: string, toList: readonly RedrawToEntry[]): string {
  return toList.some((entry) => entry.Id === choice) ? choice : ""
}
