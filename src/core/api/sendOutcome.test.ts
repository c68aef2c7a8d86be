import { CombinedGraphQLErrors, ServerError, ServerParseError } from "@apollo/client"

import { RequestTimedOut } from "@/core/helpers/timeLimit"

import { answerOutcome, failureOutcome, sendAndTell } from "./sendOutcome"

const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response("", { status }),
    bodyText: "",
  })

describe("failureOutcome", () => {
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

describe("answerOutcome", () => {
  it.each([
    [{ Success: true }, "done"],
    [{ Success: false }, "refused"],
    [{ Success: null }, "refused"],
    [{}, "refused"],
    [null, "refused"],
  ])("takes %p as %s", (result, expected) => {
    expect(answerOutcome(result)).toBe(expected)
  })
})

describe("sendAndTell", () => {
  it.each([
    ["an answer with success", async () => ({ Success: true }), "done"],
    ["an answer without success", async () => ({ Success: false }), "refused"],
    ["no answer", async () => Promise.reject(new RequestTimedOut(10)), "unknown"],
  ])("tells %s", async (_case, send, expected) => {
    expect((await sendAndTell(send)).outcome).toBe(expected)
  })
})
