/*
 * Drives the HTTP transport with a fake fetch and checks the address, headers, cookies and body it
 * sends, and what it does with the answer or with silence. `send` builds a chain of a context
 * setter, a capturing link and the transport, runs one operation through it and returns both sides
 * of the exchange. Tests that need other variables or a fetch that stays silent build the
 * transport on their own.
 */
import { ApolloLink, gql } from "@apollo/client"
import { SetContextLink } from "@apollo/client/link/context"
import { firstValueFrom, tap } from "rxjs"

import { createHttpLink } from "@/core/api/links/httpLink"
import { settings } from "@/core/config/settings"
import { RequestTimedOut } from "@/core/helpers/timeLimit"
import { testClient } from "@test/linkHarness"

const QUERY = gql`
  query probe($id: String) {
    probe(id: $id)
  }
`

function fakeFetch() {
  // A new Response is made per call, because a response body can be read only once.
  return jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
    Response.json({ data: { probe: 1 } }, { headers: { token: "renewed" } }),
  )
}

/** Sends one operation with the given context through the transport; gives what fetch saw and the context after. */
async function send(context: Record<string, unknown>, locale = "AU") {
  const fetch = fakeFetch()
  let after: ApolloLink.OperationContext = {}
  // The context is read when the answer comes back through, not on the way out, because the
  // transport adds the response to it only then.
  const capture = new ApolloLink((operation, forward) =>
    forward(operation).pipe(tap(() => (after = operation.getContext()))),
  )
  // The order matters: the context must be set before the transport reads it, and the transport
  // ends the chain, so it comes last.
  const link = ApolloLink.from([
    new SetContextLink(() => context),
    capture,
    createHttpLink({ fetch: fetch as unknown as typeof globalThis.fetch, locale }),
  ])
  const result = await firstValueFrom(
    ApolloLink.execute(link, { query: QUERY, variables: { id: "a1" } }, { client: testClient() }),
  )
  const [url, init] = fetch.mock.calls[0]
  expect(fetch).toHaveBeenCalledTimes(1)
  // Wrapping in `Headers` makes lookups independent of the spelling the link used.
  return { url: String(url), init: init as RequestInit, headers: new Headers(init?.headers), result, after }
}

describe("createHttpLink", () => {
  it("posts to the chosen address with cookies on and the fixed header beside the operation's", async () => {
    const sent = await send({
      uri: "https://chosen.example/BrindlemoorTest/api/graphql",
      headers: { authorization: "t1" },
    })

    expect(sent.url).toBe("https://chosen.example/BrindlemoorTest/api/graphql")
    expect(sent.init).toMatchObject({ method: "POST", credentials: "include" })
    expect(sent.headers.get("x-quorvex-authorisation")).toBe(settings.QUORVEX_AUTHORISATION)
    expect(sent.headers.get("authorization")).toBe("t1")
    expect(JSON.parse(String(sent.init.body))).toMatchObject({ operationName: "probe", variables: { id: "a1" } })
    expect(sent.result).toEqual({ data: { probe: 1 } })
  })

  it("sends the variables the document does not declare as well", async () => {
    const fetch = fakeFetch()
    const link = createHttpLink({ fetch: fetch as unknown as typeof globalThis.fetch })
    await firstValueFrom(
      ApolloLink.execute(link, { query: QUERY, variables: { id: "a1", stype: "s" } }, { client: testClient() }),
    )
    // `QUERY` declares only `$id`, so `stype` would be missing here if undeclared variables were
    // dropped.
    expect(JSON.parse(String(fetch.mock.calls[0][1]?.body)).variables).toEqual({ id: "a1", stype: "s" })
  })

  it("lets the operation's value win for a header of the same name", async () => {
    const sent = await send({ headers: { "x-quorvex-authorisation": "own" } })
    // The two names differ in case. Had both been sent, `Headers` would join their values with a
    // comma and this exact match would fail.
    expect(sent.headers.get("x-quorvex-authorisation")).toBe("own")
  })

  it.each([
    ["AU", `${settings.PROD_HOST}/BrindlemoorIB/api/graphql`],
    ["UK", `${settings.UK_PROD_HOST}/BrindlemoorUK/api/graphql`],
  ])("falls back to production of a %s build when no address was chosen", async (locale, url) => {
    // An empty context carries no `uri`, so the address built from the locale at creation applies.
    expect((await send({}, locale)).url).toBe(url)
  })

  it("leaves the response in the context, so its token header can be read", async () => {
    const sent = await send({})
    expect((sent.after.response as Response).headers.get("token")).toBe("renewed")
  })

  it("fails a request that gets no answer within the time limit as a transport failure", async () => {
    // The promise never settles, so only the 50 ms limit can end the request.
    const silent = jest.fn(() => new Promise<Response>(() => undefined))
    const link = createHttpLink({ fetch: silent as unknown as typeof globalThis.fetch, timeLimitMs: 50 })
    const answer = firstValueFrom(ApolloLink.execute(link, { query: QUERY }, { client: testClient() }))
    await expect(answer).rejects.toBeInstanceOf(RequestTimedOut)
  })
})
