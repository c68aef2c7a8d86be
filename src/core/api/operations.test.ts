/*
 * Holds the app's GraphQL documents to a written catalogue and to the back end's schema, without
 * any network. Each document is parsed already, so the tests walk its syntax tree with small
 * helpers, and turn to the raw source text where spacing or comments matter, which the tree does
 * not keep. A second group tests the schema itself: it must refuse faulty queries, or the
 * validation above would prove nothing, and it must accept documents kept elsewhere. A new or
 * changed document needs its row in `CATALOGUE` changed with it.
 */
import { gql } from "@apollo/client"
import { readFileSync } from "fs"
import {
  buildSchema,
  graphql,
  Kind,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql"
import path from "path"

import { useLogout } from "@/core/chrome/logoutDocument"

import * as catalogue from "./operations"

/**
 * Read once when the file loads, so a missing or malformed schema fails the whole suite and not a
 * single test.
 */
const schema = buildSchema(readFileSync(path.resolve(__dirname, "../../../e2e/backend/schema.graphql"), "utf8"))

/**
 * The spread takes every runtime export of the operations module, so anything exported there is
 * treated as a document and needs a row. `useLogout` lives in another module and is added by hand.
 */
const documents: Record<string, DocumentNode> = { ...catalogue, useLogout }

/**
 * Gives messages rather than a yes or no, so a failing test shows what the schema objected to. An
 * empty list means the document is valid.
 */
function problems(doc: DocumentNode): string[] {
  return validate(schema, doc).map((e) => e.message)
}

/**
 * Requires the document to hold exactly one definition and that one to be an operation. The throw
 * also narrows the type, so callers can read the operation's fields without a cast.
 */
function soleOperation(doc: DocumentNode): OperationDefinitionNode {
  expect(doc.definitions).toHaveLength(1)
  const [definition] = doc.definitions
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error(`not an operation: ${definition.kind}`)
  return definition
}

/**
 * Fragment spreads and inline fragments are left out. A leaf field has no selection set, and that
 * gives an empty list.
 */
function fields(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD)
}

/**
 * Throws when the field is absent, so a test stops with the missing name instead of failing later
 * on undefined. It matches the field's own name, not an alias.
 */
function field(set: SelectionSetNode | undefined, name: string): FieldNode {
  const found = fields(set).find((f) => f.name.value === name)
  if (!found) throw new Error(`no field ${name}`)
  return found
}

function names(set: SelectionSetNode | undefined): string[] {
  return fields(set).map((f) => f.name.value)
}

/**
 * The labels name the tuple's positions for the reader only; the order is what `it.each` passes to
 * the test as arguments.
 */
type Row = [
  exportName: string,
  kind: "query" | "mutation",
  operationName: string | null,
  rootField: string,
  variables: string[],
]

/**
 * Builds the declaration list of a document whose sole variable is `$input`: "LoginV2Input!" gives
 * ["$input: LoginV2Input!"]. The exclamation mark belongs to the argument, because some inputs are
 * nullable.
 */
const input = (type: string) => [`$input: ${type}`]

