import type { ApolloClient } from "@apollo/client"
import type { RouteProp, ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { screen, fireEvent } from "@testing-library/react-native"
import { View } from "react-native"
import RCTNetworking from "react-native/Libraries/Network/RCTNetworking"

import { Text } from "@/core/controls/Text"
import { GLOBAL, initialSessionStore } from "@/core/session/GLOBAL"
import { Settings } from "@/signin/settings/Settings"
import type { Customer } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import type { StandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"
import { passSendWait, press, settle } from "@test/screenActions"
import { standInSession } from "@test/standInSession"

const Stack = createStackNavigator<ParamListBase>()

/** Where sign-in would be: shows the parameters it was reached with. */
function SignInProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View>
      <Text>{`Sign in ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  )
}

function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account Settings" component={Settings} />
      <Stack.Screen name="Auth" component={SignInProbe} />
    </Stack.Navigator>
  )
}

export type SettingsRun = {
  customer: Customer
  standIn: StandIn
  client: ApolloClient
  /** Operation names of the GraphQL requests sent, in order. */
  sent: () => string[]
  variablesOf: (operation: string) => Record<string, unknown>[]
}

export type SettingsOptions = {
  username?: string
  /** Answers every request instead of the stand-in. */
  client?: ApolloClient
  /** Changes the stand-in's customer before the screen opens. */
  prepare?: (customer: Customer) => void
  /** Faults the stand-in answers with from the first request on. */
  faults?: readonly FaultRule[]
}

/**
 * The settings screen of a customer already signed in, against the stand-in in-process. The session store starts
 * as a session-gate entry leaves it: at its start values.
 */
export async function showSettings({ username, client, prepare, faults }: SettingsOptions = {}): Promise<SettingsRun> {
  Object.assign(GLOBAL, initialSessionStore())
  jest.spyOn(RCTNetworking, "clearCookies").mockImplementation((done) => done(true))
  const session = standInSession({ username, prepare, faults })
  const appClient = client ?? session.client
  await renderScreen(<SettingsStack />, { client: appClient })
  await settle()
  const { customer, standIn, sent, variablesOf } = session
  return { customer, standIn, client: appClient, sent, variablesOf }
}

export async function openSection(title: string): Promise<void> {
  fireEvent.press(await screen.findByText(title))
  await settle()
}

/** Types a code into the open code entry and presses Proceed. */
export async function enterCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText("Enter 6-Digit Code"), code)
  press("Proceed")
  await passSendWait()
}
