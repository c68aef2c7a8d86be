/*
 * Pins down how the result of a sent change is told as "done", "refused" or "unknown", where
 * "unknown" means that the sender cannot tell whether the change took effect. Two local builders
 * make the HTTP and GraphQL failures that the tables feed in. The cases go from a bare failure,
 * through a success flag with an error beside it, to a whole send whose promise may reject. No
 * network is used and no state is shared between cases.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from "@apollo/client"

import { RequestTimedOut } from "@/core/helpers/timeLimit"

import { changeOutcome, failureOutcome, recordOrThrow, sendAndTell } from "./sendOutcome"

/**
 * Only the status varies, with an empty body, so cases that differ in outcome, such as 400 and
 * 500, differ by status alone.
 */
const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response("", { status }),
    bodyText: "",
  })

describe("failureOutcome", () => {
  // An HTTP 4xx counts as a refusal, while a 5xx, a time-out or a cut-off body leaves the outcome
  // open. The malformed body comes with status 200, so a good status alone does not prove success.
  it.each([
    ["GraphQL errors in a readable answer", new CombinedGraphQLErrors({ errors: [{ message: "No" }] }), "refused"],
    ["HTTP 400", serverError(400), "refused"],
    ["HTTP 401", serverError(401), "refused"],
    ["HTTP 500", serverError(500), "unknown"],
    ["HTTP 504 from a gateway", serverError(504), "unknown"],
    ["a time-out", new RequestTimedOut(30_000), "unknown"],
    ["a dropped connection", new TypeError("Network request failed"), "unknown"],
    [
      "a malformed body",
      new ServerParseError(new SyntaxError("Unexpected end of JSON input"), {
        response: new Response("", { status: 200 }),
        bodyText: '{"data":{"',
      }),
      "unknown",
    ],
    ["something else thrown", "boom", "unknown"],
  ])("takes %s as %s", (_case, error, expected) => {
    expect(failureOutcome(error)).toBe(expected)
  })
})

/**
 * Builds one error per argument. An explicit undefined still adds an error, with empty extensions,
 * so `graphQLErrors(undefined)` holds one error without a code.
 */
const graphQLErrors = (...codes: (string | undefined)[]) =>
  new CombinedGraphQLErrors({
    errors: codes.map((code) => ({ message: "No", extensions: code === undefined ? {} : { code } })),
  })

describe("changeOutcome", () => {
  // A true or false flag outranks any error beside it. Without a flag, one error lacking a refusal
  // code is enough for "unknown": "BAD_USER_INPUT" twice is "refused", but paired with an uncoded
  // error it is not.
  it.each([
    ["success", true, undefined, "done"],
    ["success beside a GraphQL error", true, graphQLErrors(undefined), "done"],
    ["success beside a time-out", true, new RequestTimedOut(10), "done"],
    ["a refusal", false, undefined, "refused"],
    ["a refusal beside a GraphQL error", false, graphQLErrors(undefined), "refused"],
    ["an answer without a result", null, undefined, "refused"],
    ["a missing result and no error", undefined, undefined, "refused"],
    ["a GraphQL error with no result", null, graphQLErrors(undefined), "unknown"],
    ["a GraphQL error of the resolver", null, graphQLErrors("INTERNAL_SERVER_ERROR"), "unknown"],
    ["a validation error", null, graphQLErrors("GRAPHQL_VALIDATION_FAILED"), "refused"],
    ["a parse error", undefined, graphQLErrors("GRAPHQL_PARSE_FAILED"), "refused"],
    ["bad input", null, graphQLErrors("BAD_USER_INPUT", "BAD_USER_INPUT"), "refused"],
    ["bad input beside a run error", null, graphQLErrors("BAD_USER_INPUT", undefined), "unknown"],
    ["HTTP 400", undefined, serverError(400), "refused"],
    ["HTTP 403", undefined, serverError(403), "refused"],
    ["HTTP 500", undefined, serverError(500), "unknown"],
    ["HTTP 502 from a gateway", undefined, serverError(502), "unknown"],
    ["a dropped connection", undefined, new TypeError("Network request failed"), "unknown"],
    ["something else thrown", undefined, "boom", "unknown"],
  ])("takes %s as %s", (_case, flag, error, expected) => {
    expect(changeOutcome(flag as boolean | null | undefined, error)).toBe(expected)
  })
})

describe("recordOrThrow", () => {
  const success = (record: { Success?: boolean | null }) => record.Success
  const error = graphQLErrors(undefined)

  it.each([
    ["a record that says it succeeded, beside an error", { Success: true }, error],
    ["a record that says it was refused, beside an error", { Success: false }, error],
    ["a record without its word and no error", { Success: null }, undefined],
  ])("gives %s", (_case, record, answerError) => {
    // `toBe` compares identity, so the record must come back as the same object, not a copy.
    expect(recordOrThrow({ record, error: answerError }, success)).toBe(record)
  })

  it.each([
    ["no record", null],
    ["a record without its word", { Success: null }],
  ])("throws the error beside %s", (_case, record) => {
    expect(() => recordOrThrow({ record, error }, success)).toThrow(error)
  })
})

describe("sendAndTell", () => {
  // Each row holds a function, so the rejected promise is created only when its case runs, and
  // that rejection must come back as an outcome instead of being thrown.
  it.each([
    ["an answer with success", async () => ({ record: { Success: true } }), "done"],
    ["success beside an error", async () => ({ record: { Success: true }, error: graphQLErrors(undefined) }), "done"],
    ["an answer without success", async () => ({ record: { Success: false } }), "refused"],
    ["an error with no result", async () => ({ record: null, error: graphQLErrors(undefined) }), "unknown"],
    ["no answer", async () => Promise.reject(new RequestTimedOut(10)), "unknown"],
  ])("tells %s", async (_case, send, expected) => {
    expect((await sendAndTell(send)).outcome).toBe(expected)
  })
})
