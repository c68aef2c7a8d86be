/*
 * Tests the sign-in screen's decisions without rendering anything. signinOutcome turns an attempt
 * and the back end's answer into a state patch, plus either an answer to enter the app with or a
 * delay for hiding the error; the tables walk its branches, where the first match wins.
 * pairToStore is checked for the credentials that quick login keeps. The reducer tests then apply
 * actions in sequence and look at the state left behind, above all the busy view and the held
 * answer.
 */
import type { LoginSelection } from "@/core/api/operations"
import {
  type Attempt,
  initialSigninState,
  INVALID_CREDENTIALS,
  isBusy,
  pairToStore,
  PASSWORD_EXPIRED,
  signinOutcome,
  signinReducer,
  type SigninState,
  TRUST_FAILED,
  WRONG_CODE_MS,
} from "@/signin/login/signinState"

const WRONG_CODE = "The MFA Token you entered is incorrect. Please try again."

/**
 * Builds a full success by default, so a refusal has to override AuthSucceeded as well as
 * AuthError. Session fields go in the second argument because they are merged into the default
 * session; a UserSession inside overrides would replace it whole.
 */
function answer(
  overrides: Partial<LoginSelection> = {},
  session: Partial<NonNullable<LoginSelection["UserSession"]>> = {},
) {
  return {
    AuthSucceeded: true,
    AuthError: null,
    AuthMessage: null,
    CanUseTrustedDevice: false,
    IsUsingGoogleAuth: false,
    UserSession: {
      UseMultiFactorAuth: true,
      IsUsingGoogleAuth: false,
      CanUseTrustedDevice: false,
      TrustedDeviceInUse: false,
      CurrentServerTime: "2025-01-01T00:00:00Z",
      HasTempPassword: false,
      Features: [],
      Id: "u1",
      CurrentSession: { Expires: "2025-01-01T00:15:00Z" },
      ...session,
    },
    ...overrides,
  } satisfies LoginSelection
}

const manual: Partial<Attempt> = { isManualLogin: true }
/**
 * Holds all four things that renewing trust needs: a stored username, a stored password, a device
 * token and canTrustDevice. Taking away any one of them makes the attempt enter the app directly,
 * as two rows below show.
 */
const quickWithTrust: Partial<Attempt> = {
  isManualLogin: false,
  storedUsername: "sam",
  storedPassword: "pw",
  trustedDeviceToken: "device-token",
  canTrustDevice: true,
}
const biometrics: Partial<Attempt> = { hasBiometricHardware: true, isBiometricEnrolled: true }

/**
 * Starts from the initial state, which is in manual mode with enrolment unknown (null). A
 * quick-login case must therefore set isManualLogin to false itself.
 */
function attempt(overrides: Partial<Attempt>): Attempt {
  return { ...initialSigninState, password: "pw", code: "", isTemp: false, ...overrides }
}

