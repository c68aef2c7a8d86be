/*
 * Checks which failures leave it open whether a change was made: true when no readable answer
 * came, false when the back end answered with a refusal.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from "@apollo/client"

import { isOutcomeUnknown } from "./sendFailure"

const response = new Response("oops", { status: 500 })

describe("isOutcomeUnknown", () => {
  // The error's class decides, not the status: ServerError and ServerParseError carry the same 500
  // response here, yet only the second counts as unknown.
  it.each([
    ["errors inside an answer", new CombinedGraphQLErrors({ errors: [{ message: "Not allowed" }] }), false],
    ["an HTTP error status", new ServerError("500", { response, bodyText: "oops" }), false],
    ["a dropped connection", new TypeError("Network request failed"), true],
    ["a malformed body", new ServerParseError(new Error("bad json"), { response, bodyText: "{" }), true],
    ["a time-out", new DOMException("The operation was aborted.", "AbortError"), true],
  ])("%s: %s", (_case, error, expected) => {
    expect(isOutcomeUnknown(error)).toBe(expected)
  })
})
