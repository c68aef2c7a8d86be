import { ApolloClient } from "@apollo/client"
import { MockLink } from "@apollo/client/testing"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { render } from "@testing-library/react-native"
import * as Font from "expo-font"
import { isValidElement, type ReactElement, type Ref } from "react"

import { createCache } from "@/core/api/cachePolicies"
import { AppProviders } from "@/core/AppProviders"
import type { ScreenComponent } from "@/core/navigation/screenComponent"

export type RenderScreenOptions = {
  /** The route name the screen is mounted under ("Screen" unless given). */
  name?: string
  params?: object
  /** The back end's answers, matched by the client's link; ignored when `client` is given. */
  answers?: readonly MockLink.MockedResponse[]
  client?: ApolloClient
  /** The language code kept under "@LANGUAGE_KEY". */
  storedLanguage?: string | null
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>
}

const Stack = createStackNavigator<ParamListBase>()

/** A client that answers only from `answers`, with the app's cache rules. */
export function mockClient(answers: readonly MockLink.MockedResponse[] = []): ApolloClient {
  return new ApolloClient({ link: new MockLink(answers), cache: createCache(), devtools: { enabled: false } })
}

/**
 * Mounts a screen as the only route of a stack (or a given navigator element) inside the app's providers:
 * GraphQL client, language, navigation and control theme.
 */
export async function renderScreen(
  // Screens type their own navigation and route props.
  screenOrNavigator: ScreenComponent | ReactElement,
  { name = "Screen", params, answers, client, storedLanguage, navigationRef }: RenderScreenOptions = {},
) {
  // Icons draw at once instead of after their font has loaded.
  await Font.loadAsync(MaterialIcons.font)
  const content = isValidElement(screenOrNavigator) ? (
    screenOrNavigator
  ) : (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={screenOrNavigator} initialParams={params} />
    </Stack.Navigator>
  )
  return render(
    <AppProviders client={client ?? mockClient(answers)} storedLanguage={storedLanguage} navigationRef={navigationRef}>
      {content}
    </AppProviders>,
  )
}
