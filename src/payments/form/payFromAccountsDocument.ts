/*
 * Fetches the finance summary with its instruments, their accounts and the current user's rights
 * on each account, and types the answer to match. The types pick just the fields the query selects
 * from the shared records. The `gql` text isn't checked against them by the compiler, so a field
 * added or removed must change in both places, or code could read a value that was never fetched.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { CurrentUserAccountAuthority, FinanceSummary, Instrument, InstrumentAccount } from "@/core/api/records"

export type PayFromAccount = Pick<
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
   * Null is a possible answer here, so test for it before reading a right.
   */
  CurrentUserAccountAuthority: Pick<
    CurrentUserAccountAuthority,
    "BPay" | "DirectDebit" | "Id" | "InterAccount" | "Operate" | "PayAnyone" | "Redraw" | "View"
  > | null
}

/**
 * `Accounts` is declared anew with the narrower account type instead of being picked from
 * `Instrument`, so unselected account fields can't be read.
 */
export type PayFromInstrument = Pick<Instrument, "Id" | "Status"> & { Accounts: PayFromAccount[] }

/** The accounts Pay Anyone and BPAY may pay from, with the rights that decide which. */
export const QUERY_PayFrom_Accounts: TypedDocumentNode<
  { financeSummary: (Pick<FinanceSummary, "Id"> & { Instruments: PayFromInstrument[] }) | null },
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
          RedrawFlag
          ArrearsBalance
          ProductType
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
