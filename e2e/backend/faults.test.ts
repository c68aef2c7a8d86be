import { print } from "graphql"

import { changeUsername } from "@/core/api/operations"

import { openSession, QUORVEX_AUTHORISATION, SAMPLE_CODE } from "./bank"
import { signedInSender } from "./signedInSender"
import { createStandIn, type StandIn } from "./standIn"

/**
 * Can be matched by its operation name, "probe", or by its root field, "userSession"; the tests
 * use both.
 */
const PROBE = "query probe { userSession { Id CurrentSession { Expires Id } } }"
const URL_BASE = "http://127.0.0.1:4010"

function signedIn() {
  const { standIn, customer, request } = signedInSender()
  return { standIn, customer, send: request }
}

/**
 * Await this before sending the request meant to fail, since a rule counts only requests that come
 * after it is set.
 */
function fail(standIn: StandIn, rule: Record<string, unknown>) {
  return standIn.fetch(`${URL_BASE}/__control/fail`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(rule),
  })
}

/** How a request ended: its status and readable body, or the fetch failure. */
async function outcome(answer: Promise<Response>): Promise<string> {
  try {
    const response = await answer
    // Read as text first because a body can be consumed only once, and a parse failure must still
    // report the status.
    const text = await response.text()
    try {
      const body = JSON.parse(text)
      const [error] = body.errors ?? []
      const code = error?.extensions?.code ? ` ${error.extensions.code}` : ""
      // An error takes precedence over data, so a partial answer would read as an error here. Only
      // the first error is shown.
      return `${response.status} ${error ? `error: ${error.message}${code}` : "data"}`
    } catch {
      return `${response.status} unreadable`
    }
  } catch (error) {
    return `failed: ${(error as Error).message}`
  }
}

