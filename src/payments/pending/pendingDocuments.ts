/*
 * Defines the accounts query whose answer usePending passes to getEditScreen to choose an amend
 * screen. The result type is written by hand beside the query, so a field added to or removed from
 * one must be changed in the other as well.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { CurrentUserAccountAuthority, InstrumentAccount } from "@/core/api/records"

/**
 * The routing decision reads Id, CardAccount and OffsetAccount from these accounts, together with
 * the Status of the instrument around them.
 */
type RoutingAccount = Pick<
  InstrumentAccount,
  | "Id"
  | "Number"
  | "Description"
  | "ProductType"
  | "DisplayOrder"
  | "CurrentBalance"
  | "Redraw"
  | "ArrearsBalance"
  | "CardAccount"
  | "OffsetAccount"
  | "Status"
> & {
  CurrentUserAccountAuthority: Pick<
    CurrentUserAccountAuthority,
    "BPay" | "Id" | "Operate" | "PayAnyone" | "Redraw" | "View"
  > | null
}

/** The accounts that tell a loan repayment from a transfer between the customer's own accounts. */
export const QUERY_Pending_Accounts: TypedDocumentNode<
  {
    /**
     * A null summary inside an answer counts as "no accounts", so usePending still routes; a
     * missing answer leaves the route null.
     */
    financeSummary: {
      Id: string
      Instruments: { Id: string; Status: string | null; Accounts: RoutingAccount[] | null }[] | null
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
          ProductType
          DisplayOrder
          CurrentBalance
          Redraw
          ArrearsBalance
          CardAccount
          OffsetAccount
          Status
          CurrentUserAccountAuthority {
            BPay
            Id
            Operate
            PayAnyone
            Redraw
            View
          }
        }
      }
    }
  }
`
