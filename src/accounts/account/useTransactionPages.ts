import { NetworkStatus } from "@apollo/client"
import { useQuery } from "@apollo/client/react"
import { useCallback, useMemo, useRef, useState } from "react"

import { QUERY_ACCOUNT_TransactionsConnection } from "@/core/api/operations"

import { mergeFurtherPage, nextPageCursor, PAGE_SIZE, shownTransactionsNow } from "./transactionPages"

export type TransactionListStatus = "failed" | "loading" | "list" | "empty"

/** The account's transactions, held by the client under the first page's variables and grown page by page. */
export function useTransactionPages(accountId: string) {
  const query = useQuery(QUERY_ACCOUNT_TransactionsConnection, {
    variables: { accountId, after: null, first: PAGE_SIZE },
    fetchPolicy: "cache-first",
    errorPolicy: "ignore",
  })
  const held = query.data?.transactionsByAccount ?? null

  // Read before every request, so two end-of-list signals in a row send one.
  const paging = useRef({ isLoadingMore: false, hasNoMore: false, fetchedAfter: new Set<string>() })
  const [isLoadingMore, setIsLoadingMore] = useState(false)
  const isRefreshing = query.networkStatus === NetworkStatus.refetch

  const { fetchMore, refetch } = query
  const loadMore = useCallback(() => {
    const after = isRefreshing ? null : nextPageCursor(held, paging.current)
    if (after === null || held === null) return
    paging.current.isLoadingMore = true
    setIsLoadingMore(true)
    fetchMore({
      variables: { after },
      updateQuery: (previous, { fetchMoreResult }) => {
        const before = previous.transactionsByAccount
        const page = fetchMoreResult.transactionsByAccount
        if (!before || !page) return previous
        return { transactionsByAccount: { ...before, ...mergeFurtherPage(before, page, Date.now()) } }
      },
    })
      .then(
        ({ data }) => {
          const pageInfo = data?.transactionsByAccount?.pageInfo
          if (!pageInfo) return
          paging.current.hasNoMore = !pageInfo.hasNextPage
          paging.current.fetchedAfter.add(after)
        },
        // A failed further page keeps the rows; the next end-of-list signal asks for it again.
        () => undefined,
      )
      .finally(() => {
        paging.current.isLoadingMore = false
        setIsLoadingMore(false)
      })
  }, [fetchMore, held, isRefreshing])

  const refresh = useCallback(() => {
    if (paging.current.isLoadingMore) return
    paging.current.hasNoMore = false
    paging.current.fetchedAfter.clear()
    refetch().catch(() => undefined)
  }, [refetch])

  const transactions = useMemo(() => (held ? shownTransactionsNow(held.edges) : []), [held])
  // Errors inside an answer are ignored, and so (by the same policy) is a request that failed as a whole: it
  // shows as a finished request that brought nothing.
  const status: TransactionListStatus =
    held !== null ? (transactions.length > 0 ? "list" : "empty") : query.loading ? "loading" : "failed"

  return { status, transactions, isLoadingMore, isRefreshing, loadMore, refresh }
}
