import { CommonActions } from "@react-navigation/native"
import { useRef } from "react"

import { changePassword, changeUsername } from "@/core/api/operations"
import { signOut } from "@/core/chrome/signOut"
import type { Navigation } from "@/core/navigation/navigateTo"
import {
  AUTH_TOKEN_KEY,
  getAuth,
  joinCredentials,
  removeAuth,
  splitCredentials,
  storeAuth,
} from "@/signin/login/quickLoginKeys"
import { keepEnvironmentSuffix } from "@/signin/login/signinRequest"

import { MESSAGE_TIMINGS } from "./messageTimings"
import { firstFailedPasswordCheck, type PasswordFields } from "./passwordChecks"
import { unconfirmedChangeMessage } from "./settingsMessages"
import type { SettingsSectionContext } from "./settingsSection"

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

/** The username and password changes, each sent with a code. */
export function useCredentialsSection(
  navigation: Navigation,
  { client, dispatch, latestState, latestT, messages, step }: SettingsSectionContext,
) {
  const sentUsername = useRef("")

  function processUnChange(fromEntry = false) {
    const newUsername = latestState.current.newUsername
    if (newUsername === "") {
      messages.showError("username", latestT.current("Settings-New username is required"))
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
      messages.showError("password", latestT.current(failed))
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

  // The notice says the customer has been signed out, so the session really ends: logout, stored and held token,
  // cache and cookies, as the header's Sign Out does; then sign-in, which asks for username and password again.
  const finishPasswordChange = async () => {
    await removeAuth(AUTH_TOKEN_KEY)
    signOut(toSignInAfterPasswordChange(navigation), client)
  }

  const onChanged = (purpose: "Username" | "Password") => {
    const tr = latestT.current
    if (purpose === "Username") {
      const username = sentUsername.current
      dispatch({ type: "errorCleared", line: "username" })
      messages.showTimedSuccess(`${tr("Settings-Your username has been changed to:")} ${username}`)
      renameQuickLogin(username).catch(() => undefined)
      return
    }
    dispatch({ type: "errorCleared", line: "password" })
    dispatch({ type: "passwordsCleared" })
    const id = messages.showSuccess(
      tr(
        "Settings-Your password has been changed. You have automatically been signed out and will be redirected to the login screen shortly.",
      ),
      ["personal"],
    )
    setTimeout(() => {
      dispatch({ type: "successHidden", id })
      void finishPasswordChange()
    }, MESSAGE_TIMINGS.passwordChanged)
  }

  /** A change whose answer never came (time-out, dropped connection, unreadable body): it may have been made. */
  const onUnconfirmed = (purpose: "Username" | "Password") => {
    console.log(purpose === "Username" ? "Username change not confirmed" : "Password change not confirmed")
    messages.show(unconfirmedChangeMessage(purpose, sentUsername.current, latestT.current))
  }

  return {
    processUnChange,
    processPwChange,
    onChanged,
    onUnconfirmed,
    setNewUsername: (text: string) => dispatch({ type: "usernameTyped", text }),
    setPassword: (field: keyof PasswordFields, text: string) => dispatch({ type: "passwordTyped", field, text }),
  }
}
