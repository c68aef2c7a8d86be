/*
 * Checks that a token arriving in an answer's header replaces the current one in memory and in
 * secure storage, and that it does not when there is none or the session has ended since. Each
 * test starts with the token "old" in both places, so an untouched token is distinguishable from a
 * missing one. Storage is read after `flush`, because the link's result does not wait for the
 * write.
 */
import { tokenCollectionLink } from "@/core/api/links/tokenCollectionLink"
import { endSession, heldToken, holdToken, readTokenRecord } from "@/core/api/tokenStore"
import { secureStore } from "@/core/platform/secureStore"
import { answerLater, answerWith, runLink } from "@test/linkHarness"

const TOKEN_KEY = "brindlemoor.token"
/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited storage
 * work time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let log: jest.SpyInstance

beforeEach(async () => {
  holdToken({ accessToken: "old" })
  await secureStore.write(TOKEN_KEY, JSON.stringify({ accessToken: "old" }))
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe("tokenCollectionLink", () => {
  // In the cookie row the name up to the first equals sign and everything from the semicolon go,
  // while the equals signs ending the value stay: "Authorization=new-2==; Path=/" gives "new-2==".
  it.each([
    ["a bare token", { data: { probe: 1 }, headers: { token: "new-1" } }, "new-1"],
    [
      "a cookie with attributes",
      { data: { probe: 1 }, headers: { token: "Authorization=new-2==; Path=/; HttpOnly" } },
      "new-2==",
    ],
    ["an answer with GraphQL errors", { data: null, errors: [{ message: "x" }], headers: { token: "new-3" } }, "new-3"],
  ])("holds and stores the token of %s", async (_case, answer, token) => {
    await runLink(tokenCollectionLink, answerWith(answer))
    await flush()

    expect(heldToken()).toEqual({ accessToken: token })
    expect(await readTokenRecord()).toEqual({ accessToken: token })
  })

  it("leaves the token alone when the answer has no token header, and says so", async () => {
    await runLink(tokenCollectionLink, answerWith({ data: { probe: 1 } }))
    await flush()

    expect(log).toHaveBeenCalledWith("no headers")
    expect(heldToken()).toEqual({ accessToken: "old" })
    expect(await readTokenRecord()).toEqual({ accessToken: "old" })
  })

  it("leaves the token alone on a transport failure", async () => {
    const run = await runLink(tokenCollectionLink, answerWith(new TypeError("Network request failed")))
    expect(run.error).toEqual(new TypeError("Network request failed"))
    expect(heldToken()).toEqual({ accessToken: "old" })
  })

  // The order is the point: the request leaves, the session ends, and only then is the answer
  // released. Storing "renewed" would bring the ended session back.
  it("keeps no token from an answer to a request sent before sign-out", async () => {
    const logout = answerLater({ data: { logout: true }, headers: { token: "renewed" } })
    const running = runLink(tokenCollectionLink, logout.next)
    await endSession()
    logout.release()
    await running
    await flush()

    expect(heldToken()).toBeNull()
    expect(await readTokenRecord()).toBeNull()
  })

  // The counterpart of the test above: ending a session must not block the token of the next
  // sign-in.
  it("holds the token of a request sent after sign-out", async () => {
    await endSession()
    await runLink(tokenCollectionLink, answerWith({ data: { probe: 1 }, headers: { token: "signed-in" } }))
    expect(heldToken()).toEqual({ accessToken: "signed-in" })
  })
})
