/*
 * Holds the two GraphQL queries of the statements screens together with the types of their
 * answers. The summary query feeds the list of facilities and accounts; MyStatements then takes
 * one chosen account's id and fetches its statements. The types are tied to the queries by
 * annotation alone: the compiler doesn't compare them with the query text, so a field added to or
 * removed from one must be changed in the other by hand.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { AccountStatement, Instrument, InstrumentAccount } from "@/core/api/records"

export type StatementsAccount = Pick<
  InstrumentAccount,
  | "ArrearsBalance"
  | "Id"
  | "Number"
  | "Description"
  | "DisplayOrder"
  | "InstrumentId"
  | "LegacyNumber"
  | "ProductType"
  | "CurrentBalance"
  | "MonthlyInstalment"
  | "Status"
> & { Statements: Pick<AccountStatement, "AccountId" | "HasFile">[] | null }

/**
 * Accounts may be null, so readers must treat a missing list as empty before filtering or counting
 * it.
 */
export type StatementsInstrument = Pick<
  Instrument,
  "Id" | "Number" | "TotalPrincipal" | "InstrumentType" | "LoanPurpose" | "Status"
> & { Accounts: StatementsAccount[] | null }

/**
 * A null financeSummary is a valid answer without facilities, distinct from a failed request,
 * where there is no data.
 */
export type StatementsSummary = { financeSummary: { Id: string; Instruments: StatementsInstrument[] } | null }

/** The statements screen's own finance summary: facilities and accounts, no documents. */
export const QUERY_Statements_FinanceSummary: TypedDocumentNode<StatementsSummary, Record<string, never>> = gql`
  query financeSummaryQuery {
    financeSummary {
      Id
      Instruments {
        Id
        Number
        TotalPrincipal
        InstrumentType
        LoanPurpose
        Status
        Accounts {
          ArrearsBalance
          Id
          Number
          Description
          DisplayOrder
          InstrumentId
          LegacyNumber
          ProductType
          CurrentBalance
          MonthlyInstalment
          Status
          Statements {
            AccountId
            HasFile
          }
        }
      }
    }
  }
`

export type ListedStatement = Pick<
  AccountStatement,
  "InstrumentId" | "FileId" | "Id" | "Filename" | "Number" | "PeriodFrom" | "PeriodTo" | "CreatedOn" | "HasFile"
>

/**
 * Null can occur at two levels: no account for the id, or an account without a statements list.
 */
export type MyStatementsResult = { accountByIdOrNumber: { Statements: ListedStatement[] | null } | null }

/** One account's statements. The id travels as a variable, so no id can change the operation. */
export const MyStatements: TypedDocumentNode<MyStatementsResult, { idOrNumber: string }> = gql`
  query MyStatements($idOrNumber: String!) {
    accountByIdOrNumber(idOrNumber: $idOrNumber) {
      Statements {
        InstrumentId
        FileId
        Id
        Filename
        Number
        PeriodFrom
        PeriodTo
        CreatedOn
        HasFile
      }
    }
  }
`