describe("signinOutcome", () => {
  describe("successful answers", () => {
    // The offer is tested before trust. It needs biometrics and one of three reasons: nothing
    // stored, a temporary password, or manual mode. The last row has biometrics but none of those
    // reasons, so it passes on to the trust check, where all four conditions hold. Enrolment must
    // be exactly true, which is why null gives no offer.
    it.each<[string, Partial<Attempt>, "offer" | "proceed" | "trust"]>([
      ["manual with biometrics: offers quick login", { ...manual, ...biometrics }, "offer"],
      [
        "quick with biometrics after a temporary password: offers",
        { ...quickWithTrust, ...biometrics, isTemp: true },
        "offer",
      ],
      ["quick with biometrics but nothing stored: offers", { ...biometrics, isManualLogin: false }, "offer"],
      [
        "enrolment unknown (null): no offer",
        { ...manual, hasBiometricHardware: true, isBiometricEnrolled: null },
        "proceed",
      ],
      ["manual without biometrics: enters", manual, "proceed"],
      ["manual even with a stored trust: enters", { ...quickWithTrust, isManualLogin: true }, "proceed"],
      ["quick without a trusted-device token: enters", { ...quickWithTrust, trustedDeviceToken: null }, "proceed"],
      ["quick when the code step allowed no trust: enters", { ...quickWithTrust, canTrustDevice: false }, "proceed"],
      ["quick with stored trust after a code step: asks to trust", quickWithTrust, "trust"],
      ["quick with biometrics and stored pair: asks to trust, no offer", { ...quickWithTrust, ...biometrics }, "trust"],
    ])("%s", (_case, state, expected) => {
      const result = answer()
      // Both overlays and the error line start out open, so the assertions below prove that a
      // success closes them and does not merely find them closed.
      const { patch, proceedWith } = signinOutcome(
        attempt({
          codeOverlayVisible: true,
          pwChangeOverlayVisible: true,
          loginError: "x",
          loginErrorVisible: true,
          ...state,
        }),
        result,
        WRONG_CODE,
      )
      expect(patch).toMatchObject({
        codeOverlayVisible: false,
        pwChangeOverlayVisible: false,
        loginError: "",
        loginErrorVisible: false,
      })
      // Compares by identity: the very answer passed in must come back. When the user is asked
      // something first, this is null and the answer waits in quickLoginOffer.result.
      expect(proceedWith).toBe(expected === "proceed" ? result : null)
      if (expected === "offer")
        expect(patch.quickLoginOffer).toEqual({ open: true, result, isTemp: state.isTemp ?? false })
      if (expected === "trust") {
        expect(patch.trustOverlayVisible).toBe(true)
        // The trust question borrows the offer's slot to hold the answer, with open false so that
        // the offer itself stays hidden.
        expect(patch.quickLoginOffer).toEqual({ open: false, result, isTemp: false })
      }
    })

    // The flag read here is the one on the answer, not the session's or the attempt's
    // usesAuthenticator. When it is false the patch has no verificationCode key at all, so merging
    // it leaves the typed code in place.
    it.each([
      [true, ""],
      [false, undefined],
    ])("asking to trust with IsUsingGoogleAuth %s leaves the code %p", (isUsingGoogleAuth, code) => {
      const { patch } = signinOutcome(
        attempt(quickWithTrust),
        answer({ IsUsingGoogleAuth: isUsingGoogleAuth }),
        WRONG_CODE,
      )
      expect(patch.verificationCode).toBe(code)
    })

    // Success requires HasTempPassword to be exactly false. With true or null the answer reaches
    // the switch, where a null AuthError lands in the default case and shows AuthMessage.
    it.each<[string, Partial<LoginSelection["UserSession"]>]>([
      ["still holds a temporary password", { HasTempPassword: true }],
      ["does not say whether it is temporary", { HasTempPassword: null }],
    ])("a success whose session %s falls through to its message", (_case, session) => {
      const { patch, proceedWith } = signinOutcome(
        attempt(manual),
        answer({ AuthMessage: "Change your password first" }, session ?? {}),
        WRONG_CODE,
      )
      expect(proceedWith).toBeNull()
      // The exact match also shows that pwChangeEnded stays out, since the password change overlay
      // was not open in this attempt.
      expect(patch).toEqual({ loginError: "Change your password first", loginErrorVisible: true })
    })
  })

  describe("refusals", () => {
    // Each row gives a name, the answer's overrides, the attempt's overrides, the whole expected
    // patch and the hide delay. The same error can lead to different patches depending on the
    // attempt: MFATOKENINVALID looks at whether the code overlay was open, and pwChangeEnded is
    // added only when the password change overlay was. The last row has AuthSucceeded null, which
    // is not exactly false, so it skips the password change branch and ends in the default case.
    it.each<[string, Partial<LoginSelection>, Partial<Attempt>, Partial<SigninState>, number | null]>([
      [
        "REQUIREPASSWORDCHANGE after an SMS code keeps the code",
        { AuthSucceeded: false, AuthError: "REQUIREPASSWORDCHANGE" },
        { usesAuthenticator: false, codeOverlayVisible: true },
        { codeOverlayVisible: false, pwChangeOverlayVisible: true },
        null,
      ],
      [
        "REQUIREPASSWORDCHANGE after an authenticator code clears it",
        { AuthSucceeded: false, AuthError: "REQUIREPASSWORDCHANGE" },
        { usesAuthenticator: true },
        { verificationCode: "", codeOverlayVisible: false, pwChangeOverlayVisible: true },
        null,
      ],
      [
        "MFAREQUIRED from an authenticator, trust allowed",
        { AuthSucceeded: false, AuthError: "MFAREQUIRED", IsUsingGoogleAuth: true, CanUseTrustedDevice: true },
        {},
        {
          usesAuthenticator: true,
          codeOverlayVisible: true,
          loginError: "",
          loginErrorVisible: false,
          canTrustDevice: true,
        },
        null,
      ],
      [
        "MFAREQUIRED by SMS with the flags missing",
        { AuthSucceeded: false, AuthError: "MFAREQUIRED", IsUsingGoogleAuth: null, CanUseTrustedDevice: null },
        {},
        {
          usesAuthenticator: false,
          codeOverlayVisible: true,
          loginError: "",
          loginErrorVisible: false,
          canTrustDevice: false,
        },
        null,
      ],
      [
        "MFATOKENINVALID with the code overlay open: message for a while, code kept",
        { AuthSucceeded: false, AuthError: "MFATOKENINVALID" },
        { codeOverlayVisible: true },
        { loginError: WRONG_CODE, loginErrorVisible: true },
        WRONG_CODE_MS,
      ],
      [
        "MFATOKENINVALID after a cancel: reopens the overlay with an empty code",
        { AuthSucceeded: false, AuthError: "MFATOKENINVALID" },
        { codeOverlayVisible: false },
        { verificationCode: "", codeOverlayVisible: true },
        null,
      ],
      [
        "INVALIDCREDENTIALS",
        { AuthSucceeded: false, AuthError: "INVALIDCREDENTIALS", AuthMessage: "ignored" },
        {},
        { loginError: INVALID_CREDENTIALS, loginErrorVisible: true },
        null,
      ],
      [
        "PASSWORDEXPIRED",
        { AuthSucceeded: false, AuthError: "PASSWORDEXPIRED" },
        {},
        { loginError: PASSWORD_EXPIRED, loginErrorVisible: true },
        null,
      ],
      [
        "PASSWORDEXPIRED inside the password change ends it",
        { AuthSucceeded: false, AuthError: "PASSWORDEXPIRED" },
        { pwChangeOverlayVisible: true },
        { loginError: PASSWORD_EXPIRED, loginErrorVisible: true, pwChangeEnded: true },
        null,
      ],
      [
        "INVALIDCREDENTIALS inside the password change ends it",
        { AuthSucceeded: false, AuthError: "INVALIDCREDENTIALS" },
        { pwChangeOverlayVisible: true },
        { loginError: INVALID_CREDENTIALS, loginErrorVisible: true, pwChangeEnded: true },
        null,
      ],
      [
        "another error shows the back end's message as sent",
        { AuthSucceeded: false, AuthError: "LOCKED", AuthMessage: "Your profile is locked." },
        {},
        { loginError: "Your profile is locked.", loginErrorVisible: true },
        null,
      ],
      [
        "another error without a message shows an empty line",
        { AuthSucceeded: false, AuthError: "LOCKED", AuthMessage: "" },
        {},
        { loginError: "", loginErrorVisible: true },
        null,
      ],
      [
        "REQUIREPASSWORDCHANGE with AuthSucceeded missing is not a password change",
        { AuthSucceeded: null, AuthError: "REQUIREPASSWORDCHANGE", AuthMessage: "Change it" },
        {},
        { loginError: "Change it", loginErrorVisible: true },
        null,
      ],
    ])("%s", (_case, answered, state, expectedPatch, hideAfter) => {
      const result = signinOutcome(attempt(state), answer(answered), WRONG_CODE)
      // Matches the whole patch, because the reducer spreads it over the state: a stray
      // verificationCode: "" would wipe a code that the case is meant to keep.
      expect(result.patch).toEqual(expectedPatch)
      // Only the wrong code shown in an open overlay hides itself, after 4000 ms. With null the
      // outcome asks for no timed hiding.
      expect(result.hideErrorAfterMs).toBe(hideAfter)
      expect(result.proceedWith).toBeNull()
    })
  })
})

