/*
 * Checks the GraphQL documents behind the statements and documents screens against the schema file
 * of the e2e back end. Each document is validated, then its operation name and variable
 * declarations are compared with fixed text, so a renamed operation or changed variable fails here
 * without a server.
 */
import { readFileSync } from "fs"
import { buildSchema, Kind, print, validate, type DocumentNode, type OperationDefinitionNode } from "graphql"
import path from "path"

import { QUERY_Documents_FinanceSummary } from "@/accounts/documents/documentsQuery"
import { MyStatements, QUERY_Statements_FinanceSummary } from "@/accounts/statements/statementDocuments"

const schema = buildSchema(readFileSync(path.resolve(__dirname, "../../../e2e/backend/schema.graphql"), "utf8"))

/**
 * Reads the first definition only, and throws on a fragment so that the name and variable checks
 * can't run on the wrong kind of node.
 */
function operation(doc: DocumentNode): OperationDefinitionNode {
  const [definition] = doc.definitions
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error("not an operation")
  return definition
}

describe("the statements and documents screens' own documents", () => {
  it.each([
    ["the statements summary", "financeSummaryQuery", [], QUERY_Statements_FinanceSummary],
    ["the statement list", "MyStatements", ["$idOrNumber: String!"], MyStatements],
    [
      "the documents summary",
      "financeSummaryQuery",
      ["$input: DocumentLinkFilterInput"],
      QUERY_Documents_FinanceSummary,
    ],
  ])("%s is valid against the schema, named %s, declaring %p", (_case, name, variables, doc: DocumentNode) => {
    // Comparing messages with an empty list, rather than counting errors, makes a failure print
    // what the schema rejected.
    expect(validate(schema, doc).map((e) => e.message)).toEqual([])
    const op = operation(doc)
    expect(op.name?.value).toBe(name)
    expect(op.variableDefinitions?.map((v) => print(v))).toEqual(variables)
  })

  it("passes the account id only as a variable, never inside the query text", () => {
    expect(print(MyStatements)).toContain("accountByIdOrNumber(idOrNumber: $idOrNumber)")
  })
})
