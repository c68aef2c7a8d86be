import type { ApolloClient } from "@apollo/client"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"

import { buildClient } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import type { CardStackParamList, ListedCard } from "@/core/navigation/routes"
import { GLOBAL, initialSessionStore } from "@/core/session/GLOBAL"
import { openSession } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import { accountsOf, bookOf } from "@e2e/backend/sample/finance"
import { createStandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"

import { ManageCard } from "./ManageCard"
import { ManageCards } from "./ManageCards"

const Stack = createStackNavigator<CardStackParamList>()

export type CardsRun = {
  standIn: ReturnType<typeof createStandIn>
  client: ApolloClient
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the variables of whichever operation was sent, read field by field
  sent: () => { operationName: string; variables: Record<string, any> }[]
}

type Options = {
  /** Opens the card screen with this card instead of the list. */
  card?: ListedCard
  /** Leaves the session store's accounts as the test set them. */
  keepAccounts?: boolean
  faults?: FaultRule[]
}

/** The card list (or one card's screen) of the SMS customer, against the stand-in in-process. */
export async function showCards({ card, keepAccounts = false, faults = [] }: Options = {}): Promise<CardsRun> {
  const accounts = GLOBAL.accounts
  Object.assign(GLOBAL, initialSessionStore())
  const standIn = createStandIn()
  for (const rule of faults) standIn.faults.set(rule)
  const customer = standIn.bank.customers.find((c) => c.username === "sms.saver")!
  // As the home screen writes them: every account of every facility, in its order.
  GLOBAL.accounts = keepAccounts ? accounts : accountsOf(bookOf(standIn.bank.finance, customer.Id))
  holdToken({ accessToken: openSession(standIn.bank, customer.Id).token })
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the variables of whichever operation was sent, read field by field
  const requests: { operationName: string; variables: Record<string, any> }[] = []
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === "string") requests.push(JSON.parse(init.body))
    return standIn.fetch(input, init)
  }) as typeof globalThis.fetch
  const client = buildClient({ fetch })
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={card ? "Manage Debit Card" : undefined}>
      <Stack.Screen name="Manage Debit Cards" component={ManageCards} />
      <Stack.Screen name="Manage Debit Card" component={ManageCard} initialParams={card ? { Card: card } : undefined} />
    </Stack.Navigator>,
    { client },
  )
  await settle()
  return { standIn, client, sent: () => requests }
}

export async function settle(ms = 60): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

export function press(label: string): void {
  fireEvent.press(screen.getAllByRole("button", { name: label }).at(-1)!)
}
