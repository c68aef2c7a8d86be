import { useContext, useEffect, useRef, useState } from "react"

import type { HomeInstrument } from "@/core/api/operations"
import { useLatest } from "@/core/helpers/useLatest"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { showAlert } from "@/core/platform/alert"
import { localStorage } from "@/core/platform/localStorage"
import { GLOBAL } from "@/core/session/GLOBAL"
import { AppContext } from "@/core/text/AppContext"

import { MESSAGES_KEY, passNotices, readSeen } from "./rateNotices"

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/**
 * Announces each rate notice of its first 14 days once per device, with at most one alert per mount. The pass runs
 * once per answer, after the stored list has been read, so a redraw never records or announces a notice twice.
 */
export function useRateNotices(instruments: readonly HomeInstrument[] | undefined, navigation: Navigation): void {
  const [seenRead, setSeenRead] = useState(false)
  const alertShown = useRef(false)
  const { t } = useContext(AppContext)
  // The alert reads the language of the moment; a change of language does not run the pass again.
  const latestT = useLatest(t)

  useEffect(() => {
    let live = true
    localStorage
      .getItem(MESSAGES_KEY)
      .then((text) => {
        const seen = readSeen(text)
        if (seen === undefined) console.error("The announced rate notices could not be read")
        else if (seen !== null) GLOBAL.messages = seen
      })
      .catch((error) => console.error("The announced rate notices could not be read", reason(error)))
      .finally(() => {
        if (live) setSeenRead(true)
      })
    return () => {
      live = false
    }
  }, [])

  useEffect(() => {
    if (!seenRead || !instruments) return
    const current = Array.isArray(GLOBAL.messages) ? GLOBAL.messages : null
    const pass = passNotices(instruments, current, Date.now())
    if (pass.added.length === 0 || pass.seen === null) return
    if (current === null) console.log("GLOBAL.messages is not an object")
    GLOBAL.messages = pass.seen
    localStorage
      .setItem(MESSAGES_KEY, JSON.stringify(pass.seen))
      .catch((error) => console.error("The announced rate notices could not be stored", reason(error)))
    if (alertShown.current) return
    alertShown.current = true
    const tr = latestT.current
    showAlert(
      tr("Home-Rate Notification"),
      `${tr("Home-Please note that there has been a change to your variable rate.")}\n\n${tr(
        "Home-Please refer to the Documents section to view and/or download the notification.",
      )}`,
      [
        { text: tr("Home-Dismiss"), style: "cancel", onPress: () => console.log("Dismiss Pressed") },
        {
          text: tr("Home-Go to Documents"),
          style: "default",
          onPress: () => navigateTo(navigation, "DocumentsStack"),
        },
      ],
    )
  }, [seenRead, instruments, navigation, latestT])
}
