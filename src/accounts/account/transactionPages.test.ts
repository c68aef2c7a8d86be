/*
 * Pins the rules that turn held transaction edges into rows and decide which page to ask for next.
 * The first half covers visibility, filtering and de-duplication, ending with shownTransactions,
 * which chains them. The second half covers the two cursor functions: nextPageCursor works from
 * the held list and paging state, askOnCursor from a page just received and the count of pages in
 * a row that showed nothing.
 */
import { edge, pageInfo, txn } from "./fixtures"
import {
  askOnCursor,
  dedupeById,
  filterConnection,
  isShownTransaction,
  MAX_HIDDEN_PAGES_IN_A_ROW,
  nextPageCursor,
  shownTransactions,
} from "./transactionPages"

/**
 * The time is passed in as a fixed UTC instant, so the date cases give the same result whatever
 * the clock or zone of the machine.
 */
const NOW = Date.parse("2026-06-01T12:00:00.000Z")
/**
 * Spread over the settled defaults of txn, which supply a past date and WasBackedOut false.
 * AppearsOnStatement must be false here, since a true value would show the row before the pending
 * checks are reached.
 */
const pending = { AppearsOnStatement: false, IsPending: true, WasReversed: false, TransactionTypeNumber: 9238 }

describe("isShownTransaction", () => {
  // Dates are compared as instants: midnight on 2 June at +10:00 is 14:00Z on 1 June, two hours
  // after NOW, so that row is hidden. The bound is inclusive, so a date equal to NOW is shown. The
  // missing-flag cases hold the rule that null counts as neither true nor false.
  it.each([
    ["a settled one on a statement", {}, true],
    ["a settled one dated in the future", { EffectiveDate: "2026-06-02T00:00:00.000+10:00" }, false],
    // 23:00 on 1 June in Sydney is 13:00Z: an hour after now.
    ["one effective later today by its own offset", { EffectiveDate: "2026-06-01T23:00:00.000+10:00" }, false],
    ["one effective just now", { EffectiveDate: "2026-06-01T12:00:00.000Z" }, true],
    ["a settled one backed out", { WasBackedOut: true }, false],
    ["one whose backed-out flag is missing", { WasBackedOut: null }, false],
    ["one not on a statement and not pending", { AppearsOnStatement: false }, false],
    ["one whose statement flag is missing", { AppearsOnStatement: null }, false],
    ["a pending one of kind 9238", pending, true],
    ["a pending one of kind 9240", { ...pending, TransactionTypeNumber: 9240 }, true],
    ["a pending one of another kind", { ...pending, TransactionTypeNumber: 9239 }, false],
    ["a pending one reversed", { ...pending, WasReversed: true }, false],
    ["a pending one whose reversed flag is missing", { ...pending, WasReversed: null }, false],
    ["a pending one backed out", { ...pending, WasBackedOut: true }, false],
    ["a pending one in the future", { ...pending, EffectiveDate: "2026-07-01T00:00:00.000Z" }, false],
    ["one without a date", { EffectiveDate: null }, false],
    ["one with an unreadable date", { EffectiveDate: "soon" }, false],
  ])("%s: %s", (_case, fields, expected) => {
    expect(isShownTransaction(txn(fields), NOW)).toBe(expected)
  })
})

describe("filterConnection and dedupeById", () => {
  it("keeps the answer's order and drops what is not shown", () => {
    const edges = [edge(txn({ Id: "a" })), edge(txn({ Id: "b", WasBackedOut: true })), edge(txn({ Id: "c" }))]
    expect(filterConnection(edges, NOW).map((e) => e.node.Id)).toEqual(["a", "c"])
  })

  // Setting a key a Map already holds keeps its original position, which is why "a" stays ahead of
  // "b" while taking the later note.
  it("gives a repeated Id one row, in the first one's place, with the later one's content", () => {
    const edges = [
      edge(txn({ Id: "a", Note: "old" })),
      edge(txn({ Id: "b" })),
      edge(txn({ Id: "a", Note: "new" }), "a2"),
    ]
    expect(dedupeById(edges).map((e) => [e.node.Id, e.node.Note])).toEqual([
      ["a", "new"],
      ["b", "Rent"],
    ])
  })

  // In the opposite order the backed-out repeat would replace the shown edge and then be filtered
  // out, leaving no row at all.
  it("filters before it de-duplicates, so a hidden repeat does not overwrite a shown one", () => {
    const edges = [edge(txn({ Id: "a", Note: "shown" })), edge(txn({ Id: "a", Note: "hidden", WasBackedOut: true }))]
    expect(shownTransactions(edges, NOW).map((n) => n.Note)).toEqual(["shown"])
  })

  // The outer brackets are the table, the next ones a row of arguments, and the innermost the
  // edges list itself: first an empty list, then one holding a single hidden edge.
  it.each([[[]], [[edge(txn({ WasBackedOut: true }))]]])("gives no rows for %j", (edges) => {
    expect(shownTransactions(edges, NOW)).toEqual([])
  })
})

describe("nextPageCursor", () => {
  // hasNextPage is true in every held list, so the case with a total of 50 shows that the total
  // decides: 50 fits in one page and gives null, 51 gives the cursor.
  const held = (totalCount: number, endCursor: string | null = "c50") => ({
    pageInfo: pageInfo({ totalCount, hasNextPage: true, endCursor }),
    edges: [],
  })
  // A state that blocks nothing; each case below switches on one obstacle at a time, so a null
  // result can be traced to it.
  const idle = { isLoadingMore: false, hasNoMore: false, fetchedAfter: new Set<string>() }

  it.each([
    ["more than one page held", held(51), idle, "c50"],
    ["50 or fewer, whatever hasNextPage says", held(50), idle, null],
    ["no transactions", held(0), idle, null],
    ["a page already on its way", held(120), { ...idle, isLoadingMore: true }, null],
    ["the last page said there is no more", held(120), { ...idle, hasNoMore: true }, null],
    // The page has come but the list has not been drawn with it yet: the same page must not go again.
    ["a page that has already come", held(120), { ...idle, fetchedAfter: new Set(["c50"]) }, null],
    ["no cursor to start after", held(120, null), idle, null],
    ["nothing held yet", null, idle, null],
  ])("%s: %s", (_case, heldPages, paging, expected) => {
    expect(nextPageCursor(heldPages, paging)).toBe(expected)
  })
})

describe("askOnCursor", () => {
  const page = (fields: Parameters<typeof pageInfo>[0] = {}) => ({
    pageInfo: pageInfo({ totalCount: 300, hasNextPage: true, endCursor: "c100", ...fields }),
    edges: [],
  })

  // With the bound at 6, a count of 5 still asks on and 6 stops. A count of 0 means the page just
  // received showed a row, so nothing is asked for automatically.
  it.each([
    ["the first page that showed nothing", page(), 1, "c100"],
    ["the last page allowed before the list gives up", page(), MAX_HIDDEN_PAGES_IN_A_ROW - 1, "c100"],
    ["as many hidden pages in a row as the bound", page(), MAX_HIDDEN_PAGES_IN_A_ROW, null],
    ["a page that showed a row", page(), 0, null],
    ["the last page", page({ hasNextPage: false }), 1, null],
    ["an account of 50 or fewer, whatever hasNextPage says", page({ totalCount: 50 }), 1, null],
    ["a page without an end cursor", page({ endCursor: null }), 1, null],
  ])("%s", (_case, held, hiddenInARow, expected) => {
    expect(askOnCursor(held, hiddenInARow)).toBe(expected)
  })
})
