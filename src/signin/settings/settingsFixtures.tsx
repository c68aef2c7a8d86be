import type { ApolloClient, DocumentNode } from "@apollo/client"
import type { RouteProp, ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, screen, fireEvent } from "@testing-library/react-native"
import { View } from "react-native"
import RCTNetworking from "react-native/Libraries/Network/RCTNetworking"

import { QUERY_Party_Limits, updatePartyLimits } from "@/core/api/operations"
import type { PartyLimits } from "@/core/api/records"
import { Text } from "@/core/controls/Text"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { GLOBAL, initialSessionStore } from "@/core/session/GLOBAL"
import type { Customer } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import { createStandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"
import { standInSession } from "@test/standInSession"

import { QUERY_Settings_SecondFactor } from "./secondFactorDocument"
import { Settings } from "./Settings"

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
  standIn: ReturnType<typeof createStandIn>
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
export async function showSettings({
  username = "sms.saver",
  client,
  prepare,
  faults = [],
}: SettingsOptions = {}): Promise<SettingsRun> {
  Object.assign(GLOBAL, initialSessionStore())
  jest.spyOn(RCTNetworking, "clearCookies").mockImplementation((done) => done(true))
  const session = standInSession(username, prepare)
  faults.forEach((fault) => session.standIn.faults.set(fault))
  const appClient = client ?? session.client
  await renderScreen(<SettingsStack />, { client: appClient })
  await settle()
  const { customer, standIn, sent, variablesOf } = session
  return { customer, standIn, client: appClient, sent, variablesOf }
}

/** Lets answers arrive (the test link takes up to 50 ms) without moving the clock much. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(60))
}

/** Moves the clock on, running timers and the answers they lead to. */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

/** Passes the screen's send wait and lets the answer (and any code request) arrive. */
export async function passSendWait(): Promise<void> {
  await passTime(SEND_WAIT_MS + 50)
}

export async function openSection(title: string): Promise<void> {
  fireEvent.press(await screen.findByText(title))
  await settle()
}

/** Presses a button; where a section's title has the same words, the section's own button, which comes after it. */
export function press(label: string): void {
  fireEvent.press(screen.getAllByRole("button", { name: label }).at(-1)!)
}

/** Types a code into the open code entry and presses Proceed. */
export async function enterCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText("Enter 6-Digit Code"), code)
  press("Proceed")
  await passSendWait()
}

// ---- Answers at the link, for outcomes the stand-in does not produce ----

/** One answer of the test link: the request it matches and what comes back. */
export type LinkAnswer = {
  request: { query: DocumentNode; variables?: Record<string, unknown> }
  result?: { data: Record<string, unknown> }
  error?: Error
  delay?: number
}

export function limitsAnswer(payAnyone: number, redraw: number, bpay: number): { partyLimits: PartyLimits } {
  const amount = (Amount: number) => ({ __typename: "LimitAmount", Amount })
  return {
    partyLimits: {
      __typename: "PartyLimits",
      LimitEffectiveTo: null,
      DefaultBPayLimit: amount(5000),
      DailyBPayLimit: amount(bpay),
      RemainingDailyBPayLimit: amount(bpay),
      DefaultPayAnyoneLimit: amount(5000),
      DailyPayAnyoneLimit: amount(payAnyone),
      RemainingDailyPayAnyoneLimit: amount(payAnyone),
      DefaultRedrawLimit: amount(5000),
      DailyRedrawLimit: amount(redraw),
      RemainingDailyRedrawLimit: amount(redraw),
    } as PartyLimits,
  }
}

export function secondFactorAnswer(useMultiFactorAuth: boolean, isUsingGoogleAuth: boolean) {
  return {
    request: { query: QUERY_Settings_SecondFactor },
    result: {
      data: {
        userSession: {
          __typename: "CurrentUserSession",
          Id: "c0a80001-0000-4000-8000-000000000001",
          UseMultiFactorAuth: useMultiFactorAuth,
          IsUsingGoogleAuth: isUsingGoogleAuth,
        },
      },
    },
  }
}

/** The limits read answered with these amounts (or failing), then the second-factor read. */
export function linkAnswers(...extra: LinkAnswer[]): LinkAnswer[] {
  return [
    secondFactorAnswer(true, false),
    { request: { query: QUERY_Party_Limits }, result: { data: limitsAnswer(5000, 10000, 5000) } },
    ...extra,
  ]
}

/** A refused or successful save answer for the given limits and code. */
export function saveAnswer(
  input: { PayAnyoneLimit: number; RedrawLimit: number; BpayLimit: number; TwoFactorToken: string },
  answer: { result: { Success: boolean; Code: string | number | null; Message: string | null } } | { error: Error },
): LinkAnswer {
  const request = { query: updatePartyLimits, variables: { input: { ...input, EffectiveTo: null } } }
  if ("error" in answer) return { request, error: answer.error }
  return { request, result: { data: { setPartyPaymentLimit: { __typename: "MutationPayload", ...answer.result } } } }
}