// Each export as the back end has always received it: operation name (null: anonymous), root field, declarations.
const CATALOGUE: Row[] = [
  [
    "QUERY_ACCOUNT_TransactionsConnection",
    "query",
    "accountTransactionsConnection",
    "transactionsByAccount",
    ["$accountId: Uuid!", "$after: String", "$first: Int"],
  ],
  [
    "changeAccountDescription",
    "mutation",
    "changeAccountDescription",
    "changeAccountDescription",
    input("ChangeAccountDescriptionInput!"),
  ],
  ["useLoginAttempt", "mutation", "loginV2", "loginV2", input("LoginV2Input!")],
  ["generateAuthToken", "mutation", "generateAuth", "generateAuthSecret", input("GenerateAuthSecretInput!")],
  [
    "enableAuthenticator",
    "mutation",
    "enableAuthenticator",
    "enableProfileAuthenticator",
    input("EnableProfileAuthenticatorInput!"),
  ],
  [
    "disableAuthenticator",
    "mutation",
    "disableProfileAuthenticator",
    "disableProfileAuthenticator",
    input("DisableProfileAuthenticatorInput!"),
  ],
  [
    "changePassword",
    "mutation",
    "changeCurrentUserPassword",
    "changeCurrentUserPassword",
    input("ChangePasswordInput!"),
  ],
  ["QUERY_BPayBiller", "query", "bpayBiller", "bpayBiller", input("BpayBillerDetailsInput!")],
  [
    "usePayAnyoneAttempt",
    "mutation",
    "requestPayAnyoneTransfer",
    "requestPayAnyoneTransfer",
    input("RequestPayAnyoneTransferInput!"),
  ],
  [
    "useBpayTransferAttempt",
    "mutation",
    "bpayTransferRequest",
    "bpayTransferRequest",
    input("BpayTransferRequestInput!"),
  ],
  [
    "deletePartyBankAccount",
    "mutation",
    "deletePartyBankAccount",
    "deletePartyBankAccount",
    input("DeletePartyBankAccountInput!"),
  ],
  [
    "deleteBpayPartyBiller",
    "mutation",
    "deleteBpayPartyBiller",
    "deleteBpayPartyBiller",
    input("DeleteBpayPartyBillerInput!"),
  ],
  [
    "createPayAnyoneBankAccount",
    "mutation",
    "createPayAnyoneBankAccount",
    "createPayAnyoneBankAccount",
    input("CreatePayAnyoneBankAccountInput!"),
  ],
  ["createBpayBiller", "mutation", "createBpayBilller", "createBpayBiller", input("CreateBpayBillerInput!")],
  ["QUERY_Party_Payee_BPay", "query", "toListQuery", "userSession", []],
  ["getTransactions", "query", "financeSummaryQuery", "financeSummary", []],
  [
    "cancelTransfer",
    "mutation",
    "stopPendingFundsTransfer",
    "stopPendingFundsTransfer",
    input("StopPendingFundsTransferInput!"),
  ],
  [
    "requestMfaToken",
    "mutation",
    "requestMultiFactorAuthorisation",
    "requestMultiFactorAuthorisation",
    input("RequestMultiFactorAuthorisationInput"),
  ],
  ["QUERY_Party_Payee_BPay_Credit", "query", "toListQuery", "userSession", []],
  ["QUERY_Party_Limits", "query", "getLimits", "partyLimits", []],
  ["updatePartyLimits", "mutation", "setLimits", "setPartyPaymentLimit", input("PartyPaymentLimitInput!")],
  ["changeUsername", "mutation", "changeUsername", "changeUsername", input("ChangeUsernameInput!")],
  [
    "useTransferAttempt",
    "mutation",
    "requestPayAnyoneTransfer",
    "requestPayAnyoneTransfer",
    input("RequestPayAnyoneTransferInput!"),
  ],
  [
    "requestTrustedDevice",
    "mutation",
    "requestTrustedDevice",
    "requestTrustedDevice",
    input("RequestTrustedDeviceInput!"),
  ],
  ["cardsQuery", "query", "indueCardsByAccount", "indueCardsByAccount", input("IndueCardsByAccountInput!")],
  ["indueCardChangeStatus", "mutation", "changeStatus", "changeStatus", input("IndueCardChangeStatusInput!")],
  ["indueCardChangePIN", "mutation", "changePin", "changePin", input("IndueCardChangePinInput!")],
  ["QUERY_FetchAccountCategories", "query", null, "userSession", []],
  ["QUERY_Party_Cache", "query", null, "userSession", []],
  [
    "MUTATE_Update_CustomProfile_Category",
    "mutation",
    "updateProfileAccountCategories",
    "updateProfileAccountCategories",
    input("UpdateProfileAccountCategoriesInput"),
  ],
  [
    "MUTATE_REMOVE_Categorise_ProfileAccounts",
    "mutation",
    null,
    "categoriseProfileAccounts",
    input("CategoriseProfileAccountsInput"),
  ],
  [
    "MUTATE_Delete_Category",
    "mutation",
    null,
    "deleteProfileCustomAccountCategory",
    input("DeleteProfileCustomAccountCategoryInput!"),
  ],
  ["QUERY_ProfileOnly_Categorisation", "query", null, "userSession", []],
  [
    "MUTATE_CategoriseProfileAccounts",
    "mutation",
    null,
    "categoriseProfileAccounts",
    input("CategoriseProfileAccountsInput"),
  ],
  ["useLogout", "mutation", "logout", "logout", []],
]

