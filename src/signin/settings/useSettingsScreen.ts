import { CommonActions } from "@react-navigation/native"
import { useApolloClient, useQuery } from "@apollo/client/react"
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from "react"

import type { MutationResult } from "@/core/api/mutationResult"
import { failureOutcome } from "@/core/api/sendOutcome"
import {
  changePassword,
  changeUsername,
  disableAuthenticator,
  enableAuthenticator,
  generateAuthToken,
  QUERY_Party_Limits,
  updatePartyLimits,
} from "@/core/api/operations"
import { signOut } from "@/core/chrome/signOut"
import { AppConfig } from "@/core/config/appConfig"
import { settings } from "@/core/config/settings"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { SETTINGS_MFA_RULES, type SettingsPurpose } from "@/core/mfa/mfaCodeStep"
import { useMfaCodeStep, type MfaFailure } from "@/core/mfa/useMfaCodeStep"
import type { Navigation } from "@/core/navigation/navigateTo"
import { buildInfo } from "@/core/platform/buildInfo"
import { openLink } from "@/core/platform/links"
import { GLOBAL } from "@/core/session/GLOBAL"
import { AppContext } from "@/core/text/AppContext"
import {
  AUTH_TOKEN_KEY,
  getAuth,
  joinCredentials,
  removeAuth,
  splitCredentials,
  storeAuth,
} from "@/signin/login/quickLoginKeys"
import { keepEnvironmentSuffix } from "@/signin/login/signinRequest"

import { authenticatorLink, authenticatorStorePage } from "./authenticatorLink"
import { storeEnvKey, type ChosenLanguage } from "./languageStorage"
import { limitLabel, limitSlidersFor, limitsFromAnswer, limitsInput, type LimitField, type LimitValues } from "./limits"
import { MESSAGE_TIMINGS } from "./messageTimings"
import { firstFailedPasswordCheck, type PasswordFields } from "./passwordChecks"
import { recheckAuthenticator, recheckLimits, type Recheck } from "./recheck"
import { QUERY_Settings_SecondFactor } from "./secondFactorDocument"
import type { AccordionId } from "./settingsLayout"
import { initialSettingsState, settingsReducer, type ErrorLineName, type SettingsEvent } from "./settingsState"

/** Shown as written in every language. */
export const LIMITS_SAVE_FAILED =
  "There was a problem updating your daily limits. Please try again later or contact support for assistance"

type SettingsResult = MutationResult & { AuthSecret?: string | null }

/** Whether the screen knows the customer's second factor yet. */
export type SecondFactorStatus = "reading" | "known" | "failed"

/** The signed-out move to sign-in, with the flag that makes it show the username-and-password form. */
function toSignInAfterPasswordChange(navigation: Navigation): Navigation {
  return {
    dispatch: (action) =>
      navigation.dispatch(
        typeof action === "object" && action.type === "RESET"
          ? CommonActions.reset({ index: 0, routes: [{ name: "Auth", params: { passReset: true } }] })
          : action,
      ),
  }
}

/**
 * Quick login keeps working after a username change: the stored pair takes the new username, with the
 * environment suffix it was signed in with, so it still reaches the same back end.
 */
async function renameQuickLogin(newUsername: string): Promise<void> {
  const stored = await getAuth(AUTH_TOKEN_KEY)
  if (stored === null) return
  const { username, password } = splitCredentials(stored)
  if (password === null) return
  await storeAuth(AUTH_TOKEN_KEY, joinCredentials(keepEnvironmentSuffix(username, newUsername), password))
}

/** The message of a refused answer as the back end wrote it, if it wrote one. */
const backEndMessage = (result: unknown): string | null => {
  const message = (result as MutationResult | null | undefined)?.Message
  return typeof message === "string" && message.trim() !== "" ? message : null
}