describe("pairToStore", () => {
  // Every candidate value is different, so the result shows which field it came from.
  const base = { ...initialSigninState, typedUsername: "typed", typedPassword: "typed-pw", confirmPassword: "new-pw" }
  // Username and password are chosen separately, so the last row mixes a stored name with a typed
  // password. isTemp only decides which typed password is the candidate; in the third row it is
  // true, yet the stored password still wins.
  it.each<[string, Partial<SigninState>, boolean, { username: string; password: string }]>([
    [
      "manual: the typed pair",
      { isManualLogin: true, storedUsername: "s", storedPassword: "s-pw" },
      false,
      { username: "typed", password: "typed-pw" },
    ],
    [
      "manual after a temporary password: the new one",
      { isManualLogin: true },
      true,
      { username: "typed", password: "new-pw" },
    ],
    [
      "quick with a stored pair: the stored pair",
      { isManualLogin: false, storedUsername: "s", storedPassword: "s-pw" },
      true,
      { username: "s", password: "s-pw" },
    ],
    [
      "quick without a stored password: the typed one",
      { isManualLogin: false, storedUsername: "s", storedPassword: null },
      false,
      { username: "s", password: "typed-pw" },
    ],
  ])("%s", (_case, state, isTemp, expected) => {
    expect(pairToStore({ ...base, ...state }, isTemp)).toEqual(expected)
  })
})

