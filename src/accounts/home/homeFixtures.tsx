import type { ApolloClient } from "@apollo/client"
import type { ParamListBase, RouteProp } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { AppState, View } from "react-native"

import { buildClient } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import { Text } from "@/core/controls/Text"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { GLOBAL, initialSessionStore } from "@/core/session/GLOBAL"
import { openSession, type Bank } from "@e2e/backend/bank"
import { createStandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"

import { HomeScreen } from "./HomeScreen"

const Stack = createStackNavigator<ParamListBase>()

/** Where a move from the home lands: shows the route and its params, and leads back. */
function Probe({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: Navigation }) {
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text accessibilityRole="button" onPress={() => navigateTo(navigation, "Loan")}>
        Back home
      </Text>
    </View>
  )
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Loan" component={HomeScreen} />
      <Stack.Screen name="Account" component={Probe} />
      <Stack.Screen name="DocumentsStack" component={Probe} />
      <Stack.Screen name="Auth" component={Probe} />
    </Stack.Navigator>
  )
}

export type HomeRun = {
  bank: Bank
  client: ApolloClient
  /** Operation names of the GraphQL requests sent, in order. */
  sent: () => string[]
}

export type HomeOptions = {
  username?: string
  /** Changes the stand-in's bank before the screen opens. */
  prepare?: (bank: Bank) => void
  /** Answers the named operations with an HTTP 500 while this says so. */
  failing?: (operationName: string) => boolean
  /** Runs with the client before the screen opens, e.g. to fill its cache. */
  beforeOpen?: (client: ApolloClient) => Promise<unknown>
}

/** The home screen of a customer already signed in, against the in-process stand-in. */
export async function showHome({
  username = "sms.saver",
  prepare,
  failing,
  beforeOpen,
}: HomeOptions = {}): Promise<HomeRun> {
  Object.assign(GLOBAL, initialSessionStore())
  ;(AppState as { currentState: string }).currentState = "active"
  const standIn = createStandIn()
  prepare?.(standIn.bank)
  const customer = standIn.bank.customers.find((c) => c.username === username)!
  holdToken({ accessToken: openSession(standIn.bank, customer.Id).token })
  const sent: string[] = []
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const name = typeof init?.body === "string" ? String(JSON.parse(init.body).operationName) : ""
    sent.push(name)
    if (failing?.(name)) return new Response(JSON.stringify({ errors: [{ message: "boom" }] }), { status: 500 })
    return standIn.fetch(input, init)
  }) as typeof globalThis.fetch
  const client = buildClient({ fetch })
  await beforeOpen?.(client)
  await renderScreen(<HomeStack />, { client })
  await settle()
  return { bank: standIn.bank, client, sent: () => [...sent] }
}

/** Lets answers arrive without moving the clock much. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(60))
}

export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

export async function openGroup(title: string): Promise<void> {
  fireEvent.press(screen.getByText(title))
  await settle()
}