describe("operation catalogue", () => {
  // Both lists are sorted, so order is free, but a missing, extra or doubled row fails. This is
  // what guarantees that the row-by-row test further down covers every document.
  it("exports exactly the listed documents", () => {
    expect(Object.keys(documents).sort()).toEqual(CATALOGUE.map(([name]) => name).sort())
  })

  it.each(Object.keys(documents))("%s validates against the back end's schema", (name) => {
    expect(problems(documents[name])).toEqual([])
  })

  // A single definition leaves no room for a fragment definition, and the kind check rules out a
  // fragment at the root. The later test relies on this when it casts the first selection to a
  // field.
  it.each(Object.keys(documents))("%s holds one operation with one root field and no fragments", (name) => {
    const operation = soleOperation(documents[name])
    expect(operation.selectionSet.selections).toHaveLength(1)
    expect(operation.selectionSet.selections[0].kind).toBe(Kind.FIELD)
  })

  it.each(CATALOGUE)("%s is %s %s on %s declaring %j", (name, kind, operationName, rootField, variables) => {
    const operation = soleOperation(documents[name])
    expect(operation.operation).toBe(kind)
    // An anonymous operation has no name node, and the null stands for that in the catalogue.
    expect(operation.name?.value ?? null).toBe(operationName)
    const root = operation.selectionSet.selections[0] as FieldNode
    expect(root.name.value).toBe(rootField)
    const declared = operation.variableDefinitions ?? []
    // Declarations are rebuilt from the tree, so spacing in the source does not count. They are
    // compared in order: swapping `$after` and `$first` in the transactions query would fail.
    expect(declared.map((d) => `$${d.variable.name.value}: ${print(d.type)}`)).toEqual(variables)
    // Every declared variable goes to the root field under its own name, and nothing else does.
    expect((root.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`)).toEqual(
      declared.map((d) => `${d.variable.name.value}: $${d.variable.name.value}`),
    )
  })

  // Counts the rows, not the documents; the row-by-row test ties each null to a document without a
  // name. Naming one of them means changing this number too.
  it("has six anonymous documents", () => {
    expect(CATALOGUE.filter(([, , operationName]) => operationName === null)).toHaveLength(6)
  })

  it("sends pay anyone and transfers with the very same document text", () => {
    // Compares the source as written, so a difference in spacing alone would fail even though both
    // parse to the same operation.
    expect(catalogue.useTransferAttempt.loc?.source.body).toBe(catalogue.usePayAnyoneAttempt.loc?.source.body)
  })

  it("declares the limits input with no blank after the colon", () => {
    // Only the raw source shows this. The catalogue row for the same document has a blank after
    // the colon, because there the declaration is rebuilt from the tree.
    expect(catalogue.updatePartyLimits.loc?.source.body).toContain("($input:PartyPaymentLimitInput!)")
  })

  // Comments vanish in parsing, so the test looks twice: in the text for the comment lines, and in
  // the tree to show that what they hold is not selected.
  it("keeps comment lines in the categorise document that select nothing beyond Id, AccountOrder and Category", () => {
    const body = catalogue.MUTATE_CategoriseProfileAccounts.loc?.source.body ?? ""
    // Cuts out the text from the first mention of one field to the first mention of the other, so
    // comments elsewhere do not count. This relies on `CategoriesApplied` coming first in the
    // document. With an empty body the slice is empty, the count is 0 and the test fails.
    const applied = body.slice(body.indexOf("CategoriesApplied"), body.indexOf("FailedCategorisations"))
    expect(applied.split("\n").filter((line) => line.trim().startsWith("#")).length).toBeGreaterThan(0)
    const root = soleOperation(catalogue.MUTATE_CategoriseProfileAccounts).selectionSet.selections[0] as FieldNode
    // The list is exact and ordered, so turning a commented field back on fails here.
    expect(names(field(root.selectionSet, "CategoriesApplied").selectionSet)).toEqual([
      "Id",
      "AccountOrder",
      "Category",
    ])
  })

  it.each(["usePayAnyoneAttempt", "useBpayTransferAttempt"])(
    "%s names __typename in the result and in its FundsTransfer",
    (name) => {
      // `__typename` is an ordinary field node in the tree, so it appears among the names only if
      // the document writes it out. The check covers two levels, the mutation's result and the
      // `FundsTransfer` inside it.
      const root = soleOperation(documents[name]).selectionSet.selections[0] as FieldNode
      expect(names(root.selectionSet)).toContain("__typename")
      expect(names(field(root.selectionSet, "FundsTransfer").selectionSet)).toContain("__typename")
    },
  )
})

describe("back-end schema", () => {
  // The check above is only worth something if the schema refuses what the back end would refuse.
  it.each([
    ["a misspelt field", "query { userSession { Idd } }"],
    [
      "a wrong variable type",
      "query q($accountId: String!) { transactionsByAccount(accountId: $accountId) { edges { cursor } } }",
    ],
    [
      "a nullable input where one is required",
      "mutation m($input: LoginV2Input) { loginV2(input: $input) { AuthError } }",
    ],
    ["a record without a selection", "query { userSession { Party } }"],
  ])("refuses %s", (_case, text) => {
    // Each text is correct GraphQL syntax, so `gql` parses it and the refusal can come only from
    // validation against the schema. The second row, for example, passes a `String!` variable
    // where the catalogue's own query declares `Uuid!`.
    expect(problems(gql(text))).not.toEqual([])
  })

  // The largest 32-bit Int is 2147483647, well below 9999999999. Validation looks at the document
  // and not at variable values, so the query has to be executed for the number to be checked.
  it("takes a 10-digit biller code, which a 32-bit Int would refuse", async () => {
    // The root value answers the field with null, which is enough: the variables are coerced
    // before any field is resolved, so a refused code would show up in `errors`.
    const result = await graphql({
      schema,
      source: "query ($input: BpayBillerDetailsInput!) { bpayBiller(input: $input) { Id } }",
      rootValue: { bpayBiller: () => null },
      variableValues: { input: { BillerCode: 9999999999, EffectiveDate: "2025-01-31T13:00:00.000Z" } },
    })
    // On success the result has no `errors` key at all, so undefined is expected and not an empty
    // list.
    expect(result.errors).toBeUndefined()
  })

  // Screens keep these documents beside themselves; the schema must serve them too.
  it.each([
    ["the session probe", "query { userSession { Id CurrentSession { Expires Id } } }"],
    ["the heartbeat", "query heartBeat { userSession { Id CurrentSession { Expires Id } } }"],
    [
      "the sign-in cache fragment",
      "query { userSession { ...MyUserSession } } fragment MyUserSession on CurrentUserSession { Id Features }",
    ],
    [
      "the home finance summary",
      `query financeSummaryQuery($input: DocumentLinkFilterInput) { financeSummary { Id Instruments {
        Id Number TotalPrincipal InstrumentType LoanPurpose Status
        Documents(where: $input) { Id IsDeleted Document { CreatedOn DocumentType DocumentCategory { Id Name } Id
          IsDeleted FileName Name Note Number PrivacyLevel UserGenerated } }
        Accounts { ArrearsBalance Id Number Description DisplayOrder InstrumentId LegacyNumber ProductType
          CurrentBalance MonthlyInstalment NextInstalmentDue Redraw OffsetAccount CardAccount CardLimit Rate Status
          Cards { Id ExpiryDate HolderRelationship NameOnCard Number State Type }
          InstalmentCalculationType InterestOnlyExpiryDate InterestType FixedInterestPeriodExpiryDate
          CurrentUserAccountAuthority { Id View Redraw } } } } }`,
    ],
    [
      "the statements list",
      `query financeSummaryQuery { financeSummary { Id Instruments { Id Number TotalPrincipal InstrumentType LoanPurpose
        Status Accounts { ArrearsBalance Id Number Description DisplayOrder InstrumentId LegacyNumber ProductType
        CurrentBalance MonthlyInstalment Status Statements { AccountId HasFile } } } } }`,
    ],
    [
      "one account's statements",
      `query MyStatements { accountByIdOrNumber(idOrNumber: "a1") { Statements { InstrumentId FileId Id Filename
        Number PeriodFrom PeriodTo CreatedOn HasFile } } }`,
    ],
    [
      "the loan documents",
      `query financeSummaryQuery($input: DocumentLinkFilterInput) { financeSummary { Id Instruments { Id Number
        TotalPrincipal InstrumentType LoanPurpose Description Status Documents(where: $input) { Id IsDeleted Document {
        CreatedOn DocumentType DocumentCategory { Id Name } Id IsDeleted FileName Name Note Number PrivacyLevel
        UserGenerated } } } } }`,
    ],
    [
      "a payment screen's accounts",
      `query financeSummaryQuery { financeSummary { Id Instruments { Id Status Accounts { Id Number Description
        DisplayOrder CurrentBalance Redraw RedrawFlag ArrearsBalance ProductType MonthlyInstalment OffsetAccount
        CardAccount Status CurrentUserAccountAuthority { BPay DirectDebit Id InterAccount Operate PayAnyone Redraw View }
        BankAccounts { Id AccountName AccountNumber BankIdentifierText Nominated HasDirectCreditAuthority
        HasDirectDebitAuthority } } } } }`,
    ],
    [
      "the loan repayment's bank accounts",
      "query { userSession { Party { PartyBankAccounts { Id Deleted BankAccount { Id HasDirectDebitAuthority } } } } }",
    ],
  ])("serves %s", (_case, text) => {
    // Only validity is checked here. The sign-in fragment text holds an operation and a fragment
    // definition, so the one-definition rule of the catalogue does not apply to these.
    expect(problems(gql(text))).toEqual([])
  })
})
