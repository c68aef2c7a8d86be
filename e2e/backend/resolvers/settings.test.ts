import { type DocumentNode } from "graphql"

import {
  changePassword,
  changeUsername,
  disableAuthenticator,
  enableAuthenticator,
  generateAuthToken,
  QUERY_Party_Limits,
  updatePartyLimits,
} from "@/core/api/operations"
import { QUERY_Settings_SecondFactor } from "@/signin/settings/secondFactorDocument"

import { SAMPLE_CODE } from "../bank"
import { signedInSender } from "../signedInSender"

/**
 * Without a username the sender's own default is used, which the tests below expect to be
 * "sms.saver".
 */
const signedIn = (username?: string) => signedInSender(username)

describe("stand-in settings operations", () => {
  // Each row holds a name, the operation, an input that is valid but for the missing code, and the
  // response field that carries the answer.
  describe.each([
    [
      "limits",
      updatePartyLimits,
      { BpayLimit: 2000, PayAnyoneLimit: 7000, RedrawLimit: 12000, EffectiveTo: null },
      "setPartyPaymentLimit",
    ],
    ["new secret", generateAuthToken, {}, "generateAuthSecret"],
    ["username", changeUsername, { newUsername: "fresh.name" }, "changeUsername"],
    [
      "password",
      changePassword,
      { CurrentPassword: "Passw0rd!", NewPassword: "NewPassw0rd" },
      "changeCurrentUserPassword",
    ],
  ])("the %s change", (_name, document, input, field) => {
    // An empty code counts as missing and gives 499, a wrong one gives 498. Both are numbers here,
    // not text.
    it.each([
      ["", 499],
      ["000000", 498],
    ])("is refused with code %p as %p", async (code, answer) => {
      const { send } = signedIn()
      // The code is added last to an otherwise valid input, so a refusal can come from nothing but
      // the code.
      const data = await send(document as DocumentNode, { input: { ...input, TwoFactorToken: code } })
      expect(data[field]).toMatchObject({ Success: false, Code: answer })
    })

    it("goes through with the sample code", async () => {
      const { send } = signedIn()
      const data = await send(document as DocumentNode, { input: { ...input, TwoFactorToken: SAMPLE_CODE } })
      expect(data[field].Success).toBe(true)
    })
  })

  it("keeps the limits it was given", async () => {
    const { send } = signedIn()
    await send(updatePartyLimits, {
      input: {
        BpayLimit: 2000,
        PayAnyoneLimit: 7000,
        RedrawLimit: 12000,
        TwoFactorToken: SAMPLE_CODE,
        EffectiveTo: null,
      },
    })
    const { partyLimits } = await send(QUERY_Party_Limits)
    // The three amounts differ, so a limit stored under the wrong type would show. The record
    // spells the field `BPay` where the input has `Bpay`.
    expect([
      partyLimits.DailyPayAnyoneLimit.Amount,
      partyLimits.DailyRedrawLimit.Amount,
      partyLimits.DailyBPayLimit.Amount,
    ]).toEqual([7000, 12000, 2000])
  })

  it("refuses a limit out of range with its reason", async () => {
    const { send } = signedIn()
    // Zero is just below the minimum of 1. The other two limits are valid, so one bad value is
    // enough to refuse the whole change.
    const data = await send(updatePartyLimits, {
      input: { BpayLimit: 0, PayAnyoneLimit: 7000, RedrawLimit: 12000, TwoFactorToken: SAMPLE_CODE, EffectiveTo: null },
    })
    expect(data.setPartyPaymentLimit).toMatchObject({ Success: false, Code: "400", Message: expect.any(String) })
  })

  // The steps build on each other: a secret is issued, a wrong code is refused, the right code
  // confirms the secret, and the authenticator is then switched off.
  it("switches the authenticator on with its first code and off again", async () => {
    const { send, customer } = signedIn()
    const issued = await send(generateAuthToken, { input: { TwoFactorToken: SAMPLE_CODE } })
    // Sixteen characters from the base-32 alphabet, which has no 0, 1, 8 or 9.
    expect(issued.generateAuthSecret.AuthSecret).toMatch(/^[A-Z2-7]{16}$/)
    expect(
      (await send(enableAuthenticator, { input: { AuthenticatorToken: "111111" } })).enableProfileAuthenticator.Success,
    ).toBe(false)
    expect(customer.usesAuthenticator).toBe(false)
    // No new secret is asked for after the wrong code, so this also shows that a failed attempt
    // leaves the issued secret waiting.
    expect(
      (await send(enableAuthenticator, { input: { AuthenticatorToken: SAMPLE_CODE } })).enableProfileAuthenticator
        .Success,
    ).toBe(true)
    expect(customer.usesAuthenticator).toBe(true)
    await send(disableAuthenticator, { input: { clientMutationId: "" } })
    expect(customer.usesAuthenticator).toBe(false)
  })

  // The code itself is right here. The refusal comes from the missing secret, which is checked
  // before the code.
  it("confirms no authenticator without a secret issued first", async () => {
    const { send, customer } = signedIn()
    const data = await send(enableAuthenticator, { input: { AuthenticatorToken: SAMPLE_CODE } })
    expect(data.enableProfileAuthenticator.Success).toBe(false)
    expect(customer.usesAuthenticator).toBe(false)
  })

  // The first name belongs to another sample customer; the second is empty once trimmed.
  it.each([
    ["a username in use", "app.authenticator"],
    ["blanks only", "   "],
  ])("refuses %s as a new username", async (_case, newUsername) => {
    const { send, customer } = signedIn()
    const data = await send(changeUsername, { input: { newUsername, TwoFactorToken: SAMPLE_CODE } })
    expect(data.changeUsername).toMatchObject({ Success: false, Message: expect.any(String) })
    expect(customer.username).toBe("sms.saver")
  })

  // The first row fails on the current password although the new one is fine. The second has the
  // right current password, but "weak" is too short and has no capital or digit.
  it.each([
    ["a wrong current password", "Wrong1234", "NewPassw0rd"],
    ["a weak new password", "Passw0rd!", "weak"],
  ])("refuses %s and keeps the old one", async (_case, CurrentPassword, NewPassword) => {
    const { send, customer } = signedIn()
    const data = await send(changePassword, { input: { CurrentPassword, NewPassword, TwoFactorToken: SAMPLE_CODE } })
    expect(data.changeCurrentUserPassword).toMatchObject({ Success: false, Message: expect.any(String) })
    expect(customer.password).toBe("Passw0rd!")
  })

  // Both changes are made in one session, so changing the username must not sign the customer out
  // before the password change.
  it("keeps a changed password and username for the next sign-in", async () => {
    const { send, customer } = signedIn()
    await send(changeUsername, { input: { newUsername: "fresh.name", TwoFactorToken: SAMPLE_CODE } })
    await send(changePassword, {
      input: { CurrentPassword: "Passw0rd!", NewPassword: "NewPassw0rd", TwoFactorToken: SAMPLE_CODE },
    })
    // Reads the customer record instead of signing in again.
    expect([customer.username, customer.password]).toEqual(["fresh.name", "NewPassw0rd"])
  })

  // Both customers use a second factor, but just the second one uses an authenticator app, so the
  // two flags have to be told apart.
  it.each([
    ["sms.saver", true, false],
    ["app.authenticator", true, true],
  ])("tells %s's session its second factor", async (username, mfa, google) => {
    const { send } = signedIn(username)
    const data = await send(QUERY_Settings_SecondFactor)
    expect(data.userSession).toMatchObject({ UseMultiFactorAuth: mfa, IsUsingGoogleAuth: google })
  })
})
