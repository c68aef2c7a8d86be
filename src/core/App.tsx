/*
 * Starts the app: it holds the splash screen, runs the preparation steps once, and then draws the
 * navigation stack inside the providers. Until preparation resolves nothing is drawn, and the
 * splash is released through the providers' onReady callback. The remote config is read during
 * preparation and again at each return to the foreground.
 */
import { useEffect, useState } from "react"

import { client } from "@/core/api/client"
import { AppProviders } from "@/core/AppProviders"
import { brandConfig } from "@/core/brand/brandConfig"
import { useReturnToForeground } from "@/core/helpers/useReturnToForeground"
import { MainStack } from "@/core/navigation/MainStack"
import { AlertHost } from "@/core/platform/alert"
import { installFormattingSupport } from "@/core/platform/formattingSupport"
import { deviceTimeZone } from "@/core/platform/locale"
import { localStorage } from "@/core/platform/localStorage"
import { hideSplash, holdSplash } from "@/core/platform/splash"
import { checkUpdateNeeded } from "@/core/startup/checkUpdateNeeded"
import { LANGUAGE_KEY, prepare, type PrepareDeps } from "@/core/startup/prepare"
import { handleEnvironments } from "@/core/startup/remoteConfig"

// Runs when the module loads, ahead of any rendering, so the splash is already held while App
// still returns null.
holdSplash()

const prepareDeps: PrepareDeps = {
  installFormattingSupport: () => installFormattingSupport(deviceTimeZone),
  readStoredLanguage: () => localStorage.getItem(LANGUAGE_KEY),
  loadBrand: brandConfig,
  startRemoteConfig: () => handleEnvironments(),
  log: console,
}

export default function App() {
  const [isReady, setIsReady] = useState(false)
  const [storedLanguage, setStoredLanguage] = useState<string | null>(null)
  useReturnToForeground(({ isReturn }) => {
    if (isReturn) void handleEnvironments()
  })

  // The empty dependency list makes this run once per mount. The update check is started but not
  // awaited, so it can't delay the first screen.
  useEffect(() => {
    void checkUpdateNeeded()
    void prepare(prepareDeps).then((outcome) => {
      // The language is set before the ready flag, so the providers have it on their first render.
      setStoredLanguage(outcome.storedLanguage)
      setIsReady(true)
    })
  }, [])

  if (!isReady) return null
  return (
    <>
      <AppProviders client={client} storedLanguage={storedLanguage} onReady={hideSplash}>
        <MainStack />
      </AppProviders>
      <AlertHost />
    </>
  )
}
