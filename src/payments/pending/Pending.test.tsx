import { useRoute, type RouteProp } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { screen } from "@testing-library/react-native"
import { Alert, Text } from "react-native"

import type { AmendParams, ListedScheduledTransfer } from "@/core/navigation/routes"
import { accountsOf, bookOf } from "@e2e/backend/sample/finance"
import { SMS_SCHEDULED } from "@e2e/backend/sample/ids"
import { renderScreen } from "@test/renderScreen"
import { passTime, press } from "@test/screenActions"
import { standInSession } from "@test/standInSession"

import { Pending } from "./Pending"

// Each case mounts a stand-in bank and the screen; a busy machine needs more than the default.
jest.setTimeout(20_000)

/**
 * One of the routing answers Amend waits for; holding or failing it leaves the transfer list
 * untouched.
 */
const PARTY = "toListQuery"
const STOP = "stopPendingFundsTransfer"

// The list and the routing accounts share an operation name; the list is the one that reads the transfers.
const LIST = "the list"
/**
 * Looks at the query text first, so a request that reads the transfers counts as the list whatever
 * its operation is called, and a nameless one becomes "".
 */
const nameOf = (request: { operationName: string | null; query: string }) =>
  request.query.includes("PendingAccountFundsTransfers") ? LIST : (request.operationName ?? "")

type Gate = { release: () => void; fail: () => void }

/**
 * The SMS customer signed in at an in-process stand-in. Operations named in `held` wait until released (or
 * failed) through their gate; `drop` makes every later request fail as a lost connection would.
 */
function pendingSession(held: string[] = []) {
  const gates = new Map<string, Gate>()
  const waiting = new Map<string, Promise<"release" | "fail">>()
  for (const name of held) {
    // A promise runs its executor at once, so every gate is in `gates` before the session is
    // returned.
    waiting.set(
      name,
      new Promise((resolve) => gates.set(name, { release: () => resolve("release"), fail: () => resolve("fail") })),
    )
  }
  const session = standInSession({
    intercept: (request, _count, answer) => {
      const gate = waiting.get(nameOf(request))
      // Only the first request of a held operation waits.
      if (!gate) return undefined
      // Taken out before the wait, so a second request of the same name passes straight through
      // while the first is still held.
      waiting.delete(nameOf(request))
      // Both outcomes resolve the gate and the rejection is made only here, so failing a gate
      // before its request arrives leaves no unhandled rejection. The error is the one React
      // Native's fetch gives for a lost network.
      return gate.then((outcome) =>
        outcome === "fail" ? Promise.reject(new TypeError("Network request failed")) : answer(),
      )
    },
  })
  return {
    standIn: session.standIn,
    customer: session.customer,
    client: session.client,
    // The name must have been in `held`; for another the gate is undefined and calling it throws.
    gate: (name: string) => gates.get(name)!,
    // Counts by `nameOf`, so reads of the routing accounts are not mistaken for list reads.
    count: (name: string) => session.requests().filter((r) => nameOf(r) === name).length,
    variablesOf: session.variablesOf,
    drop: () => session.dropConnection(),
  }
}

type Session = ReturnType<typeof pendingSession>

const Stack = createStackNavigator()

/**
 * Stands in for the amend screen and prints the route and the params it was given, so a case can
 * check the handover as one line of text.
 */
function AmendShown() {
  const route = useRoute<RouteProp<{ amend: AmendParams }, "amend">>()
  const details = route.params?.amendingTransferDetails as ListedScheduledTransfer
  return (
    <Text>{`${route.name}: ${String(route.params?.isAmendingTransfer)} ${details.Id} ${details.FromAccountName}`}</Text>
  )
}

/**
 * A case that holds requests or changes the bank first passes its own session; the others get a
 * fresh one.
 */
async function openPending(session: Session = pendingSession()) {
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Pending" component={Pending} />
      <Stack.Screen name="Amend Pay Anyone" component={AmendShown} />
      <Stack.Screen name="App" component={() => <Text>Signed-in drawer</Text>} />
    </Stack.Navigator>,
    { client: session.client },
  )
  // Lets the first answers arrive; a held operation is still waiting after this.
  await passTime(100)
  return session
}

/**
 * Picks out the transfer rows by the dollar sign in their name, which leaves out buttons such as
 * Stop or Retry. The order is the order on screen.
 */
const rowLabels = () => screen.queryAllByRole("button", { name: /\$/ }).map((row) => row.props.accessibilityLabel)

/**
 * Changes the bank's own book without telling the screen, as if the transfer had ended elsewhere.
 * A list already shown keeps the row until it is read again.
 */
function removeFromBank(session: Session, id: string) {
  for (const account of accountsOf(bookOf(session.standIn.bank.finance, session.customer.Id))) {
    account.PendingAccountFundsTransfers = account.PendingAccountFundsTransfers.filter((p) => p.Id !== id)
  }
}

