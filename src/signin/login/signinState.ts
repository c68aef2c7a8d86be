import type { LoginSelection } from "@/core/api/operations"

/** The offer of quick login after a sign-in, holding the successful answer until the app is entered. */
export type QuickLoginOffer = { open: boolean; result: LoginSelection | null; isTemp: boolean }

export type SigninState = {
  typedUsername: string
  typedPassword: string
  /** The pair read from or written to the quick-login key; null when none is held. */
  storedUsername: string | null
  storedPassword: string | null
  trustedDeviceToken: string | null
  newPassword: string
  confirmPassword: string
  /** One code shared by the code overlay, the temporary-password overlay and the trust question. */
  verificationCode: string
  isManualLogin: boolean
  usesAuthenticator: boolean
  canTrustDevice: boolean
  loginError: string
  loginErrorVisible: boolean
  pwChangeError: string
  pwChangeErrorVisible: boolean
  codeOverlayVisible: boolean
  pwChangeOverlayVisible: boolean
  /** A refusal has ended the password change (an expired or wrong temporary password): it offers the way back. */
  pwChangeEnded: boolean
  trustOverlayVisible: boolean
  quickLoginOffer: QuickLoginOffer
  trustBusy: boolean
  /** Sign-in requests sent and not yet answered; the busy view shows while any is under way. */
  pendingSignIns: number
  hasBiometricHardware: boolean
  isBiometricEnrolled: boolean | null
  hasFingerprint: boolean
  hasFace: boolean
  hasIris: boolean
  remoteClientIPAddress: string
  networkType: string
}

const NO_OFFER: QuickLoginOffer = Object.freeze({ open: false, result: null, isTemp: false })

export const initialSigninState: SigninState = Object.freeze({
  typedUsername: "",
  typedPassword: "",
  storedUsername: null,
  storedPassword: null,
  trustedDeviceToken: null,
  newPassword: "",
  confirmPassword: "",
  verificationCode: "",
  // Mode selection with nothing known yet always picks the manual form, so the first frame shows it.
  isManualLogin: true,
  usesAuthenticator: false,
  canTrustDevice: false,
  loginError: "",
  loginErrorVisible: false,
  pwChangeError: "",
  pwChangeErrorVisible: false,
  codeOverlayVisible: false,
  pwChangeOverlayVisible: false,
  pwChangeEnded: false,
  trustOverlayVisible: false,
  quickLoginOffer: NO_OFFER,
  trustBusy: false,
  pendingSignIns: 0,
  hasBiometricHardware: false,
  isBiometricEnrolled: null,
  hasFingerprint: false,
  hasFace: false,
  hasIris: false,
  remoteClientIPAddress: "",
  networkType: "",
})

/** The state as it stood when an attempt was handed over, with what the caller handed in. */
export type Attempt = SigninState & { password: string; code: string; isTemp: boolean }

export const INVALID_CREDENTIALS = "Your username or password is incorrect. Please try again"
export const PASSWORD_EXPIRED = "Your temporary password has expired. Please call customer service for assistance."
export const PASSWORDS_DIFFER = "Your passwords do not match"
export const TRUST_FAILED = "Please enter the latest code from your Authenticator app to proceed."

/** How long the self-hiding messages stay, in milliseconds. */
export const WRONG_CODE_MS = 4000
export const TRUST_FAILED_MS = 8000

export type SigninOutcome = {
  patch: Partial<SigninState>
  /** The answer to enter the app with, when this outcome enters it at once. */
  proceedWith: LoginSelection | null
  hideErrorAfterMs: number | null
  log: string | null
}

const outcome = (patch: Partial<SigninState>, extra: Partial<Omit<SigninOutcome, "patch">> = {}): SigninOutcome => ({
  patch,
  proceedWith: null,
  hideErrorAfterMs: null,
  log: null,
  ...extra,
})

const hasBiometrics = (state: SigninState) => state.hasBiometricHardware && state.isBiometricEnrolled === true

/**
 * What a readable `loginV2` answer does, first match wins. Every test reads the attempt as it was handed over,
 * never the screen as it is now. Booleans count only when they are exactly true or false.
 */
