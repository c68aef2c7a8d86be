/*
 * Checks the pure functions that turn a sign-in attempt and the phone's facts into a request. The
 * environment tests cover how a username suffix picks the back end and how that suffix survives a
 * change of username. The request tests start from one shared set of facts and one default
 * attempt, override single fields, and compare the resulting input and headers.
 */
import {
  type AttemptCredentials,
  buildSigninRequest,
  type ClientFacts,
  environmentFor,
  keepEnvironmentSuffix,
} from "@/signin/login/signinRequest"

describe("environmentFor", () => {
  // The order of the suffix list decides, not the position in the name: both names that hold two
  // suffixes give LEASE_ENV because that entry is listed first. The leading dot is part of the
  // suffix, so "samqoxbavremtuk" stays in production.
  it.each([
    ["sam", "PROD_ENV"],
    ["", "PROD_ENV"],
    ["sam.qoxbavremlyst", "LEASE_ENV"],
    ["sam.qoxbavremtuk", "TEST_ENV"],
    ["sam.qoxbavremzq", "UAT_ENV"],
    ["Sam.QoxBavremTUK", "TEST_ENV"],
    ["sam.qoxbavremzq.extra", "UAT_ENV"],
    ["sam.qoxbavremtuk.qoxbavremlyst", "LEASE_ENV"],
    ["sam.qoxbavremlyst.qoxbavremtuk", "LEASE_ENV"],
    ["samqoxbavremtuk", "PROD_ENV"],
    ["sam.qoxbavrem", "PROD_ENV"],
  ])("%p signs in to %s", (username, expected) => {
    expect(environmentFor(username)).toBe(expected)
  })
})

const facts: ClientFacts = {
  appName: "Dunmerrow Finance",
  appVersion: "2.4.0",
  buildNumber: "118",
  deviceName: "Sam's phone",
  brand: "Pixel",
  modelName: "Pixel 9",
  osName: "Android",
  osVersion: "15",
  remoteClientIPAddress: "203.0.113.7",
  networkType: "wifi",
}

/**
 * The defaults are a manual attempt that still carries a new password and a device token, so a
 * test can show that the mode and isTemp hold them back. The spaces and capitals in the username
 * would reveal any trimming or lowercasing.
 */
const attempt = (overrides: Partial<AttemptCredentials> = {}): AttemptCredentials => ({
  isManualLogin: true,
  storedUsername: null,
  storedPassword: null,
  typedUsername: " Sam.QoxBavremTuk ",
  password: "typed-pw",
  code: "",
  newPassword: "New-pw1",
  isTemp: false,
  trustedDeviceToken: "device-token",
  ...overrides,
})

describe("keepEnvironmentSuffix", () => {
  // The match is made on the lowered name but cut from the original: in "sam.QoxBavremLyst" it
  // starts at 3 and runs 14 characters, capitals kept. For "sam.qoxbavremzq.x" the cut ends with
  // the suffix, so ".x" is dropped.
  it.each([
    ["a production name", "sms.saver", "fresh.name", "fresh.name"],
    ["a test name", "sam.qoxbavremtuk", "fresh.name", "fresh.name.qoxbavremtuk"],
    ["a lease name, suffix as written", "sam.QoxBavremLyst", "fresh", "fresh.QoxBavremLyst"],
    ["a suffix inside the name", "sam.qoxbavremzq.x", "fresh", "fresh.qoxbavremzq"],
    ["a new name with its own suffix", "sam.qoxbavremtuk", "fresh.qoxbavremzq", "fresh.qoxbavremzq"],
  ])("keeps the environment for %s", (_case, signedInAs, newUsername, expected) => {
    expect(keepEnvironmentSuffix(signedInAs, newUsername)).toBe(expected)
  })
})

describe("buildSigninRequest", () => {
  it("sends a manual attempt as typed, with its own headers and no trust", () => {
    expect(buildSigninRequest(attempt(), facts)).toEqual({
      input: {
        Username: " Sam.QoxBavremTuk ",
        Password: "typed-pw",
        NewPassword: "",
        TwoFactorToken: "",
        ClientVersionNumber: "2.4.0 - 118",
        RemoteClientIPAddress: "203.0.113.7",
        UserAgentHeader: "Sam's phone - Pixel Pixel 9 Android 15 - wifi",
        Referrer: "Android - Dunmerrow Finance",
      },
      headers: { "X-Quorvex-RequestType": "Anonymous", TrustedDevice: "", OperationsLoginTypeName: "manuallogin" },
    })
  })

  it("sends a quick attempt with the stored pair and the trusted-device token", () => {
    const { input, headers } = buildSigninRequest(
      attempt({ isManualLogin: false, storedUsername: "stored", storedPassword: "stored-pw", code: "123456" }),
      facts,
    )
    expect(input).toMatchObject({ Username: "stored", Password: "stored-pw", TwoFactorToken: "123456" })
    expect(headers).toEqual({
      "X-Quorvex-RequestType": "Anonymous",
      TrustedDevice: "device-token",
      OperationsLoginTypeName: "quicklogin",
    })
  })

  it("falls back on the typed values in quick mode when nothing is stored", () => {
    // Both stored values are null here, so each falls back separately, and the null token becomes
    // an empty header instead of the text "null".
    const { input, headers } = buildSigninRequest(attempt({ isManualLogin: false, trustedDeviceToken: null }), facts)
    expect(input).toMatchObject({ Username: " Sam.QoxBavremTuk ", Password: "typed-pw" })
    expect(headers.TrustedDevice).toBe("")
  })

  it("carries the new password only when a temporary one is replaced", () => {
    expect(buildSigninRequest(attempt({ isTemp: true }), facts).input.NewPassword).toBe("New-pw1")
  })

  it("writes what the platform does not tell as null, and an unknown network as nothing", () => {
    // Template strings write null as the word "null", while an empty network type leaves the
    // trailing "- " with nothing after it.
    const bare: ClientFacts = {
      ...facts,
      buildNumber: null,
      deviceName: null,
      brand: null,
      modelName: null,
      osVersion: null,
      remoteClientIPAddress: "",
      networkType: "",
    }
    const { input } = buildSigninRequest(attempt(), bare)
    expect(input).toMatchObject({
      ClientVersionNumber: "2.4.0 - null",
      RemoteClientIPAddress: "",
      UserAgentHeader: "null - null null Android null - ",
    })
  })
})
