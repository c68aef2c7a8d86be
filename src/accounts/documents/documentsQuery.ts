import { gql, type TypedDocumentNode } from "@apollo/client"

import type { DocumentLink, DocumentLinkFilterInput, Instrument } from "@/core/api/records"

/** The loan documents and the rate notices; both ids travel exactly as written, case included. */
export const DOCUMENT_CATEGORY_IDS = ["e85d39bc-ce5c-4b6f-bed5-ab4600d9154b", "F16DB943-9E72-40A1-90BE-AEC900380FCA"]

export const DOCUMENTS_FILTER: DocumentLinkFilterInput = {
  Document: { DocumentCategory: { Id: { _in: DOCUMENT_CATEGORY_IDS } } },
}

export type DocumentsInstrument = Pick<
  Instrument,
  "Id" | "Number" | "TotalPrincipal" | "InstrumentType" | "LoanPurpose" | "Description" | "Status"
> & { Documents: WireDocumentLink[] | null }

/** A link as it may arrive: without its document at times. */
export type WireDocumentLink = Omit<DocumentLink, "Document"> & { Document: DocumentLink["Document"] | null }

export type DocumentsSummary = { financeSummary: { Id: string; Instruments: DocumentsInstrument[] } | null }

/** The documents screen's own finance summary: each facility's documents of the two categories. */
export const QUERY_Documents_FinanceSummary: TypedDocumentNode<DocumentsSummary, { input: DocumentLinkFilterInput }> =
  gql`
    query financeSummaryQuery($input: DocumentLinkFilterInput) {
      financeSummary {
        Id
        Instruments {
          Id
          Number
          TotalPrincipal
          InstrumentType
          LoanPurpose
          Description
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
        }
      }
    }
  `
