/*
 * Checks that a 401 ends the live session and that nothing else does. `liveSession` fills the
 * three places a session lives in, the token holder, secure storage and the client's cache, and
 * the tests then look at them after one answer has passed through the link. The same client must
 * be given to `runLink`, because the link clears the cache of the client that sent the operation.
 */
import { gql, ServerError } from "@apollo/client"

import { unauthorizedLink } from "@/core/api/links/unauthorizedLink"
import { heldToken, holdToken, readTokenRecord, sessionGeneration } from "@/core/api/tokenStore"
import { secureStore } from "@/core/platform/secureStore"
import { answerWith, runLink, testClient } from "@test/linkHarness"

const TOKEN_KEY = "brindlemoor.token"
const CACHED = gql`
  query cached {
    cached
  }
`
/**
 * The link does not wait for the stored record or the cache to be cleared, so tests let that work
 * run before they look.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

function serverError(status: number): ServerError {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response("", { status }),
    bodyText: "",
  })
}

/** A client with something cached, a held token and a stored record: a live session. */
async function liveSession() {
  const client = testClient()
  client.writeQuery({ query: CACHED, data: { cached: 1 } })
  holdToken({ accessToken: "t1" })
  await secureStore.write(TOKEN_KEY, JSON.stringify({ accessToken: "t1" }))
  return client
}

describe("unauthorizedLink", () => {
  // The two forms take different paths: the first is a `ServerError` in the error handler, the
  // second a normal result whose response status is 401.
  it.each([
    ["as a transport failure", answerWith(serverError(401))],
    ["as a GraphQL answer", answerWith({ status: 401, errors: [{ message: "Unauthorized" }] })],
  ])("ends the session on HTTP 401 %s, and still hands the failure on", async (_case, next) => {
    const client = await liveSession()
    const run = await runLink(unauthorizedLink, next, {}, client)
    await flush()

    // The failure sits in `error` or in the first result's `errors`, depending on the row.
    const failure = run.error ?? run.results[0]?.errors
    expect(failure).toEqual(expect.anything())
    expect(heldToken()).toBeNull()
    expect(await readTokenRecord()).toBeNull()
    // `readQuery` gives null when the cache cannot answer the whole query, so null means the entry
    // is gone.
    expect(client.readQuery({ query: CACHED })).toBeNull()
  })

  // The 500 row is also a `ServerError`, so it shows that the status decides and not the kind of
  // error.
  it.each([
    ["another transport failure", answerWith(serverError(500))],
    ["a successful answer", answerWith({ data: { probe: 1 } })],
  ])("leaves the session alone on %s", async (_case, next) => {
    const client = await liveSession()
    await runLink(unauthorizedLink, next, {}, client)
    await flush()

    expect(heldToken()).toEqual({ accessToken: "t1" })
    expect(await readTokenRecord()).toEqual({ accessToken: "t1" })
    expect(client.readQuery({ query: CACHED })).toEqual({ cached: 1 })
  })

  it("ignores a 401 to a request sent before sign-out", async () => {
    const client = await liveSession()
    // A generation in the context takes precedence over the current one. One less than the current
    // value marks the request as sent under an earlier session, whose rejection says nothing about
    // the present one.
    await runLink(
      unauthorizedLink,
      answerWith(serverError(401)),
      {
        context: { sessionGeneration: sessionGeneration() - 1 },
      },
      client,
    )
    await flush()

    expect(heldToken()).toEqual({ accessToken: "t1" })
    expect(client.readQuery({ query: CACHED })).toEqual({ cached: 1 })
  })
})
