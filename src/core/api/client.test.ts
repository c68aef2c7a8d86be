/*
 * Runs the client from `buildClient` with its whole link chain against an in-memory fetch, then
 * checks both the requests that left it and what the token holder, secure storage and cache keep
 * afterwards. `fakeBackEnd` records each request and gets its answer from a reply function, which
 * can be switched halfway through a test to start rejecting. A renewed token comes back as a
 * response header. The token holder is module state shared by the tests, so it is emptied before
 * each one. Tests that look at stored state first let pending promise work settle.
 */
import { gql, ServerError, type ApolloClient } from "@apollo/client"
import * as AsyncStorage from "@react-native-async-storage/async-storage"

import { buildClient } from "@/core/api/client"
import { ENV_KEY } from "@/core/api/environment"
import { AUTH_TRUSTED_DEVICE_KEY } from "@/core/api/links/trustedDeviceLink"
import { endSession, heldToken, holdToken, readTokenRecord } from "@/core/api/tokenStore"
import { settings } from "@/core/config/settings"
import { localStorage } from "@/core/platform/localStorage"
import { secureStore } from "@/core/platform/secureStore"

type Sent = { url: string; headers: Record<string, string>; body: { operationName?: string; query: string } }
/**
 * A `status` of 300 or more makes `data` and `errors` irrelevant, since the body is then plain
 * text; `token` is sent back whatever the status.
 */
type Reply = { status?: number; data?: unknown; errors?: unknown[]; token?: string }

/** A fetch that records each request and answers it from `reply`. */
function fakeBackEnd(reply: (sent: Sent) => Reply | Promise<Reply>) {
  const sent: Sent[] = []
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Going through `Headers` lower-cases the names, so `TrustedDevice` is found under
    // `trusteddevice` in the assertions.
    const request: Sent = {
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)),
    }
    // Recorded before the reply is awaited, so a request whose answer is still held back already
    // counts as sent.
    sent.push(request)
    const answer = await reply(request)
    const headers: Record<string, string> = { "content-type": "application/json" }
    if (answer.token !== undefined) headers.token = answer.token
    // With no status given the answer is a 200 with JSON; `data` falls back to null, and an
    // undefined `errors` is left out by `JSON.stringify`.
    const body =
      answer.status && answer.status >= 300
        ? "Unauthorized"
        : JSON.stringify({ data: answer.data ?? null, errors: answer.errors })
    return new Response(body, { status: answer.status ?? 200, headers })
  })
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch }
}

const LOGIN = gql`
  mutation loginV2($input: LoginV2Input!) {
    loginV2(input: $input) {
      AuthSucceeded
    }
  }
`
const SESSION = gql`
  query session {
    userSession {
      Id
    }
  }
`
/**
 * Selects another root field than `SESSION`, so a test can provoke a 401 without running the
 * watched query itself.
 */
const LOGOUT_CHECK = gql`
  query logoutCheck {
    other
  }
`
const LOGOUT = gql`
  mutation logout($input: LogoutInput!) {
    logout(input: $input) {
      Success
    }
  }
`

/**
 * Because these headers come with the operation, `authorizationLink` passes them on and adds no
 * authorization. The login type decides whether the empty `TrustedDevice` stays empty or is
 * replaced by the stored one.
 */
const loginContext = (loginType: string) => ({
  headers: { "X-Quorvex-RequestType": "login", TrustedDevice: "", OperationsLoginTypeName: loginType },
})

/**
 * Only the sign-in answer carries a token. The `__typename` values are there because Apollo Client
 * adds that field to the selections it sends and caches.
 */
