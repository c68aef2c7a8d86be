import type { PartyLimits } from "@/core/api/records"
import { formatBSB, isValidAsRedrawFromAcc } from "@/core/helpers/sharedHelpers"

import { groupThousands } from "@/payments/loanPayments/numberText"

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

/** The daily redraw limit line and the remaining amount, or null where the build has no limit wording. */
export function redrawLimit(
  limits: PartyLimits | null | undefined,
  locale: string,
): { line: string; remaining: number } | null {
  const sign = locale === "AU" ? "$" : locale === "UK" ? "£" : null
  if (sign === null) return null
  const remaining = limits?.RemainingDailyRedrawLimit?.Amount ?? 0
  const daily = limits?.DailyRedrawLimit?.Amount ?? 0
  return {
    line: `Daily Limit: ${sign}${groupThousands(remaining)} of ${sign}${groupThousands(daily)} remaining for today.`,
    remaining,
  }
}