describe("the stand-in's fault switch", () => {
  it.each([
    [{ fault: "status", status: 500 }, "500 error: Status 500"],
    [{ fault: "status", status: 401 }, "401 error: Unauthorized"],
    [{ fault: "error", message: "Service is down" }, "200 error: Service is down"],
    [{ fault: "error", message: "Bad amount", code: "BAD_USER_INPUT" }, "200 error: Bad amount BAD_USER_INPUT"],
    [{ fault: "malformed" }, "200 unreadable"],
    [{ fault: "drop" }, "failed: Network request failed"],
  ])("answers a matched request with %p", async (fault, expected) => {
    const { standIn, send } = signedIn()
    await fail(standIn, { match: "userSession", ...fault })
    expect(await outcome(send(PROBE))).toBe(expected)
    // With no times given a rule fails one request, so the second probe gets through. This holds
    // after the 401 row too: that answer is made up without ending the session.
    expect(await outcome(send(PROBE))).toBe("200 data")
  })

  it.each([
    ["the operation name", "probe", "200 data", "500 error: Status 500"],
    ["a root field", "userSession", "500 error: Status 500", "200 data"],
  ])("matches by %s and leaves other requests alone", async (_case, match, other, probe) => {
    const { standIn, send } = signedIn()
    await fail(standIn, { match, fault: "status", status: 500 })
    // Both queries ask for userSession but differ in operation name. Matching "probe" skips this
    // one and leaves the failure for the next; matching "userSession" spends the single failure
    // here, so the probe then succeeds.
    expect(await outcome(send("query other { userSession { Id } }"))).toBe(other)
    expect(await outcome(send(PROBE))).toBe(probe)
  })

  it("fails the chosen call, the given number of times", async () => {
    const { standIn, send } = signedIn()
    // Request 1 is seen but comes before call 2; requests 2 and 3 fail; by request 4 both failures
    // are spent.
    await fail(standIn, { match: "userSession", fault: "status", status: 500, call: 2, times: 2 })
    const seen = []
    for (let i = 0; i < 4; i++) seen.push(await outcome(send(PROBE)))
    expect(seen).toEqual(["200 data", "500 error: Status 500", "500 error: Status 500", "200 data"])
  })

  it("holds an answer back for the given time", async () => {
    const { standIn, send } = signedIn()
    await fail(standIn, { match: "userSession", fault: "hold", ms: 200 })
    const started = Date.now()
    expect(await outcome(send(PROBE))).toBe("200 data")
    // The bound sits 10 ms under the hold to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190)
  })

  it("holds an answer back for ever, until reset drops it", async () => {
    const { standIn, send } = signedIn()
    await fail(standIn, { match: "userSession", fault: "hold" })
    let settled = false
    // Not awaited yet, as it would never settle before the reset. outcome turns the later
    // rejection into a string, so it cannot surface as unhandled.
    const held = outcome(send(PROBE)).finally(() => (settled = true))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(settled).toBe(false)

    await standIn.fetch(`${URL_BASE}/__control/reset`, { method: "POST" })
    expect(await held).toBe("failed: Network request failed")
  })

  it("makes the change and loses its answer", async () => {
    const { standIn, customer, send } = signedIn()
    // With no answer chosen, a lost request ends as a dropped connection, after the operation has
    // run.
    await fail(standIn, { match: "changeUsername", fault: "lost" })
    const variables = { input: { newUsername: "fresh.name", TwoFactorToken: SAMPLE_CODE } }
    expect(await outcome(send(print(changeUsername), variables))).toBe("failed: Network request failed")
    expect(customer.username).toBe("fresh.name")
  })

  it("makes the change and answers its data with a GraphQL error beside it", async () => {
    const { standIn, customer, send } = signedIn()
    await fail(standIn, { match: "changeUsername", fault: "lost", answer: "error", message: "Execution timed out" })
    const variables = { input: { newUsername: "fresh.name", TwoFactorToken: SAMPLE_CODE } }
    // Uses the raw response rather than outcome, which would show the error and hide the data
    // beside it.
    const response = await send(print(changeUsername), variables)
    const body = await response.json()
    expect(response.status).toBe(200)
    expect(body.data.changeUsername.Success).toBe(true)
    // The added error goes after any the operation itself gave, so a single entry also shows that
    // the change raised none.
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual(["Execution timed out"])
    expect(customer.username).toBe("fresh.name")
  })

  it("ends an in-process request when its caller gives up", async () => {
    const { standIn } = signedIn()
    await fail(standIn, { match: "userSession", fault: "hold" })
    const controller = new AbortController()
    // Calls fetch directly to pass an abort signal. The hold has no ms, so only the abort can end
    // this request within the test.
    const answer = standIn.fetch(`${URL_BASE}/BrindlemoorIB/api/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION },
      body: JSON.stringify({ query: PROBE }),
      signal: controller.signal,
    })
    controller.abort(new Error("timed out"))
    await expect(answer).rejects.toThrow("timed out")
  })

  it("fails a plain GET by its path", async () => {
    const standIn = createStandIn()
    // A plain GET has no operation name or fields, so the rule must equal the full path; the
    // fallback path differs and is untouched.
    await fail(standIn, { match: "/config-primary/mobile/appconfig.json", fault: "status", status: 503 })
    expect((await standIn.fetch(`${URL_BASE}/config-primary/mobile/appconfig.json`)).status).toBe(503)
    expect((await standIn.fetch(`${URL_BASE}/config-fallback/mobile/appconfig.json`)).status).toBe(200)
  })

  it("clears every rule on reset", async () => {
    const { standIn, send } = signedIn()
    await fail(standIn, { match: "userSession", fault: "status", status: 500, times: "always" })
    expect(await outcome(send(PROBE))).toBe("500 error: Status 500")
    await standIn.fetch(`${URL_BASE}/__control/reset`, { method: "POST" })
    // Reads the bank again after the reset and opens a new session on it, so the check does not
    // rely on the earlier sign-in still holding.
    const { token } = openSession(standIn.bank, standIn.bank.customers[0].Id)
    const response = await standIn.fetch(`${URL_BASE}/BrindlemoorIB/api/graphql`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION,
        authorization: token,
      },
      body: JSON.stringify({ query: PROBE }),
    })
    expect(response.status).toBe(200)
  })

  // Each row breaks one check: no match, an unknown fault, a status below 400, and a times of 0.
  // The first row's fault is valid, so only the absent match can refuse it.
  it.each([
    [{ fault: "status", status: 500 }, /match/],
    [{ match: "x", fault: "explode" }, /fault must be/],
    [{ match: "x", fault: "status", status: 200 }, /status/],
    [{ match: "x", fault: "drop", times: 0 }, /times/],
  ])("refuses a rule it cannot use: %p", async (rule, reason) => {
    const standIn = createStandIn()
    const response = await fail(standIn, rule)
    expect(response.status).toBe(400)
    expect((await response.json()).error).toMatch(reason)
  })
})
