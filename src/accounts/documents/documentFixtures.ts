/*
 * Builds answers of the documents query for tests, from a single link up through a facility to the
 * whole summary. The defaults describe a document that is collected and drawn, so a test states
 * only what differs.
 */
import type { DocumentLink } from "@/core/api/records"

import type { DocumentsInstrument, DocumentsSummary } from "./documentsQuery"

// Builders fill every field the document selects: a missing field makes the client drop the whole answer.

export function documentLink(
  id: string,
  fields: Partial<DocumentLink["Document"]> = {},
  linkFields: Partial<DocumentLink> = {},
): DocumentLink {
  // `fields` changes the document and `linkFields` the link around it. Both have an `IsDeleted`,
  // and `isDrawn` reads the document's. The spreads come last so that they win; a `Document` in
  // `linkFields` would replace the whole inner object.
  return {
    __typename: "DocumentLink",
    Id: `link-${id}`,
    IsDeleted: false,
    Document: {
      __typename: "Document",
      CreatedOn: "2023-03-01T02:00:00.000Z",
      DocumentType: "PDF",
      DocumentCategory: { __typename: "DocumentCategory", Id: "e85d39bc-ce5c-4b6f-bed5-ab4600d9154b", Name: "Loan" },
      Id: id,
      IsDeleted: false,
      FileName: `${id}.pdf`,
      Name: `Document_${id}`,
      Note: null,
      Number: `N-${id}`,
      PrivacyLevel: "Customer",
      UserGenerated: false,
      ...fields,
    },
    ...linkFields,
  } as DocumentLink
}

export function documentsInstrument(
  Id: string,
  Documents: DocumentLink[],
  fields: Partial<DocumentsInstrument> = {},
): DocumentsInstrument {
  // The default status is the exact text `collectDocuments` compares with; any other drops the
  // facility's documents.
  return {
    __typename: "Instrument",
    Id,
    Number: `N${Id}`,
    TotalPrincipal: 1000,
    InstrumentType: "Loan",
    LoanPurpose: "Owner occupied",
    Description: `Facility ${Id}`,
    Status: "Active - fully funded",
    Documents,
    ...fields,
  } as DocumentsInstrument
}

export function documentsSummary(instruments: DocumentsInstrument[]): DocumentsSummary {
  return { financeSummary: { __typename: "FinanceSummary", Id: "fs1", Instruments: instruments } as never }
}
