/*
 * Names the finance-summary fields that own-account transfers read, once as a GraphQL query and
 * once as the TypeScript shape of its answer. The shapes nest as the query does: summary,
 * instruments, accounts, authority. Nothing compares the query text with the types when the code
 * compiles, so a field added or dropped in one has to change in the other too.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { CurrentUserAccountAuthority, FinanceSummary, Instrument, InstrumentAccount } from "@/core/api/records"

export type TransferAccount = Pick<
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
  | "Status"
> & {
  /**
   * Null when the account carries no authority record; transferFromList then leaves the account
   * out, while transferToCandidates does not look at authorities.
   */
  CurrentUserAccountAuthority: Pick<
    CurrentUserAccountAuthority,
    "BPay" | "DirectDebit" | "Id" | "InterAccount" | "Operate" | "PayAnyone" | "Redraw" | "View"
  > | null
}

export type TransferInstrument = Pick<Instrument, "Id" | "Status"> & { Accounts: TransferAccount[] }

export type TransferSummary = Pick<FinanceSummary, "Id"> & { Instruments: TransferInstrument[] }

/** The transfer screen's own accounts query. */
export const QUERY_Transfer_Accounts: TypedDocumentNode<
  { financeSummary: TransferSummary | null },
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
          Status
          CurrentUserAccountAuthority {
            BPay
            DirectDebit
            Id
            InterAccount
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
