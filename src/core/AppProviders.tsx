import type { ApolloClient } from "@apollo/client"
import { ApolloProvider } from "@apollo/client/react"
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import type { ReactNode, Ref } from "react"
import { PaperProvider } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { KitIcon } from "@/core/controls/Icon"
import { buildInfo } from "@/core/platform/buildInfo"
import { GestureRoot } from "@/core/platform/GestureRoot"
import { buildControlTheme, navigationTheme } from "@/core/startup/controlTheme"
import { AppContextProvider } from "@/core/text/AppContext"

export type AppProvidersProps = {
  client: ApolloClient
  /** The language code kept under "@LANGUAGE_KEY", if any. */
  storedLanguage?: string | null
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>
  onReady?: () => void
  children: ReactNode
}

// The kit draws its icons from the trimmed set the app uses too.
const KIT_SETTINGS = { icon: KitIcon }

// Fixed once at load, before the first drawing.
const controlTheme = buildControlTheme(AppConfig)

// Route parameters carry account and transfer records: they must never reach the address bar or history.
const NO_LINKING = { enabled: false, prefixes: [] }
// The browser tab shows the app, never a route name.
const APP_TITLE = { formatter: () => buildInfo.name }

/** The providers every screen runs inside: GraphQL client, language, navigation container and control theme. */
export function AppProviders({ client, storedLanguage, navigationRef, onReady, children }: AppProvidersProps) {
  // One control kit (react-native-paper) serves every control, so the other kit slots need no provider.
  return (
    <GestureRoot>
      <ApolloProvider client={client}>
        <AppContextProvider storedLanguage={storedLanguage}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={NO_LINKING}
            documentTitle={APP_TITLE}
            onReady={onReady}
          >
            <PaperProvider theme={controlTheme} settings={KIT_SETTINGS}>
              {children}
            </PaperProvider>
          </NavigationContainer>
        </AppContextProvider>
      </ApolloProvider>
    </GestureRoot>
  )
}
