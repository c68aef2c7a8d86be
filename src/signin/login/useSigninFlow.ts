import { useApolloClient } from "@apollo/client/react"
import { useCallback, useContext, useEffect, useReducer, useRef } from "react"

import { writeEnvironment } from "@/core/api/environment"
import { type LoginSelection, requestTrustedDevice, useLoginAttempt } from "@/core/api/operations"
import { failureOutcome } from "@/core/api/sendOutcome"
import { fetchFastSigninWording } from "@/core/helpers/sharedHelpers"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useReturnToForeground } from "@/core/helpers/useReturnToForeground"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { consumeBackPresses } from "@/core/platform/backButton"
import { biometrics } from "@/core/platform/biometrics"
import { cookies } from "@/core/platform/cookies"
import { deviceFacts } from "@/core/platform/deviceFacts"
import { deviceInfo } from "@/core/platform/deviceInfo"
import { getPublicIp } from "@/core/platform/ipEcho"
import { networkTypeName } from "@/core/platform/network"
import { GLOBAL } from "@/core/session/GLOBAL"
import { checkUpdateNeeded } from "@/core/startup/checkUpdateNeeded"
import { AppContext } from "@/core/text/AppContext"
import {
  AUTH_TOKEN_KEY,
  AUTH_TRUSTED_DEVICE_KEY,
  getAuth,
  joinCredentials,
  removeAuth,
  splitCredentials,
  storeAuth,
} from "@/signin/login/quickLoginKeys"
import { buildSigninRequest, environmentFor, usernameFor } from "@/signin/login/signinRequest"
import {
  type Attempt,
  type EditableField,
  initialSigninState,
  pairToStore,
  type SigninAction,
  signinOutcome,
  signinReducer,
  type SigninState,
  TRUST_FAILED_MS,
} from "@/signin/login/signinState"

/** The session of a successful sign-in, as the wrapper records it. */
export type SuccessfulLogin = { UserSession: LoginSelection["UserSession"] }

export type SigninFlowProps = {
  onSuccessfulLogin: (login: SuccessfulLogin) => void
  onPasswordReset: boolean
  navigation: Navigation
}

function ignore(work: Promise<unknown>): void {
  work.catch(() => undefined)
}

/**
 * The sign-in screen's state and every step it takes: the sign-in request and its answers, the temporary-password
 * change, quick login with its offer, the trust question, mode selection and what the screen gathers at mount.
 */
