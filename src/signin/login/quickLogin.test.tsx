/*
 * Drives the started app through quick login and device trust, with a recording back end and
 * mocked biometrics. A test seeds the secure store or the bank's customers first, then starts the
 * app, presses and types by visible label, and finally checks the stored keys, the recorded
 * requests or the screen. Seeding has to come before the start, because the sign-in screen picks
 * its mode from the stored pair. Presses on the trust question also have to wait until it has
 * settled.
 */
import { CommonActions } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as LocalAuthentication from "expo-local-authentication"

import { secureStore } from "@/core/platform/secureStore"
import { AUTH_TOKEN_KEY, AUTH_TRUSTED_DEVICE_KEY } from "@/signin/login/quickLoginKeys"
import { TRUST_FAILED } from "@/signin/login/signinState"
import { TRUST_SETTLE_MS } from "@/signin/login/TrustQuestion"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import { passSendWait } from "@test/screenActions"
import { type BackEnd, recordingBackEnd, resetSessionForTest, startApp } from "@test/signinApp"

// Whole sign-in and settings runs against the in-process stand-in take seconds on a busy machine.
jest.setTimeout(15_000)

/**
 * Matched as whole strings, so a change to the wording in the components must be repeated here.
 */
const OFFER = "Would you like to enable Quick Login?"
const TRUST = "Would you like to trust this device for 30 days?"

beforeEach(() => {
  // Clears recorded calls, so the count of biometric prompts in a test covers that test alone.
  jest.clearAllMocks()
  resetSessionForTest()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  // By default the phone has biometric hardware, an enrolled owner and a prompt that succeeds; a
  // test wanting another answer overrides it after this.
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true)
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(true)
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue([1])
  jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: true })
})
// Undoes the spies, such as the one on console.log and the one the cache test puts on the client.
afterEach(() => jest.restoreAllMocks())

/**
 * Reads the store anew on each call, so call it after the event under test; a key that is not
 * there reads as null.
 */
const keys = async () => ({
  pair: await secureStore.read(AUTH_TOKEN_KEY),
  trusted: await secureStore.read(AUTH_TRUSTED_DEVICE_KEY),
})

/**
 * A null argument skips the write; it does not delete a value that is already stored.
 */
async function seedKeys(pair: string | null, trusted: string | null) {
  if (pair !== null) await secureStore.write(AUTH_TOKEN_KEY, pair)
  if (trusted !== null) await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, trusted)
}

/**
 * Gives the bank's own record and not a copy: the tests assign to it to change how the back end
 * answers. A misspelt username yields undefined despite the assertion and fails at the first
 * property used.
 */
const customer = (backEnd: BackEnd, username: string) =>
  backEnd.standIn.bank.customers.find((c) => c.username === username)!

/**
 * Throws unless exactly one button has the name, so the wanted screen must already be showing. The
 * offer and the trust question both have an "Enable", told apart only by which one is open.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }))

/** Lets the trust question settle: it takes no press in its first moment. */
const passTrustSettle = () => act(() => new Promise((resolve) => setTimeout(resolve, TRUST_SETTLE_MS)))

/**
 * Meant for presses that may send a request; callers still await the next screen themselves.
 */
async function pressAndWait(name: string) {
  press(name)
  await passSendWait()
}

/** From whichever mode the screen chose, a manual sign-in up to the code entry and through it. */
async function signInManually(username: string, password: string) {
  // When the form is already showing, the search rejects after its timeout and the catch turns
  // that into null, so the run simply goes on to the fields.
  if (await screen.findByText("Login with Username and Password").catch(() => null)) {
    press("Login with Username and Password")
  }
  fireEvent.changeText(await screen.findByLabelText("Username"), username)
  fireEvent.changeText(screen.getByLabelText("Password"), password)
  await pressAndWait("LOGIN")
  // Typing the full code is enough to send it. The label is the SMS customer's; an authenticator
  // customer's field is named differently, so that test types its own steps.
  fireEvent.changeText(await screen.findByLabelText("Enter 6-Digit Code"), SAMPLE_CODE)
  await passSendWait()
}

