import { useApolloClient } from "@apollo/client/react"
import { useContext, useEffect, useRef, useState } from "react"

import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { DEFAULT_FUNCTION } from "@/core/helpers/sharedHelpers"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import { useLatest } from "@/core/helpers/useLatest"
import { showAlert } from "@/core/platform/alert"
import { AppContext } from "@/core/text/AppContext"

import { DISMISS, RESTORE_CONFIRM, RESTORE_FAILED } from "./groupTexts"
import { restoreDefaultGroups } from "./restoreDefaults"
import type { RestoreInstrument } from "./restorePlan"

type Props = {
  /** None while the finance summary has no answer: the restore is refused then. */
  financeSummaryInstruments?: readonly (RestoreInstrument | null)[] | null
  toggleTitleMenu?: () => void
  setHasCustomGroup?: (hasCustomGroup: boolean) => void
}

/** Asks once, then puts every account back into the default groups; the group area shows a spinner meanwhile. */
export function Home_RestoreDefaults({
  financeSummaryInstruments,
  toggleTitleMenu = DEFAULT_FUNCTION,
  setHasCustomGroup = DEFAULT_FUNCTION,
}: Props) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const [isBusy, setIsBusy] = useState(false)
  const hasAsked = useRef(false)
  const hasStarted = useRef(false)
  const isShown = useIsMounted()
  // The confirmation may be answered after newer inputs arrived: the restore uses the newest.
  const latest = useLatest({ financeSummaryInstruments, toggleTitleMenu, setHasCustomGroup, t })

  useEffect(() => {
    if (hasAsked.current) return
    hasAsked.current = true
    // Without the accounts the restore would empty every created group and file nothing.
    const refuseWithoutAccounts = () => {
      const tr = latest.current.t
      showAlert(tr(RESTORE_FAILED.title), tr(RESTORE_FAILED.noAccounts), [{ text: tr(DISMISS), style: "cancel" }])
      if (isShown.current) latest.current.toggleTitleMenu()
    }
    const restore = async () => {
      if (hasStarted.current) return
      hasStarted.current = true
      if (!latest.current.financeSummaryInstruments) return refuseWithoutAccounts()
      setIsBusy(true)
      const { outcome, createdGroupsRemain } = await restoreDefaultGroups(
        client,
        latest.current.financeSummaryInstruments,
      )
      const tr = latest.current.t
      if (outcome !== "done") {
        showAlert(tr(RESTORE_FAILED.title), tr(RESTORE_FAILED[outcome]), [{ text: tr(DISMISS), style: "cancel" }])
      }
      setIsBusy(false)
      if (isShown.current) latest.current.toggleTitleMenu()
      if (!createdGroupsRemain) latest.current.setHasCustomGroup(false)
    }
    if (!financeSummaryInstruments) {
      refuseWithoutAccounts()
      return
    }
    showAlert(t(RESTORE_CONFIRM.title), t(RESTORE_CONFIRM.text), [
      { text: t(DISMISS), style: "cancel" },
      { text: t(RESTORE_CONFIRM.proceed), onPress: () => void restore() },
    ])
    // Asked once per entry into the mode, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client])

  if (!isBusy) return null
  return <FullScreenSpinner />
}
