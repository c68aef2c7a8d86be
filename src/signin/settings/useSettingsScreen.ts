/*
 * Builds the settings screen's single hook: one reducer, one message helper and one code step are
 * bundled into a context that the authenticator, limits and credentials hooks share. A section
 * sends through the step, and the step's callbacks route the result, failure or resend back by
 * purpose. The returned object gives the screen the state and the sections' actions.
 */
import { useApolloClient } from "@apollo/client/react"
import { useContext, useReducer } from "react"

import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useLatest } from "@/core/helpers/useLatest"
import { SETTINGS_MFA_RULES, type SettingsPurpose } from "@/core/mfa/mfaCodeStep"
import { useMfaCodeStep, type MfaFailure } from "@/core/mfa/useMfaCodeStep"
import type { Navigation } from "@/core/navigation/navigateTo"
import { AppContext } from "@/core/text/AppContext"

import { storeEnvKey, type ChosenLanguage } from "./languageStorage"
import { failureMessage } from "./settingsMessages"
import type { SettingsResult, SettingsSectionContext } from "./settingsSection"
import { initialSettingsState, settingsReducer } from "./settingsState"
import { useAuthenticatorSection } from "./useAuthenticatorSection"
import { useCredentialsSection } from "./useCredentialsSection"
import { useLimitsSection } from "./useLimitsSection"
import { useSettingsMessages } from "./useSettingsMessages"

export type { SecondFactorStatus } from "./useAuthenticatorSection"

/**
 * Log prefixes by purpose; the Record type makes a purpose without an entry a compile error.
 */
const FAILURE_LOG: Record<SettingsPurpose, string> = {
  Limits: "Daily limits not saved:",
  Authenticator: "No authenticator secret:",
  Username: "Username change failed:",
  Password: "Password change failed:",
}

/** The settings screen's state and everything it sends: its sections' hooks around one code step. */
export function useSettingsScreen(navigation: Navigation) {
  const { t, setLocale } = useContext(AppContext)
  const client = useApolloClient()
  const debounce = useDebounce(SEND_WAIT_MS)
  // The undefined argument is only there to reach the third one, which makes React build the
  // initial state once, on mount.
  const [state, dispatch] = useReducer(settingsReducer, undefined, initialSettingsState)

  // Answers arrive after later renders; they read the screen as it is then.
  const latestState = useLatest(state)
  const latestT = useLatest(t)
  const messages = useSettingsMessages(dispatch)

  // The four protected operations share one code step; its answers go to the section that sent them. The
  // sections below exist by the time any answer arrives.
  const handleFailure = (failure: MfaFailure<SettingsPurpose>) => {
    const message = failureMessage(failure, latestT.current)
    if (message === "unknownOutcome") {
      // Closed, so the entry does not invite a second send before the customer has checked.
      step.cancel()
      // The section takes over from here, as a lost answer does not tell whether the change went
      // through. Excluding "Authenticator" also narrows the purpose to the two that credentials
      // handles.
      if (failure.purpose === "Limits") limits.onUnconfirmed()
      else if (failure.purpose !== "Authenticator") credentials.onUnconfirmed(failure.purpose)
      // Returns before the log and the error line below, which would report a failure that is not
      // certain.
      return
    }
    console.log(FAILURE_LOG[failure.purpose], failure.reason)
    messages.show(message)
  }
  const step = useMfaCodeStep<SettingsPurpose, SettingsResult | null>({
    rules: SETTINGS_MFA_RULES,
    debounce,
    client,
    onSuccess: (result, purpose) => {
      // A section may send back null, as saveLimits does when the mutation returns no field; the
      // empty object lets the handlers read fields without a null check.
      const answer = result ?? ({} as SettingsResult)
      if (purpose === "Limits") limits.onSaved(answer)
      else if (purpose === "Authenticator") authenticator.onSecret(answer)
      else credentials.onChanged(purpose)
    },
    onFailure: handleFailure,
    // A resend runs the section's own handler again, so the password fields are checked once more.
    onProceed: (purpose) => {
      // True marks the call as coming from the code entry; saveLimits hands it on to step.send as
      // fromEntry.
      if (purpose === "Limits") limits.saveLimits(true)
      else if (purpose === "Authenticator") authenticator.addAuthenticator(true)
      else if (purpose === "Username") credentials.processUnChange(true)
      else credentials.processPwChange(true)
    },
  })

  // The step has to exist before this object, and the sections need the object, so the step's
  // callbacks refer to constants declared after it. Calling one of them during this render, before
  // those lines have run, would throw.
  const section: SettingsSectionContext = { client, state, dispatch, latestState, latestT, messages, step, debounce }
  const authenticator = useAuthenticatorSection(section)
  const limits = useLimitsSection(section)
  const credentials = useCredentialsSection(navigation, section)

  const chooseLanguage = (code: ChosenLanguage) => {
    // The language switches at once; storing it is not awaited, so a slow write does not hold up
    // the screen.
    setLocale(code)
    void storeEnvKey(code)
  }

  // Busy has two sources: the step while it works, and the reducer's flag for work outside it. The
  // limits recheck, for example, runs after the step was cancelled and shows only through the
  // flag.
  return {
    state,
    dispatch,
    step,
    isBusy: state.isBusy || step.state.isBusy,
    secondFactor: authenticator.secondFactor,
    retrySecondFactor: authenticator.retrySecondFactor,
    limitsStatus: limits.limitsStatus,
    retryLimits: limits.retryLimits,
    moveLimit: limits.moveLimit,
    // Wrapped rather than passed on directly: a press handler's event argument would otherwise
    // land in fromEntry and, being truthy, pass for a resend.
    saveLimits: () => limits.saveLimits(false),
    cancelLimits: limits.cancelLimits,
    addAuthenticator: () => authenticator.addAuthenticator(false),
    confirmAuthenticator: authenticator.confirmAuthenticator,
    removeAuthenticator: authenticator.removeAuthenticator,
    openGoogleAuth: authenticator.openGoogleAuth,
    closeAuthenticatorOverlay: authenticator.closeAuthenticatorOverlay,
    setNewUsername: credentials.setNewUsername,
    setPassword: credentials.setPassword,
    processUnChange: () => credentials.processUnChange(false),
    processPwChange: () => credentials.processPwChange(false),
    chooseLanguage,
  }
}
