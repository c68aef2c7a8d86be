import type { NavigationContainerRef, ParamListBase, RouteProp } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import type { Ref } from "react"
import { View } from "react-native"

import { Text } from "@/core/controls/Text"
import type { ScreenComponent } from "@/core/navigation/screenComponent"
import type { StandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"
import { passTime, press, settle, type } from "@test/screenActions"
import { standInSession, type Intercept } from "@test/standInSession"

const Stack = createStackNavigator<ParamListBase>()

/** Where the receipt would be: shows the route, receipt number and amount it was reached with. */
function ReceiptProbe({ route }: { route: RouteProp<ParamListBase> }) {
  const payload = (route.params as { payload?: { ReceiptNumber?: string; Amount?: number } } | undefined)?.payload
  return (
    <View>
      <Text>{`${route.name} ${payload?.ReceiptNumber ?? "without payload"} ${payload?.Amount ?? ""}`}</Text>
    </View>
  )
}

export type PaymentScreenOptions = {
  /** The signed-in sample customer (the SMS customer unless given). */
  username?: string
  /** Route params (amend mode). */
  params?: object
  intercept?: Intercept
  /** The bank's clock, in epoch ms. */
  now?: number
  /** Changes the stand-in's bank before the screen opens. */
  prepare?: (standIn: StandIn) => void
  /** Lets a test move between the screen and the receipt as the app would. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>
}

/** A payment screen signed in (as the SMS customer unless given) against the in-process stand-in, its receipts as probes. */
export async function renderPaymentScreen(
  component: ScreenComponent,
  route: string,
  { username, params, intercept, now, prepare, navigationRef }: PaymentScreenOptions = {},
) {
  const session = standInSession({ username, now, intercept, prepare: (_customer, standIn) => prepare?.(standIn) })
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={component} initialParams={params} />
      <Stack.Screen name="Transfer Confirmation" component={ReceiptProbe} />
      <Stack.Screen name="Amend Transfer Confirmation" component={ReceiptProbe} />
    </Stack.Navigator>,
    { client: session.client, navigationRef },
  )
  await settle()
  return { standIn: session.standIn, customer: session.customer, sent: session.requestsOf }
}

/** Sends the code from the payment dialog's code entry. */
export async function enterPaymentCode(code: string): Promise<void> {
  type("Enter 6-Digit SMS Code", code)
  press("Proceed")
  await passTime(800)
}

/** Submits the form and presses Proceed on the confirm view. */
export async function submitAndProceed(): Promise<void> {
  press("Transfer Now")
  await settle()
  press("Proceed")
  await settle(800)
}

/**
 * Every payment screen test: fake timers, the app's console lines kept out of the report, and more time than
 * jest's default, as each case runs the stand-in, the client and a stack in-process (slow on a busy machine).
 */
export function setUpPaymentScreenTests(): void {
  jest.setTimeout(20_000)
  beforeEach(() => {
    jest.useFakeTimers()
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    jest.spyOn(console, "error").mockImplementation(() => undefined)
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
}
