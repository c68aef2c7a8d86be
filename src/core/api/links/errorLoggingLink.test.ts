/*
 * Runs the error logging link between a harness request and a canned answer, and checks what
 * reaches the console. Five console methods are replaced by spies before each test, and `logged`
 * turns their calls back into lines, so an expectation covers output by any of them. The cases
 * move from exact line formats to the secrecy rule: values marked MARKER are planted wherever a
 * secret could sit, then searched for in the output.
 */
import { ServerError } from "@apollo/client"

import { errorLoggingLink } from "@/core/api/links/errorLoggingLink"
import { holdToken } from "@/core/api/tokenStore"
import { answerWith, runLink } from "@test/linkHarness"

const CONSOLE_METHODS = ["log", "info", "warn", "error", "debug"] as const

/**
 * Assigned anew in `beforeEach`, in the order of `CONSOLE_METHODS`.
 */
let spies: jest.SpyInstance[]

beforeEach(() => {
  // The link adds the held token to the values it redacts, so one left by another test could alter
  // a line.
  holdToken(null)
  spies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined))
})

afterEach(() => jest.restoreAllMocks())

/**
 * Lines are grouped by console method first and by time only within a method. The arguments of one
 * call are joined with a blank, as the console would show them.
 */
const logged = () => spies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(" ")))

function serverError(status: number): ServerError {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response("", { status }),
    bodyText: "",
  })
}

describe("errorLoggingLink", () => {
  it("logs one line per GraphQL error with message, locations and path, and passes the result on", async () => {
    const errors = [
      { message: "Not allowed", locations: [{ line: 2, column: 3 }], path: ["userSession", "Party", "0"] },
      { message: "Second" },
    ]
    const run = await runLink(errorLoggingLink, answerWith({ data: { probe: null }, errors }))

    // The second error has neither locations nor path, and both print as the word undefined
    // instead of being left out.
    expect(logged()).toEqual([
      '[GraphQL error]: Message: Not allowed, Location: [{"line":2,"column":3}], Path: userSession,Party,0',
      "[GraphQL error]: Message: Second, Location: undefined, Path: undefined",
    ])
    expect(run.results).toEqual([{ data: { probe: null }, errors }])
  })

  // Without a numeric `statusCode` the status is an empty text, which leaves two blanks before the
  // hyphen.
  it.each([
    ["with its status", serverError(500), "[Network error]: 500 - Response not successful: Received status code 500"],
    ["without a status", new TypeError("Network request failed"), "[Network error]:  - Network request failed"],
  ])("logs a transport failure %s and hands it on unchanged, without retrying", async (_case, failure, line) => {
    const next = jest.fn(answerWith(failure))
    const run = await runLink(errorLoggingLink, next)

    expect(logged()).toEqual([line])
    // Identity, not equality: the caller must get the same error object.
    expect(run.error).toBe(failure)
    expect(next).toHaveBeenCalledTimes(1)
  })

  it("logs nothing for a clean answer", async () => {
    await runLink(errorLoggingLink, answerWith({ data: { probe: 1 } }))
    expect(logged()).toEqual([])
  })

  it("lets no variable, header, token or answer data reach the console", async () => {
    holdToken({ accessToken: "MARKER-held-token" })
    const errors = [
      { message: 'Variable "$input" got invalid value "MARKER-password-1"; PIN MARKER-4711 rejected', path: ["login"] },
    ]
    const answer = {
      data: { generateAuthToken: { Secret: "MARKER-secret", Token: "MARKER-answer-token" } },
      errors,
      headers: { token: "MARKER-renewed" },
    }
    await runLink(errorLoggingLink, answerWith(answer), {
      variables: { input: { Password: "MARKER-password-1", Pin: "MARKER-4711", TwoFactorToken: "MARKER-code-99" } },
      context: { headers: { authorization: "MARKER-held-token", TrustedDevice: "MARKER-device" } },
    })
    await runLink(errorLoggingLink, answerWith(new TypeError("Unexpected token in MARKER-code-99")), {
      variables: { code: "MARKER-code-99" },
    })

    // One GraphQL error and one transport failure make two lines; fewer would mean the search for
    // MARKER proves little.
    expect(logged()).toHaveLength(2)
    expect(logged().join("\n")).not.toContain("MARKER")
    expect(logged()[0]).toBe(
      '[GraphQL error]: Message: Variable "$input" got invalid value "[redacted]"; PIN [redacted] rejected, Location: undefined, Path: login',
    )
  })
})
