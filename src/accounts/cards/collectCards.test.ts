/*
 * Drives `collectCards` with a fake query per account and checks the order of the questions, the
 * filtering and what survives a failure. The fakes record each id they are asked for, which shows
 * both that accounts are queried one at a time and that nothing is asked after an error.
 */
import type { IndueCard } from "@/core/api/records"
import type { GlobalAccount } from "@/core/session/GLOBAL"

import { collectCards } from "./collectCards"
import { card } from "./fixtures"

/**
 * A function, not a number: `collectCards` reads the clock afresh after each answer.
 */
const NOW = () => Date.parse("2026-06-15T12:00:00.000+10:00")

const account = (Id: string, fields: Partial<GlobalAccount> = {}): GlobalAccount => ({
  ArrearsBalance: 0,
  Id,
  Number: `N-${Id}`,
  Description: `Account ${Id}`,
  DisplayOrder: 1,
  InstrumentId: "f1",
  LegacyNumber: null,
  ProductType: "Home Loan",
  CurrentBalance: 0,
  MonthlyInstalment: 0,
  NextInstalmentDue: null,
  Redraw: 0,
  CardAccount: false,
  Rate: 5,
  ...fields,
})

describe("collectCards", () => {
  it("asks for each account in turn and lists the kept cards with their account", async () => {
    const asked: string[] = []
    let inFlight = 0
    const answers: Record<string, IndueCard[] | null> = {
      a: [card({ Id: "a1" }), card({ Id: "a2", Status: "CLOSED" })],
      b: null,
      c: [card({ Id: "c1", Status: "ACTIVEOFF" })],
    }
    const outcome = await collectCards(
      [account("a"), account("b"), account("c", { CardAccount: true })],
      async (id) => {
        asked.push(id)
        inFlight += 1
        // Overlapping queries would make this 2. The throw would be caught by `collectCards` as a
        // failed query, so it surfaces below as `hasFailed` being true.
        expect(inFlight).toBe(1)
        // Holds the query open across a tick. Without it the counter would drop back before an
        // overlapping call could be seen.
        await Promise.resolve()
        inFlight -= 1
        return answers[id]
      },
      NOW,
    )
    expect(asked).toEqual(["a", "b", "c"])
    expect(outcome.hasFailed).toBe(false)
    expect(outcome.cards.map((c) => [c.Id, c.accountDetails.Description, c.accountDetails.CardAccount])).toEqual([
      ["a1", "Account a", false],
      ["c1", "Account c", true],
    ])
  })

  it("keeps the cards gathered before a failed query and says it failed", async () => {
    const asked: string[] = []
    const outcome = await collectCards(
      [account("a"), account("b"), account("c")],
      async (id) => {
        asked.push(id)
        if (id === "b") throw new Error("Network request failed")
        return [card({ Id: `${id}1` })]
      },
      NOW,
    )
    expect(asked).toEqual(["a", "b"])
    // The array must match in length, so this also proves that no card of "b" or "c" was added,
    // while other fields of "a1" are ignored.
    expect(outcome).toMatchObject({ hasFailed: true, cards: [{ Id: "a1" }] })
  })

  // Each value sits in its own array because `it.each` spreads a row into arguments; `[[]]` passes
  // one empty list.
  it.each([[null], [undefined], [[]]])("gives an empty list at once for accounts %p", async (accounts) => {
    const cardsOf = jest.fn()
    expect(await collectCards(accounts, cardsOf, NOW)).toEqual({ cards: [], hasFailed: false })
    expect(cardsOf).not.toHaveBeenCalled()
  })
})
