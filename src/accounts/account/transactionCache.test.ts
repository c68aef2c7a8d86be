import { createCache } from "@/core/api/cachePolicies"
import { QUERY_ACCOUNT_TransactionsConnection } from "@/core/api/operations"

import { edge, pageInfo, txn } from "./fixtures"

const vars = (accountId: string, after: string | null = null) => ({ accountId, after, first: 50 })
const page = (note: string, ids: string[], fields: Parameters<typeof pageInfo>[0] = {}) => ({
  transactionsByAccount: {
    __typename: "TransactionsConnection",
    pageInfo: pageInfo({ totalCount: ids.length, ...fields }),
    // Plain positions as cursors, as a back end may give them: the same texts in every account.
    edges: ids.map((Id, index) => edge(txn({ Id, Note: `${note} ${index}` }), String(index))),
  },
})

type Cache = ReturnType<typeof createCache>
const write = (cache: Cache, accountId: string, after: string | null, data: ReturnType<typeof page>) =>
  cache.writeQuery({ query: QUERY_ACCOUNT_TransactionsConnection, variables: vars(accountId, after), data })
// The screen reads the list under the first page's variables, whatever pages were added to it.
const held = (cache: Cache, accountId: string) =>
  cache.readQuery({ query: QUERY_ACCOUNT_TransactionsConnection, variables: vars(accountId) })?.transactionsByAccount

describe("the cache's transaction pages", () => {
  it("keeps each account's edges apart when their cursors are the same", () => {
    const cache = createCache()
    write(cache, "a1", null, page("A", ["t1", "t2"]))
    write(cache, "a2", null, page("B", ["t8", "t9"]))
    expect(held(cache, "a1")?.edges.map((e) => e.node.Note)).toEqual(["A 0", "A 1"])
    expect(held(cache, "a2")?.edges.map((e) => e.node.Note)).toEqual(["B 0", "B 1"])
  })

  it("gives a repeated Id on another cursor its own edge", () => {
    const cache = createCache()
    write(cache, "a1", null, page("A", ["t1", "t1"]))
    expect(held(cache, "a1")?.edges.map((e) => [e.cursor, e.node.Note])).toEqual([
      ["0", "A 0"],
      ["1", "A 1"],
    ])
  })

  it("adds a page that follows the held end cursor and takes its page info, even when it shows nothing", () => {
    const cache = createCache()
    write(cache, "a1", null, page("one", ["t1"], { hasNextPage: true, endCursor: "c1" }))
    write(cache, "a1", "c1", page("two", ["t2", "t3"], { hasNextPage: true, endCursor: "c3" }))
    expect(held(cache, "a1")?.edges.map((e) => e.node.Note)).toEqual(["one 0", "two 0", "two 1"])
    expect(held(cache, "a1")?.pageInfo.endCursor).toBe("c3")
  })

  it("drops a page that does not follow the held list, such as one asked for before a refresh", () => {
    const cache = createCache()
    write(cache, "a1", null, page("one", ["t1"], { hasNextPage: true, endCursor: "c1" }))
    write(cache, "a1", "c1", page("two", ["t2"], { hasNextPage: true, endCursor: "c2" }))
    // The refresh brings the first page afresh; the page after c2 was asked for before it.
    write(cache, "a1", null, page("fresh", ["t1"], { hasNextPage: true, endCursor: "c1" }))
    write(cache, "a1", "c2", page("three", ["t3"], { hasNextPage: true, endCursor: "c3" }))
    expect(held(cache, "a1")?.edges.map((e) => e.node.Note)).toEqual(["fresh 0"])
    expect(held(cache, "a1")?.pageInfo.endCursor).toBe("c1")
  })
})

describe("the cache's memory for a long list", () => {
  // Each page gives the held list a new edges array; the screen reads it with and without optimistic layers.
  const pageAfter = (index: number) =>
    page(
      `p${index}`,
      Array.from({ length: 50 }, (_, i) => `t${index * 50 + i}`),
      { hasNextPage: true, endCursor: `c${index}` },
    )
  const rowsRead = (cache: Cache, optimistic: boolean) =>
    cache
      .diff({ query: QUERY_ACCOUNT_TransactionsConnection, variables: vars("a1"), optimistic })
      .result?.transactionsByAccount?.edges?.map((e) => e?.node) ?? []

  it("keeps a few list reads however many pages came, and the rows already read as they were", () => {
    const cache = createCache()
    let firstRows: unknown[] = []
    for (let index = 0; index < 40; index++) {
      write(cache, "a1", index === 0 ? null : `c${index - 1}`, pageAfter(index))
      const rows = rowsRead(cache, true)
      rowsRead(cache, false)
      if (index === 0) firstRows = rows
    }
    const rows = rowsRead(cache, true)
    expect(rows).toHaveLength(2000)
    // Rows are not read afresh per page: that keeps the time per page flat.
    rows.slice(0, 50).forEach((row, i) => expect(row).toBe(firstRows[i]))
    // Each earlier page's edges array, and its list with a copy of every edge, stayed kept before.
    const reader = cache["storeReader"] as unknown as Record<
      "executeSubSelectedArray" | "executeSelectionSet",
      { size: number }
    >
    expect(reader.executeSubSelectedArray.size).toBeLessThanOrEqual(8)
    // Kept object reads, in both reads: an edge and a node per row, a page info per page, a few for the query.
    expect(reader.executeSelectionSet.size).toBeLessThanOrEqual(2 * (2 * 2000 + 40) + 10)
  })
})
