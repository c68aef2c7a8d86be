/*
 * Checks which `TrustedDevice` header leaves the link for a given stored device token and set of
 * incoming headers. Each test prepares secure storage, runs one operation and inspects the context
 * that was forwarded, since the link alters only the request. Storage that is empty or fails must
 * leave the operation as it was.
 */
import * as ExpoSecureStore from "expo-secure-store"

import { AUTH_TRUSTED_DEVICE_KEY, trustedDeviceLink } from "@/core/api/links/trustedDeviceLink"
import { secureStore } from "@/core/platform/secureStore"
import { answerWith, runLink } from "@test/linkHarness"

const ok = answerWith({ data: { probe: 1 } })

/**
 * Both sign-ins already carry an empty `TrustedDevice`, so the quick-login row shows an existing
 * value being replaced, and the manual row shows it staying empty although a token is stored.
 */
const manualLogin = { "X-Quorvex-RequestType": "login", TrustedDevice: "", OperationsLoginTypeName: "manuallogin" }
const quickLogin = { "X-Quorvex-RequestType": "login", TrustedDevice: "", OperationsLoginTypeName: "quicklogin" }
const signedIn = { authorization: "t1" }

afterEach(() => jest.restoreAllMocks())

describe("trustedDeviceLink", () => {
  it.each([
    ["a manual sign-in gets it empty", manualLogin, { ...manualLogin, TrustedDevice: "" }],
    ["a quick-login sign-in gets the stored token", quickLogin, { ...quickLogin, TrustedDevice: "device-1" }],
    ["any other operation gets the stored token", signedIn, { ...signedIn, TrustedDevice: "device-1" }],
    ["a header in another spelling is replaced", { trusteddevice: "x", a: "b" }, { a: "b", TrustedDevice: "device-1" }],
  ])("with a trusted device stored, %s", async (_case, headers, sent) => {
    await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, "device-1")
    const run = await runLink(trustedDeviceLink, ok, { context: { headers } })
    // The whole header object is compared, so the row with `trusteddevice` also proves that the
    // old spelling is gone and not sent beside the new one.
    expect(run.forwarded[0].headers).toEqual(sent)
  })

  it.each([
    ["nothing is stored", null],
    ["an empty text is stored", ""],
  ])("leaves the headers as they are when %s", async (_case, stored) => {
    // An empty text is falsy to the link, so it counts as no token, just like a missing entry.
    if (stored !== null) await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, stored)
    const run = await runLink(trustedDeviceLink, ok, { context: { headers: quickLogin } })
    expect(run.forwarded[0].headers).toEqual(quickLogin)
  })

  // A token alone is not enough: without headers in the context the link adds none, not even its
  // own.
  it("adds nothing to an operation without headers", async () => {
    await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, "device-1")
    const run = await runLink(trustedDeviceLink, ok)
    expect(run.forwarded[0].headers).toBeUndefined()
  })

  it("goes on unchanged when secure storage fails", async () => {
    // Rejects only the next read, which is the one the link makes for this operation.
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error("keychain locked"))
    const run = await runLink(trustedDeviceLink, ok, { context: { headers: signedIn } })

    expect(run.error).toBeUndefined()
    expect(run.forwarded[0].headers).toEqual(signedIn)
  })
})
