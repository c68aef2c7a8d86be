import type { ApolloClient } from "@apollo/client"
import type { NavigationContainerRef, ParamListBase, RouteProp } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { Ref } from "react"
import { View } from "react-native"

import { buildClient } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import { Text } from "@/core/controls/Text"
import type { ScreenComponent } from "@/core/navigation/screenComponent"
import { openSession, SAMPLE_CODE } from "@e2e/backend/bank"
import { createStandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"

export { SAMPLE_CODE }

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

export type SentRequest = { operationName: string; variables: Record<string, unknown> }

export type PaymentScreenOptions = {
  /** Route params (amend mode). */
  params?: object
  /** Answers or fails a request instead of the stand-in; undefined lets the stand-in answer. */
  intercept?: (request: SentRequest, count: number) => Promise<Response> | undefined
  /** Changes the stand-in's bank before the screen opens. */
  prepare?: (standIn: ReturnType<typeof createStandIn>) => void
  /** Lets a test move between the screen and the receipt as the app would. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>
}

/** A payment screen signed in as the SMS customer against the in-process stand-in. */
export async function renderPaymentScreen(
  component: ScreenComponent,
  route: string,
  { params, intercept, prepare, navigationRef }: PaymentScreenOptions = {},
) {
  const standIn = createStandIn()
  prepare?.(standIn)
  const customer = standIn.bank.customers.find((c) => c.username === "sms.saver")!
  holdToken({ accessToken: openSession(standIn.bank, customer.Id).token })
  const requests: SentRequest[] = []
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = typeof init?.body === "string" ? (JSON.parse(init.body) as SentRequest) : null
    if (request) requests.push(request)
    const count = request ? requests.filter((r) => r.operationName === request.operationName).length : 0
    const intercepted = request ? intercept?.(request, count) : undefined
    return intercepted ?? standIn.fetch(input, init)
  }) as typeof globalThis.fetch
  const client: ApolloClient = buildClient({ fetch })
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={component} initialParams={params} />
      <Stack.Screen name="Transfer Confirmation" component={ReceiptProbe} />
      <Stack.Screen name="Amend Transfer Confirmation" component={ReceiptProbe} />
    </Stack.Navigator>,
    { client, navigationRef },
  )
  await settle()
  return {
    standIn,
    customer,
    sent: (operation: string) => requests.filter((r) => r.operationName === operation),
  }
}

export async function settle(ms = 60): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

/** Chooses an item of the select with this label, as the picker reports a choice. */
export function choose(label: string, value: string): void {
  fireEvent(screen.getAllByLabelText(label).at(-1)!, "valueChange", value, 1)
}

export function press(label: string): void {
  fireEvent.press(screen.getAllByRole("button", { name: label }).at(-1)!)
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text)
}

export const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { "content-type": "application/json" } }))

/** Sends the code from the payment dialog's code entry. */
export async function enterPaymentCode(code: string): Promise<void> {
  type("Enter 6-Digit SMS Code", code)
  press("Proceed")
  await settle(800)
}

// Every input's focus() is one shared mock in the test renderer; each call remembers the input it was called on.
const nativeMethods = jest.requireActual<{ default: { focus: jest.Mock } }>(
  "@react-native/jest-preset/jest/MockNativeMethods",
).default

/** The labels of the inputs that took the focus, in order, since the last `forgetFocus`. */
export function focusedFields(): string[] {
  return nativeMethods.focus.mock.contexts.map(
    (input) => (input as { props?: { accessibilityLabel?: string } } | undefined)?.props?.accessibilityLabel ?? "?",
  )
}

export function forgetFocus(): void {
  nativeMethods.focus.mockClear()
}

/** The iOS picker's Done on the select with this label. */
export function pressDone(label: string): void {
  fireEvent(screen.getAllByLabelText(label).at(-1)!, "donePress")
}
