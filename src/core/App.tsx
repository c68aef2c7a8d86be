import { ApolloProvider } from "@apollo/client/react"
import { NavigationContainer } from "@react-navigation/native"
import { useEffect, useRef, useState } from "react"
import { AppState, StyleSheet, type AppStateStatus } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { PaperProvider } from "react-native-paper"

import { client } from "@/core/api/client"
import { brandConfig } from "@/core/brand/brandConfig"
import { AppConfig } from "@/core/config/appConfig"
import { MainStack } from "@/core/navigation/MainStack"
import { AlertHost } from "@/core/platform/alert"
import { buildInfo } from "@/core/platform/buildInfo"
import { installFormattingSupport } from "@/core/platform/formattingSupport"
import { localStorage } from "@/core/platform/localStorage"
import { deviceTimeZone } from "@/core/platform/locale"
import { hideSplash, holdSplash } from "@/core/platform/splash"
import { checkUpdateNeeded } from "@/core/startup/checkUpdateNeeded"
import { buildControlTheme, navigationTheme } from "@/core/startup/controlTheme"
import { LANGUAGE_KEY, prepare, type PrepareDeps } from "@/core/startup/prepare"
import { handleEnvironments } from "@/core/startup/remoteConfig"
import { AppContextProvider } from "@/core/text/AppContext"

// Fixed once at load, before the first drawing.
const controlTheme = buildControlTheme(AppConfig)
holdSplash()

// Route parameters carry account and transfer records: they must never reach the address bar or history.
const NO_LINKING = { enabled: false, prefixes: [] }
// The browser tab shows the app, never a route name.
const APP_TITLE = { formatter: () => buildInfo.name }

const prepareDeps: PrepareDeps = {
  installFormattingSupport: () => installFormattingSupport(deviceTimeZone),
  readStoredLanguage: () => localStorage.getItem(LANGUAGE_KEY),
  loadBrand: brandConfig,
  startRemoteConfig: () => handleEnvironments(),
  log: console,
}

/** Whether a change of app state is a return to the foreground. */
export function isReturnToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === "inactive" || last === "background") && next === "active"
}

export default function App() {
  const [isReady, setIsReady] = useState(false)
  const [storedLanguage, setStoredLanguage] = useState<string | null>(null)
  const lastAppState = useRef<AppStateStatus>(AppState.currentState)

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      if (isReturnToForeground(lastAppState.current, next)) void handleEnvironments()
      lastAppState.current = next
    })
    void checkUpdateNeeded()
    void prepare(prepareDeps).then((outcome) => {
      setStoredLanguage(outcome.storedLanguage)
      setIsReady(true)
    })
    return () => subscription.remove()
  }, [])

  if (!isReady) return null
  // One control kit (react-native-paper) serves every control, so the other kit slots need no provider.
  // The gesture root lets drag lists (the account groups' reorder) take their gestures.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ApolloProvider client={client}>
        <AppContextProvider storedLanguage={storedLanguage}>
          <NavigationContainer
            theme={navigationTheme}
            linking={NO_LINKING}
            documentTitle={APP_TITLE}
            onReady={hideSplash}
          >
            <PaperProvider theme={controlTheme}>
              <MainStack />
            </PaperProvider>
          </NavigationContainer>
        </AppContextProvider>
        <AlertHost />
      </ApolloProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
