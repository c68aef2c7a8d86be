/*
 * Exercises the quick-login storage helpers against a mocked expo-secure-store whose backing Map
 * the tests also read and fill directly. The first group covers the pure split and join of the
 * credentials text. The second drives storeAuth, getAuth and removeAuth through the mock, checking
 * which keys they accept, what they log and that a storage error does not reach the caller.
 */
import * as ExpoSecureStore from "expo-secure-store"

import {
  AUTH_TOKEN_KEY,
  AUTH_TRUSTED_DEVICE_KEY,
  getAuth,
  joinCredentials,
  removeAuth,
  splitCredentials,
  storeAuth,
} from "@/signin/login/quickLoginKeys"

const stored = (ExpoSecureStore as unknown as { __store: Map<string, string> }).__store

describe("splitCredentials", () => {
  it.each([
    ["sam@-@Passw0rd!", "sam", "Passw0rd!"],
    // A password that holds the separator signs in whole.
    ["sam@-@pa@-@ss@-@", "sam", "pa@-@ss@-@"],
    ["sam@-@", "sam", ""],
    ["sam", "sam", null],
    ["", "", null],
  ])("%p gives %p and %p", (text, username, password) => {
    expect(splitCredentials(text)).toEqual({ username, password })
  })

  it("reads back what was joined", () => {
    expect(splitCredentials(joinCredentials("sam", "a@-@b"))).toEqual({ username: "sam", password: "a@-@b" })
  })
})

describe("the quick-login keys", () => {
  beforeEach(() => {
    // Keeps the output quiet and records the lines that later assertions read.
    jest.spyOn(console, "log").mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it("keeps both entries on this device only", async () => {
    await storeAuth(AUTH_TOKEN_KEY, "sam@-@pw")
    await storeAuth(AUTH_TRUSTED_DEVICE_KEY, "device")
    for (const call of jest.mocked(ExpoSecureStore.setItemAsync).mock.calls) {
      expect(call[2]).toEqual({ keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY })
    }
    expect(await getAuth(AUTH_TOKEN_KEY)).toBe("sam@-@pw")
    expect(await getAuth(AUTH_TRUSTED_DEVICE_KEY)).toBe("device")
  })

  it("ignores any other key", async () => {
    await storeAuth("OTHER", "x")
    expect(stored.has("OTHER")).toBe(false)
    // Planted past storeAuth, so the null below comes from the key check and not from an empty
    // store.
    stored.set("OTHER", "x")
    expect(await getAuth("OTHER")).toBeNull()
  })

  it.each<[string | undefined, string[], string]>([
    [AUTH_TOKEN_KEY, [AUTH_TRUSTED_DEVICE_KEY], "Auth removed"],
    [AUTH_TRUSTED_DEVICE_KEY, [AUTH_TOKEN_KEY], "Trusted device token removed"],
    [undefined, [], "Auth Token and Trusted device token removed"],
    ["OTHER", [], "Auth Token and Trusted device token removed"],
  ])("removing %p leaves %p", async (key, left, line) => {
    stored.set(AUTH_TOKEN_KEY, "sam@-@pw")
    stored.set(AUTH_TRUSTED_DEVICE_KEY, "device")
    await removeAuth(key)
    expect([...stored.keys()].sort()).toEqual(left)
    expect(console.log).toHaveBeenCalledWith(line)
  })

  it("swallows storage failures", async () => {
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error("locked"))
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error("locked"))
    // Rejects one call only: removeAuth() fails on the first key, then still goes on to the
    // second.
    jest.mocked(ExpoSecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("locked"))
    await expect(getAuth(AUTH_TOKEN_KEY)).resolves.toBeNull()
    await expect(storeAuth(AUTH_TOKEN_KEY, "sam@-@pw")).resolves.toBeUndefined()
    await expect(removeAuth()).resolves.toBeUndefined()
  })

  it("never logs the credentials", async () => {
    await storeAuth(AUTH_TOKEN_KEY, "sam@-@Secret1")
    await getAuth(AUTH_TOKEN_KEY)
    await removeAuth()
    // Serialising every recorded call searches all logged arguments at once.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/Secret1/)
  })
})
