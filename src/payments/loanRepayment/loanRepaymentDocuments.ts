/*
 * Declares the two queries behind the loan repayment screen and the types of their answers. One
 * walks from the finance summary through instruments and accounts to the bank accounts on each
 * loan; the other reads the party's bank accounts from the user session. The screen runs both and
 * hands the answers to its reducer together. TypeScript does not compare the query text with the
 * types, so a field added to one must be added to the other by hand.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { NoVars } from "@/core/api/operations"
import type { BankAccount, CurrentUserAccountAuthority, Instrument, InstrumentAccount } from "@/core/api/records"

export type LoanBankAccount = Pick<
  BankAccount,
  "Id" | "AccountName" | "AccountNumber" | "BankIdentifierText" | "HasDirectDebitAuthority"
>

/**
 * The instalment is a decimal amount here, while the repayment state counts it in cents: 1520.75
 * becomes 152075.
 */
export type RepaymentAccount = Pick<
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
   * Can be null as a whole, so a reader must allow for an account without authority details.
   */
  CurrentUserAccountAuthority: Pick<
    CurrentUserAccountAuthority,
    "BPay" | "Id" | "Operate" | "PayAnyone" | "Redraw" | "View" | "DirectDebit" | "InterAccount"
  > | null
  /**
   * Null and an empty list are both possible.
   */
  BankAccounts: LoanBankAccount[] | null
}

export type RepaymentSummary = {
  Id: string
  /**
   * The instruments, and the accounts inside each, can be null separately, so both levels need a
   * guard.
   */
  Instruments: (Pick<Instrument, "Id" | "Status"> & { Accounts: RepaymentAccount[] | null })[] | null
}

/** The loan repayment screen's own accounts: loans with their instalments and the bank accounts nominated on them. */
export const QUERY_LoanRepayment_Accounts: TypedDocumentNode<{ financeSummary: RepaymentSummary | null }, NoVars> = gql`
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
            DirectDebit
            InterAccount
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

export type RepaymentPartyBankAccount = {
  Id: string
  /**
   * Has three possible values; null is neither a yes nor a no, and readers must decide how to
   * treat it.
   */
  Deleted: boolean | null
  BankAccount: Pick<
    BankAccount,
    | "Id"
    | "AccountName"
    | "AccountNumber"
    | "BankIdentifierId"
    | "BankIdentifierText"
    | "BankName"
    | "HasDirectCreditAuthority"
    | "HasDirectDebitAuthority"
    | "IsPayAnyone"
    | "Nominated"
    | "Suffix"
  > | null
}

export type RepaymentParty = {
  userSession: {
    Id: string
    /**
     * The session, the party and its list can each be null on their own.
     */
    Party: { Id: string; PartyBankAccounts: RepaymentPartyBankAccount[] | null } | null
  } | null
}

/** The party's bank accounts, read to leave out those the customer has deleted. */
export const QUERY_LoanRepayment_Party: TypedDocumentNode<RepaymentParty, NoVars> = gql`
  query {
    userSession {
      Id
      Party {
        Id
        PartyBankAccounts {
          Id
          Deleted
          BankAccount {
            Id
            AccountName
            AccountNumber
            BankIdentifierId
            BankIdentifierText
            BankName
            HasDirectCreditAuthority
            HasDirectDebitAuthority
            IsPayAnyone
            Nominated
            Suffix
          }
        }
      }
    }
  }
`
