/*
 * Drives the security section of the settings screen: adding an authenticator, removing it, and
 * what is shown when the second factor is absent or cannot be read. Adding takes two codes, first
 * the one-time code that leads to the overlay, then the code typed into the overlay. A change
 * shows in up to three places, which the tests compare: the screen, GLOBAL.isUsingGoogleAuth and
 * the customer held by the back end. Linking.openURL is mocked wherever a link is opened, and the
 * secret is read from its recorded call.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { disableAuthenticator } from "@/core/api/operations"
import { GLOBAL } from "@/core/session/GLOBAL"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import { mockClient } from "@test/renderScreen"
import { passSendWait, passTime, press, settle } from "@test/screenActions"
import { enterCode, openSection, showSettings } from "@test/settingsScreen"

import { QUERY_Settings_SecondFactor } from "./secondFactorDocument"
import { linkAnswers, secondFactorAnswer } from "./settingsFixtures"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * These two openings tell which kind of second factor the section believes the customer has.
 */
const SMS_TEXT = /^Auth Codes are unique and sent to your registered mobile number/
const AUTHENTICATOR_TEXT = /^Auth Codes are generated in your Authenticator app/
const ADDED = "Your account is now using Authenticator for Two Factor Authentication."
const REMOVED = "Your account is no longer using Authenticator for Two Factor Authentication."

/** From Enable Authenticator to the overlay that asks for the app's first code. */
async function reachAuthenticatorOverlay({ isSectionOpen = false } = {}) {
  // A caller that has already opened the section says so, and openSection is not run a second
  // time.
  if (!isSectionOpen) await openSection("Enhanced Security")
  press("Enable Authenticator")
  await passSendWait()
  // This is the one-time code for the second factor already in use. The new app's code comes
  // later, through typeAuthenticatorCode.
  await enterCode(SAMPLE_CODE)
  expect(screen.getByText(/^Please click the button below to add your account to Authenticator/)).toBeOnTheScreen()
}

/**
 * Only fills the field. The code is sent by what the caller does next: pressing Proceed or
 * blurring the field.
 */
function typeAuthenticatorCode(code: string) {
  fireEvent.changeText(screen.getByLabelText("Enter 6-Digit Code from your Authenticator App."), code)
}

