/*
 * Chooses between quick login and the typed form, and runs the biometric steps around that choice.
 * The effect reads the stored pair and dispatches the mode; processFingerPrint later finds that
 * pair in the state and hands over to processLogin, or, when an offer is accepted, stores a pair
 * and goes on to proceedLogin. The handlers read latest instead of the rendered state, since
 * values can change while a prompt is open.
 */
import { useCallback, useEffect, useRef, type RefObject } from "react"

import type { LoginSelection } from "@/core/api/operations"
import { fetchFastSigninWording } from "@/core/helpers/sharedHelpers"
import { biometrics } from "@/core/platform/biometrics"
import { deviceFacts } from "@/core/platform/deviceFacts"

import {
  AUTH_TOKEN_KEY,
  AUTH_TRUSTED_DEVICE_KEY,
  forgetAuth,
  getAuth,
  joinCredentials,
  splitCredentials,
  storeAuth,
} from "./quickLoginKeys"
import { pairToStore, type SigninAction, type SigninState } from "./signinState"

export type QuickLoginModeOptions = {
  state: SigninState
  latest: RefObject<SigninState>
  apply: (action: SigninAction) => void
  onPasswordReset: boolean
  processLogin: (password: string, code: string, isTemp: boolean) => void
  proceedLogin: (answer: LoginSelection) => void
}

/**
 * Quick login or the username-and-password form, chosen from the biometric facts and the stored pair; the
 * biometric prompt, the offer to turn quick login on after a manual sign-in, and the switch to the form.
 */
export function useQuickLoginMode({
  state,
  latest,
  apply,
  onPasswordReset,
  processLogin,
  proceedLogin,
}: QuickLoginModeOptions) {
  // Number of the newest mode-selection run, held in a ref so that raising it causes no render.
  const modeRun = useRef(0)

  const promptPassed = useCallback(async () => {
    const current = latest.current
    const message = await fetchFastSigninWording(
      deviceFacts.os,
      current.hasFingerprint,
      current.hasFace,
      current.hasIris,
    )
    // A rejected prompt counts as not passed, so processFingerPrint stops there without changing
    // any state.
    return biometrics.authenticate(message).catch(() => false)
  }, [latest])

  /** Quick login (no arguments) or the offer's Enable (enable, the held answer and its isTemp). */
  const processFingerPrint = useCallback(
    async (enable?: boolean, result?: LoginSelection | null, isTemp = false) => {
      if (!(await promptPassed())) return
      const current = latest.current
      if (enable) {
        if (!result) return
        // Nothing is stored on this path: processTrustedDevice stores the pair once trust is
        // declined or a token has arrived.
        if (current.canTrustDevice) {
          apply({ type: "trustAsked" })
          return
        }
        const pair = pairToStore(current, isTemp)
        await storeAuth(AUTH_TOKEN_KEY, joinCredentials(pair.username, pair.password))
        forgetAuth(AUTH_TRUSTED_DEVICE_KEY)
        apply({ type: "offerAccepted", ...pair })
        proceedLogin(result)
        return
      }
      if (current.storedUsername && current.storedPassword) {
        // processLogin copies the whole latest state into its attempt, so the stored pair travels
        // along although only the typed password is passed.
        processLogin(current.typedPassword, current.verificationCode, false)
        return
      }
      apply({ type: "manualChosen", clearTyped: true, clearError: false })
      forgetAuth()
    },
    [apply, latest, processLogin, proceedLogin, promptPassed],
  )

  const skipOffer = useCallback(() => {
    // Taken before the dispatch, because apply replaces latest.current at once.
    const held = latest.current.quickLoginOffer.result
    apply({ type: "offerSkipped" })
    if (held) proceedLogin(held)
    forgetAuth()
  }, [apply, latest, proceedLogin])

  const toggleLogin = useCallback(() => apply({ type: "manualChosen", clearTyped: true, clearError: true }), [apply])

  // Mode selection: again whenever the biometric facts or the reset flag change; a later run wins over an earlier one.
  const { hasBiometricHardware, isBiometricEnrolled } = state
  useEffect(() => {
    const run = ++modeRun.current
    if (onPasswordReset) {
      apply({ type: "manualChosen", clearTyped: true, clearError: false })
      forgetAuth()
      return
    }
    // The two facts arrive separately, so the form shows until both are true; typed text is kept
    // because the user may already be typing.
    if (!hasBiometricHardware || isBiometricEnrolled !== true) {
      apply({ type: "manualChosen", clearTyped: false, clearError: false })
      return
    }
    void (async () => {
      const pairText = await getAuth(AUTH_TOKEN_KEY)
      const token = await getAuth(AUTH_TRUSTED_DEVICE_KEY)
      // One check covers both reads above. If run 1 is still reading when the reset flag starts
      // run 2, run 1 finds 1 against 2 and leaves the form in place.
      if (run !== modeRun.current) return
      if (!pairText) {
        apply({ type: "manualChosen", clearTyped: false, clearError: false })
        return
      }
      const { username, password } = splitCredentials(pairText)
      apply({
        type: "quickChosen",
        storedUsername: username,
        storedPassword: password,
        trustedDeviceToken: token || null,
      })
    })()
  }, [apply, hasBiometricHardware, isBiometricEnrolled, onPasswordReset])

  return { processFingerPrint, skipOffer, toggleLogin }
}
