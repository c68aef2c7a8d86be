import type { IResolvers } from "@graphql-tools/utils"

import type { Bank } from "../bank"
import { SAMPLE_CODE } from "../bank"
import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { sampleCards, type SampleCard } from "../sample/cards"
import { bookOf, findAccount, type SampleAccount } from "../sample/finance"
import { cursorFor, indexOfCursor, sampleTransactions, type SampleTransaction } from "../sample/transactions"

/** The card service's own words for a missing and a wrong one-time code. */
export const CARD_CODE_MISSING = "Security token is missing"
export const CARD_CODE_INCORRECT = "Security token is incorrect"

type AccountsAndCards = {
  transactions: Map<string, SampleTransaction[]>
  cards: Map<string, SampleCard[]>
  /** Every card change the service accepted, oldest first, for tests. */
  cardChanges: { cardId: string; change: "status" | "pin"; status?: string }[]
}

// Kept beside the finance books the accounts live in: a reset keeps the bank object but gives it new books, so
// keying by the bank would carry one run's cards and transactions into the next.
const stores = new WeakMap<Bank["finance"], AccountsAndCards>()

export function accountsAndCardsOf(bank: Bank): AccountsAndCards {
  let store = stores.get(bank.finance)
  if (!store) {
    const now = bank.now()
    store = { transactions: sampleTransactions(now), cards: sampleCards(now), cardChanges: [] }
    stores.set(bank.finance, store)
  }
  return store
}

/** The signed-in customer's account with that id; nobody sees another customer's records. */
function ownAccount(ctx: StandInContext, accountId: unknown): SampleAccount | null {
  if (typeof accountId !== "string") return null
  return findAccount(bookOf(ctx.bank.finance, requireCustomer(ctx).Id), accountId) ?? null
}

function ownsAccount(ctx: StandInContext, accountId: unknown): accountId is string {
  return ownAccount(ctx, accountId) !== null
}

/** The caller's card with that id, or an error as the card service gives it. */
function ownCard(ctx: StandInContext, cardId: unknown): SampleCard {
  const { cards } = accountsAndCardsOf(ctx.bank)
  for (const [accountId, accountCards] of cards) {
    const found = accountCards.find((card) => card.Id === cardId)
    if (found && ownsAccount(ctx, accountId)) return found
  }
  throw new Error("Card not found")
}

/** The card service reports a missing or wrong code as an error, not as a result code. */
function checkCardCode(twoFactorToken: unknown): void {
  const code = typeof twoFactorToken === "string" ? twoFactorToken.trim() : ""
  if (code === "") throw new Error(CARD_CODE_MISSING)
  if (code !== SAMPLE_CODE) throw new Error(CARD_CODE_INCORRECT)
}

const publicCard = ({ pin: _pin, ...card }: SampleCard) => card

type StatusInput = { CardId: string; Status: string; TwoFactorToken: string }
type PinInput = { CardId: string; Pin: string; TwoFactorToken: string }

/** What a status change may do: lock an active card, unlock a locked one, activate one that may be. */
function canChange(card: SampleCard, status: string): boolean {
  if (status === "ACTIVEOFF") return card.Status === "ACTIVE" || card.Status === "DAMAGED"
  if (status === "ACTIVE") return card.Status === "ACTIVEOFF" || (card.Status === "ORDERED" && card.CanActivate)
  return false
}

const PAGE_LIMIT = 500

/** Transactions page by page, debit cards, their status and PIN. */
export const accountsCardsResolvers: IResolvers<unknown, StandInContext> = {
  Query: {
    transactionsByAccount: (
      _root,
      { accountId, after, first }: { accountId: string; after?: string | null; first?: number | null },
      ctx,
    ) => {
      if (!ownsAccount(ctx, accountId)) throw new Error("Account not found")
      const all = accountsAndCardsOf(ctx.bank).transactions.get(accountId) ?? []
      let start = 0
      if (after !== null && after !== undefined) {
        const at = indexOfCursor(accountId, after)
        if (at === null) throw new Error("The cursor is not valid for this account")
        start = at + 1
      }
      const size = Math.max(0, Math.min(first ?? PAGE_LIMIT, PAGE_LIMIT))
      const page = all.slice(start, start + size)
      const edges = page.map((node, i) => ({ cursor: cursorFor(accountId, start + i), node }))
      return {
        pageInfo: {
          totalCount: all.length,
          hasNextPage: start + page.length < all.length,
          hasPreviousPage: start > 0,
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges.at(-1)?.cursor ?? null,
        },
        edges,
      }
    },
    indueCardsByAccount: (_root, { input }: { input: { AccountId: string } }, ctx) => {
      if (!ownsAccount(ctx, input.AccountId)) throw new Error("Account not found")
      return (accountsAndCardsOf(ctx.bank).cards.get(input.AccountId) ?? []).map(publicCard)
    },
  },
  Mutation: {
    changeAccountDescription: (_root, { input }: { input: { AccountId: string; Name: string } }, ctx) => {
      const account = ownAccount(ctx, input.AccountId)
      if (!account) return { Success: false, Code: "400", Message: "Account not found", Data: null }
      const name = typeof input.Name === "string" ? input.Name : ""
      if (name.trim() === "" || name.length > 30) {
        return { Success: false, Code: "400", Message: "A nickname has 1 to 30 characters", Data: null }
      }
      account.Description = name
      return { Success: true, Code: "OK", Message: "", Data: account }
    },
    changeStatus: (_root, { input }: { input: StatusInput }, ctx) => {
      const card = ownCard(ctx, input.CardId)
      checkCardCode(input.TwoFactorToken)
      if (!canChange(card, input.Status)) return { Result: false, Card: publicCard(card) }
      card.Status = input.Status
      accountsAndCardsOf(ctx.bank).cardChanges.push({ cardId: card.Id, change: "status", status: input.Status })
      return { Result: true, Card: publicCard(card) }
    },
    changePin: (_root, { input }: { input: PinInput }, ctx) => {
      const card = ownCard(ctx, input.CardId)
      checkCardCode(input.TwoFactorToken)
      const isUsable = card.Status === "ACTIVE" || card.Status === "DAMAGED"
      if (!isUsable || !/^\d{4,6}$/.test(input.Pin)) return { Result: false, Card: publicCard(card) }
      card.pin = input.Pin
      accountsAndCardsOf(ctx.bank).cardChanges.push({ cardId: card.Id, change: "pin" })
      return { Result: true, Card: publicCard(card) }
    },
  },
}