beforeEach(() => {
  // Must come before the screen is mounted, so that its waits run on the fake clock that
  // `passTime` moves.
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

describe("Pending", () => {
  it("lists every account's transfers soonest first, with their sums and how often they run", async () => {
    await openPending()
    // Cuts a leading date such as "Fri 05 Jan 2024 " from each label, so the check rests on order,
    // text and sum and not on the day it runs.
    expect(rowLabels().map((label) => label.replace(/^\w{3} \d\d \w{3} \d{4} /, ""))).toEqual([
      "Inter Account Payment $150",
      "Pay Anyone - Rent share $85.5",
      "Bpay Payment - Power bill $120",
      "Redraw Payment - Redraw $1,500",
      "Direct Debit $500",
      "Inter Account Payment $40",
      "Inter Account Payment $300",
    ])
    // A frequency the app does not know shows as it came, and as recurring.
    expect(screen.getByText("Quarterly")).toBeOnTheScreen()
    // Five of the seven rows recur, the one with the unknown frequency among them.
    expect(screen.getAllByText("Recurring")).toHaveLength(5)
  })

  it("says so when no account has a scheduled transfer", async () => {
    const session = pendingSession()
    // Emptied before mounting, so the very first read already finds nothing.
    for (const id of Object.values(SMS_SCHEDULED)) removeFromBank(session, id)
    await openPending(session)
    expect(screen.getByText("There are no active scheduled or recurring transfers on your account")).toBeOnTheScreen()
  })

  it("stops a transfer, reads the list again and shows the success for 3 seconds", async () => {
    const session = await openPending()
    press(/Pay Anyone - Rent share/)
    expect(
      screen.getByText(/^Weekly recurring payment from: 200234002 - Everyday Offset to: Jordan Lee/),
    ).toBeOnTheScreen()
    press("Stop Recurring Transfer")
    // Checked before any time passes: the cover has to appear with the press, not with the answer.
    expect(screen.getByLabelText("Please wait")).toBeOnTheScreen()
    // Long enough for the stop, its answer and the list read after it.
    await passTime(800)
    expect(screen.getByText("Success!")).toBeOnTheScreen()
    expect(screen.queryByLabelText("Please wait")).not.toBeOnTheScreen()
    expect(rowLabels().some((label) => label.includes("Rent share"))).toBe(false)
    // One read on opening and one after the stop.
    expect(session.count(LIST)).toBe(2)
    const [stop] = session.variablesOf(STOP)
    // The stop time comes from the clock, so only its form is checked: a UTC timestamp with
    // milliseconds.
    expect(stop.input).toEqual({
      FundsTransferId: SMS_SCHEDULED.weeklyPayAnyone,
      StopOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    })
    // Runs out the time the success is shown for.
    await passTime(3000)
    expect(screen.queryByText("Success!")).not.toBeOnTheScreen()
  })

  it("tells a stop that was made though the list read after it failed, and reads the list again on Retry", async () => {
    const session = await openPending()
    // Set after the screen has opened, so the first load succeeds and the read after the stop is
    // the one that fails.
    session.standIn.faults.set({ match: "financeSummary", fault: "status", status: 500 })
    press(/Pay Anyone - Rent share/)
    press("Stop Recurring Transfer")
    await passTime(800)
    expect(screen.getByText("Success!")).toBeOnTheScreen()
    expect(screen.getByText("The transfer was stopped, but the list could not be refreshed.")).toBeOnTheScreen()
    // A failed first load leaves for the drawer; a failed read after a change must keep the
    // customer on this screen.
    expect(screen.queryByText("Signed-in drawer")).not.toBeOnTheScreen()
    expect(screen.queryByLabelText("Please wait")).not.toBeOnTheScreen()

    // The fault is not cleared first, yet this read is expected to succeed, so the case relies on
    // the fault being spent on one request.
    press("Retry")
    await passTime(100)
    expect(screen.queryByText("The transfer was stopped, but the list could not be refreshed.")).not.toBeOnTheScreen()
    expect(rowLabels().some((label) => label.includes("Rent share"))).toBe(false)
  })

  it.each([
    ["shows an earlier stop that went through", false, "An earlier attempt had already stopped this transfer."],
    [
      "says an earlier stop may have gone through when the list cannot be read",
      true,
      "An earlier attempt may already have stopped this transfer. Please refresh the list to check.",
    ],
  ])("%s when a retry after a lost answer is refused", async (_case, isReadFailing, line) => {
    const session = await openPending()
    // The bank carries out this stop but its answer never arrives, which is why the second attempt
    // finds nothing left to stop.
    session.standIn.faults.set({ match: STOP, fault: "lost" })
    press(/Pay Anyone - Rent share/)
    press("Stop Recurring Transfer")
    await passTime(800)
    expect(screen.getByText(/may or may not have been stopped/)).toBeOnTheScreen()

    // Set only now, so it strikes the read that follows the refused second stop.
    if (isReadFailing) session.standIn.faults.set({ match: "financeSummary", fault: "status", status: 500 })
    press("Stop Recurring Transfer")
    await passTime(800)
    expect(screen.getByText(line)).toBeOnTheScreen()
    // The plain refusal text would suggest the transfer is still running, so it must not show
    // beside the line above.
    expect(screen.queryByText("There was a problem cancelling this payment. Please try again later.")).toBeNull()
    expect(session.count(STOP)).toBe(2)
    // When the read fails the old list stays and still shows the row, so true is expected; when it
    // succeeds the row is gone and false is expected.
    expect(rowLabels().some((label) => label.includes("Rent share"))).toBe(isReadFailing)
  })

  it("takes a stop whose answer says it was made beside an error as made", async () => {
    const session = await openPending()
    // Unlike the plain lost answer, this one brings back a record of the stop together with an
    // error, and the record has to win.
    session.standIn.faults.set({ match: STOP, fault: "lost", answer: "error" })
    press(/Pay Anyone - Rent share/)
    press("Stop Recurring Transfer")
    await passTime(800)
    expect(screen.getByText("Success!")).toBeOnTheScreen()
    expect(rowLabels().some((label) => label.includes("Rent share"))).toBe(false)
  })

  it.each([
    ["refused", "There was a problem cancelling this payment. Please try again later."],
    [
      "unanswered",
      "We did not receive an answer, so this transfer may or may not have been stopped. Please refresh the list before trying again.",
    ],
  ])("brings the dialog back with a line when a stop is %s", async (kind, line) => {
    const session = await openPending()
    press(/Bpay Payment - Power bill/)
    // With the transfer gone from its book the bank has nothing to stop and refuses. Dropping the
    // connection instead leaves the stop without an answer.
    if (kind === "refused") removeFromBank(session, SMS_SCHEDULED.monthlyBpay)
    else session.drop()
    press("Stop Recurring Transfer")
    await passTime(800)
    expect(screen.queryByLabelText("Please wait")).not.toBeOnTheScreen()
    expect(screen.getByText(line)).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Stop Recurring Transfer" })).toBeOnTheScreen()
    // A failed stop is sent once and not repeated by itself, since the first may have gone
    // through.
    expect(session.count(STOP)).toBe(1)
    // The list is not read again after an unsuccessful stop.
    expect(session.count(LIST)).toBe(1)
  })

  it("keeps Amend disabled until both routing answers are in, then hands the transfer over", async () => {
    // Only this routing answer is held, so the rows are there to press while Amend still lacks its
    // details.
    const session = await openPending(pendingSession([PARTY]))
    press(/Pay Anyone - Rent share/)
    expect(screen.getByRole("button", { name: "Amend Transfer" })).toBeDisabled()
    session.gate(PARTY).release()
    await passTime(100)
    press("Amend Transfer")
    await passTime(100)
    // Read from the left: the route reached, the amending flag, the transfer's id and the name of
    // the account it is paid from.
    expect(
      screen.getByText(`Amend Pay Anyone: true ${SMS_SCHEDULED.weeklyPayAnyone} 200234002 - Everyday Offset`),
    ).toBeOnTheScreen()
  })

  it("says why Amend stays disabled when a routing answer failed, while stop still works", async () => {
    const session = await openPending(pendingSession([PARTY]))
    // Failed before any dialog is open, so the dialog has to show a failure that happened earlier.
    session.gate(PARTY).fail()
    await passTime(100)
    press(/Inter Account Payment \$150/)
    expect(screen.getByRole("button", { name: "Amend Transfer" })).toBeDisabled()
    expect(
      screen.getByText(
        "The details needed to amend this transfer could not be loaded. Please go back and open Scheduled Transfers again.",
      ),
    ).toBeOnTheScreen()
    // Stopping needs no routing details, so their failure must not disable it.
    expect(screen.getByRole("button", { name: "Stop Transfer" })).toBeEnabled()
  })

  it("shows the time-out view after 10 seconds and waits again on Retry", async () => {
    const session = await openPending(pendingSession([LIST]))
    // Comes on top of the 100 ms already passed in `openPending`, so the 10 second limit is
    // crossed with the list request still held.
    await passTime(10000)
    expect(screen.getByText("An unexpected error occurred")).toBeOnTheScreen()
    press("Retry")
    expect(screen.queryByText("An unexpected error occurred")).not.toBeOnTheScreen()
    // Answers the request made on opening; its late answer must still fill the list after the
    // time-out view has been shown.
    session.gate(LIST).release()
    await passTime(100)
    expect(rowLabels()).toHaveLength(7)
    // Retry only waits again: the first request is still the one answered.
    expect(session.count(LIST)).toBe(1)
  })

  it("leaves for the signed-in drawer when the list cannot be read, saying why", async () => {
    // Replaced by a stub, so no native alert is opened and its arguments can be read below.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    const session = pendingSession([LIST])
    await openPending(session)
    // Fails the very first read, so there is no earlier list to keep on screen.
    session.gate(LIST).fail()
    await passTime(100)
    expect(screen.getByText("Signed-in drawer")).toBeOnTheScreen()
    expect(alert).toHaveBeenCalledTimes(1)
    // Compares the title and message only; further arguments, such as buttons, are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "An unexpected error occurred",
      "Your scheduled transfers could not be loaded. Please try again.",
    ])
    // Gives later cases the real `Alert.alert` again.
    alert.mockRestore()
  })
})
