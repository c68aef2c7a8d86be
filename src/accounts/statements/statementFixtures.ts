/*
 * Builds sample answers for the statements queries, nested as the back end nests them: a summary
 * holds instruments, which hold accounts. The defaults pass the filters of statementBlocks, so a
 * test overrides just the field it is about.
 */
import type { ListedStatement, StatementsAccount, StatementsInstrument, StatementsSummary } from "./statementDocuments"

// Builders fill every field the documents select: a missing field makes the client drop the whole answer.

export function statementsAccount(fields: Partial<StatementsAccount> = {}): StatementsAccount {
  // The overrides are spread last, so a given field wins over its default, even when it is given
  // as null or undefined.
  return {
    __typename: "InstrumentAccount",
    ArrearsBalance: 0,
    Id: "a1",
    Number: "200234001",
    Description: "Home Loan",
    DisplayOrder: 1,
    InstrumentId: "i1",
    LegacyNumber: null,
    ProductType: "Variable Home Loan",
    CurrentBalance: -1000,
    MonthlyInstalment: 100,
    Status: "Active",
    Statements: [],
    ...fields,
  } as StatementsAccount
}

export function statementsInstrument(fields: Partial<StatementsInstrument> = {}): StatementsInstrument {
  // Overriding Id here doesn't reach the default account, whose InstrumentId stays "i1"; a test
  // that relies on that link must set both.
  return {
    __typename: "Instrument",
    Id: "i1",
    Number: "100234",
    TotalPrincipal: 1000,
    InstrumentType: "Loan",
    LoanPurpose: "Owner occupied",
    Status: "Active - fully funded",
    Accounts: [statementsAccount()],
    ...fields,
  } as StatementsInstrument
}

export function statementsSummary(instruments: StatementsInstrument[]): StatementsSummary {
  // The cast to never switches off the check of this object against the declared type, so its
  // shape must be kept right by hand.
  return { financeSummary: { __typename: "FinanceSummary", Id: "fs1", Instruments: instruments } as never }
}

export function listedStatement(fields: Partial<ListedStatement> = {}): ListedStatement {
  return {
    __typename: "AccountStatement",
    InstrumentId: "i1",
    FileId: "f1",
    Id: "s1",
    Filename: "Statement.pdf",
    Number: "0001",
    PeriodFrom: "2023-01-01T00:00:00.000+11:00",
    PeriodTo: "2023-06-30T00:00:00.000+10:00",
    CreatedOn: "2023-06-30T15:00:00Z",
    HasFile: true,
    ...fields,
  } as ListedStatement
}
