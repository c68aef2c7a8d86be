/*
 * Checks that `httpStatusOf` yields a number only for a `ServerError`, leaving GraphQL errors and
 * dropped connections undefined.
 */
import { CombinedGraphQLErrors, ServerError } from "@apollo/client"

import { httpStatusOf } from "./httpStatus"

/**
 * Builds a real `ServerError`, because `httpStatusOf` recognises the failure through
 * `ServerError.is`.
 */
const serverError = (status: number) =>
  new ServerError("Response not successful", { response: new Response("", { status }), bodyText: "" })

describe("httpStatusOf", () => {
  it.each([
    ["a conflict", serverError(409), 409],
    ["a server failure", serverError(500), 500],
    ["GraphQL errors in an answer", new CombinedGraphQLErrors({ errors: [{ message: "no" }] }), undefined],
    ["a dropped connection", new TypeError("Network request failed"), undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_case, error, expected) => {
    expect(httpStatusOf(error)).toBe(expected)
  })
})
