import type { ApolloClient } from "@apollo/client"
import { createStackNavigator } from "@react-navigation/stack"

import { ManageCard } from "@/accounts/cards/ManageCard"
import { ManageCards } from "@/accounts/cards/ManageCards"
import type { CardStackParamList, ListedCard } from "@/core/navigation/routes"
import { GLOBAL, initialSessionStore } from "@/core/session/GLOBAL"
import type { FaultRule } from "@e2e/backend/faults"
import { accountsOf, bookOf } from "@e2e/backend/sample/finance"
import type { StandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"
import { settle } from "@test/screenActions"
import { standInSession } from "@test/standInSession"

const Stack = createStackNavigator<CardStackParamList>()

export type CardsRun = {
  standIn: StandIn
  client: ApolloClient
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the variables of whichever operation was sent, read field by field
  sent: () => { operationName: string | null; variables: Record<string, any> }[]
}

type Options = {
  /** Opens the card screen with this card instead of the list. */
  card?: ListedCard
  /** Leaves the session store's accounts as the test set them. */
  keepAccounts?: boolean
  faults?: FaultRule[]
}

/** The card list (or one card's screen) of the SMS customer, against the stand-in in-process. */
export async function showCards({ card, keepAccounts = false, faults }: Options = {}): Promise<CardsRun> {
  const accounts = GLOBAL.accounts
  Object.assign(GLOBAL, initialSessionStore())
  const session = standInSession({ faults })
  // As the home screen writes them: every account of every facility, in its order.
  GLOBAL.accounts = keepAccounts ? accounts : accountsOf(bookOf(session.standIn.bank.finance, session.customer.Id))
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={card ? "Manage Debit Card" : undefined}>
      <Stack.Screen name="Manage Debit Cards" component={ManageCards} />
      <Stack.Screen name="Manage Debit Card" component={ManageCard} initialParams={card ? { Card: card } : undefined} />
    </Stack.Navigator>,
    { client: session.client },
  )
  await settle()
  return { standIn: session.standIn, client: session.client, sent: session.requests }
}
