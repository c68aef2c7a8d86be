import { useApolloClient, useQuery } from "@apollo/client/react"
import { useCallback, useEffect, useMemo, useRef, useState } from "react"

import { QUERY_ACCOUNT_TransactionsConnection } from "@/core/api/operations"

import {
  askOnCursor,
  filterConnection,
  nextPageCursor,
  PAGE_SIZE,
  shownTransactionsNow,
  type HeldPages,
} from "./transactionPages"

export type TransactionListStatus = "failed" | "loading" | "list" | "empty"

/** The account's transactions, held by the client under the account and grown page by page. */
export function useTransactionPages(accountId: string) {
  const client = useApolloClient()
  const variables = useMemo(() => ({ accountId, after: null, first: PAGE_SIZE }), [accountId])
  const query = useQuery(QUERY_ACCOUNT_TransactionsConnection, {
    variables,
    fetchPolicy: "cache-first",
    errorPolicy: "ignore",
  })
  const held = query.data?.transactionsByAccount ?? null

  // Read before every request, so two end-of-list signals in a row send one and none goes while refreshing.
  // A refresh starts a new generation: what a page asked for before it says nothing about the fresh list.
  const paging = useRef({
    inFlight: 0,
    isRefreshing: false,
    hasNoMore: false,
    fetchedAfter: new Set<string>(),
    generation: 0,
    hiddenInARow: 0,
    hasLookedAtFirst: false,
  })
  const [isLoadingMore, setIsLoadingMore] = useState(false)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [hasRefreshFailed, setHasRefreshFailed] = useState(false)

  /** After a page came: past one that showed no row, where to ask on by itself (null: wait for the customer). */
  const nextPastHidden = useCallback((page: HeldPages) => {
    const state = paging.current
    state.hiddenInARow = filterConnection(page.edges, Date.now()).length > 0 ? 0 : state.hiddenInARow + 1
    return askOnCursor(page, state.hiddenInARow)
  }, [])

  const { fetchMore } = query
  const askAfter = useCallback(
    function ask(after: string) {
      const state = paging.current
      const generation = state.generation
      let next: string | null = null
      state.inFlight += 1
      setIsLoadingMore(true)
      // The cache's field policy adds the page to the held list; the grown list is never rewritten here.
      fetchMore({ variables: { after } })
        .then(
          ({ data }) => {
            const page = data?.transactionsByAccount
            if (!page || generation !== state.generation) return
            state.hasNoMore = !page.pageInfo.hasNextPage
            state.fetchedAfter.add(after)
            next = nextPastHidden(page)
          },
          // A failed further page keeps the rows; the next end-of-list signal asks for it again.
          () => undefined,
        )
        .finally(() => {
          state.inFlight -= 1
          setIsLoadingMore(state.inFlight > 0)
          if (next !== null && generation === state.generation && !state.isRefreshing) ask(next)
        })
    },
    [fetchMore, nextPastHidden],
  )

  const loadMore = useCallback(() => {
    const state = paging.current
    if (state.isRefreshing) return
    const after = nextPageCursor(held, { ...state, isLoadingMore: state.inFlight > 0 })
    if (after !== null) askAfter(after)
  }, [askAfter, held])

  // A first page (or the list held from before) that shows nothing is asked on from, without waiting for the
  // customer: an empty list draws no end to scroll to.
  useEffect(() => {
    const state = paging.current
    if (held === null || state.hasLookedAtFirst) return
    state.hasLookedAtFirst = true
    const next = nextPastHidden(held)
    if (next !== null && state.inFlight === 0 && !state.isRefreshing) askAfter(next)
  }, [askAfter, held, nextPastHidden])

  const refresh = useCallback(() => {
    const state = paging.current
    if (state.isRefreshing) return
    state.isRefreshing = true
    state.generation += 1
    setIsRefreshing(true)
    setHasRefreshFailed(false)
    // Asked for beside the list's own query, so a refresh that fails leaves the held rows where they are.
    client
      .query({
        query: QUERY_ACCOUNT_TransactionsConnection,
        variables,
        fetchPolicy: "network-only",
        errorPolicy: "all",
      })
      .then(
        ({ data }) => data?.transactionsByAccount ?? null,
        () => null,
      )
      .then((page) => {
        state.isRefreshing = false
        setIsRefreshing(false)
        if (!page) {
          setHasRefreshFailed(true)
          return
        }
        state.hasNoMore = false
        state.fetchedAfter.clear()
        state.hiddenInARow = 0
        const next = nextPastHidden(page)
        if (next !== null) askAfter(next)
      })
  }, [askAfter, client, nextPastHidden, variables])

  const transactions = useMemo(() => (held ? shownTransactionsNow(held.edges) : []), [held])
  // Errors inside an answer are ignored, and so (by the same policy) is a request that failed as a whole: it
  // shows as a finished request that brought nothing. "Failed" only while no answer ever came.
  const status: TransactionListStatus =
    held !== null ? (transactions.length > 0 ? "list" : "empty") : query.loading ? "loading" : "failed"

  return { status, transactions, isLoadingMore, isRefreshing, hasRefreshFailed, loadMore, refresh }
}
