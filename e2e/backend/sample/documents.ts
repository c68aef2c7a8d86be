// The sample bank's statements and loan documents, and the files behind them. Names and flags cover what
// the app must cope with: underscores, a ".docx" name, deleted and category-less links, hostile file names
// and one file whose download fails on the back end.
import type { FinanceBooks, SampleAccount, SampleDocumentLink, SampleInstrument } from "./finance"
import { RATE_NOTICE_CATEGORY, SMS, UK } from "./ids"

/** The loan-documents category the documents screen asks for beside the rate notices. */
export const LOAN_DOCUMENT_CATEGORY = "e85d39bc-ce5c-4b6f-bed5-ab4600d9154b"

/** Fixed ids, so tests and journeys can name the records. */
export const DOCS = {
  statementJune: "5a100000-0000-4000-8000-000000000001",
  statementJuneFile: "5f100000-0000-4000-8000-000000000001",
  statementDecember: "5a100000-0000-4000-8000-000000000002",
  statementDecemberFile: "5f100000-0000-4000-8000-000000000002",
  /** Listed without a file. */
  statementNoFile: "5a100000-0000-4000-8000-000000000003",
  /** Its file answers HTTP 500. */
  statementBroken: "5a100000-0000-4000-8000-000000000004",
  statementBrokenFile: "5f100000-0000-4000-8000-000000000004",
  statementOffset: "5a100000-0000-4000-8000-000000000005",
  statementOffsetFile: "5f100000-0000-4000-8000-000000000005",

  contract: "d1100000-0000-4000-8000-000000000001",
  contractDocument: "d1200000-0000-4000-8000-000000000001",
  annualNotice: "d1100000-0000-4000-8000-000000000002",
  annualNoticeDocument: "d1200000-0000-4000-8000-000000000002",
  deleted: "d1100000-0000-4000-8000-000000000003",
  deletedDocument: "d1200000-0000-4000-8000-000000000003",
  noCategory: "d1100000-0000-4000-8000-000000000004",
  noCategoryDocument: "d1200000-0000-4000-8000-000000000004",
  climbing: "d1100000-0000-4000-8000-000000000005",
  climbingDocument: "d1200000-0000-4000-8000-000000000005",
  encodedSlash: "d1100000-0000-4000-8000-000000000006",
  encodedSlashDocument: "d1200000-0000-4000-8000-000000000006",
  dotFile: "d1100000-0000-4000-8000-000000000007",
  dotFileDocument: "d1200000-0000-4000-8000-000000000007",
  /** Its file answers HTTP 500. */
  broken: "d1100000-0000-4000-8000-000000000008",
  brokenDocument: "d1200000-0000-4000-8000-000000000008",
  investment: "d1100000-0000-4000-8000-000000000009",
  investmentDocument: "d1200000-0000-4000-8000-000000000009",
  /** On the discharged facility: never listed. */
  discharged: "d1100000-0000-4000-8000-00000000000a",
  dischargedDocument: "d1200000-0000-4000-8000-00000000000a",
} as const

/** Files whose download the back end fails with HTTP 500. */
export const BROKEN_FILES: ReadonlySet<string> = new Set([DOCS.statementBrokenFile, DOCS.brokenDocument])

/**
 * FileId is the download's id and differs from the record's own Id. A statement without a file has
 * null for both FileId and Filename, and HasFile false.
 */
type Statement = {
  Id: string
  AccountId: string
  InstrumentId: string
  FileId: string | null
  Filename: string | null
  Number: string
  PeriodFrom: string
  PeriodTo: string
  CreatedOn: string
  HasFile: boolean
}

/**
 * The number defaults to the last four characters of the Id, so the December 2022 statement gets
 * "0002". The fields are spread after it, which lets a caller's own Number win.
 */
function statement(fields: Omit<Statement, "Number"> & { Number?: string }): Statement {
  return { Number: fields.Id.slice(-4), ...fields }
}

/**
 * Links hold a reference to this object rather than a copy, so changing it through one link would
 * change every link in the category.
 */