describe("quick login and the trusted device", () => {
  describe("where the secure keys stand after each event", () => {
    // Both old values are seeded before each row, so an expected null proves a deletion and not
    // merely that nothing was written.
    const OLD_PAIR = "old.user@-@OldPass1"
    const OLD_TRUST = "old-device-token"
    // Username and password joined by "@-@", exactly as signInManually types them for this
    // customer.
    const PAIR = "sms.saver@-@Passw0rd!"

    // Each row holds the event, its steps, then the pair and the trust token expected afterwards.
    // A pattern stands for the token when the back end makes it up, as its exact text can't be
    // known beforehand.
    it.each<[string, (backEnd: BackEnd) => Promise<void>, string | null, string | RegExp | null]>([
      [
        "the screen starts with passReset",
        async () => {
          const { navigation } = await startApp(recordingBackEnd())
          await screen.findByText(/sign in as old.user/)
          // The parameter reaches an Auth screen that is already open in quick-login mode, so the
          // switch to the form has to happen without a restart.
          act(() => navigation.dispatch(CommonActions.navigate("Auth", { passReset: true })))
          expect(await screen.findByLabelText("Username")).toBeOnTheScreen()
        },
        null,
        null,
      ],
      [
        "offer: Skip",
        async (backEnd) => {
          await startApp(backEnd)
          await signInManually("sms.saver", "Passw0rd!")
          expect(await screen.findByText(OFFER)).toBeOnTheScreen()
          // Declining removes the old customer's keys as well; they don't survive a sign-in by
          // someone else.
          press("Skip")
          expect(await screen.findByText("Loan")).toBeOnTheScreen()
        },
        null,
        null,
      ],
      [
        "offer: Enable with no trust question",
        async (backEnd) => {
          // Set before the sign-in, so that Enable on the offer leads straight into the app.
          customer(backEnd, "sms.saver").canUseTrustedDevice = false
          await startApp(backEnd)
          await signInManually("sms.saver", "Passw0rd!")
          await screen.findByText(OFFER)
          press("Enable")
          expect(await screen.findByText("Loan")).toBeOnTheScreen()
        },
        PAIR,
        null,
      ],
      [
        "trust question: Enable, and the request succeeds",
        async (backEnd) => {
          await startApp(backEnd)
          await signInManually("sms.saver", "Passw0rd!")
          await screen.findByText(OFFER)
          press("Enable")
          expect(await screen.findByText(TRUST)).toBeOnTheScreen()
          // An SMS customer sends again the code just signed in with; there is no field for it.
          expect(screen.queryByLabelText("Enter 6-Digit Auth Code")).toBeNull()
          // Without this wait the press would fall inside the settle time and be ignored.
          await passTrustSettle()
          await pressAndWait("Enable")
          expect(await screen.findByText("Loan")).toBeOnTheScreen()
        },
        PAIR,
        /^td-/,
      ],
      [
        "trust question: Skip",
        async (backEnd) => {
          await startApp(backEnd)
          await signInManually("sms.saver", "Passw0rd!")
          await screen.findByText(OFFER)
          press("Enable")
          await screen.findByText(TRUST)
          await passTrustSettle()
          // Declining trust does not undo the Enable pressed on the offer: the pair stays stored
          // and only the token is absent.
          press("Skip")
          expect(await screen.findByText("Loan")).toBeOnTheScreen()
        },
        PAIR,
        null,
      ],
      [
        "a temporary-password change is sent",
        async (backEnd) => {
          await startApp(backEnd)
          await signInManually("temp.password", "TempPass1")
          fireEvent.changeText(await screen.findByLabelText("New Password"), "Better1pass")
          fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "Better1pass")
          await pressAndWait("Proceed")
          // The run stops with the offer unanswered, so the nulls show that the old keys are
          // already gone and the new password is not stored until the customer agrees.
          expect(await screen.findByText(OFFER)).toBeOnTheScreen()
        },
        null,
        null,
      ],
    ])("%s", async (_event, scenario, pair, trusted) => {
      await seedKeys(OLD_PAIR, OLD_TRUST)
      await scenario(recordingBackEnd())
      const stored = await keys()
      expect(stored.pair).toBe(pair)
      // toMatch needs a string, so a missing token fails here too.
      if (trusted instanceof RegExp) expect(stored.trusted).toMatch(trusted)
      else expect(stored.trusted).toBe(trusted)
    })

    it("a quick login whose stored pair lacks a password deletes both and shows the form", async () => {
      // With no separator the text still supplies a name for the greeting, but there is no
      // password to send.
      await seedKeys("sms.saver", OLD_TRUST)
      const backEnd = recordingBackEnd()
      await startApp(backEnd)
      expect(await screen.findByText("Tap the button below to sign in as sms.saver")).toBeOnTheScreen()
      press("QUICK LOGIN")
      expect(await screen.findByLabelText("Username")).toHaveDisplayValue("")
      expect(await keys()).toEqual({ pair: null, trusted: null })
      // The broken pair is caught on the phone, before any login request goes out.
      expect(backEnd.logins()).toHaveLength(0)
    })
  })

  it("signs a trusted phone in with the stored pair and no code", async () => {
    const backEnd = recordingBackEnd()
    // The same token has to be in the customer's list and in the secure store; the renewal test
    // shows that a token missing from the list leads to a code entry.
    customer(backEnd, "trusted.phone").trustedDevices.push("device-1")
    await seedKeys("trusted.phone@-@Passw0rd!", "device-1")
    const { routes } = await startApp(backEnd)
    await screen.findByText("Tap the button below to sign in as trusted.phone")
    await pressAndWait("QUICK LOGIN")
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect(routes()).toEqual(["Auth", "App"])
    // One request is the whole sign-in: the token travels in a header and the code is sent empty.
    expect(backEnd.logins()).toHaveLength(1)
    expect(backEnd.logins()[0]).toMatchObject({ Username: "trusted.phone", Password: "Passw0rd!", TwoFactorToken: "" })
    expect(backEnd.logins()[0].headers).toMatchObject({
      operationslogintypename: "quicklogin",
      trusteddevice: "device-1",
    })
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({ promptMessage: "Scan TouchID" })
  })

  it("signs in with a stored password that itself holds the separator", async () => {
    const backEnd = recordingBackEnd()
    const phone = customer(backEnd, "trusted.phone")
    phone.password = "Pa@-@ss1word"
    phone.trustedDevices.push("device-1")
    await seedKeys("trusted.phone@-@Pa@-@ss1word", "device-1")
    await startApp(backEnd)
    await screen.findByText(/sign in as trusted.phone/)
    await pressAndWait("QUICK LOGIN")
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect(backEnd.logins()[0].Password).toBe("Pa@-@ss1word")
  })

  it("asks to renew a trust the back end no longer accepts, straight after the code", async () => {
    const backEnd = recordingBackEnd()
    // This token was never added to the customer's trusted devices, so the sign-in falls back to a
    // code.
    await seedKeys("trusted.phone@-@Passw0rd!", "revoked-token")
    await startApp(backEnd)
    await screen.findByText(/sign in as trusted.phone/)
    await pressAndWait("QUICK LOGIN")
    fireEvent.changeText(await screen.findByLabelText("Enter 6-Digit Code"), SAMPLE_CODE)
    await passSendWait()
    expect(await screen.findByText(TRUST)).toBeOnTheScreen()
    // Quick login is already on, so the run goes directly to the trust question.
    expect(screen.queryByText(OFFER)).toBeNull()
    await passTrustSettle()
    await pressAndWait("Enable")
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect((await keys()).trusted).toMatch(/^td-/)
    // The single prompt is the one for QUICK LOGIN; renewing the trust doesn't ask for the
    // biometric again.
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1)
  })

  it("lets a double tap on the offer's Enable not press the trust question's Enable beneath it", async () => {
    const backEnd = recordingBackEnd()
    await startApp(backEnd)
    await signInManually("sms.saver", "Passw0rd!")
    await screen.findByText(OFFER)
    press("Enable")
    expect(await screen.findByText(TRUST)).toBeOnTheScreen()
    // Pressed at once on purpose, inside the settle time. The wait afterwards gives a request sent
    // by mistake time to show up before the checks below.
    await pressAndWait("Enable")
    expect(screen.getByText(TRUST)).toBeOnTheScreen()
    expect(backEnd.graphql().map((request) => request.body?.operationName)).not.toContain("requestTrustedDevice")
    expect((await keys()).trusted).toBeNull()

    // There is no passTrustSettle here: the wait after the previous press must already have
    // outlasted TRUST_SETTLE_MS, or this press would be ignored too.
    await pressAndWait("Enable")
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect((await keys()).trusted).toMatch(/^td-/)
  })

  it("keeps the trusted-device token out of the client's cache", async () => {
    const backEnd = recordingBackEnd()
    const { client } = await startApp(backEnd)
    // The spy needs the client that startApp returns and must be in place before the sign-in, so
    // that it sees the writes from there on.
    const written = jest.spyOn(client.cache, "write")
    await signInManually("sms.saver", "Passw0rd!")
    await screen.findByText(OFFER)
    press("Enable")
    await screen.findByText(TRUST)
    await passTrustSettle()
    await pressAndWait("Enable")
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    const token = (await keys()).trusted
    // Proves first that a token was issued, so the searches below look for a real value.
    expect(token).toMatch(/^td-/)
    // Never written, not only gone afterwards.
    expect(JSON.stringify(written.mock.calls)).not.toContain(token)
    // Passing true includes optimistic data in the extract.
    expect(JSON.stringify(client.cache.extract(true))).not.toContain(token)
  })

  it("leaves the offer open when the prompt is cancelled", async () => {
    const backEnd = recordingBackEnd()
    await startApp(backEnd)
    await signInManually("sms.saver", "Passw0rd!")
    await screen.findByText(OFFER)
    // Applies to the next prompt only, the one that Enable opens; later prompts succeed again.
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({ success: false, error: "user_cancel" })
    press("Enable")
    // Lets the cancelled prompt be handled first. Checked straight away, the offer would still be
    // on screen even if the cancel were about to close it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(screen.getByText(OFFER)).toBeOnTheScreen()
    press("Skip")
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
  })

  it("asks an authenticator customer for a fresh code, sends it at the sixth digit, and says when it is wrong", async () => {
    const backEnd = recordingBackEnd()
    await startApp(backEnd)
    fireEvent.changeText(await screen.findByLabelText("Username"), "app.authenticator")
    fireEvent.changeText(screen.getByLabelText("Password"), "Passw0rd!")
    await pressAndWait("LOGIN")
    fireEvent.changeText(await screen.findByLabelText("Enter 6-Digit Auth Code"), SAMPLE_CODE)
    await passSendWait()
    await screen.findByText(OFFER)
    press("Enable")
    const field = await screen.findByLabelText("Enter 6-Digit Auth Code")
    // The code used for the sign-in is not carried over; this customer has to type a new one.
    expect(field).toHaveDisplayValue("")
    // Six characters that differ from the empty field send themselves. This goes through the
    // field's change handler and not a button, so no settle wait is needed.
    fireEvent.changeText(field, "999999")
    await passSendWait()
    expect(await screen.findByText(TRUST_FAILED)).toBeOnTheScreen()
    // A refused trust request leaves the pair unstored as well, although Enable was already
    // pressed on the offer.
    expect(await keys()).toEqual({ pair: null, trusted: null })
    // Sent without a button again, because it differs from the refused code; the same six digits
    // would not be sent twice by typing.
    fireEvent.changeText(screen.getByLabelText("Enter 6-Digit Auth Code"), SAMPLE_CODE)
    await passSendWait()
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect((await keys()).pair).toBe("app.authenticator@-@Passw0rd!")
  })
})