export function signinOutcome(attempt: Attempt, answer: LoginSelection, wrongCodeText: string): SigninOutcome {
  const session = answer.UserSession
  if (answer.AuthSucceeded === false && answer.AuthError === "REQUIREPASSWORDCHANGE") {
    // An authenticator code is single-use; an SMS code goes out again with the new password.
    return outcome({
      ...(attempt.usesAuthenticator ? { verificationCode: "" } : {}),
      codeOverlayVisible: false,
      pwChangeOverlayVisible: true,
    })
  }
  if (answer.AuthSucceeded === true && session?.HasTempPassword === false) {
    const signedIn: Partial<SigninState> = {
      pwChangeOverlayVisible: false,
      codeOverlayVisible: false,
      loginError: "",
      loginErrorVisible: false,
    }
    const foundNothingStored = !attempt.storedUsername && !attempt.storedPassword
    if (hasBiometrics(attempt) && (foundNothingStored || attempt.isTemp || attempt.isManualLogin)) {
      return outcome({ ...signedIn, quickLoginOffer: { open: true, result: answer, isTemp: attempt.isTemp } })
    }
    const canRenewTrust =
      attempt.canTrustDevice && !!attempt.storedUsername && !!attempt.storedPassword && !!attempt.trustedDeviceToken
    if (attempt.isManualLogin || !canRenewTrust) return outcome(signedIn, { proceedWith: answer })
    // Quick login on a phone whose stored trust no longer counts: offer to renew it.
    return outcome({
      ...signedIn,
      quickLoginOffer: { open: false, result: answer, isTemp: attempt.isTemp },
      ...(answer.IsUsingGoogleAuth === true ? { verificationCode: "" } : {}),
      trustOverlayVisible: true,
    })
  }
  // Inside the password change, a refusal that no new password or code can mend ends it.
  const ended: Partial<SigninState> = attempt.pwChangeOverlayVisible ? { pwChangeEnded: true } : {}
  switch (answer.AuthError) {
    case "MFAREQUIRED":
      return outcome(
        {
          usesAuthenticator: answer.IsUsingGoogleAuth === true,
          codeOverlayVisible: true,
          loginError: "",
          loginErrorVisible: false,
          canTrustDevice: answer.CanUseTrustedDevice === true,
        },
        { log: "Code 499 - multifactor token required" },
      )
    case "MFATOKENINVALID":
      return attempt.codeOverlayVisible
        ? outcome({ loginError: wrongCodeText, loginErrorVisible: true }, { hideErrorAfterMs: WRONG_CODE_MS })
        : outcome({ verificationCode: "", codeOverlayVisible: true })
    case "INVALIDCREDENTIALS":
      return outcome({ loginError: INVALID_CREDENTIALS, loginErrorVisible: true, ...ended })
    case "PASSWORDEXPIRED":
      return outcome({ loginError: PASSWORD_EXPIRED, loginErrorVisible: true, ...ended })
    default:
      return outcome(
        { loginError: answer.AuthMessage ?? "", loginErrorVisible: true, ...ended },
        { log: "login failed" },
      )
  }
}

/** The username and password that quick login keeps, worked out the same way for the offer and the trust question. */
export function pairToStore(state: SigninState, isTemp: boolean): { username: string; password: string } {
  const username = state.isManualLogin || !state.storedUsername ? state.typedUsername : state.storedUsername
  const typedPassword = isTemp ? state.confirmPassword : state.typedPassword
  const password = state.isManualLogin || !state.storedPassword ? typedPassword : state.storedPassword
  return { username, password }
}

export type EditableField = "typedUsername" | "typedPassword" | "newPassword" | "confirmPassword" | "verificationCode"

export type SigninAction =
  | { type: "edited"; field: EditableField; value: string }
  | { type: "attemptStarted" }
  | { type: "sendStarted" }
  | { type: "answered"; patch: Partial<SigninState> }
  | { type: "sendFailed"; message: string; endsPwChange?: boolean }
  | { type: "pwChangeLeft" }
  | { type: "errorHidden" }
  | { type: "codeCancelled" }
  | { type: "passwordsDiffer" }
  | { type: "passwordChangeSent" }
  | { type: "manualChosen"; clearTyped: boolean; clearError: boolean }
  | { type: "quickChosen"; storedUsername: string; storedPassword: string | null; trustedDeviceToken: string | null }
  | { type: "factsKnown"; facts: Partial<Pick<SigninState, FactField>> }
  | { type: "offerAccepted"; username: string; password: string }
  | { type: "offerSkipped" }
  | { type: "trustAsked" }
  | { type: "trustStarted" }
  /** A sign-in handed to the shared debouncer took the waiting trust request's place: it never went. */
  | { type: "trustReplaced" }
  | { type: "trustSucceeded"; username: string; password: string; token: string }
  | { type: "trustFailed" }
  | { type: "trustSkipped"; username: string; password: string }
  | { type: "proceeded" }

