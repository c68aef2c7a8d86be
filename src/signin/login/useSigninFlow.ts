import { useApolloClient } from "@apollo/client/react"
import { useCallback, useContext, useEffect, useReducer, useRef } from "react"

import { writeEnvironment } from "@/core/api/environment"
import { type LoginSelection, useLoginAttempt } from "@/core/api/operations"
import { failureOutcome } from "@/core/api/sendOutcome"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useReturnToForeground } from "@/core/helpers/useReturnToForeground"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { consumeBackPresses } from "@/core/platform/backButton"
import { cookies } from "@/core/platform/cookies"
import { deviceInfo } from "@/core/platform/deviceInfo"
import { removeSavedDocuments } from "@/core/session/endOfSession"
import { GLOBAL } from "@/core/session/GLOBAL"
import { checkUpdateNeeded } from "@/core/startup/checkUpdateNeeded"
import { AppContext } from "@/core/text/AppContext"
import { forgetAuth } from "@/signin/login/quickLoginKeys"
import { buildSigninRequest, environmentFor, usernameFor } from "@/signin/login/signinRequest"
import {
  type Attempt,
  type EditableField,
  initialSigninState,
  type SigninAction,
  signinOutcome,
  signinReducer,
  type SigninState,
} from "@/signin/login/signinState"
import { useDeviceFacts } from "@/signin/login/useDeviceFacts"
import { useQuickLoginMode } from "@/signin/login/useQuickLoginMode"
import { useTrustRequest } from "@/signin/login/useTrustRequest"

/** The session of a successful sign-in, as the wrapper records it. */
export type SuccessfulLogin = { UserSession: LoginSelection["UserSession"] }

export type SigninFlowProps = {
  onSuccessfulLogin: (login: SuccessfulLogin) => void
  onPasswordReset: boolean
  navigation: Navigation
}

/**
 * The sign-in screen's state and every step it takes: the sign-in request and its answers and the
 * temporary-password change here; quick login, the trust request and the device facts in their own hooks.
 */
export function useSigninFlow({ onSuccessfulLogin, onPasswordReset, navigation }: SigninFlowProps) {
  const client = useApolloClient()
  const { t } = useContext(AppContext)
  const [state, dispatch] = useReducer(signinReducer, initialSigninState)
  // The latest state, ahead of React's next render: a step that dispatches and then reads sees its own change.
  const latest = useRef<SigninState>(initialSigninState)
  // One debouncer for every send of the screen: a sign-in handed over replaces a waiting trust request and back.
  const debounce = useDebounce(SEND_WAIT_MS)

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
      // Files an earlier session left (the app closed before it ended) are not the new session's.
      await removeSavedDocuments()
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
    forgetAuth()
    apply({ type: "passwordChangeSent" })
    processLogin(current.typedPassword, current.verificationCode, true)
  }, [apply, processLogin])

  const { processFingerPrint, skipOffer, toggleLogin } = useQuickLoginMode({
    state,
    latest,
    apply,
    onPasswordReset,
    processLogin,
    proceedLogin,
  })
  const processTrustedDevice = useTrustRequest({ client, latest, apply, debounce, hideErrorLater, proceedLogin })
  useDeviceFacts(apply)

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
