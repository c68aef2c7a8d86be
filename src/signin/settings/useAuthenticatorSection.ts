/*
 * Reads the customer's second-factor flags into GLOBAL and carries an authenticator from new
 * secret to confirmation or removal. A new secret goes through the shared code step; its answer
 * comes back through `onSecret`, which opens the overlay, and the code typed there is then sent by
 * the confirmation. Confirmation and removal need no such step: they run through the debouncer and
 * share one in-flight flag and one busy view. When either loses its answer, the session is read
 * again before the screen reports an outcome.
 */
import { useCallback, useEffect, useRef, useState } from "react"

import { disableAuthenticator, enableAuthenticator, generateAuthToken } from "@/core/api/operations"
import { failureOutcome } from "@/core/api/sendOutcome"
import { settings } from "@/core/config/settings"
import { useLatest } from "@/core/helpers/useLatest"
import { buildInfo } from "@/core/platform/buildInfo"
import { openLink } from "@/core/platform/links"
import { GLOBAL } from "@/core/session/GLOBAL"

import { authenticatorLink, authenticatorStorePage } from "./authenticatorLink"
import { MESSAGE_TIMINGS } from "./messageTimings"
import { recheckAuthenticator, type Recheck } from "./recheck"
import { QUERY_Settings_SecondFactor } from "./secondFactorDocument"
import { authenticatorAddFailed, backEndMessage } from "./settingsMessages"
import type { SettingsResult, SettingsSectionContext } from "./settingsSection"

/** Whether the screen knows the customer's second factor yet. */
export type SecondFactorStatus = "reading" | "known" | "failed"