/** The settings screen's state and everything it sends. */
export function useSettingsScreen(navigation: Navigation) {
  const { t, setLocale } = useContext(AppContext)
  const client = useApolloClient()
  const debounce = useDebounce(SEND_WAIT_MS)
  const [state, dispatch] = useReducer(settingsReducer, undefined, initialSettingsState)

  // Answers arrive after later renders; they read the screen as it is then.
  const latestState = useRef(state)
  const latestT = useRef(t)
  useEffect(() => {
    latestState.current = state
    latestT.current = t
  })

  const lastId = useRef(0)
  const nextId = () => ++lastId.current
  // One-shot timers, never cancelled: each hides only the message it was started with.
  const later = (ms: number, event: SettingsEvent) => setTimeout(() => dispatch(event), ms)
  const showTimedError = (line: ErrorLineName, text: string, ms: number, clearsText = false) => {
    const id = nextId()
    dispatch({ type: "errorShown", line, text, id })
    later(ms, { type: "errorHidden", line, id, clearsText })
  }
  const showError = (line: ErrorLineName, text: string) => dispatch({ type: "errorShown", line, text, id: nextId() })
  const showSuccess = (text: string, ms: number, keepsOpen?: readonly AccordionId[]) => {
    const id = nextId()
    dispatch({ type: "succeeded", text, id, keepsOpen })
    return id
  }

  // ---- What the customer's second factor is ----

  // Only a sign-in in this run fills the session store; a customer let in by the session gate would otherwise be
  // shown as having no second factor. So the screen asks the session itself before drawing those sections.
  const [secondFactor, setSecondFactor] = useState<SecondFactorStatus>("reading")
  const readSecondFactor = useCallback(() => {
    client.query({ query: QUERY_Settings_SecondFactor, fetchPolicy: "network-only" }).then(
      ({ data }) => {
        const session = data?.userSession
        if (typeof session?.UseMultiFactorAuth === "boolean") GLOBAL.UseMultiFactorAuth = session.UseMultiFactorAuth
        if (typeof session?.IsUsingGoogleAuth === "boolean") GLOBAL.isUsingGoogleAuth = session.IsUsingGoogleAuth
        setSecondFactor(session ? "known" : "failed")
      },
      () => setSecondFactor("failed"),
    )
  }, [client])
  useEffect(readSecondFactor, [readSecondFactor])
  const retrySecondFactor = () => {
    setSecondFactor("reading")
    readSecondFactor()
  }

  // ---- Limits read ----

  const limitsQuery = useQuery(QUERY_Party_Limits)
  useEffect(() => {
    if (!limitsQuery.data) {
      if (limitsQuery.error) console.log("Error getting limits data: ", limitsQuery.error.message)
      return
    }
    const limits = limitsFromAnswer(limitsQuery.data.partyLimits)
    if (limits) dispatch({ type: "limitsRead", limits })
    else console.log("Error getting limits data: the answer holds no limits")
  }, [limitsQuery.data, limitsQuery.error])
  const limitsInHand = limitsInput(state.limits, "") !== null
  const limitsStatus = limitsInHand ? "loaded" : limitsQuery.loading ? "loading" : "failed"

  // ---- The one-time-code step of the four protected operations ----

  const sentUsername = useRef("")
  const sentLimits = useRef<LimitValues>(state.limits)

  const handleSuccess = (result: SettingsResult, purpose: SettingsPurpose) => {
    const tr = latestT.current
    switch (purpose) {
      case "Limits":
        showLimitsSaved(backEndMessage(result))
        return
      case "Authenticator": {
        const secret = result.AuthSecret ?? ""
        if (secret === "") {
          showTimedError("security", tr("Settings-Authenticator Add Failed"), MESSAGE_TIMINGS.securityFailure)
          return
        }
        dispatch({ type: "secretIssued", secret })
        return
      }
      case "Username": {
        const username = sentUsername.current
        dispatch({ type: "errorCleared", line: "username" })
        const id = showSuccess(
          `${tr("Settings-Your username has been changed to:")} ${username}`,
          MESSAGE_TIMINGS.success,
        )
        later(MESSAGE_TIMINGS.success, { type: "successHidden", id })
        renameQuickLogin(username).catch(() => undefined)
        return
      }
      case "Password": {
        dispatch({ type: "errorCleared", line: "password" })
        dispatch({ type: "passwordsCleared" })
        const id = showSuccess(
          tr(
            "Settings-Your password has been changed. You have automatically been signed out and will be redirected to the login screen shortly.",
          ),
          MESSAGE_TIMINGS.passwordChanged,
          ["personal"],
        )
        setTimeout(() => {
          dispatch({ type: "successHidden", id })
          void finishPasswordChange()
        }, MESSAGE_TIMINGS.passwordChanged)
        return
      }
    }
  }

  // The notice says the customer has been signed out, so the session really ends: logout, stored and held token,
  // cache and cookies, as the header's Sign Out does; then sign-in, which asks for username and password again.
  const finishPasswordChange = async () => {
    await removeAuth(AUTH_TOKEN_KEY)
    signOut(toSignInAfterPasswordChange(navigation), client)
  }

  const showLimitsSaved = (message: string | null) => {
    console.log("Daily limits saved")
    const saved = limitSlidersFor(AppConfig.LOCALE)
      .map((slider) => limitLabel(slider, sentLimits.current[slider.field]))
      .join("\n")
    const id = showSuccess(message ?? saved, MESSAGE_TIMINGS.success)
    later(MESSAGE_TIMINGS.success, { type: "successHidden", id })
    dispatch({ type: "errorCleared", line: "limits" })
  }

  // A save whose answer was lost may have gone through: the limits are read again before anything is said.
  const recheckSavedLimits = () => {
    dispatch({ type: "busy", isBusy: true })
    limitsQuery
      .refetch()
      .then(
        ({ data }) => limitsFromAnswer(data?.partyLimits),
        () => null,
      )
      .then((read) => {
        dispatch({ type: "busy", isBusy: false })
        if (read) dispatch({ type: "limitsRead", limits: read })
        const found = recheckLimits(sentLimits.current, read)
        if (found === "made") showLimitsSaved(null)
        else if (found === "notMade") showTimedError("limits", LIMITS_SAVE_FAILED, MESSAGE_TIMINGS.limitsFailure)
        else
          showError(
            "limits",
            latestT.current(
              "Settings-Your daily limits change could not be confirmed. Please check your limits before trying again.",
            ),
          )
      })
  }

  /** A change whose answer never came (time-out, dropped connection, unreadable body): it may have been made. */
  const handleUnknownOutcome = (purpose: "Limits" | "Username" | "Password") => {
    const tr = latestT.current
    // Closed, so the entry does not invite a second send before the customer has checked.
    step.cancel()
    switch (purpose) {
      case "Limits":
        console.log("Daily limits save not confirmed")
        recheckSavedLimits()
        return
      case "Username":
        console.log("Username change not confirmed")
        showError(
          "username",
          tr(
            "Settings-Your username change could not be confirmed. Your username may now be {{username}}. Please check before trying again.",
            { username: sentUsername.current },
          ),
        )
        return
      case "Password":
        console.log("Password change not confirmed")
        showError(
          "password",
          tr(
            "Settings-Your password change could not be confirmed. It may have been made: please sign out and sign in with your new password before trying again.",
          ),
        )
        return
    }
  }

  const handleFailure = ({ purpose, reason, result, error }: MfaFailure<SettingsPurpose>) => {
    const tr = latestT.current
    // A new secret whose answer was lost changes nothing yet, so it is simply asked for again.
    if (purpose !== "Authenticator" && reason === "sendFailed" && failureOutcome(error) === "unknown") {
      handleUnknownOutcome(purpose)
      return
    }
    const refusedWith = reason === "refused" ? backEndMessage(result) : null
    switch (purpose) {
      case "Limits":
        console.log("Daily limits not saved:", reason)
        if (refusedWith) showError("limits", refusedWith)
        else showTimedError("limits", LIMITS_SAVE_FAILED, MESSAGE_TIMINGS.limitsFailure)
        return
      case "Authenticator":
        console.log("No authenticator secret:", reason)
        if (refusedWith) showError("security", refusedWith)
        else showTimedError("security", tr("Settings-Authenticator Add Failed"), MESSAGE_TIMINGS.securityFailure)
        return
      case "Username":
        console.log("Username change failed:", reason)
        if (refusedWith) showError("username", refusedWith)
        else
          showTimedError(
            "username",
            `${tr("Settings-Your Username change could not be completed at this time.")}\n\n${tr(
              "Settings-Please try a different username or Contact Support for further assistance.",
            )}`,
            MESSAGE_TIMINGS.usernameFailure,
          )
        return
      case "Password":
        console.log("Password change failed:", reason)
        showError("password", refusedWith ?? tr("TransferPayments-An unexpected error occurred"))
        return
    }
  }

  const step = useMfaCodeStep<SettingsPurpose, SettingsResult | null>({
    rules: SETTINGS_MFA_RULES,
    debounce,
    client,
    onSuccess: (result, purpose) => handleSuccess(result ?? ({} as SettingsResult), purpose),
    onFailure: handleFailure,
    // A resend runs the section's own handler again, so the password fields are checked once more.
    onProceed: (purpose) => runPurpose(purpose, true),
  })
  const latestCode = useRef(step.state.code)
  useEffect(() => {
    latestCode.current = step.state.code
  })

  function runPurpose(purpose: SettingsPurpose, fromEntry: boolean) {
    if (purpose === "Limits") saveLimits(fromEntry)
    else if (purpose === "Authenticator") addAuthenticator(fromEntry)
    else if (purpose === "Username") processUnChange(fromEntry)
    else if (purpose === "Password") processPwChange(fromEntry)
  }

  // ---- Limits ----

  function saveLimits(fromEntry = false) {
    const values = latestState.current.limits
    // Sent only with the limits in hand: an empty text is no amount.
    if (limitsInput(values, "") === null) return
    sentLimits.current = values
    step.send(
      "Limits",
      async (code) => {
        const { data } = await client.mutate({
          mutation: updatePartyLimits,
          variables: { input: limitsInput(values, code)! },
          fetchPolicy: "no-cache",
        })
        return data?.setPartyPaymentLimit ?? null
      },
      fromEntry,
    )
  }

  const moveLimit = (field: LimitField, value: number) => dispatch({ type: "limitMoved", field, value })

  const cancelLimits = () => {
    dispatch({ type: "closed", accordion: "limits" })
    limitsQuery.refetch().then(
      ({ data }) => {
        const limits = limitsFromAnswer(data?.partyLimits)
        if (limits) dispatch({ type: "limitsRead", limits })
      },
      () => undefined,
    )
  }

  const retryLimits = () => {
    limitsQuery.refetch().catch(() => undefined)
  }

  // ---- Authenticator ----

  function addAuthenticator(fromEntry = false) {
    dispatch({ type: "secretAsked" })
    step.send(
      "Authenticator",
      async (code) => {
        const { data } = await client.mutate({
          mutation: generateAuthToken,
          variables: { input: { TwoFactorToken: code } },
          // The answer carries the secret: it stays out of the cache.
          fetchPolicy: "no-cache",
        })
        return data?.generateAuthSecret ?? null
      },
      fromEntry,
    )
  }

  const authenticatorRequest = useRef(false)
  const waitingUnprotected = useRef(0)

  /** Runs a request that needs no code through the screen's debouncer, one at a time, with the busy overlay. */
  const sendUnprotected = (request: () => Promise<void>) => {
    if (authenticatorRequest.current) return
    dispatch({ type: "busy", isBusy: true })
    const sendId = ++waitingUnprotected.current
    debounce(
      async () => {
        if (authenticatorRequest.current) return
        authenticatorRequest.current = true
        try {
          await request()
        } finally {
          authenticatorRequest.current = false
          dispatch({ type: "busy", isBusy: false })
        }
      },
      // Another send took its place and it will never run: the busy view must not stay up for good.
      () => {
        if (waitingUnprotected.current === sendId) dispatch({ type: "busy", isBusy: false })
      },
    )
  }

  /** After a lost answer: whether the session now shows the authenticator as `wanted`. */
  const recheckAuthenticatorChange = async (wanted: boolean): Promise<Recheck> => {
    try {
      const { data } = await client.query({ query: QUERY_Settings_SecondFactor, fetchPolicy: "network-only" })
      const read = data?.userSession?.IsUsingGoogleAuth
      if (typeof read === "boolean") GLOBAL.isUsingGoogleAuth = read
      return recheckAuthenticator(wanted, read)
    } catch {
      return "unreadable"
    }
  }

  const showAuthenticatorUnconfirmed = () =>
    showError(
      "security",
      latestT.current(
        "Settings-Your authenticator change could not be confirmed. Please check your security settings before trying again.",
      ),
    )

  const confirmAuthenticator = () =>
    sendUnprotected(async () => {
      const tr = latestT.current
      const added = () => {
        GLOBAL.isUsingGoogleAuth = true
        step.clearCode()
        dispatch({ type: "authenticatorOverlayClosed" })
        dispatch({ type: "errorCleared", line: "security" })
        const id = showSuccess(tr("Settings-Authenticator Added"), MESSAGE_TIMINGS.success)
        later(MESSAGE_TIMINGS.success, { type: "successHidden", id })
      }
      const failed = () => {
        dispatch({ type: "authenticatorOverlayClosed" })
        // The security section stays as it was, so its error line can be read.
        dispatch({ type: "sectionsClosed", keepsOpen: ["security"] })
        showTimedError("security", tr("Settings-Authenticator Add Failed"), MESSAGE_TIMINGS.securityFailure, true)
      }
      try {
        const { data } = await client.mutate({
          mutation: enableAuthenticator,
          variables: { input: { AuthenticatorToken: latestCode.current } },
          fetchPolicy: "no-cache",
        })
        if (data?.enableProfileAuthenticator?.Success !== true) {
          dispatch({ type: "authenticatorCodeRefused" })
          return
        }
        added()
      } catch (error) {
        console.log("Authenticator confirmation failed")
        if (failureOutcome(error) === "refused") return failed()
        const found = await recheckAuthenticatorChange(true)
        if (found === "made") return added()
        if (found === "notMade") return failed()
        step.clearCode()
        dispatch({ type: "authenticatorOverlayClosed" })
        dispatch({ type: "sectionsClosed", keepsOpen: ["security"] })
        showAuthenticatorUnconfirmed()
      }
    })

  const removeAuthenticator = () =>
    sendUnprotected(async () => {
      const tr = latestT.current
      const removed = () => {
        GLOBAL.isUsingGoogleAuth = false
        dispatch({ type: "errorCleared", line: "security" })
        const id = showSuccess(tr("Settings-Authenticator Removed"), MESSAGE_TIMINGS.success)
        later(MESSAGE_TIMINGS.success, { type: "successHidden", id })
      }
      const failed = () =>
        showTimedError("security", tr("Settings-Authenticator Removal Failed"), MESSAGE_TIMINGS.securityFailure)
      try {
        const { data } = await client.mutate({
          mutation: disableAuthenticator,
          variables: { input: { clientMutationId: "" } },
          fetchPolicy: "no-cache",
        })
        if (data?.disableProfileAuthenticator?.Success !== true) {
          console.log("Authenticator removal refused")
          showError(
            "security",
            backEndMessage(data?.disableProfileAuthenticator) ?? tr("Settings-Authenticator Removal Failed"),
          )
          return
        }
        removed()
      } catch (error) {
        console.log("Authenticator removal failed")
        if (failureOutcome(error) === "refused") return failed()
        const found = await recheckAuthenticatorChange(false)
        if (found === "made") return removed()
        if (found === "notMade") return failed()
        showAuthenticatorUnconfirmed()
      }
    })

  const openGoogleAuth = async () => {
    const link = authenticatorLink(buildInfo.name, latestState.current.authenticatorSecret)
    if (await openLink(link)) return
    await openLink(authenticatorStorePage(settings.ANDROID_STORE_HOST))
  }

  const closeAuthenticatorOverlay = () => dispatch({ type: "authenticatorOverlayClosed" })

  // ---- Username and password ----

  function processUnChange(fromEntry = false) {
    const newUsername = latestState.current.newUsername
    if (newUsername === "") {
      showError("username", latestT.current("Settings-New username is required"))
      return
    }
    dispatch({ type: "errorCleared", line: "username" })
    sentUsername.current = newUsername
    step.send(
      "Username",
      async (code) => {
        const { data } = await client.mutate({
          mutation: changeUsername,
          variables: { input: { newUsername, TwoFactorToken: code } },
          fetchPolicy: "no-cache",
        })
        return data?.changeUsername ?? null
      },
      fromEntry,
    )
  }

  function processPwChange(fromEntry = false) {
    const fields = latestState.current.passwords
    const failed = firstFailedPasswordCheck(fields)
    if (failed) {
      // The entry closes as the change starts; with a failed check nothing is sent.
      step.cancel()
      console.log("Password change not sent:", failed)
      showError("password", latestT.current(failed))
      return
    }
    step.send(
      "Password",
      async (code) => {
        const { data } = await client.mutate({
          mutation: changePassword,
          variables: { input: { CurrentPassword: fields.current, NewPassword: fields.next, TwoFactorToken: code } },
          fetchPolicy: "no-cache",
        })
        return data?.changeCurrentUserPassword ?? null
      },
      fromEntry,
    )
  }

  // ---- Language ----

  const chooseLanguage = (code: ChosenLanguage) => {
    setLocale(code)
    void storeEnvKey(code)
  }

  return {
    state,
    dispatch,
    step,
    isBusy: state.isBusy || step.state.isBusy,
    secondFactor,
    retrySecondFactor,
    limitsStatus: limitsStatus as "loaded" | "loading" | "failed",
    retryLimits,
    moveLimit,
    saveLimits: () => saveLimits(false),
    cancelLimits,
    addAuthenticator: () => addAuthenticator(false),
    confirmAuthenticator,
    removeAuthenticator,
    openGoogleAuth,
    closeAuthenticatorOverlay,
    setNewUsername: (text: string) => dispatch({ type: "usernameTyped", text }),
    setPassword: (field: keyof PasswordFields, text: string) => dispatch({ type: "passwordTyped", field, text }),
    processUnChange: () => processUnChange(false),
    processPwChange: () => processPwChange(false),
    chooseLanguage,
  }
}