const LOAN_DOCUMENTS = { Id: LOAN_DOCUMENT_CATEGORY, Name: "Loan Documents" }
const RATE_NOTICES = { Id: RATE_NOTICE_CATEGORY, Name: "Rate Notices" }

/**
 * Id belongs to the link and DocumentId to the document behind it. A download is looked up by
 * DocumentId, so the two must not be swapped.
 */
type LinkFields = {
  Id: string
  DocumentId: string
  Name: string
  FileName: string
  CreatedOn: string
  /**
   * Null is a real case here, used for the uncategorised letter.
   */
  category: { Id: string; Name: string } | null
  isDeleted?: boolean
}

// A link without a category breaks the shared record type on purpose: the app must skip it.
function link({ Id, DocumentId, Name, FileName, CreatedOn, category, isDeleted = false }: LinkFields) {
  // The isDeleted argument marks only the document inside; the link's own IsDeleted stays false,
  // so a reader has to look at the inner flag. The number comes from the document id, so the
  // contract becomes "DOC-0001".
  return {
    Id,
    IsDeleted: false,
    Document: {
      Id: DocumentId,
      Number: `DOC-${DocumentId.slice(-4)}`,
      Name,
      FileName,
      CreatedOn,
      DocumentCategory: category,
      DocumentType: "PDF",
      IsDeleted: isDeleted,
      Note: null,
      PrivacyLevel: "Customer",
      UserGenerated: false,
    },
  } as SampleDocumentLink
}

/**
 * Builds new records on each call, chosen by account id. Each record repeats the account and
 * instrument it belongs to, and findFile relies on that instrument id.
 */
function statementsOf(accountId: string): Statement[] {
  switch (accountId) {
    case SMS.loanPI:
      // The periods run from newest to oldest. The offsets change between +11:00 and +10:00 with
      // Sydney's daylight saving, so the first and last day of one period can carry different
      // ones. The last record looks like any other with a file; only its FileId in BROKEN_FILES
      // marks the download as failing.
      return [
        statement({
          Id: DOCS.statementJune,
          AccountId: SMS.loanPI,
          InstrumentId: SMS.facilityMain,
          FileId: DOCS.statementJuneFile,
          Filename: "Statement June 2023.pdf",
          PeriodFrom: "2023-01-01T00:00:00.000+11:00",
          PeriodTo: "2023-06-30T00:00:00.000+10:00",
          // The first of July in Sydney, still the thirtieth of June in London.
          CreatedOn: "2023-06-30T15:00:00.000Z",
          HasFile: true,
        }),
        statement({
          Id: DOCS.statementDecember,
          AccountId: SMS.loanPI,
          InstrumentId: SMS.facilityMain,
          FileId: DOCS.statementDecemberFile,
          Filename: "Statement December 2022.pdf",
          PeriodFrom: "2022-07-01T00:00:00.000+10:00",
          PeriodTo: "2022-12-31T00:00:00.000+11:00",
          CreatedOn: "2023-01-03T01:00:00.000Z",
          HasFile: true,
        }),
        statement({
          Id: DOCS.statementNoFile,
          AccountId: SMS.loanPI,
          InstrumentId: SMS.facilityMain,
          FileId: null,
          Filename: null,
          PeriodFrom: "2022-01-01T00:00:00.000+11:00",
          PeriodTo: "2022-06-30T00:00:00.000+10:00",
          CreatedOn: "2022-07-04T01:00:00.000Z",
          HasFile: false,
        }),
        statement({
          Id: DOCS.statementBroken,
          AccountId: SMS.loanPI,
          InstrumentId: SMS.facilityMain,
          FileId: DOCS.statementBrokenFile,
          Filename: "Statement December 2021.pdf",
          PeriodFrom: "2021-07-01T00:00:00.000+10:00",
          PeriodTo: "2021-12-31T00:00:00.000+11:00",
          CreatedOn: "2022-01-04T01:00:00.000Z",
          HasFile: true,
        }),
      ]
    // This account's statement is filed under the same instrument as the loan's, so a download for
    // that instrument has to search more than one account.
    case SMS.offset:
      return [
        statement({
          Id: DOCS.statementOffset,
          AccountId: SMS.offset,
          InstrumentId: SMS.facilityMain,
          FileId: DOCS.statementOffsetFile,
          Filename: "Offset statement.pdf",
          PeriodFrom: "2023-01-01T00:00:00.000+11:00",
          PeriodTo: "2023-06-30T00:00:00.000+10:00",
          CreatedOn: "2023-07-02T01:00:00.000Z",
          HasFile: true,
        }),
      ]
    // An empty list lets the caller spread the result for any account without checking it first.
    default:
      return []
  }
}

