/*
 * Declares the typed query that reads the customer's accounts with their authority flags.
 * Instruments hold accounts, and each account carries the status and the BPay and PayAnyone rights
 * that enablingFlags reduces to two booleans.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { BankAccount, CurrentUserAccountAuthority, InstrumentAccount } from "@/core/api/records"

/**
 * The compiler does not compare this type with the query text, so a field added or removed here
 * must be changed in the selection below as well.
 */
type PayeesAccount = Pick<
  InstrumentAccount,
  | "Id"
  | "Number"
  | "Description"
  | "DisplayOrder"
  | "CurrentBalance"
  | "Redraw"
  | "ArrearsBalance"
  | "ProductType"
  | "MonthlyInstalment"
  | "OffsetAccount"
  | "CardAccount"
  | "Status"
> & {
  /**
   * Null means no authority record, which enablingFlags counts as no right.
   */
  CurrentUserAccountAuthority: Pick<
    CurrentUserAccountAuthority,
    "BPay" | "Id" | "Operate" | "PayAnyone" | "Redraw" | "View"
  > | null
  BankAccounts:
    | Pick<BankAccount, "Id" | "AccountName" | "AccountNumber" | "BankIdentifierText" | "HasDirectDebitAuthority">[]
    | null
}

/** The accounts whose rights decide whether a payee or a biller may be added. */
export const QUERY_Payees_Accounts: TypedDocumentNode<
  {
    /**
     * Each level down to the accounts can be null, so readers have to allow for a missing list.
     */
    financeSummary: {
      Id: string
      Instruments: { Id: string; Status: string | null; Accounts: PayeesAccount[] | null }[] | null
    } | null
  },
  Record<string, never>
> = gql`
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
          ArrearsBalance
          ProductType
          MonthlyInstalment
          OffsetAccount
          CardAccount
          Status
          CurrentUserAccountAuthority {
            BPay
            Id
            Operate
            PayAnyone
            Redraw
            View
          }
          BankAccounts {
            Id
            AccountName
            AccountNumber
            BankIdentifierText
            HasDirectDebitAuthority
          }
        }
      }
    }
  }
`