function answerByOperation(sent: Sent): Reply {
  switch (sent.body.operationName) {
    case "loginV2":
      return { data: { loginV2: { __typename: "LoginV2Result", AuthSucceeded: true } }, token: "t-login" }
    case "logout":
      return { data: { logout: { __typename: "LogoutResult", Success: true } } }
    default:
      return { data: { userSession: { __typename: "CurrentUserSession", Id: "s1" } } }
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so work started but not awaited
 * by an operation gets a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let log: jest.SpyInstance

beforeEach(() => {
  holdToken(null)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe("client", () => {
  it("signs in on a fresh install with the sign-in's own headers, then sends the token it got back", async () => {
    const backEnd = fakeBackEnd(answerByOperation)
    const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })

    await client.mutate({
      mutation: LOGIN,
      variables: { input: { Username: "u" } },
      context: loginContext("manuallogin"),
    })
    await flush()
    expect(backEnd.sent[0].headers.authorization).toBeUndefined()
    expect(backEnd.sent[0].headers["x-quorvex-requesttype"]).toBe("login")
    expect(heldToken()).toEqual({ accessToken: "t-login" })
    expect(await readTokenRecord()).toEqual({ accessToken: "t-login" })

    // This operation brings no headers of its own, so the token collected from the sign-in answer
    // is what gets sent.
    await client.query({ query: SESSION, fetchPolicy: "network-only" })
    expect(backEnd.sent[1].headers.authorization).toBe("t-login")
  })

  it("sends every request with the fixed header, the chosen environment and the trusted device", async () => {
    await localStorage.setItem(ENV_KEY, "TEST_ENV")
    await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, "device-1")
    holdToken({ accessToken: "t1" })
    const backEnd = fakeBackEnd(answerByOperation)
    const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })

    await client.query({ query: SESSION })

    // Matches a subset, so other headers such as the content type may be present.
    expect(backEnd.sent[0]).toMatchObject({
      url: `${settings.NONPROD_HOST}/BrindlemoorTest/api/graphql`,
      headers: {
        "x-quorvex-authorisation": settings.QUORVEX_AUTHORISATION,
        authorization: "t1",
        trusteddevice: "device-1",
      },
    })
  })

  it("ends the session on HTTP 401: holder emptied, record removed, cache cleared, next operation unsigned", async () => {
    // Written to storage only: the holder is empty, so the first query has to load the record, and
    // the 401 then has both places to clear.
    await secureStore.write("brindlemoor.token", JSON.stringify({ accessToken: "t-old" }))
    let rejecting = false
    const backEnd = fakeBackEnd((sent) => (rejecting ? { status: 401 } : answerByOperation(sent)))
    const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })
    await client.query({ query: SESSION })
    // Proves the cache was filled, without which the null read after the 401 would show nothing.
    expect(client.readQuery({ query: SESSION })).not.toBeNull()

    rejecting = true
    // The session is already cached, so only `network-only` makes a request that can be rejected.
    // The catch turns the failure into a value to examine.
    const failure = await client.query({ query: SESSION, fetchPolicy: "network-only" }).catch((error: unknown) => error)
    await flush()
    expect(ServerError.is(failure) && failure.statusCode).toBe(401)
    expect(heldToken()).toBeNull()
    expect(await readTokenRecord()).toBeNull()
    expect(client.readQuery({ query: SESSION })).toBeNull()

    // The first query also found the holder empty and logged the same line, so the earlier calls
    // are dropped before checking that storage is consulted again.
    log.mockClear()
    rejecting = false
    await client.query({ query: SESSION, fetchPolicy: "network-only" })
    expect(log).toHaveBeenCalledWith("AuthLink-NoToken. Fetch from Storage", "brindlemoor.token")
    expect(backEnd.sent.at(-1)?.headers.authorization).toBeUndefined()
  })
})

describe("client environment", () => {
  // The locale changes only the UAT and production addresses; test and lease are shared. For
  // example, UAT_ENV gives the `NONPROD_HOST` address in an AU build but the `UK_UAT_HOST` one in
  // a UK build.
  it.each([
    ["AU", "UAT_ENV", `${settings.NONPROD_HOST}/Brindlemoor/api/graphql`],
    ["AU", null, `${settings.PROD_HOST}/BrindlemoorIB/api/graphql`],
    ["UK", "UAT_ENV", `${settings.UK_UAT_HOST}/BrindlemoorUKUAT/api/graphql`],
    ["UK", "TEST_ENV", `${settings.NONPROD_HOST}/BrindlemoorTest/api/graphql`],
    ["UK", "LEASE_ENV", `${settings.NONPROD_HOST}/BrindlemoorLease/api/graphql`],
    ["UK", null, `${settings.UK_PROD_HOST}/BrindlemoorUK/api/graphql`],
  ])("in a %s build sends %p to %s", async (locale, stored, url) => {
    if (stored !== null) await localStorage.setItem(ENV_KEY, stored)
    const backEnd = fakeBackEnd(answerByOperation)
    await buildClient({ fetch: backEnd.fetch, locale }).query({ query: SESSION })
    expect(backEnd.sent[0].url).toBe(url)
    // With nothing stored the line ends right after "Connected to ", although the request goes to
    // production.
    expect(log).toHaveBeenCalledWith(`Connected to ${stored ?? ""}`)
  })
})

describe("client trusted device", () => {
  it.each([
    ["a manual sign-in sends it empty", "manuallogin", ""],
    ["a quick-login sign-in sends the stored token", "quicklogin", "device-1"],
  ])("%s", async (_case, loginType, sent) => {
    await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, "device-1")
    const backEnd = fakeBackEnd(answerByOperation)
    const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })
    await client.mutate({ mutation: LOGIN, variables: { input: {} }, context: loginContext(loginType) })
    await client.query({ query: SESSION })

    // Requests are listed in sending order: the sign-in, then the session query, which gets the
    // stored device token in both cases. An absent header would show as undefined, so the empty
    // string proves the header was sent empty.
    expect(backEnd.sent.map((request) => request.headers.trusteddevice)).toEqual([sent, "device-1"])
  })

  it("sends no trusted-device header while none is stored", async () => {
    const backEnd = fakeBackEnd(answerByOperation)
    await buildClient({ fetch: backEnd.fetch, locale: "AU" }).query({ query: SESSION })
    expect(backEnd.sent[0].headers).not.toHaveProperty("trusteddevice")
  })
})

