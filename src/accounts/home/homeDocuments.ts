/*
 * Holds the home screen's finance summary query with the type of its answer and the filter for its
 * rate-change notices. One request brings the facilities, their accounts, the cards and the
 * customer's rights, and the filter goes in as the input variable, where it narrows the Documents
 * of a facility and nothing else.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"

import type { HomeInstrument } from "@/core/api/operations"
import type { DocumentLinkFilterInput } from "@/core/api/records"

export type { HomeAccount, HomeInstrument } from "@/core/api/operations"

/** The document category of rate-change notices. */
export const RATE_NOTICE_CATEGORY = "F16DB943-9E72-40A1-90BE-AEC900380FCA"

/**
 * Tests the category alone. It says nothing about IsDeleted, which the query selects on both the
 * link and its document.
 */
export const RATE_NOTICE_FILTER: DocumentLinkFilterInput = {
  Document: { DocumentCategory: { Id: { _in: [RATE_NOTICE_CATEGORY] } } },
}

/**
 * The summary itself can be null, so a reader has to allow for that before reaching Instruments.
 */
export type HomeFinanceSummary = { financeSummary: { Id: string; Instruments: HomeInstrument[] } | null }

/**
 * The type is declared beside the query, not derived from it: a field dropped from the selection
 * still compiles and is then missing at run time. Keep the selection in step with HomeInstrument.
 */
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
