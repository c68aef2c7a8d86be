import type { IndueCard } from "@/core/api/records"
import type { ListedCard } from "@/core/navigation/routes"
import type { GlobalAccount } from "@/core/session/GLOBAL"

import { keptCards } from "./cardList"

export type CardsOutcome = {
  cards: ListedCard[]
  /** A query failed: the list holds the cards of the accounts answered before it. */
  hasFailed: boolean
}

/**
 * Asks for each account's cards in turn, the next only once the last has answered, and keeps the listed ones with
 * their account. A failed query ends the collection with what was gathered so far.
 */
export async function collectCards(
  accounts: readonly GlobalAccount[] | null | undefined,
  cardsOf: (accountId: string) => Promise<readonly IndueCard[] | null | undefined>,
  now: () => number,
): Promise<CardsOutcome> {
  const cards: ListedCard[] = []
  for (const account of accounts ?? []) {
    let answer: readonly IndueCard[] | null | undefined
    try {
      answer = await cardsOf(account.Id)
    } catch {
      return { cards, hasFailed: true }
    }
    const accountDetails = {
      Description: account.Description,
      ProductType: account.ProductType,
      Number: account.Number,
      LegacyNumber: account.LegacyNumber,
      CardAccount: account.CardAccount,
    }
    for (const card of keptCards(answer, now())) cards.push({ ...card, accountDetails })
  }
  return { cards, hasFailed: false }
}
