import { displayDay } from "@/core/helpers/dates"

import type { ListedStatement, StatementsInstrument, StatementsSummary } from "./statementDocuments"

export type StatementAccountRow = { Id: string; text: string; label: string }

export type StatementBlock = { Id: string; Number: string; accounts: StatementAccountRow[] }

/** An account's name in the lists: its nickname, or its product type when it has none. */
export function accountLabel(account: { Description: string | null; ProductType: string | null }): string {
  return account.Description ? account.Description : (account.ProductType ?? "")
}

function block(instrument: StatementsInstrument): StatementBlock {
  return {
    Id: instrument.Id,
    Number: instrument.Number,
    accounts: (instrument.Accounts ?? [])
      .filter((a) => a.Status === "Active")
      .map((a) => ({
        Id: a.Id,
        label: accountLabel(a),
        text: `${a.Number} - ${accountLabel(a)}`,
      })),
  }
}

/**
 * One block per fully funded facility that has any account; its rows are the active accounts only. A missing
 * list counts as empty.
 */
export function statementBlocks(data: StatementsSummary | undefined): StatementBlock[] {
  const instruments = data?.financeSummary?.Instruments ?? []
  return instruments.filter((i) => i.Status === "Active - fully funded" && (i.Accounts ?? []).length > 0).map(block)
}

/** The list's title: Chinese puts the label first; every other language code reads the English words. */
export function statementListTitle(language: string, label: string, statementsFor: string): string {
  return language === "zh" ? `${label}${statementsFor}` : `Statements for ${label}`
}

export type StatementRow = { Id: string; issued: string; period: string; hasFile: boolean }

/** A statement's issue date and period as the list shows them, in the build's zone. */
export function statementRow(statement: ListedStatement, locale: string): StatementRow {
  const day = (value: string | null) => displayDay(value, "document", locale)
  return {
    Id: statement.Id,
    issued: day(statement.CreatedOn),
    period: `${day(statement.PeriodFrom)} - ${day(statement.PeriodTo)}`,
    hasFile: statement.HasFile === true,
  }
}