describe("Settings authenticator", () => {
  it("adds an authenticator and removes it again", async () => {
    // Resolves as though an app had taken the link, and records the address that was opened.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const run = await showSettings()
    await openSection("Enhanced Security")
    expect(screen.getByText(SMS_TEXT)).toBeOnTheScreen()
    await reachAuthenticatorOverlay({ isSectionOpen: true })

    press("Open Authenticator")
    await passTime(10)
    const link = openURL.mock.calls[0][0]
    // The blank in the name must arrive as %20, and the secret must be sixteen characters of the
    // base32 alphabet.
    expect(link).toMatch(/^otpauth:\/\/totp\/Dunmerrow%20Finance\?secret=[A-Z2-7]{16}$/)
    // The secret goes into the link only.
    const secret = link.split("secret=")[1]
    // Letters and digits 2 to 7 have no special meaning in a pattern, so the secret needs no
    // escaping here.
    expect(screen.queryByText(new RegExp(secret))).toBeNull()

    typeAuthenticatorCode(SAMPLE_CODE)
    press("Proceed")
    await passSendWait()
    expect(screen.getByText(ADDED)).toBeOnTheScreen()
    // The app's own flag and the back end's record must change together; the removal below checks
    // the same pair for false.
    expect(GLOBAL.isUsingGoogleAuth).toBe(true)
    expect(run.customer.usesAuthenticator).toBe(true)

    await openSection("Enhanced Security")
    expect(screen.getByText(AUTHENTICATOR_TEXT)).toBeOnTheScreen()
    press("Remove Authenticator")
    // Looked for before any time passes, so the busy view has to come with the press itself.
    // Removal asks for no code.
    expect(screen.getByLabelText("Please wait")).toBeOnTheScreen()
    await passSendWait()
    expect(screen.getByText(REMOVED)).toBeOnTheScreen()
    expect(GLOBAL.isUsingGoogleAuth).toBe(false)
    expect(run.customer.usesAuthenticator).toBe(false)
    await openSection("Enhanced Security")
    expect(screen.getByRole("button", { name: "Enable Authenticator" })).toBeOnTheScreen()
  })

  it("keeps the authenticator secret out of the client's cache", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const run = await showSettings()
    // The spy still lets writes through, so the cache works as usual. It is set before the secret
    // is requested, or the write that matters could be missed.
    const written = jest.spyOn(run.client.cache, "write")
    await reachAuthenticatorOverlay()
    press("Open Authenticator")
    await passTime(10)
    const secret = openURL.mock.calls[0][0].split("secret=")[1]
    expect(secret).toMatch(/^[A-Z2-7]{16}$/)
    // Never written, not only gone afterwards.
    expect(JSON.stringify(written.mock.calls)).not.toContain(secret)
    // Passing true includes optimistic layers in the extract, so the secret cannot sit there
    // unnoticed either.
    expect(JSON.stringify(run.client.cache.extract(true))).not.toContain(secret)
  })

  it("keeps the overlay open with the wrong-code line after a wrong authenticator code", async () => {
    const run = await showSettings()
    await reachAuthenticatorOverlay()
    typeAuthenticatorCode("111111")
    // Leaving the field sends the code just as Proceed does.
    fireEvent(screen.getByLabelText("Enter 6-Digit Code from your Authenticator App."), "blur")
    await passSendWait()
    expect(screen.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Open Authenticator" })).toBeOnTheScreen()
    expect(run.customer.usesAuthenticator).toBe(false)
  })

  it("opens the authenticator's store page when no app takes the link", async () => {
    // Only the first call fails, which is the set-up link; the second call, for the store page,
    // succeeds.
    const openURL = jest.spyOn(Linking, "openURL").mockRejectedValueOnce(new Error("no app")).mockResolvedValue(true)
    await showSettings()
    await reachAuthenticatorOverlay()
    press("Open Authenticator")
    await passTime(10)
    expect(openURL).toHaveBeenLastCalledWith(
      "https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2",
    )
  })

  it("shows a customer who came in through the session gate their authenticator", async () => {
    await showSettings({ username: "app.authenticator" })
    await openSection("Enhanced Security")
    // Both sections are open from here on: the checks below find the authenticator text and a
    // limit on the screen together.
    await openSection("Manage Payment Limits")
    expect(screen.getByText(AUTHENTICATOR_TEXT)).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Remove Authenticator" })).toBeOnTheScreen()
    expect(screen.getByText("Daily Pay Anyone: 5000")).toBeOnTheScreen()
    expect(screen.queryByText(/please contact us on/)).toBeNull()
  })

  it("waits for the session's second factor and offers a retry when it cannot be read", async () => {
    // The failing answer comes first, so the opening read gets it and Retry gets the one from
    // linkAnswers.
    const client = mockClient([
      { request: { query: QUERY_Settings_SecondFactor }, error: new Error("Network request failed") },
      ...linkAnswers(),
    ])
    await showSettings({ client })
    await openSection("Enhanced Security")
    expect(screen.getByText("An error occurred loading this page")).toBeOnTheScreen()
    // A failed read must not pass for a customer without a second factor, who would be told to
    // contact support.
    expect(screen.queryByText(/please contact us on/)).toBeNull()
    press("Retry")
    await passTime(60)
    expect(screen.getByText(SMS_TEXT)).toBeOnTheScreen()
  })

  it("offers only Call Support to a customer without a second factor", async () => {
    await showSettings({ prepare: (customer) => (customer.useMultiFactorAuth = false) })
    await openSection("Enhanced Security")
    expect(
      screen.getByText(/^To enable Two Factor Authentication on your account, please contact us on 1300 000 246$/),
    ).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Call Support" })).toBeOnTheScreen()
    // The pattern covers both Enable Authenticator and Remove Authenticator.
    expect(screen.queryByRole("button", { name: /Authenticator/ })).toBeNull()
  })

  it("says for ten seconds that the confirmation failed, with the security section left open", async () => {
    const run = await showSettings()
    await reachAuthenticatorOverlay()
    // The overlay hides the sections from touch and screen readers; the state can still hold one open.
    fireEvent.press(screen.getByText("Change Username", { includeHiddenElements: true }))
    await settle()
    // Ends the session at the back end so that the confirmation fails. It has to come after the
    // overlay is reached, because the earlier steps need the session.
    run.standIn.bank.sessions.clear()
    typeAuthenticatorCode(SAMPLE_CODE)
    press("Proceed")
    await passSendWait()
    const failed = /^Authenticator could not be enabled at this time/
    expect(screen.getByText(failed)).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Open Authenticator" })).toBeNull()
    // This text belongs to the Change Username section pressed above, which must not be what the
    // customer finds once the overlay is gone.
    expect(screen.queryByText("Change your internet banking login username.")).toBeNull()
    await passTime(10000)
    expect(screen.queryByText(failed)).toBeNull()
  })

  it("says when the back end would not remove the authenticator", async () => {
    // The first of the usual answers is replaced by a customer with an authenticator, hence
    // slice(1). The refusal has a null Message, so the line shown is the screen's own.
    const client = mockClient([
      secondFactorAnswer(true, true),
      ...linkAnswers().slice(1),
      {
        request: { query: disableAuthenticator, variables: { input: { clientMutationId: "" } } },
        result: {
          data: {
            disableProfileAuthenticator: {
              __typename: "MutationPayload",
              clientMutationId: "",
              Code: "400",
              Message: null,
              Success: false,
            },
          },
        },
      },
    ])
    await showSettings({ client })
    await openSection("Enhanced Security")
    press("Remove Authenticator")
    await passSendWait()
    expect(screen.getByText(/^Your authenticator could not be removed at this time/)).toBeOnTheScreen()
    // Nothing was removed, so the flag must not be cleared just because removal was attempted.
    expect(GLOBAL.isUsingGoogleAuth).toBe(true)
  })
})
