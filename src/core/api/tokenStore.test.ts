/*
 * Exercises the token store against the app's storage modules: how a token is read out of a
 * response header, where values land by key, and how the held record and the stored one follow
 * each other. The holder is module state shared by all these tests, so it is emptied before each
 * one. Storing a received token and removing a bad record both run in the background, so tests
 * that look at their effect on secure storage first wait with `flush`.
 */
import {
  defaultResponseAccessTokenCookieKey,
  defaultResponseAccessTokenHeaderKey,
  defaultStorageAccessTokenKey,
  deleteToken,
  endSession,
  GetAuthCookie,
  heldToken,
  holdToken,
  keepReceivedToken,
  readTokenRecord,
  storageGetItem,
  storageSetItem,
} from "@/core/api/tokenStore"
import { localStorage } from "@/core/platform/localStorage"
import { secureStore } from "@/core/platform/secureStore"

/**
 * Written out here rather than taken from the import, so a changed storage key fails the constants
 * test; records already on devices are found only under this exact text.
 */
const TOKEN_KEY = "brindlemoor.token"

let log: jest.SpyInstance

beforeEach(() => {
  holdToken(null)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterEach(() => log.mockRestore())

/**
 * A zero timer fires after the promise callbacks already queued, which gives storage work that the
 * store starts without returning its promise a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe("token constants", () => {
  it("names the header, the storage key and the cookie", () => {
    expect([
      defaultResponseAccessTokenHeaderKey,
      defaultStorageAccessTokenKey,
      defaultResponseAccessTokenCookieKey,
    ]).toEqual(["token", TOKEN_KEY, "Authorization"])
  })
})

describe("GetAuthCookie", () => {
  // A bare token gets "Authorization=" put in front before parsing, and only the first "=" splits
  // name from value, so "dG9rZQ==" keeps its padding. "a%2Fb" would come back as "a/b" if the
  // cookie parser's default decoding were left on.
  it.each([
    ["a bare token", "abc.def", "abc.def"],
    ["a bare token with = padding", "dG9rZW4=", "dG9rZW4="],
    ["a bare token with == padding", "dG9rZQ==", "dG9rZQ=="],
    ["the cookie form with attributes", "Authorization=abc.def; Path=/; HttpOnly; Secure", "abc.def"],
    ["the cookie form with padding and attributes", "Authorization=dG9rZQ==; Path=/", "dG9rZQ=="],
    ["the cookie after another pair", "Path=/; Authorization=xyz", "xyz"],
    ["percent signs, kept as issued", "a%2Fb", "a%2Fb"],
  ])("reads %s", (_case, header, token) => {
    expect(GetAuthCookie(new Headers({ token: header }))).toBe(token)
  })

  it.each([
    ["no token header", new Headers({ other: "x" })],
    ["an empty token header", new Headers({ token: "" })],
    ["no headers at all", undefined],
  ])("finds nothing and logs it for %s", (_case, headers) => {
    expect(GetAuthCookie(headers)).toBeNull()
    expect(log).toHaveBeenCalledWith("no headers")
  })

  // The header text is not empty here, so it passes the "no headers" check; it is the empty value
  // after parsing that becomes null.
  it("finds nothing in an empty cookie value", () => {
    expect(GetAuthCookie(new Headers({ token: "Authorization=; Path=/" }))).toBeNull()
  })
})

describe("storageGetItem and storageSetItem", () => {
  it("round-trips JSON values through local storage", async () => {
    await storageSetItem("Messages", [1, 2])
    expect(await localStorage.getItem("Messages")).toBe("[1,2]")
    expect(await storageGetItem("Messages")).toEqual([1, 2])
  })

  it.each([
    ["nothing", null],
    ["an empty text", ""],
  ])("gives null when %s is stored", async (_case, text) => {
    // The null case writes nothing, so the key is read as absent rather than as a stored null.
    if (text !== null) await localStorage.setItem("Messages", text)
    expect(await storageGetItem("Messages")).toBeNull()
  })

  // Ordinary keys let the JSON error reach the caller, unlike the token record, whose unreadable
  // text is removed and read as none.
  it("fails on a stored text that is not JSON", async () => {
    await localStorage.setItem("Messages", "not json")
    await expect(storageGetItem("Messages")).rejects.toThrow()
  })

  it("keeps the token record in secure storage, never in local storage", async () => {
    await storageSetItem(TOKEN_KEY, { accessToken: "t1" })
    expect(await localStorage.getItem(TOKEN_KEY)).toBeNull()
    expect(await secureStore.read(TOKEN_KEY)).toBe('{"accessToken":"t1"}')
    expect(await storageGetItem(TOKEN_KEY)).toEqual({ accessToken: "t1" })
  })
})

describe("readTokenRecord", () => {
  it("reads the JSON record from secure storage", async () => {
    await secureStore.write(TOKEN_KEY, JSON.stringify({ accessToken: "t1" }))
    expect(await readTokenRecord()).toEqual({ accessToken: "t1" })
  })

  it("ignores a plain copy in local storage", async () => {
    await localStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: "t1" }))
    expect(await readTokenRecord()).toBeNull()
  })

  // The first text fails to parse; "null" and a bare string parse but are not objects; the other
  // two are objects whose accessToken is a number or empty.
  it.each([["not json"], ["null"], ['{"accessToken":5}'], ['{"accessToken":""}'], ['"t1"']])(
    "reads %s as no token and removes it",
    async (text) => {
      await secureStore.write(TOKEN_KEY, text)
      expect(await readTokenRecord()).toBeNull()
      // The removal is started but not awaited by `readTokenRecord`, so checking at once could
      // still find the bad text.
      await flush()
      expect(await secureStore.read(TOKEN_KEY)).toBeNull()
    },
  )
})

describe("keepReceivedToken", () => {
  it("holds the record and stores it as JSON in secure storage", async () => {
    keepReceivedToken({ accessToken: "t2" })
    // The holder is filled synchronously, before the write has finished, so the next operation can
    // use the token at once.
    expect(heldToken()).toEqual({ accessToken: "t2" })
    await flush()
    expect(await secureStore.read(TOKEN_KEY)).toBe('{"accessToken":"t2"}')
    expect(await localStorage.getItem(TOKEN_KEY)).toBeNull()
  })
})

describe("deleteToken", () => {
  it("removes the token record, and any plain copy an older build left", async () => {
    await secureStore.write(TOKEN_KEY, '{"accessToken":"t1"}')
    await localStorage.setItem(TOKEN_KEY, '{"accessToken":"t0"}')
    await deleteToken(TOKEN_KEY)
    expect(await secureStore.read(TOKEN_KEY)).toBeNull()
    expect(await localStorage.getItem(TOKEN_KEY)).toBeNull()
  })

  it("removes other keys from local storage", async () => {
    await localStorage.setItem("Messages", "[]")
    await deleteToken("Messages")
    expect(await localStorage.getItem("Messages")).toBeNull()
  })
})

describe("endSession", () => {
  it("empties the holder and removes the stored record", async () => {
    keepReceivedToken({ accessToken: "t3" })
    // Lets the background write finish first; otherwise it could overlap the removal and the test
    // would depend on their order.
    await flush()
    await endSession()
    expect(heldToken()).toBeNull()
    expect(await readTokenRecord()).toBeNull()
  })
})