/** The UK customer's documents: name, creation instant and category. */
const UK_DOCUMENTS: readonly [string, string, LinkFields["category"]][] = [
  ["Mortgage_Offer", "2024-02-12T10:00:00.000Z", LOAN_DOCUMENTS],
  ["Annual_Mortgage_Statement", "2025-04-05T23:30:00.000Z", LOAN_DOCUMENTS],
  ["Rate_Change_Notice", "2025-07-01T08:00:00.000Z", RATE_NOTICES],
  ["Buildings_Insurance_Certificate", "2024-03-01T09:00:00.000Z", LOAN_DOCUMENTS],
]

/**
 * Works like statementsOf but is keyed by instrument, since loan documents hang on the facility
 * and not on an account.
 */
function documentsOf(instrumentId: string): SampleDocumentLink[] {
  switch (instrumentId) {
    // All on the second facility: the first one keeps only the home screen's rate notice.
    case SMS.facilityIO:
      // The file names are the point of several entries: "../../x.pdf" climbs out of a folder,
      // "a%2Fb.pdf" gains a slash once decoded, and ".profile" has nothing before its dot. The
      // contract's file name also differs from its display name. Keep these strings exactly as
      // they are, or the cases they stand for disappear.
      return [
        link({
          Id: DOCS.contract,
          DocumentId: DOCS.contractDocument,
          Name: "Loan_Contract_Summary",
          FileName: "Loan contract.docx",
          CreatedOn: "2023-03-01T02:00:00.000Z",
          category: LOAN_DOCUMENTS,
        }),
        link({
          Id: DOCS.annualNotice,
          DocumentId: DOCS.annualNoticeDocument,
          Name: "Annual_Rate_Notice",
          FileName: "Annual_Rate_Notice.pdf",
          CreatedOn: "2023-06-30T15:00:00.000Z",
          category: RATE_NOTICES,
        }),
        link({
          Id: DOCS.deleted,
          DocumentId: DOCS.deletedDocument,
          Name: "Withdrawn_Notice",
          FileName: "withdrawn.pdf",
          CreatedOn: "2023-05-01T02:00:00.000Z",
          category: RATE_NOTICES,
          isDeleted: true,
        }),
        link({
          Id: DOCS.noCategory,
          DocumentId: DOCS.noCategoryDocument,
          Name: "Uncategorised_Letter",
          FileName: "letter.pdf",
          CreatedOn: "2023-05-02T02:00:00.000Z",
          category: null,
        }),
        link({
          Id: DOCS.climbing,
          DocumentId: DOCS.climbingDocument,
          Name: "Repayment_Schedule",
          FileName: "../../x.pdf",
          CreatedOn: "2023-02-01T02:00:00.000Z",
          category: LOAN_DOCUMENTS,
        }),
        link({
          Id: DOCS.encodedSlash,
          DocumentId: DOCS.encodedSlashDocument,
          Name: "Insurance_Certificate",
          FileName: "a%2Fb.pdf",
          CreatedOn: "2023-01-15T02:00:00.000Z",
          category: LOAN_DOCUMENTS,
        }),
        link({
          Id: DOCS.dotFile,
          DocumentId: DOCS.dotFileDocument,
          Name: "Settlement_Letter",
          FileName: ".profile",
          CreatedOn: "2022-12-01T02:00:00.000Z",
          category: LOAN_DOCUMENTS,
        }),
        link({
          Id: DOCS.broken,
          DocumentId: DOCS.brokenDocument,
          Name: "Discharge_Authority",
          FileName: "discharge.pdf",
          CreatedOn: "2022-11-01T02:00:00.000Z",
          category: LOAN_DOCUMENTS,
        }),
        link({
          Id: DOCS.investment,
          DocumentId: DOCS.investmentDocument,
          Name: "Interest_Only_Period_Notice",
          FileName: "interest-only.pdf",
          CreatedOn: "2023-04-01T02:00:00.000Z",
          category: RATE_NOTICES,
        }),
      ]
    // London dates: the documents screen shows them in the UK build's zone.
    case UK.facilityLet:
      // Ids come from the position in the table, so the first entry ends in 1, and reordering the
      // table moves ids to other documents. Only one digit fits: a tenth entry would make the last
      // group 13 characters long. The statement created at 23:30 UTC on 5 April 2025 falls on 6
      // April in London, where summer time applies.
      return UK_DOCUMENTS.map(([Name, CreatedOn, category], index) =>
        link({
          Id: `d7100000-0000-4000-8000-00000000000${index + 1}`,
          DocumentId: `d7200000-0000-4000-8000-00000000000${index + 1}`,
          Name,
          FileName: `${Name.toLowerCase()}.pdf`,
          CreatedOn,
          category,
        }),
      )
    // The document is filed here like any other, so keeping it out of the lists is up to the code
    // that reads the books.
    case SMS.facilityDischarged:
      return [
        link({
          Id: DOCS.discharged,
          DocumentId: DOCS.dischargedDocument,
          Name: "Discharge_Confirmation",
          FileName: "discharged.pdf",
          CreatedOn: "2024-01-01T02:00:00.000Z",
          category: LOAN_DOCUMENTS,
        }),
      ]
    default:
      return []
  }
}

