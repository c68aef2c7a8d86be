import type { TransactionNode, TransactionsPage } from "@/core/api/operations"

/** Records asked for per page. */
export const PAGE_SIZE = 50

/** The two kinds of pending transaction a customer is shown before they settle. */
type Edge = TransactionsPage["edges"][number]

const SHOWN_PENDING_KINDS: readonly number[] = [9238, 9240]

/** `EffectiveDate` read with its own offset; an unreadable date counts as never effective. */
function isEffectiveBy(effectiveDate: string | null, now: number): boolean {
  if (effectiveDate === null) return false
  const at = Date.parse(effectiveDate)
  return Number.isFinite(at) && at <= now
}

/**
 * Whether the customer sees a transaction: a settled one that is on a statement, or a pending one of the two
 * listed kinds; never one that was backed out or lies in the future. Flags must be exactly true or false.
 */
export function isShownTransaction(node: TransactionNode, now: number): boolean {
  if (node.WasBackedOut !== false || !isEffectiveBy(node.EffectiveDate, now)) return false
  if (node.AppearsOnStatement === true) return true
  return (
    node.IsPending === true &&
    node.WasReversed === false &&
    node.TransactionTypeNumber !== null &&
    SHOWN_PENDING_KINDS.includes(node.TransactionTypeNumber)
  )
}

/** The edges the customer sees, in the answer's order. */
export function filterConnection(edges: readonly Edge[], now: number): Edge[] {
  return edges.filter((edge) => isShownTransaction(edge.node, now))
}

/** One edge per `Id`: a repeat replaces the earlier one's content in the earlier one's place. */
export function dedupeById(edges: readonly Edge[]): Edge[] {
  const byId = new Map<string, Edge>()
  for (const edge of edges) byId.set(edge.node.Id, edge)
  return [...byId.values()]
}

/** The rows to draw from what the client holds. */
export function shownTransactions(edges: readonly Edge[], now: number): TransactionNode[] {
  return dedupeById(filterConnection(edges, now)).map((edge) => edge.node)
}

export type HeldPages = TransactionsPage

export type PagingState = {
  /** A further page is on its way. */
  isLoadingMore: boolean
  /** The last further page said there is none after it. */
  hasNoMore: boolean
  /** Cursors whose following page has already arrived; the held result may not show it yet. */
  fetchedAfter: ReadonlySet<string>
}

/** Where the next page starts, or null when none should be asked for now. */
export function nextPageCursor(held: HeldPages | null | undefined, paging: PagingState): string | null {
  if (!held || paging.isLoadingMore || paging.hasNoMore) return null
  if (held.pageInfo.totalCount <= PAGE_SIZE) return null
  const after = held.pageInfo.endCursor
  return after !== null && !paging.fetchedAfter.has(after) ? after : null
}

/** Pages in a row that show no row, after which the list stops asking on by itself. */
export const MAX_HIDDEN_PAGES_IN_A_ROW = 6

/**
 * Where to ask on by itself after a page came that showed no row (`hiddenInARow` such pages so far, this one
 * included): past it, while the back end says there are more and the bound is not reached. Otherwise null.
 */
export function askOnCursor(page: HeldPages, hiddenInARow: number): string | null {
  if (hiddenInARow === 0 || hiddenInARow >= MAX_HIDDEN_PAGES_IN_A_ROW) return null
  if (!page.pageInfo.hasNextPage || page.pageInfo.totalCount <= PAGE_SIZE) return null
  return page.pageInfo.endCursor
}

/** The rows to draw as of the device clock now. */
export const shownTransactionsNow = (edges: readonly Edge[]): TransactionNode[] => shownTransactions(edges, Date.now())