describe("client failures", () => {
  it("fails the operation when local storage cannot be read", async () => {
    // Rejects a single read, the one for the chosen environment; with no address settled, the
    // request must not leave.
    jest.mocked(AsyncStorage.default.getItem).mockRejectedValueOnce(new Error("storage down"))
    const backEnd = fakeBackEnd(answerByOperation)
    const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })

    await expect(client.query({ query: SESSION })).rejects.toThrow("storage down")
    expect(backEnd.sent).toHaveLength(0)
  })

  it("sets no live query refetching in a loop after a 401", async () => {
    holdToken({ accessToken: "t1" })
    let rejecting = false
    const backEnd = fakeBackEnd((sent) => (rejecting ? { status: 401 } : answerByOperation(sent)))
    const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })
    const live = client.watchQuery({ query: SESSION }).subscribe(() => undefined)
    await flush()

    rejecting = true
    await client.query({ query: LOGOUT_CHECK, fetchPolicy: "network-only" }).catch(() => undefined)
    // The first live request, the rejected check and one repeat of the live query make 3, the
    // bound below. The wait of 100 ms gives a loop time to exceed it.
    await new Promise((resolve) => setTimeout(resolve, 100))
    live.unsubscribe()
    // The live query is asked again once, without the rejected token, and then rests.
    expect(backEnd.sent.length).toBeLessThanOrEqual(3)
    expect(backEnd.sent.at(-1)?.headers.authorization).toBeUndefined()
  })

  it("logs no token, trusted-device token or password on the way", async () => {
    await secureStore.write("brindlemoor.token", JSON.stringify({ accessToken: "MARKER-stored" }))
    await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, "MARKER-device")
    const spies = (["info", "warn", "error", "debug"] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    )
    // Puts secrets where logging could pick them up: the password inside a GraphQL error message
    // and a renewed token in the header of the same answer. The later query takes the 401 path
    // instead.
    const backEnd = fakeBackEnd((sent) =>
      sent.body.operationName === "loginV2"
        ? { data: null, errors: [{ message: "Bad password MARKER-password" }], token: "MARKER-renewed" }
        : { status: 401 },
    )
    const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })
    await client
      .mutate({
        mutation: LOGIN,
        variables: { input: { Password: "MARKER-password" } },
        context: loginContext("quicklogin"),
      })
      .catch(() => undefined)
    await client.query({ query: SESSION }).catch(() => undefined)

    // Joins the arguments of each call into one line, so a message logged in several parts can be
    // compared as a single string.
    const lines = [log, ...spies].flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(" ")))
    // Shows that the spies did catch the chain's logging, so the absence of the marker below is
    // not just an empty list.
    expect(lines).toEqual(
      expect.arrayContaining(["AuthLink-NoToken. Fetch from Storage brindlemoor.token", "Connected to "]),
    )
    expect(lines.join("\n")).not.toContain("MARKER")
  })
})

describe("sign-out", () => {
  it("keeps no token from the answer to a logout sent before it, yet keeps the next sign-in's", async () => {
    // Replaced by the promise's resolver once the logout request arrives, which lets the test
    // choose when the answer comes back.
    let answerLogout: (reply: Reply) => void = () => undefined
    const backEnd = fakeBackEnd((sent) =>
      sent.body.operationName === "logout"
        ? new Promise<Reply>((resolve) => (answerLogout = resolve))
        : answerByOperation(sent),
    )
    const client: ApolloClient = buildClient({ fetch: backEnd.fetch, locale: "AU" })
    holdToken({ accessToken: "t1" })

    const logout = client.mutate({ mutation: LOGOUT, variables: { input: {} } })
    // The logout must have left under the old session before `endSession` runs; otherwise its late
    // answer would not belong to an ended session.
    await flush()
    await endSession()
    answerLogout({ data: { logout: { __typename: "LogoutResult", Success: true } }, token: "t-renewed" })
    await logout
    await flush()
    expect(heldToken()).toBeNull()
    expect(await readTokenRecord()).toBeNull()

    // A sign-in started after the session ended belongs to the new one, so its token must be kept
    // in both places.
    await client.mutate({
      mutation: LOGIN,
      variables: { input: { Username: "u" } },
      context: loginContext("manuallogin"),
    })
    await flush()
    expect(heldToken()).toEqual({ accessToken: "t-login" })
    expect(await readTokenRecord()).toEqual({ accessToken: "t-login" })
  })
})
