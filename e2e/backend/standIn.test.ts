import { openSession, QUORVEX_AUTHORISATION } from "./bank"
import { createStandIn } from "./standIn"

/**
 * A small query that needs a session, so its status tells whether a token is still good.
 */
const PROBE = "query { userSession { Id CurrentSession { Expires Id } } }"

/**
 * The caller's headers are spread last, so a test can replace the fixed authorisation or add a
 * session token.
 */
function post(
  standIn: ReturnType<typeof createStandIn>,
  query: string,
  headers: Record<string, string> = {},
  base = "BrindlemoorIB",
) {
  return standIn.fetch(`http://127.0.0.1:4010/${base}/api/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION, ...headers },
    body: JSON.stringify({ query }),
  })
}

describe("stand-in back end", () => {
  it("refuses a request without the fixed authorisation header", async () => {
    const standIn = createStandIn()
    const response = await post(standIn, PROBE, { "X-Quorvex-Authorisation": "wrong" })
    expect(response.status).toBe(403)
  })

  it.each([
    ["no token", undefined],
    ["an unknown token", "not-a-token"],
  ])("answers HTTP 401 for %s", async (_case, token) => {
    const standIn = createStandIn()
    // With no token the header is left out altogether, which is a different case from sending an
    // unknown one.
    const response = await post(standIn, PROBE, token ? { authorization: token } : {})
    expect(response.status).toBe(401)
  })

  it("answers HTTP 401 once a session has expired", async () => {
    let now = 1_000_000
    const standIn = createStandIn()
    // Reads the variable on each call, so raising it by an hour, from 1,000,000 to 4,600,000 ms,
    // ages the session without waiting. It is set before the session opens so that opening and
    // probe share one clock.
    standIn.bank.now = () => now
    const { token } = openSession(standIn.bank, standIn.bank.customers[0].Id)
    now += 60 * 60 * 1000
    expect((await post(standIn, PROBE, { authorization: token })).status).toBe(401)
  })

  it.each(["BrindlemoorIB", "BrindlemoorUK", "BrindlemoorTest", "BrindlemoorLease", "Brindlemoor", "BrindlemoorUKUAT"])(
    "answers the session probe on %s and renews the token",
    async (base) => {
      const standIn = createStandIn()
      const { token } = openSession(standIn.bank, standIn.bank.customers[0].Id)
      const response = await post(standIn, PROBE, { authorization: token }, base)
      const body = await response.json()
      expect(body.data.userSession.Id).toBe(standIn.bank.customers[0].Id)
      const renewed = response.headers.get("token")
      expect(renewed).toBeTruthy()
      expect(renewed).not.toBe(token)
      // Sent to the default base whichever base issued it, so a renewed token must work across
      // bases.
      expect((await post(standIn, PROBE, { authorization: renewed! })).status).toBe(200)
    },
  )

  it("ends the session on logout and hands out no new token", async () => {
    const standIn = createStandIn()
    const { token } = openSession(standIn.bank, standIn.bank.customers[0].Id)
    const response = await post(standIn, "mutation { logout { Code Success Message } }", { authorization: token })
    // A token handed out here would let the client carry on after logout; the next line checks
    // that the old one is refused too.
    expect(response.headers.get("token")).toBeNull()
    expect((await post(standIn, PROBE, { authorization: token })).status).toBe(401)
  })

  it("lets the browser send the app's headers and read the renewed token", async () => {
    const standIn = createStandIn()
    // The preflight a browser sends before a cross-origin request with custom headers; it carries
    // neither the authorisation header nor a token and must still succeed.
    const response = await standIn.fetch("http://127.0.0.1:4010/BrindlemoorIB/api/graphql", {
      method: "OPTIONS",
      headers: { origin: "http://127.0.0.1:8081", "access-control-request-headers": "authorization, trusteddevice" },
    })
    expect(response.status).toBe(204)
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:8081")
    expect(response.headers.get("access-control-allow-headers")).toMatch(/trusteddevice/)
    // Browser scripts can't read a custom header of a cross-origin answer unless it is listed
    // here, so without this the app would miss its renewed token.
    expect(response.headers.get("access-control-expose-headers")).toBe("token")
  })

  it("serves the remote configuration on both hosts and can take either down", async () => {
    const standIn = createStandIn()
    const primary = await standIn.fetch("http://127.0.0.1:4010/config-primary/mobile/appconfig.json")
    expect(Array.isArray(await primary.json())).toBe(true)
    // Takes down just the primary, so the last check shows that the fallback answers
    // independently.
    standIn.bank.remoteConfig.primary = "down"
    expect((await standIn.fetch("http://127.0.0.1:4010/config-primary/mobile/appconfig.json")).status).toBe(503)
    expect((await standIn.fetch("http://127.0.0.1:4010/config-fallback/mobile/appconfig.json")).status).toBe(200)
  })

  it("echoes the caller's address", async () => {
    const standIn = createStandIn()
    expect(await (await standIn.fetch("http://127.0.0.1:4010/ip")).text()).toBe("127.0.0.1")
  })
})
