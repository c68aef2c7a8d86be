import { gql, type TypedDocumentNode } from "@apollo/client"

import type { AccountCard, DocumentLinkFilterInput, Instrument, InstrumentAccount } from "@/core/api/records"

/** The document category of rate-change notices. */
export const RATE_NOTICE_CATEGORY = "F16DB943-9E72-40A1-90BE-AEC900380FCA"

export const RATE_NOTICE_FILTER: DocumentLinkFilterInput = {
  Document: { DocumentCategory: { Id: { _in: [RATE_NOTICE_CATEGORY] } } },
}

export type HomeAccount = Pick<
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
  | "NextInstalmentDue"
  | "Redraw"
  | "OffsetAccount"
  | "CardAccount"
  | "CardLimit"
  | "Rate"
  | "Status"
  | "InstalmentCalculationType"
  | "InterestOnlyExpiryDate"
  | "InterestType"
  | "FixedInterestPeriodExpiryDate"
> & {
  Cards: AccountCard[]
  CurrentUserAccountAuthority: { Id: string; View: boolean | null; Redraw: boolean | null } | null
}

export type HomeInstrument = Pick<
  Instrument,
  "Id" | "Number" | "TotalPrincipal" | "InstrumentType" | "LoanPurpose" | "Status" | "Documents"
> & { Accounts: HomeAccount[] }

export type HomeFinanceSummary = { financeSummary: { Id: string; Instruments: HomeInstrument[] } | null }

export const QUERY_Home_FinanceSummary: TypedDocumentNode<HomeFinanceSummary, { input: DocumentLinkFilterInput }> = gql`
  query financeSummaryQuery($input: DocumentLinkFilterInput) {
    financeSummary {
      Id
      Instruments {
        Id
        Number
        TotalPrincipal
        InstrumentType
        LoanPurpose
        Status
        Documents(where: $input) {
          Id
          IsDeleted
          Document {
            CreatedOn
            DocumentType
            DocumentCategory {
              Id
              Name
            }
            Id
            IsDeleted
            FileName
            Name
            Note
            Number
            PrivacyLevel
            UserGenerated
          }
        }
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
          NextInstalmentDue
          Redraw
          OffsetAccount
          CardAccount
          CardLimit
          Rate
          Status
          Cards {
            Id
            ExpiryDate
            HolderRelationship
            NameOnCard
            Number
            State
            Type
          }
          InstalmentCalculationType
          InterestOnlyExpiryDate
          InterestType
          FixedInterestPeriodExpiryDate
          CurrentUserAccountAuthority {
            Id
            View
            Redraw
          }
        }
      }
    }
  }
`
