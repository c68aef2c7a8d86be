import type { IndueCard } from "@/core/api/records"
import moment from "@/core/helpers/zonedMoment"
import type { CardAccountDetails } from "@/core/navigation/routes"

/** How long after its expiry a card is still listed. */
const LISTED_MONTHS_AFTER_EXPIRY = 3

/**
 * Whether the list shows a card: it has a number, is not closed, and expired no more than three calendar months
 * ago (the day of the month kept, or the last day of a shorter month).
 */
export function isListedCard(card: IndueCard, now: number): boolean {
  if (card.CardNumber === null || card.Status === "CLOSED" || !card.ExpiryDate) return false
  const expiry = moment.parseZone(card.ExpiryDate)
  return expiry.isValid() && expiry.add(LISTED_MONTHS_AFTER_EXPIRY, "months").valueOf() > now
}

/** The cards of one account's answer that the list shows, in the answer's order. */
export function keptCards(cards: readonly IndueCard[] | null | undefined, now: number): IndueCard[] {
  return (cards ?? []).filter((card) => isListedCard(card, now))
}

/** The row's account line: a card account by its product, any other by its name and number. */
export function accountLine(details: Partial<CardAccountDetails> | null | undefined): string {
  const account = details ?? {}
  if (account.CardAccount === true) return account.ProductType ?? ""
  const name = account.Description ?? account.ProductType ?? ""
  const number = account.Number ?? account.LegacyNumber ?? ""
  return `For ${name} ${number}`
}

/** "Exp: 05 Mar 2027", the date as the card service wrote it. */
export function expiryLine(expiryDate: string | null): string {
  const expiry = expiryDate ? moment.parseZone(expiryDate) : null
  return `Exp: ${expiry?.isValid() ? expiry.locale("en").format("DD MMM YYYY") : ""}`
}
