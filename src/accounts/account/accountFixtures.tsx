import { ApolloClient } from "@apollo/client"
import { createStackNavigator } from "@react-navigation/stack"
import { act } from "@testing-library/react-native"

import { createCache } from "@/core/api/cachePolicies"
import { buildClient, buildLink } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import type { AccountParam, LoanStackParamList } from "@/core/navigation/routes"
import { openSession } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import { findAccount, bookOf } from "@e2e/backend/sample/finance"
import { createStandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"

import { AccountScreen } from "./AccountScreen"
import { TransactionScreen } from "./TransactionScreen"

const Stack = createStackNavigator<LoanStackParamList>()

export type AccountRun = {
  standIn: ReturnType<typeof createStandIn>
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
  { client, nickname, account, faults = [], username = "sms.saver", deduplicates = true }: ShowOptions = {},
): Promise<AccountRun> {
  const standIn = createStandIn()
  for (const rule of faults) standIn.faults.set(rule)
  const customer = standIn.bank.customers.find((c) => c.username === username)!
  holdToken({ accessToken: openSession(standIn.bank, customer.Id).token })
  const requests: { operationName: string; variables: Record<string, unknown> }[] = []
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === "string") requests.push(JSON.parse(init.body))
    return standIn.fetch(input, init)
  }) as typeof globalThis.fetch
  // The client merges identical requests in flight; without that, only the screen's own guards stop repeats.
  const appClient =
    client ??
    (deduplicates
      ? buildClient({ fetch })
      : new ApolloClient({
          link: buildLink({ fetch }),
          cache: createCache(),
          devtools: { enabled: false },
          queryDeduplication: false,
          defaultOptions: { watchQuery: { refetchWritePolicy: "merge" } },
        }))
  const record = account ?? findAccount(bookOf(standIn.bank.finance, customer.Id), accountId)!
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
    standIn,
    client: appClient,
    pagesAsked: () =>
      requests
        .filter((r) => r.operationName === "accountTransactionsConnection")
        .map((r) => ({ after: r.variables.after as string | null, first: r.variables.first as number })),
    sent: () => requests.map((r) => r.operationName),
  }
}

/** Lets answers arrive without moving the clock much. */
export async function settle(ms = 60): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}
