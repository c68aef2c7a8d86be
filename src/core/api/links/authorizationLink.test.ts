/*
 * Runs `authorizationLink` alone through the link harness and looks at the context it forwards.
 * The cases cover where the token comes from, the holder first and secure storage second, and when
 * it is not added. The last ones cover the session generation, which keeps a sign-out from being
 * undone by a read still under way.
 */
import * as ExpoSecureStore from "expo-secure-store"

import { authorizationLink } from "@/core/api/links/authorizationLink"
import { endSession, heldToken, holdToken, sessionGeneration } from "@/core/api/tokenStore"
import { secureStore } from "@/core/platform/secureStore"
import { answerWith, runLink } from "@test/linkHarness"

const TOKEN_KEY = "brindlemoor.token"
const ok = answerWith({ data: { probe: 1 } })
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let log: jest.SpyInstance

beforeEach(() => {
  holdToken(null)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe("authorizationLink", () => {
  it("fills an empty holder from storage and sends its token as authorization", async () => {
    await secureStore.write(TOKEN_KEY, JSON.stringify({ accessToken: "stored-1" }))
    const run = await runLink(authorizationLink, ok)

    expect(run.forwarded[0].headers).toEqual({ authorization: "stored-1" })
    expect(heldToken()).toEqual({ accessToken: "stored-1" })
    expect(log.mock.calls).toEqual([["AuthLink-NoToken. Fetch from Storage", TOKEN_KEY]])
  })

  it("uses the held token without reading storage", async () => {
    holdToken({ accessToken: "held-1" })
    // The two tokens differ, so the header shows which source was used.
    await secureStore.write(TOKEN_KEY, JSON.stringify({ accessToken: "stored-1" }))
    const run = await runLink(authorizationLink, ok)

    expect(run.forwarded[0].headers).toEqual({ authorization: "held-1" })
    expect(log).not.toHaveBeenCalled()
  })

  it("sends an operation's own headers exactly, with no authorization", async () => {
    holdToken({ accessToken: "held-1" })
    // No authorization is added even though a token is held.
    const own = { "X-Quorvex-RequestType": "login", TrustedDevice: "", OperationsLoginTypeName: "manuallogin" }
    const run = await runLink(authorizationLink, ok, { context: { headers: own } })

    expect(run.forwarded[0].headers).toEqual(own)
  })

  it.each([
    ["nothing is stored", null],
    ["the stored record is not JSON", "{broken"],
  ])("goes without authorization when %s", async (_case, stored) => {
    if (stored !== null) await secureStore.write(TOKEN_KEY, stored)
    const run = await runLink(authorizationLink, ok)

    expect(run.error).toBeUndefined()
    expect(run.forwarded[0].headers).toEqual({})
    await flush()
    // For the broken record this shows that it was also removed from storage, so the next
    // operation does not meet it again.
    expect(await secureStore.read(TOKEN_KEY)).toBeNull()
  })

  it("fails the operation when storage cannot be read", async () => {
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error("keychain locked"))
    const run = await runLink(authorizationLink, ok)

    expect(run.error).toEqual(new Error("keychain locked"))
    expect(run.forwarded).toHaveLength(0)
  })

  it("stamps the session generation the operation was sent under", async () => {
    // Ends a session first, so the stamp is compared with a generation that has already moved on.
    await endSession()
    const run = await runLink(authorizationLink, ok)
    expect(run.forwarded[0].sessionGeneration).toBe(sessionGeneration())
  })

  it("does not hold a record read while sign-out removed it", async () => {
    await secureStore.write(TOKEN_KEY, JSON.stringify({ accessToken: "stored-1" }))
    // Deliberately not awaited: the link starts under the old generation, and `endSession` changes
    // it before the record can be held.
    const running = runLink(authorizationLink, ok)
    await endSession()
    await running
    expect(heldToken()).toBeNull()
  })
})
