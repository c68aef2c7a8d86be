/*
 * Checks the card list by what it shows and by which card queries it sends: their number, their
 * accounts and their order. Faults and preset accounts lead it to its problem line and its support
 * call, and one test goes into a card and back.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { GLOBAL } from "@/core/session/GLOBAL"
import { showCards } from "@test/cardScreens"
import { settle } from "@test/screenActions"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Filters the requests sent up to the moment of the call, so it has to be called again after each
 * step that may load.
 */
const cardQueries = (run: Awaited<ReturnType<typeof showCards>>) =>
  run.sent().filter((r) => r.operationName === "indueCardsByAccount")

describe("ManageCards", () => {
  it("lists the kept cards of every account, one query after another, in the accounts' order", async () => {
    const run = await showCards()
    expect(await screen.findByText("4564000011112222")).toBeOnTheScreen()
    const labels = ["ACTIVE", "LOCKED", "PENDING ACTIVATION", "ON ORDER", "SUSPENDED"]
    // Several cards may share a status, so one or more rows with the label will do.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0)
    // Closed, long-expired and numberless cards are never listed; one that expired two months ago is.
    expect(screen.queryByText("4564000099990000")).toBeNull()
    expect(screen.queryByText("4564000078787878")).toBeNull()
    expect(screen.getByText("4564000056565656")).toBeOnTheScreen()
    // Equal lists mean one query for each account, none twice, in the order of the session's
    // accounts.
    expect(cardQueries(run).map((r) => r.variables.input.AccountId)).toEqual(GLOBAL.accounts!.map((a) => a.Id))
    expect(screen.getAllByText(/^For /).length).toBeGreaterThan(0)
  })

  it.each([
    ["empty", []],
    ["not yet written", null],
  ])("offers the support call at once when the accounts are %s", async (_case, accounts) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    // Has to be set before showCards, and keepAccounts stops that call from writing the customer's
    // own accounts over it.
    GLOBAL.accounts = accounts
    const run = await showCards({ keepAccounts: true })
    expect(screen.getByText(/^There are currently no cards available on your account/)).toBeOnTheScreen()
    expect(cardQueries(run)).toHaveLength(0)
    fireEvent.press(screen.getByLabelText("Call Support"))
    expect(open.mock.calls[0][0]).toMatch(/^tel: /)
  })

  it("shows the cards collected so far and a problem line when a query fails", async () => {
    // call: 2 lets the first account's query through and fails the second one.
    const run = await showCards({ faults: [{ match: "indueCardsByAccount", fault: "status", status: 500, call: 2 }] })
    expect(await screen.findByText(/^The cards of some of your accounts could not be loaded\./)).toBeOnTheScreen()
    expect(screen.getByText("4564000011112222")).toBeOnTheScreen()
    expect(screen.queryByText("4564000055556666")).toBeNull()
    expect(screen.queryByLabelText("Loading cards")).toBeNull()
    // Loading stops at the first failure: two queries went out and the remaining accounts were not
    // asked for.
    expect(cardQueries(run)).toHaveLength(2)
  })

  it("opens a card, and loads the list again on the way back", async () => {
    const run = await showCards()
    // A row's label is the card number and its status label, joined by a space.
    fireEvent.press(await screen.findByLabelText("4564000033334444 LOCKED"))
    await settle(500)
    expect(await screen.findByText(/^4564 0000 3333 4444 - EXP: \d\d\/\d\d$/)).toBeOnTheScreen()
    const firstLoad = cardQueries(run).length
    fireEvent.press(screen.getByLabelText("Back"))
    await settle(500)
    expect(await screen.findByText("4564000033334444")).toBeOnTheScreen()
    // The way back asks for every account again, so the count doubles exactly; a load that ran
    // twice would break this.
    expect(cardQueries(run).length).toBe(firstLoad * 2)
  })
})
