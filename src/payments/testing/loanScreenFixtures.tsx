import type { ApolloClient } from "@apollo/client"
import type { ParamListBase, RouteProp } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { View } from "react-native"

import { buildClient } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import { Text } from "@/core/controls/Text"
import type { ScreenComponent } from "@/core/navigation/screenComponent"
import { settle } from "@/payments/transfer/transferFixtures"
import { openSession } from "@e2e/backend/bank"
import { createStandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"

const Stack = createStackNavigator<ParamListBase>()

/** Where the receipt would be: shows the receipt number and amount it was reached with. */
function ReceiptProbe({ route }: { route: RouteProp<ParamListBase> }) {
  const payload = (route.params as { payload?: { ReceiptNumber?: string; Amount?: number } } | undefined)?.payload
  return (
    <View>
      <Text>{`${route.name} ${payload?.ReceiptNumber ?? "without payload"} ${payload?.Amount ?? ""}`}</Text>
    </View>
  )
}

export type SentRequest = { operationName: string | null; variables: Record<string, unknown>; query: string }

export type PaymentScreenOptions = {
  params?: object
  /** Answers or fails a request instead of the stand-in; undefined lets the stand-in answer, `answer` later. */
  intercept?: (request: SentRequest, answer: () => Promise<Response>) => Promise<Response> | undefined
  now?: number
  /** Changes the stand-in's bank before the screen opens. */
  prepare?: (standIn: ReturnType<typeof createStandIn>) => void
}

/** A payment screen signed in as the SMS customer against the in-process stand-in. */
export async function renderPaymentScreen(
  screen: ScreenComponent,
  route: string,
  { params, intercept, now, prepare }: PaymentScreenOptions = {},
) {
  const standIn = createStandIn()
  // The clock is replaced before `prepare` and `openSession` run, so both work under the fixed
  // time. Comparing with undefined lets 0 count as a time.
  if (now !== undefined) standIn.bank.now = () => now
  prepare?.(standIn)
  const customer = standIn.bank.customers.find((c) => c.username === "sms.saver")!
  holdToken({ accessToken: openSession(standIn.bank, customer.Id).token })
  const requests: SentRequest[] = []
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = typeof init?.body === "string" ? (JSON.parse(init.body) as SentRequest) : null
    // Logged before it is answered, so a request that `intercept` fails or leaves hanging still
    // counts in `sent`.
    if (request) requests.push(request)
    const intercepted = request ? intercept?.(request, () => standIn.fetch(input, init)) : undefined
    // A rejected promise from `intercept` is not undefined, so it is returned and fails the fetch
    // as a lost connection would.
    return intercepted ?? standIn.fetch(input, init)
  }) as typeof globalThis.fetch
  const client: ApolloClient = buildClient({ fetch })
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={screen} initialParams={params} />
      <Stack.Screen name="Transfer Confirmation" component={ReceiptProbe} />
      <Stack.Screen name="Amend Transfer Confirmation" component={ReceiptProbe} />
    </Stack.Navigator>,
    { client },
  )
  await settle()
  return {
    standIn,
    customer,
    sent: (operation: string) => requests.filter((r) => r.operationName === operation),
  }
}

export const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { "content-type": "application/json" } }))

/** A refused payment answer with the given code and message. */
export function refusedAnswer(Code: unknown, Message: string | null) {
  // The refusal travels as ordinary data with status 200 and no `errors`, so only `Success` tells
  // it from a payment that went through.
  return json({
    data: {
      requestPayAnyoneTransfer: {
        __typename: "RequestPayAnyoneTransferPayload",
        Success: false,
        Code,
        Message,
        clientMutationId: null,
        FundsTransfer: null,
      },
    },
  })
}
