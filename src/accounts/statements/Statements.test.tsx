import { createNavigationContainerRef, StackActions, type ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"

import { QUERY_Statements_FinanceSummary } from "@/accounts/statements/statementDocuments"
import { Statements } from "@/accounts/statements/Statements"
import { Text } from "@/core/controls/Text"
import type { ScreenComponent } from "@/core/navigation/screenComponent"
import { signedInStandIn } from "@test/downloadSession"
import { renderScreen } from "@test/renderScreen"

import { statementsInstrument, statementsSummary } from "./statementFixtures"

const Stack = createStackNavigator<ParamListBase>()
// Screens type their own props, as the app's screen table does.
const StatementsScreen: ScreenComponent = Statements

/**
 * Takes the place of the real statement list and prints its params as JSON, so a test can compare
 * exactly what the press handed over.
 */
function ListStandIn({ route }: { route: { params: object } }) {
  return <Text>{JSON.stringify(route.params)}</Text>
}

async function openStatements(options: Parameters<typeof renderScreen>[1]) {
  // Handed back to the caller so that a test can change screens itself, without pressing anything.
  const ref = createNavigationContainerRef<ParamListBase>()
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Statement" component={StatementsScreen} />
      <Stack.Screen name="StatementList" component={ListStandIn as ScreenComponent} />
    </Stack.Navigator>,
    { ...options, navigationRef: ref },
  )
  return ref
}

describe("Statements", () => {
  it("lists the active accounts under the fully funded facilities", async () => {
    const { client } = await signedInStandIn()
    await openStatements({ client })

    // Waits for the answer. The checks below that something is absent mean nothing until the list
    // has been drawn.
    expect(await screen.findByText("Loan Facility 100234")).toBeOnTheScreen()
    expect(screen.getByText("Loan Facility 100587")).toBeOnTheScreen()
    expect(screen.queryByText("Loan Facility 099812")).toBeNull()
    // Compares the full labels in the order drawn, so an extra account, a missing one or a changed
    // order fails.
    expect(screen.getAllByRole("button", { name: /^2002340/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      "200234001 - Home Loan",
      "200234002 - Everyday Offset",
      "200234003 - Debit Card Account",
      "200234004 - SMSF Property Loan",
      "200234005 - Trust Investment Loan",
    ])
    expect(screen.queryByText(/Old Savings/)).toBeNull()
  })

  it("opens an account's statements with its id and label, the product type when it has no nickname", async () => {
    const { client } = await signedInStandIn()
    await openStatements({ client })
    fireEvent.press(await screen.findByRole("button", { name: "200234003 - Debit Card Account" }))
    // The comparison is on text, so the order of the keys counts too: AccountId has to come before
    // AccountLabel.
    expect(
      await screen.findByText(
        JSON.stringify({ AccountId: "a1000000-0000-4000-8000-000000000003", AccountLabel: "Debit Card Account" }),
      ),
    ).toBeOnTheScreen()
  })

  it("answers a later visit from what it already has", async () => {
    const { client, operations } = await signedInStandIn()
    const ref = await openStatements({ client })
    await screen.findByText("Loan Facility 100234")
    // Replacing the route unmounts the screen instead of covering it, so the next step mounts a
    // new one that has to get its data again.
    await act(async () => ref.dispatch(StackActions.replace("StatementList", {})))
    await act(async () => ref.dispatch(StackActions.replace("Statement")))
    expect(await screen.findByText("Loan Facility 100234")).toBeOnTheScreen()
    // One operation for two mounts: the second was answered from the cache of the same client.
    expect(operations).toEqual(["financeSummaryQuery"])
  })

  it("draws a facility that arrives without an account list as having none", async () => {
    // The facility with null accounts comes first, so a failure on it would also keep the normal
    // facility after it from being drawn.
    const instruments = [statementsInstrument({ Id: "i0", Number: "100111", Accounts: null }), statementsInstrument()]
    await openStatements({
      answers: [
        { request: { query: QUERY_Statements_FinanceSummary }, result: { data: statementsSummary(instruments) } },
      ],
    })
    expect(await screen.findByText("Loan Facility 100234")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "200234001 - Home Loan" })).toBeOnTheScreen()
    // A facility with no accounts to list gets no heading either, and the next check shows that it
    // does not count as a load failure.
    expect(screen.queryByText("Loan Facility 100111")).toBeNull()
    expect(screen.queryByText(/There was a problem/)).toBeNull()
  })

  it("says the accounts could not be loaded when the query fails, and can ask again", async () => {
    // The same query is answered twice, in this order: the first load fails and the retry
    // succeeds. The second answer has no facilities, so the problem line has to go because the
    // query succeeded, not because accounts appeared.
    await openStatements({
      answers: [
        { request: { query: QUERY_Statements_FinanceSummary }, error: new Error("offline") },
        {
          request: { query: QUERY_Statements_FinanceSummary },
          result: { data: { financeSummary: { __typename: "FinanceSummary", Id: "fs1", Instruments: [] } } },
        },
      ],
    })
    expect(
      await screen.findByText("There was a problem loading your accounts, please try again later."),
    ).toBeOnTheScreen()
    // The title stays on screen beside the problem line, so a failed load does not replace the
    // whole screen.
    expect(screen.getByText("Statements")).toBeOnTheScreen()
    fireEvent.press(screen.getByRole("button", { name: "Retry" }))
    await screen.findByText("Statements")
    expect(screen.queryByText("There was a problem loading your accounts, please try again later.")).toBeNull()
  })
})
