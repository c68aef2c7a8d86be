/*
 * Holds the redraw screen's account query and the types of its answer, nested as summary,
 * instruments, accounts and bank accounts. The types are picked from the shared API records.
 * TypeScript does not compare them with the text of the query, so a field has to be added to or
 * removed from both together.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { NoVars } from "@/core/api/operations"
import type { BankAccount, CurrentUserAccountAuthority, Instrument, InstrumentAccount } from "@/core/api/records"

/**
 * HasDirectCreditAuthority decides whether the account can receive a redraw; the identifier,
 * number and name make up its label.
 */
export type RedrawBankAccount = Pick<
  BankAccount,
  | "Id"
  | "AccountName"
  | "AccountNumber"
  | "BankIdentifierText"
  | "Nominated"
  | "HasDirectCreditAuthority"
  | "HasDirectDebitAuthority"
>

export type RedrawAccount = Pick<
  InstrumentAccount,
  | "Id"
  | "Number"
  | "Description"
  | "DisplayOrder"
  | "CurrentBalance"
  | "Redraw"
  | "RedrawFlag"
  | "ArrearsBalance"
  | "ProductType"
  | "Status"
> & {
  /**
   * Null when the account came without an authority record, which counts as having no right to
   * redraw.
   */
  CurrentUserAccountAuthority: Pick<
    CurrentUserAccountAuthority,
    "BPay" | "Id" | "Operate" | "PayAnyone" | "Redraw" | "View" | "DirectDebit" | "InterAccount"
  > | null
  BankAccounts: RedrawBankAccount[] | null
}

/**
 * Instruments, and the Accounts inside each one, can be null, so a reader has to guard at both
 * levels.
 */
export type RedrawSummary = {
  Id: string
  Instruments: (Pick<Instrument, "Id" | "Status"> & { Accounts: RedrawAccount[] | null })[] | null
}

/** The redraw screen's own accounts: each loan's redraw position and the bank accounts nominated on it. */
export const QUERY_Redraw_Accounts: TypedDocumentNode<{ financeSummary: RedrawSummary | null }, NoVars> = gql`
  query financeSummaryQuery {
    financeSummary {
      Id
      Instruments {
        Id
        Status
        Accounts {
          Id
          Number
          Description
          DisplayOrder
          CurrentBalance
          Redraw
          RedrawFlag
          ArrearsBalance
          ProductType
          Status
          CurrentUserAccountAuthority {
            BPay
            Id
            Operate
            PayAnyone
            Redraw
            View
            DirectDebit
            InterAccount
          }
          BankAccounts {
            Id
            AccountName
            AccountNumber
            BankIdentifierText
            Nominated
            HasDirectCreditAuthority
            HasDirectDebitAuthority
          }
        }
      }
    }
  }
`