/** Files the statements and loan documents into the books; the books are returned for chaining. */
export function withStatementsAndDocuments(books: FinanceBooks): FinanceBooks {
  // Changes the given books in place and appends after whatever they already hold. Running it
  // twice on the same books would file every record twice.
  for (const book of Object.values(books)) {
    for (const instrument of book.instruments) {
      instrument.Documents.push(...documentsOf(instrument.Id))
      // An account is matched by its own id, so most of the sample's variety sits in the two
      // accounts that statementsOf knows; other accounts gain nothing.
      for (const account of instrument.Accounts) account.Statements.push(...statementsOf(account.Id))
    }
  }
  // The same object that came in, not a copy.
  return books
}

/** The file a download names, when the instrument is the customer's and the file is filed under it. */
export function findFile(
  instruments: SampleInstrument[],
  instrumentId: string,
  fileId: string,
): { title: string } | null {
  // The caller's list sets the limit: an instrument that is not in it gives null, just like an
  // unknown file. Ids are compared without regard to case.
  const instrument = instruments.find((i) => i.Id.toLowerCase() === instrumentId.toLowerCase())
  if (!instrument) return null
  // Takes unknown because a statement without a file has a null FileId; the type check keeps
  // toLowerCase from being called on it.
  const same = (id: unknown) => typeof id === "string" && id.toLowerCase() === fileId.toLowerCase()
  // Documents are tried before statements, and by the document's id, so passing the link's id
  // finds nothing. The deleted flag is not looked at.
  const document = instrument.Documents.find((l) => same(l.Document.Id))
  // Replaces every underscore, so "Loan_Contract_Summary" becomes "Loan Contract Summary". The
  // title comes from Name, which keeps the awkward file names out of it.
  if (document) return { title: document.Document.Name.replace(/_/g, " ") }
  const accounts: SampleAccount[] = instrument.Accounts
  for (const account of accounts) {
    // The statement must also name this instrument itself; sitting in one of its accounts is not
    // enough. This comparison is exact, unlike the one for the file id.
    const found = account.Statements.find((s) => same(s.FileId) && s.InstrumentId === instrument.Id)
    // For the June statement the title starts with "Statement 0001 of account", followed by the
    // account's number.
    if (found) return { title: `Statement ${String(found.Number)} of account ${account.Number}` }
  }
  // Reached for an unknown id and also for a statement's own Id given in place of its FileId. A
  // file listed in BROKEN_FILES does not end up here: it is found like the rest, so its failure
  // has to be produced by the caller.
  return null
}