describe("signinReducer", () => {
  it("keeps the busy view until every sent attempt has its answer", () => {
    // The count goes 0, 1, 2, then 1 after the first answer and 0 after the failure. A plain flag
    // would already have dropped the busy view at the first answer while the second request was
    // still out.
    let state = signinReducer(initialSigninState, { type: "sendStarted" })
    state = signinReducer(state, { type: "sendStarted" })
    state = signinReducer(state, { type: "answered", patch: {} })
    expect(isBusy(state)).toBe(true)
    // A failure has to lower the count just as an answer does, or the busy view would never end.
    state = signinReducer(state, { type: "sendFailed", message: "No connection" })
    expect(isBusy(state)).toBe(false)
    expect(state).toMatchObject({ loginError: "No connection", loginErrorVisible: true })
  })

  it("a sign-in attempt empties the error text but leaves the line as it was", () => {
    const shown = { ...initialSigninState, loginError: "Wrong", loginErrorVisible: true }
    expect(signinReducer(shown, { type: "attemptStarted" })).toMatchObject({ loginError: "", loginErrorVisible: true })
  })

  it("moving from the offer to the trust question keeps the held answer and clears an authenticator code", () => {
    const result = answer()
    // isTemp is true here so that a reset of the offer would show: trustAsked may change only its
    // open flag. Unlike in signinOutcome, the code is cleared on the state's usesAuthenticator and
    // not on the answer's flag.
    const offering = {
      ...initialSigninState,
      usesAuthenticator: true,
      verificationCode: "123456",
      quickLoginOffer: { open: true, result, isTemp: true },
    }
    expect(signinReducer(offering, { type: "trustAsked" })).toMatchObject({
      quickLoginOffer: { open: false, result, isTemp: true },
      verificationCode: "",
      trustOverlayVisible: true,
    })
  })

  it("a trust request that a sign-in replaced before it went ends the busy view and leaves the question open", () => {
    // trustStarted sets trustBusy, which keeps the screen busy although no sign-in is pending.
    const asking = signinReducer({ ...initialSigninState, trustOverlayVisible: true }, { type: "trustStarted" })
    // Only trustBusy is lowered. A sign-in that took the place is counted in pendingSignIns by its
    // own sendStarted, so the two never clear each other.
    const replaced = signinReducer(asking, { type: "trustReplaced" })
    expect(isBusy(replaced)).toBe(false)
    expect(replaced.trustOverlayVisible).toBe(true)
  })

  it("a failed trust request ends the busy view and says so", () => {
    const asking = signinReducer({ ...initialSigninState, trustOverlayVisible: true }, { type: "trustStarted" })
    expect(isBusy(asking)).toBe(true)
    // trustStarted hid the error line, so the failure must make it visible again as well as set
    // its text. The overlay stays open, which leaves room for another code.
    expect(signinReducer(asking, { type: "trustFailed" })).toMatchObject({
      trustBusy: false,
      trustOverlayVisible: true,
      loginError: TRUST_FAILED,
      loginErrorVisible: true,
    })
  })

  it("entering the app clears what was typed and the held answer, but not the stored copies", () => {
    // Every field that should be emptied starts filled, and the offer is open with isTemp true, so
    // each reset is a visible change. The stored username is set to show that it survives.
    const typed = {
      ...initialSigninState,
      typedUsername: "u",
      typedPassword: "p",
      verificationCode: "1",
      newPassword: "n",
      confirmPassword: "n",
      storedUsername: "s",
      quickLoginOffer: { open: true, result: answer(), isTemp: true },
    }
    expect(signinReducer(typed, { type: "proceeded" })).toMatchObject({
      typedUsername: "",
      typedPassword: "",
      verificationCode: "",
      newPassword: "",
      confirmPassword: "",
      storedUsername: "s",
      quickLoginOffer: { open: false, result: null, isTemp: false },
    })
  })
})
