/*
 * Keeps the daily limits of the settings screen in the shared reducer state: a query fills them,
 * slider moves change them, and a save sends them through the shared code step. The outcome comes
 * back from the screen's hook through onSaved or onUnconfirmed, and the latter reads the limits
 * again before reporting. Both depend on the copy of the values that saveLimits takes before it
 * sends.
 */
import { useQuery } from "@apollo/client/react"
import { useEffect, useRef } from "react"

import { QUERY_Party_Limits, updatePartyLimits } from "@/core/api/operations"
import { AppConfig } from "@/core/config/appConfig"

import { limitLabel, limitSlidersFor, limitsFromAnswer, limitsInput, type LimitField, type LimitValues } from "./limits"
import { recheckLimits } from "./recheck"
import { backEndMessage, limitsRecheckMessage } from "./settingsMessages"
import type { SettingsSectionContext } from "./settingsSection"

export type LimitsStatus = "loaded" | "loading" | "failed"

/** The daily limits: read, moved, saved with a code, and read again where a save's answer was lost. */
export function useLimitsSection({
  client,
  state,
  dispatch,
  latestState,
  latestT,
  messages,
  step,
}: SettingsSectionContext) {
  const limitsQuery = useQuery(QUERY_Party_Limits)
  useEffect(() => {
    if (!limitsQuery.data) {
      if (limitsQuery.error) console.log("Error getting limits data: ", limitsQuery.error.message)
      return
    }
    const limits = limitsFromAnswer(limitsQuery.data.partyLimits)
    if (limits) dispatch({ type: "limitsRead", limits })
    else console.log("Error getting limits data: the answer holds no limits")
  }, [limitsQuery.data, limitsQuery.error, dispatch])
  const limitsInHand = limitsInput(state.limits, "") !== null
  // Limits already in state win over the query's own status, so a refetch that runs or fails later
  // does not turn "loaded" back. An answer without limits ends as "failed".
  const limitsStatus: LimitsStatus = limitsInHand ? "loaded" : limitsQuery.loading ? "loading" : "failed"

  // The values of the last send, kept apart from state so that a slider moved meanwhile does not
  // alter what is reported or compared.
  const sentLimits = useRef<LimitValues>(state.limits)

  const showLimitsSaved = (message: string | null) => {
    console.log("Daily limits saved")
    const saved = limitSlidersFor(AppConfig.LOCALE)
      .map((slider) => limitLabel(slider, sentLimits.current[slider.field]))
      .join("\n")
    messages.showTimedSuccess(message ?? saved)
    dispatch({ type: "errorCleared", line: "limits" })
  }

  // A save whose answer was lost may have gone through: the limits are read again before anything is said.
  const recheckSavedLimits = () => {
    dispatch({ type: "busy", isBusy: true })
    // A failed read becomes null rather than a rejection, so the step after it runs either way and
    // clears the busy flag.
    limitsQuery
      .refetch()
      .then(
        ({ data }) => limitsFromAnswer(data?.partyLimits),
        () => null,
      )
      .then((read) => {
        dispatch({ type: "busy", isBusy: false })
        if (read) dispatch({ type: "limitsRead", limits: read })
        const message = limitsRecheckMessage(recheckLimits(sentLimits.current, read), latestT.current)
        if (message === "saved") showLimitsSaved(null)
        else messages.show(message)
      })
  }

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
        // Dispatched here as well as in the effect: an answer equal to the last one can leave
        // limitsQuery.data the same object, so the effect would not run and the moved sliders
        // would stay.
        if (limits) dispatch({ type: "limitsRead", limits })
      },
      () => undefined,
    )
  }

  const retryLimits = () => {
    // A good answer reaches the state through the effect above; the catch only prevents an
    // unhandled rejection.
    limitsQuery.refetch().catch(() => undefined)
  }

  return {
    limitsStatus,
    retryLimits,
    moveLimit,
    saveLimits,
    cancelLimits,
    onSaved: (result: unknown) => showLimitsSaved(backEndMessage(result)),
    onUnconfirmed: () => {
      console.log("Daily limits save not confirmed")
      recheckSavedLimits()
    },
  }
}