export function useSigninFlow({ onSuccessfulLogin, onPasswordReset, navigation }: SigninFlowProps) {
  const client = useApolloClient()
  const { t } = useContext(AppContext)
  const [state, dispatch] = useReducer(signinReducer, initialSigninState)
  // The latest state, ahead of React's next render: a step that dispatches and then reads sees its own change.
  const latest = useRef<SigninState>(initialSigninState)
  // One debouncer for every send of the screen: a sign-in handed over replaces a waiting trust request and back.
  const debounce = useDebounce(SEND_WAIT_MS)
  const modeRun = useRef(0)

  const apply = useCallback((action: SigninAction) => {
    latest.current = signinReducer(latest.current, action)
    dispatch(action)
  }, [])

  const hideErrorLater = useCallback((ms: number) => setTimeout(() => apply({ type: "errorHidden" }), ms), [apply])

  const proceedLogin = useCallback(
    (answer: LoginSelection) => {
      GLOBAL.isUsingGoogleAuth = answer.UserSession?.IsUsingGoogleAuth === true
      GLOBAL.UseMultiFactorAuth = answer.UserSession?.UseMultiFactorAuth === true
      onSuccessfulLogin({ UserSession: answer.UserSession })
      apply({ type: "proceeded" })
      navigateTo(navigation, "App")
    },
    [apply, navigation, onSuccessfulLogin],
  )

  const send = useCallback(
    async (attempt: Attempt) => {
      // Awaited: the environment step reads this key for the request, so it must hold the new value first.
      await writeEnvironment(environmentFor(usernameFor(attempt, attempt.typedUsername))).catch(() => undefined)
      const { input, headers } = buildSigninRequest(attempt, {
        ...deviceInfo,
        remoteClientIPAddress: attempt.remoteClientIPAddress,
        networkType: attempt.networkType,
      })
      apply({ type: "sendStarted" })
      let answer: LoginSelection | null = null
      let failure: unknown
      try {
        const { data } = await client.mutate({ mutation: useLoginAttempt, variables: { input }, context: { headers } })
        answer = data?.loginV2 ?? null
      } catch (error) {
        // The client's error step has logged what went wrong (never the variables).
        failure = error
      }
      if (answer === null) {
        // A new password whose answer was lost may now be set: the temporary one may no longer work.
        if (attempt.isTemp && failure !== undefined && failureOutcome(failure) === "unknown") {
          apply({
            type: "sendFailed",
            message: t(
              "Login-Your new password could not be confirmed. If your temporary password no longer works, sign in with your new password.",
            ),
            endsPwChange: true,
          })
          return
        }
        // No answer the screen can read (no connection, a time-out, an HTTP or GraphQL error).
        apply({
          type: "sendFailed",
          message: t("Login-Sign-in could not be completed. Please check your connection and try again."),
        })
        return
      }
      const outcome = signinOutcome(
        attempt,
        answer,
        t("Login-The MFA Token you entered is incorrect. Please try again."),
      )
      if (outcome.log) console.log(outcome.log)
      apply({ type: "answered", patch: outcome.patch })
      if (outcome.hideErrorAfterMs !== null) hideErrorLater(outcome.hideErrorAfterMs)
      if (outcome.proceedWith) proceedLogin(outcome.proceedWith)
    },
    [apply, client, hideErrorLater, proceedLogin, t],
  )

  const processLogin = useCallback(
    (password: string, code: string, isTemp: boolean) => {
      const attempt: Attempt = { ...latest.current, password, code, isTemp }
      apply({ type: "attemptStarted" })
      cookies.clearAll().then(
        () => console.log("Login - Cookies cleared"),
        () => undefined,
      )
      debounce(() => send(attempt))
    },
    [apply, debounce, send],
  )

  const processPwChange = useCallback(() => {
    const current = latest.current
    if (current.newPassword !== current.confirmPassword) {
      apply({ type: "passwordsDiffer" })
      console.log("reset password failed")
      console.log("Password and Confirm password do not match")
      return
    }
    ignore(removeAuth())
    apply({ type: "passwordChangeSent" })
    processLogin(current.typedPassword, current.verificationCode, true)
  }, [apply, processLogin])

  const promptPassed = useCallback(async () => {
    const current = latest.current
    const message = await fetchFastSigninWording(
      deviceFacts.os,
      current.hasFingerprint,
      current.hasFace,
      current.hasIris,
    )
    return biometrics.authenticate(message).catch(() => false)
  }, [])

  /** Quick login (no arguments) or the offer's Enable (enable, the held answer and its isTemp). */
  const processFingerPrint = useCallback(
    async (enable?: boolean, result?: LoginSelection | null, isTemp = false) => {
      if (!(await promptPassed())) return
      const current = latest.current
      if (enable) {
        if (!result) return
        if (current.canTrustDevice) {
          apply({ type: "trustAsked" })
          return
        }
        const pair = pairToStore(current, isTemp)
        await storeAuth(AUTH_TOKEN_KEY, joinCredentials(pair.username, pair.password))
        ignore(removeAuth(AUTH_TRUSTED_DEVICE_KEY))
        apply({ type: "offerAccepted", ...pair })
        proceedLogin(result)
        return
      }
      if (current.storedUsername && current.storedPassword) {
        processLogin(current.typedPassword, current.verificationCode, false)
        return
      }
      apply({ type: "manualChosen", clearTyped: true, clearError: false })
      ignore(removeAuth())
    },
    [apply, processLogin, proceedLogin, promptPassed],
  )

  const skipOffer = useCallback(() => {
    const held = latest.current.quickLoginOffer.result
    apply({ type: "offerSkipped" })
    if (held) proceedLogin(held)
    ignore(removeAuth())
  }, [apply, proceedLogin])

  const waitingTrust = useRef(0)
  const processTrustedDevice = useCallback(
    async (result: LoginSelection | null, isTemp: boolean, enable: boolean, code: string) => {
      if (!result) return
      if (!enable) {
        const pair = pairToStore(latest.current, isTemp)
        apply({ type: "errorHidden" })
        await storeAuth(AUTH_TOKEN_KEY, joinCredentials(pair.username, pair.password))
        ignore(removeAuth(AUTH_TRUSTED_DEVICE_KEY))
        apply({ type: "trustSkipped", ...pair })
        proceedLogin(result)
        return
      }
      apply({ type: "trustStarted" })
      const trustId = ++waitingTrust.current
      debounce(
        async () => {
          let token: string | null = null
          try {
            const { data } = await client.mutate({
              mutation: requestTrustedDevice,
              variables: { input: { TwoFactorToken: code } },
              fetchPolicy: "no-cache",
            })
            token = data?.requestTrustedDevice?.Token ?? null
          } catch {
            token = null
          }
          // Without a token nothing is stored: both keys stay as they were.
          if (!token) {
            apply({ type: "trustFailed" })
            hideErrorLater(TRUST_FAILED_MS)
            return
          }
          const pair = pairToStore(latest.current, isTemp)
          await storeAuth(AUTH_TOKEN_KEY, joinCredentials(pair.username, pair.password))
          await storeAuth(AUTH_TRUSTED_DEVICE_KEY, token)
          apply({ type: "trustSucceeded", ...pair, token })
          proceedLogin(result)
        },
        // A later trust press replaces it on purpose; only a sign-in taking its place ends the wait.
        () => {
          if (waitingTrust.current === trustId) apply({ type: "trustReplaced" })
        },
      )
    },
    [apply, client, debounce, hideErrorLater, proceedLogin],
  )

  const toggleLogin = useCallback(() => apply({ type: "manualChosen", clearTyped: true, clearError: true }), [apply])

  // Mode selection: again whenever the biometric facts or the reset flag change; a later run wins over an earlier one.
  const { hasBiometricHardware, isBiometricEnrolled } = state
  useEffect(() => {
    const run = ++modeRun.current
    if (onPasswordReset) {
      apply({ type: "manualChosen", clearTyped: true, clearError: false })
      ignore(removeAuth())
      return
    }
    if (!hasBiometricHardware || isBiometricEnrolled !== true) {
      apply({ type: "manualChosen", clearTyped: false, clearError: false })
      return
    }
    void (async () => {
      const pairText = await getAuth(AUTH_TOKEN_KEY)
      const token = await getAuth(AUTH_TRUSTED_DEVICE_KEY)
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

  // At mount: the public address and network type, and the three biometric questions, none waiting for another.
  useEffect(() => {
    getPublicIp()
      .then(async (address) => {
        apply({ type: "factsKnown", facts: { remoteClientIPAddress: address || "" } })
        const type = await networkTypeName()
        apply({ type: "factsKnown", facts: { networkType: type ?? "" } })
      })
      .catch(() => undefined)
    biometrics.hasHardware().then(
      (hasBiometricHardware) => apply({ type: "factsKnown", facts: { hasBiometricHardware } }),
      () => undefined,
    )
    biometrics.isEnrolled().then(
      (enrolled) => apply({ type: "factsKnown", facts: { isBiometricEnrolled: enrolled ? true : null } }),
      () => undefined,
    )
    biometrics.supportedKinds().then(
      (kinds) =>
        apply({
          type: "factsKnown",
          facts: { hasFingerprint: kinds.fingerprint, hasFace: kinds.face, hasIris: kinds.iris },
        }),
      () => undefined,
    )
  }, [apply])

  // For as long as the screen is mounted (beneath the drawer too): the store check on every return to the
  // foreground, and a back button that does nothing.
  useReturnToForeground(({ next, isReturn }) => {
    console.log("App state is: " + next)
    if (isReturn) {
      console.log("App has been re-opened.")
      void checkUpdateNeeded()
    }
  })
  useEffect(() => consumeBackPresses(), [])

  return {
    state,
    edit: (field: EditableField, value: string) => apply({ type: "edited", field, value }),
    leavePwChange: () => apply({ type: "pwChangeLeft" }),
    processLogin,
    processPwChange,
    processFingerPrint,
    skipOffer,
    processTrustedDevice,
    toggleLogin,
    cancelCode: () => apply({ type: "codeCancelled" }),
  }
}
