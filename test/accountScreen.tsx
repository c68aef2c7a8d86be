import type { ApolloClient } from "@apollo/client"
import { createStackNavigator } from "@react-navigation/stack"

import { AccountScreen } from "@/accounts/account/AccountScreen"
import { TransactionScreen } from "@/accounts/account/TransactionScreen"
import type { AccountParam, LoanStackParamList } from "@/core/navigation/routes"
import type { FaultRule } from "@e2e/backend/faults"
import { findAccount, bookOf } from "@e2e/backend/sample/finance"
import type { StandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"
import { settle } from "@test/screenActions"
import { standInSession } from "@test/standInSession"

const Stack = createStackNavigator<LoanStackParamList>()

export type AccountRun = {
  standIn: StandIn
  client: ApolloClient
  /** The variables of every transactions page asked for, in order. */
  pagesAsked: () => { after: string | null; first: number }[]
  sent: () => string[]
}

type ShowOptions = {
  client?: ApolloClient
  nickname?: string
  account?: AccountParam
  faults?: FaultRule[]
  /** The signed-in customer; the SMS customer unless given. */
  username?: string
  /** False: every request goes to the back end, so one the screen sends twice is seen twice. */
  deduplicates?: boolean
}

/** The account screen of a customer's account, against the stand-in in-process, or a given client. */
export async function showAccount(
  accountId: string,
  { client, nickname, account, faults, username, deduplicates }: ShowOptions = {},
): Promise<AccountRun> {
  const session = standInSession({ faults, username, queryDeduplication: deduplicates })
  const appClient = client ?? session.client
  const record = account ?? findAccount(bookOf(session.standIn.bank.finance, session.customer.Id), accountId)!
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Account"
        component={AccountScreen}
        initialParams={{ Account: record, Nickname: nickname ?? record.Description }}
      />
      <Stack.Screen name="Transaction" component={TransactionScreen} />
    </Stack.Navigator>,
    { client: appClient },
  )
  await settle()
  return {
    standIn: session.standIn,
    client: appClient,
    pagesAsked: () =>
      session
        .variablesOf("accountTransactionsConnection")
        .map((variables) => ({ after: variables.after as string | null, first: variables.first as number })),
    sent: session.sent,
  }
}
