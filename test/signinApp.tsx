import type { ApolloClient } from "@apollo/client"
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import RCTNetworking from "react-native/Libraries/Network/RCTNetworking"

import { buildClient } from "@/core/api/client"
import type { LoginV2Input } from "@/core/api/records"
import { holdToken } from "@/core/api/tokenStore"
import { AppConfig } from "@/core/config/appConfig"
import { createAppNavigation } from "@/core/navigation/createAppNavigation"
import { initialSessionStore, GLOBAL } from "@/core/session/GLOBAL"
import { ForgotPassword } from "@/signin/forgot/ForgotPassword"
import { AuthLoadingScreen } from "@/signin/gate/AuthLoadingScreen"
import { AuthenticationScreen } from "@/signin/login/AuthenticationScreen"
import { Settings } from "@/signin/settings/Settings"
import type { StandIn } from "@e2e/backend/standIn"
import { PLACEHOLDER_SCREENS } from "@test/placeholderScreens"
import { renderScreen } from "@test/renderScreen"
import { standInSession } from "@test/standInSession"

/** The main stack with the real session gate, sign-in and help screens; the signed-in side is placeholders. */
export const { MainStack } = createAppNavigation({
  locale: AppConfig.LOCALE,
  screens: {
    ...PLACEHOLDER_SCREENS,
    AuthLoading: AuthLoadingScreen,
    Auth: AuthenticationScreen,
    ForgotScreen: ForgotPassword,
    "Account Settings": Settings,
  },
})

/** The stand-in back end in-process, signed out, recording every request the app sends (GraphQL and the IP echo). */
export function recordingBackEnd(standIn?: StandIn) {
  const session = standInSession({ standIn, isSignedIn: false })
  const graphql = () => session.requests().filter((request) => request.url.includes("/api/graphql"))
  const logins = () =>
    graphql()
      .filter((request) => request.operationName === "loginV2")
      .map((request) => ({
        ...(request.variables as { input: LoginV2Input }).input,
        url: request.url,
        headers: request.headers,
      }))
  return { standIn: session.standIn, sent: session.requests, graphql, logins, fetch: session.fetch }
}

export type BackEnd = ReturnType<typeof recordingBackEnd>

/** Fresh session state for each test: nothing held, the store at its start values, cookies clearable. */
export function resetSessionForTest(): void {
  holdToken(null)
  Object.assign(GLOBAL, initialSessionStore())
  jest.spyOn(RCTNetworking, "clearCookies").mockImplementation((done) => done(true))
}

/** Starts the app's main stack against a back end: the gate runs first, as at every start. */
export async function startApp(
  backEnd: BackEnd,
  client: ApolloClient = buildClient({ fetch: backEnd.fetch }),
  { storedLanguage }: { storedLanguage?: string } = {},
) {
  // The IP echo and the store lookup use the platform's fetch.
  global.fetch = backEnd.fetch
  const navigation = createNavigationContainerRef<ParamListBase>()
  await renderScreen(<MainStack />, { client, navigationRef: navigation, storedLanguage })
  return { navigation, client, routes: () => navigation.getRootState()?.routes.map((route) => route.name) }
}
