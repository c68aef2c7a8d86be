import { createCache } from "@/core/api/cachePolicies"
import { QUERY_ACCOUNT_TransactionsConnection } from "@/core/api/operations"

import { edge, pageInfo, txn } from "./fixtures"

const vars = (accountId: string) => ({ accountId, after: null, first: 50 })
const page = (note: string, ids: string[]) => ({
  transactionsByAccount: {
    __typename: "TransactionsConnection",
    pageInfo: pageInfo({ totalCount: ids.length }),
    // Plain positions as cursors, as a back end may give them: the same texts in every account.
    edges: ids.map((Id, index) => edge(txn({ Id, Note: `${note} ${index}` }), String(index))),
  },
})

describe("the cache's transaction pages", () => {
  it("keeps each account's edges apart when their cursors are the same", () => {
    const cache = createCache()
    cache.writeQuery({
      query: QUERY_ACCOUNT_TransactionsConnection,
      variables: vars("a1"),
      data: page("A", ["t1", "t2"]),
    })
    cache.writeQuery({
      query: QUERY_ACCOUNT_TransactionsConnection,
      variables: vars("a2"),
      data: page("B", ["t8", "t9"]),
    })
    const notes = (accountId: string) =>
      cache
        .readQuery({ query: QUERY_ACCOUNT_TransactionsConnection, variables: vars(accountId) })
        ?.transactionsByAccount?.edges.map((e) => e.node.Note)
    expect(notes("a1")).toEqual(["A 0", "A 1"])
    expect(notes("a2")).toEqual(["B 0", "B 1"])
  })

  it("gives a repeated Id on another cursor its own edge", () => {
    const cache = createCache()
    cache.writeQuery({
      query: QUERY_ACCOUNT_TransactionsConnection,
      variables: vars("a1"),
      data: page("A", ["t1", "t1"]),
    })
    const held = cache.readQuery({ query: QUERY_ACCOUNT_TransactionsConnection, variables: vars("a1") })
    expect(held?.transactionsByAccount?.edges.map((e) => [e.cursor, e.node.Note])).toEqual([
      ["0", "A 0"],
      ["1", "A 1"],
    ])
  })
})
