import type { ApolloClient } from "@apollo/client"
import type { ParamListBase, RouteProp } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { AppState, View } from "react-native"

import { HomeScreen } from "@/accounts/home/HomeScreen"
import { Text } from "@/core/controls/Text"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { GLOBAL, initialSessionStore } from "@/core/session/GLOBAL"
import type { Bank } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import type { FinanceBook } from "@e2e/backend/sample/finance"
import { SMS } from "@e2e/backend/sample/ids"
import type { StandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"
import { settle } from "@test/screenActions"
import { json, standInSession } from "@test/standInSession"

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

/** The session store as a session-gate entry leaves it, with the app in the foreground. */
function freshStart(): void {
  Object.assign(GLOBAL, initialSessionStore())
  ;(AppState as { currentState: string }).currentState = "active"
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
export async function showHome({ username, prepare, failing, beforeOpen }: HomeOptions = {}): Promise<HomeRun> {
  freshStart()
  const session = standInSession({
    username,
    prepare: (_customer, standIn) => prepare?.(standIn.bank),
    intercept: (request) =>
      failing?.(String(request.operationName)) ? json({ errors: [{ message: "boom" }] }, 500) : undefined,
  })
  await beforeOpen?.(session.client)
  await renderScreen(<HomeStack />, { client: session.client })
  await settle()
  return { bank: session.standIn.bank, client: session.client, sent: session.sent }
}

export async function openGroup(title: string): Promise<void> {
  fireEvent.press(screen.getByText(title))
  await settle()
}

export type GroupsRun = {
  standIn: StandIn
  book: FinanceBook
  /** The root fields of the GraphQL requests sent, in order. */
  sent: () => string[]
  /** The `input` variables sent to a root field, in order. */
  inputsOf: (field: string) => Record<string, unknown>[]
  variablesOf: (field: string) => Record<string, unknown>[]
  /**
   * The next request to `field` (or the `call`-th from now, counting from 1) is answered with this data instead
   * of the stand-in's.
   */
  answerNext: (field: string, data: Record<string, unknown>, call?: number) => void
  /** Sets a rule of the stand-in's fault switch. */
  fail: (rule: FaultRule) => Promise<void>
}

const rootField = (query: string) => /{\s*(\w+)/.exec(query)?.[1] ?? ""

/**
 * The SMS customer's home, where the group modes run, against the stand-in in-process. `prepare` changes the
 * customer's groups before the screen opens.
 */
export async function showGroups(prepare?: (book: FinanceBook, standIn: StandIn) => void): Promise<GroupsRun> {
  freshStart()
  const overrides = new Map<string, { data: Record<string, unknown>; skip: number }>()
  const session = standInSession({
    prepare: (_customer, standIn) => prepare?.(standIn.bank.finance[SMS.customerId], standIn),
    intercept: (request) => {
      const field = rootField(request.query)
      const override = overrides.get(field)
      if (!override) return undefined
      if (override.skip > 0) {
        override.skip -= 1
        return undefined
      }
      overrides.delete(field)
      return json({ data: override.data })
    },
  })
  await renderScreen(HomeScreen, { name: "Loan", client: session.client })
  // A busy machine can take a while over the first drawing of the home.
  await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull(), { timeout: 10_000 })
  const of = (field: string) => session.requests().filter((r) => r.body && rootField(r.query) === field)
  return {
    standIn: session.standIn,
    book: session.standIn.bank.finance[SMS.customerId],
    sent: () =>
      session
        .requests()
        .filter((r) => r.body)
        .map((r) => rootField(r.query)),
    inputsOf: (field) => of(field).map((r) => r.variables.input as Record<string, unknown>),
    variablesOf: (field) => of(field).map((r) => r.variables),
    answerNext: (field, data, call = 1) => overrides.set(field, { data, skip: call - 1 }),
    fail: async (rule) => {
      await session.standIn.fetch("http://127.0.0.1/__control/fail", { method: "POST", body: JSON.stringify(rule) })
    },
  }
}

export function openMenu(): void {
  fireEvent.press(screen.getByLabelText("Open group menu"))
}

export function chooseMode(label: "Create a group" | "Edit created groups" | "Restore default groups"): void {
  fireEvent.press(screen.getByLabelText(label))
}