/** What the screen learns of the phone after it mounts. */
export type FactField =
  | "hasBiometricHardware"
  | "isBiometricEnrolled"
  | "hasFingerprint"
  | "hasFace"
  | "hasIris"
  | "remoteClientIPAddress"
  | "networkType"

export function signinReducer(state: SigninState, action: SigninAction): SigninState {
  switch (action.type) {
    case "edited":
      return { ...state, [action.field]: action.value }
    case "attemptStarted":
      // The line's visibility stays as it was: an empty line may show until the answer.
      return { ...state, loginError: "" }
    case "sendStarted":
      return { ...state, pendingSignIns: state.pendingSignIns + 1 }
    case "answered":
      return { ...state, ...action.patch, pendingSignIns: Math.max(0, state.pendingSignIns - 1) }
    case "sendFailed":
      return {
        ...state,
        pendingSignIns: Math.max(0, state.pendingSignIns - 1),
        loginError: action.message,
        loginErrorVisible: true,
        ...(action.endsPwChange ? { pwChangeEnded: true } : {}),
      }
    case "errorHidden":
      return { ...state, loginErrorVisible: false }
    case "codeCancelled":
      return { ...state, codeOverlayVisible: false }
    case "passwordsDiffer":
      return { ...state, pwChangeError: PASSWORDS_DIFFER, pwChangeErrorVisible: true }
    case "pwChangeLeft":
      // Back to the form, where the error line still says why; the new passwords cannot be used.
      return { ...state, pwChangeOverlayVisible: false, pwChangeEnded: false, newPassword: "", confirmPassword: "" }
    case "passwordChangeSent":
      return {
        ...state,
        pwChangeEnded: false,
        pwChangeErrorVisible: false,
        codeOverlayVisible: false,
        loginError: "",
        loginErrorVisible: false,
      }
    case "manualChosen":
      return {
        ...state,
        isManualLogin: true,
        ...(action.clearTyped ? { typedUsername: "", typedPassword: "" } : {}),
        ...(action.clearError ? { loginError: "" } : {}),
      }
    case "quickChosen":
      return {
        ...state,
        isManualLogin: false,
        storedUsername: action.storedUsername,
        storedPassword: action.storedPassword,
        trustedDeviceToken: action.trustedDeviceToken,
      }
    case "factsKnown":
      return { ...state, ...action.facts }
    case "offerAccepted":
      return { ...state, storedUsername: action.username, storedPassword: action.password }
    case "offerSkipped":
      return { ...state, canTrustDevice: false }
    case "trustAsked":
      return {
        ...state,
        quickLoginOffer: { ...state.quickLoginOffer, open: false },
        ...(state.usesAuthenticator ? { verificationCode: "" } : {}),
        trustOverlayVisible: true,
      }
    case "trustStarted":
      return { ...state, loginErrorVisible: false, trustBusy: true }
    case "trustReplaced":
      return { ...state, trustBusy: false }
    case "trustSucceeded":
      return {
        ...state,
        storedUsername: action.username,
        storedPassword: action.password,
        trustedDeviceToken: action.token,
        verificationCode: "",
        loginError: "",
        loginErrorVisible: false,
        trustOverlayVisible: false,
        trustBusy: false,
      }
    case "trustFailed":
      return { ...state, trustBusy: false, loginError: TRUST_FAILED, loginErrorVisible: true }
    case "trustSkipped":
      return {
        ...state,
        loginErrorVisible: false,
        trustedDeviceToken: null,
        canTrustDevice: false,
        storedUsername: action.username,
        storedPassword: action.password,
        verificationCode: "",
        trustOverlayVisible: false,
      }
    case "proceeded":
      return {
        ...state,
        typedUsername: "",
        typedPassword: "",
        verificationCode: "",
        newPassword: "",
        confirmPassword: "",
        quickLoginOffer: NO_OFFER,
      }
  }
}

/** Whether the whole screen gives way to the busy view. */
export const isBusy = (state: SigninState): boolean => state.pendingSignIns > 0 || state.trustBusy