/** The customer's second factor and the authenticator: a new secret with a code, its confirmation, its removal. */
export function useAuthenticatorSection({
  client,
  dispatch,
  latestState,
  latestT,
  messages,
  step,
  debounce,
}: SettingsSectionContext) {
  // Only a sign-in in this run fills the session store; a customer let in by the session gate would otherwise be
  // shown as having no second factor. So the screen asks the session itself before drawing those sections.
  const [secondFactor, setSecondFactor] = useState<SecondFactorStatus>("reading")
  // Keeping this callback stable per client matters because the effect below depends on it: a new
  // function on each render would send the query again after each render.
  const readSecondFactor = useCallback(() => {
    client.query({ query: QUERY_Settings_SecondFactor, fetchPolicy: "network-only" }).then(
      ({ data }) => {
        const session = data?.userSession
        // Only a real boolean overwrites a flag, so a null or absent field leaves the earlier
        // value standing. Both flags are written before the status changes, so the render that
        // follows already finds them.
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

  // The confirmation runs only after the debounce, so it takes the code from here at that moment
  // and not from the render in which the button was pressed.
  const latestCode = useLatest(step.state.code)

  function addAuthenticator(fromEntry = false) {
    // Empties any earlier secret first, so an old one cannot end up in a set-up link while the new
    // one is being fetched.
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

  const onSecret = (result: SettingsResult) => {
    const secret = result.AuthSecret ?? ""
    // A missing, null or empty secret counts as a failed add: the overlay stays closed and the
    // security line reports it.
    if (secret === "") {
      messages.show(authenticatorAddFailed(latestT.current))
      return
    }
    dispatch({ type: "secretIssued", secret })
  }

  // A ref changes at once, whereas state would still show the old value to a second press before
  // the next render.
  const authenticatorRequest = useRef(false)
  // Number of the newest waiting request, by which a displaced one can tell whether the busy view
  // is still its own.
  const waitingUnprotected = useRef(0)

  /** Runs a request that needs no code through the screen's debouncer, one at a time, with the busy overlay. */
  const sendUnprotected = (request: () => Promise<void>) => {
    if (authenticatorRequest.current) return
    dispatch({ type: "busy", isBusy: true })
    const sendId = ++waitingUnprotected.current
    debounce(
      async () => {
        // Checked again because the flag is set only when a request starts: another may have
        // started during the wait. Returning here leaves the busy view to that running request,
        // whose `finally` takes it down.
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
        // Say request 1 is displaced by request 2 from this hook: the counter is already 2, so
        // request 1 leaves the busy view up for its successor. If some other send on the shared
        // debouncer displaced it, the counter is still 1 and the view comes down.
        if (waitingUnprotected.current === sendId) dispatch({ type: "busy", isBusy: false })
      },
    )
  }

  /** After a lost answer: whether the session now shows the authenticator as `wanted`. */
  const recheckAuthenticatorChange = async (wanted: boolean): Promise<Recheck> => {
    // A failed read becomes "unreadable" instead of being thrown, so callers always get an outcome
    // to act on. A boolean answer also updates GLOBAL, whether or not it matches `wanted`.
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
    messages.showError(
      "security",
      latestT.current(
        "Settings-Your authenticator change could not be confirmed. Please check your security settings before trying again.",
      ),
    )

  const confirmAuthenticator = () =>
    sendUnprotected(async () => {
      const tr = latestT.current
      // Shared by the direct success and by a recheck that finds the change made, so both leave
      // the screen in the same state.
      const added = () => {
        GLOBAL.isUsingGoogleAuth = true
        step.clearCode()
        dispatch({ type: "authenticatorOverlayClosed" })
        dispatch({ type: "errorCleared", line: "security" })
        messages.showTimedSuccess(tr("Settings-Authenticator Added"))
      }
      const failed = () => {
        dispatch({ type: "authenticatorOverlayClosed" })
        // The security section stays as it was, so its error line can be read.
        dispatch({ type: "sectionsClosed", keepsOpen: ["security"] })
        messages.showTimedError(
          "security",
          tr("Settings-Authenticator Add Failed"),
          MESSAGE_TIMINGS.securityFailure,
          true,
        )
      }
      try {
        const { data } = await client.mutate({
          mutation: enableAuthenticator,
          variables: { input: { AuthenticatorToken: latestCode.current } },
          fetchPolicy: "no-cache",
        })
        // Anything but an explicit true counts as a wrong code. The overlay and its secret stay,
        // so the customer can type another code without setting up again.
        if (data?.enableProfileAuthenticator?.Success !== true) {
          dispatch({ type: "authenticatorCodeRefused" })
          return
        }
        added()
      } catch (error) {
        console.log("Authenticator confirmation failed")
        // A definite refusal needs no recheck. Any other failure may hide a change that went
        // through: if the connection drops after the back end enabled the authenticator, the
        // recheck yields "made" and the customer sees the success message.
        if (failureOutcome(error) === "refused") return failed()
        const found = await recheckAuthenticatorChange(true)
        if (found === "made") return added()
        if (found === "notMade") return failed()
        // The recheck could not settle it, so the overlay closes without claiming success or
        // failure, and the security section stays open to show the message.
        step.clearCode()
        dispatch({ type: "authenticatorOverlayClosed" })
        dispatch({ type: "sectionsClosed", keepsOpen: ["security"] })
        showAuthenticatorUnconfirmed()
      }
    })

  // Works like the confirmation but has no overlay to close. Its recheck asks for `false`, so
  // "made" here means that the authenticator is gone.
  const removeAuthenticator = () =>
    sendUnprotected(async () => {
      const tr = latestT.current
      const removed = () => {
        GLOBAL.isUsingGoogleAuth = false
        dispatch({ type: "errorCleared", line: "security" })
        messages.showTimedSuccess(tr("Settings-Authenticator Removed"))
      }
      const failed = () =>
        messages.showTimedError(
          "security",
          tr("Settings-Authenticator Removal Failed"),
          MESSAGE_TIMINGS.securityFailure,
        )
      try {
        const { data } = await client.mutate({
          mutation: disableAuthenticator,
          variables: { input: { clientMutationId: "" } },
          fetchPolicy: "no-cache",
        })
        // An answer without success is a refusal: the back end's own words are preferred, with the
        // general failure text where it sent none or only blanks. The GLOBAL flag is left alone,
        // since nothing was removed.
        if (data?.disableProfileAuthenticator?.Success !== true) {
          console.log("Authenticator removal refused")
          messages.showError(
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
    // The secret is read at the moment of the press, and closing the overlay empties it, so this
    // belongs to the time the overlay is open.
    const link = authenticatorLink(buildInfo.name, latestState.current.authenticatorSecret)
    // The store page is tried only when the set-up link did not open, for instance because no
    // installed app handles it.
    if (await openLink(link)) return
    await openLink(authenticatorStorePage(settings.ANDROID_STORE_HOST))
  }

  return {
    secondFactor,
    retrySecondFactor,
    addAuthenticator,
    onSecret,
    confirmAuthenticator,
    removeAuthenticator,
    openGoogleAuth,
    // Closing by hand sends no request; it discards the secret, so adding the authenticator later
    // starts with a new one.
    closeAuthenticatorOverlay: () => dispatch({ type: "authenticatorOverlayClosed" }),
  }
}
