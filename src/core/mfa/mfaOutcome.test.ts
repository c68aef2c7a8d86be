/*
 * Checks how answers and errors from protected operations map to the four outcomes of the
 * one-time-code step. Table rows go straight into the classifiers, with no client or rendering
 * involved. The tables differ where the screens' rules do: which field means success, and whether
 * `Code` counts.
 */
import { CombinedGraphQLErrors } from "@apollo/client"

import {
  classifyCardError,
  classifyCardResult,
  classifyPayeesResult,
  classifyResult,
  type MfaOutcome,
} from "@/core/mfa/mfaOutcome"

describe("classifyResult", () => {
  // Success needs the boolean true, so "true" with a null code falls through both code checks to
  // failure. A code matches as a number or as the exact string; " 499" keeps its blank and matches
  // neither.
  it.each<[unknown, MfaOutcome]>([
    [{ Success: true, Code: null }, "success"],
    [{ Success: false, Code: 499 }, "codeNeeded"],
    [{ Success: false, Code: "499" }, "codeNeeded"],
    [{ Success: false, Code: 498 }, "wrongCode"],
    [{ Success: false, Code: "498" }, "wrongCode"],
    [{ Success: "true", Code: null }, "failure"],
    [{ Success: false, Code: " 499" }, "failure"],
    [{ Success: false, Code: "400" }, "failure"],
    [{ Success: null }, "failure"],
    [null, "failure"],
    [undefined, "failure"],
  ])("%j is %s", (result, outcome) => {
    expect(classifyResult(result)).toBe(outcome)
  })

  it("takes the screen's own success test", () => {
    // Stands in for the default strict test, under which `Success: 1` would end as a failure.
    const truthy = (result: unknown) => Boolean((result as { Success?: unknown } | null)?.Success)
    expect(classifyResult({ Success: 1 }, truthy)).toBe("success")
  })
})

describe("classifyPayeesResult", () => {
  it.each<[unknown, MfaOutcome]>([
    // A change the back end says it made is made, whatever code came with it.
    [{ Success: true, Code: 498 }, "success"],
    [{ Success: true, Code: "499" }, "success"],
    [{ Success: false, Code: "498" }, "wrongCode"],
    [{ Success: null, Code: 499 }, "codeNeeded"],
    [{ Success: true, Code: "OK" }, "success"],
    [{ Success: false, Code: "OK" }, "failure"],
    [{ Success: false, Code: null }, "failure"],
    [null, "failure"],
  ])("%j is %s", (result, outcome) => {
    expect(classifyPayeesResult(result)).toBe(outcome)
  })
})

describe("the card's classifiers", () => {
  // Keeps the messages in the given order, which matters because the classifier reads just the
  // first.
  const graphQLError = (...messages: string[]) =>
    new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) })

  // A 499 here never asks for a code: card operations signal that through an error.
  it.each<[unknown, MfaOutcome]>([
    [{ Result: true, Code: 499 }, "success"],
    [{ Result: false, Code: 499 }, "failure"],
    [{ Result: null }, "failure"],
    [null, "failure"],
  ])("answer %j is %s", (result, outcome) => {
    expect(classifyCardResult(result)).toBe(outcome)
  })

  // The last row has the right text in a plain `Error`, which fails the class check, so its
  // message is never compared.
  it.each<[string, MfaOutcome, unknown]>([
    ["a missing token", "codeNeeded", graphQLError("Security token is missing")],
    ["an incorrect token", "wrongCode", graphQLError("Security token is incorrect")],
    ["a code message that is not the first", "failure", graphQLError("Card not found", "Security token is missing")],
    ["the message in other case", "failure", graphQLError("security token is missing")],
    ["a transport failure", "failure", new Error("Security token is missing")],
  ])("a send failing with %s is %s", (_case, outcome, error) => {
    expect(classifyCardError(error)).toBe(outcome)
  })
})
