import type { TypedDocumentNode } from "@apollo/client"
import { useApolloClient, useQuery } from "@apollo/client/react"
import { useCallback, useEffect, useMemo, useState } from "react"

import type { NoVars } from "@/core/api/operations"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import { useLoadingTimeout } from "@/core/helpers/useLoadingTimeout"
import { resetTo, type Navigation } from "@/core/navigation/navigateTo"
import { showAlert } from "@/core/platform/alert"

/** The alert that says why a list that could not be read left its screen, in the screen's own words. */
export type ListFailureTexts = { title: string; message: string; close: string }

export type ListQuerySettings<TData, TItem> = {
  query: TypedDocumentNode<TData, NoVars>
  /** Turns an answer into the list drawn; a stable function, as it is read again at every answer. */
  build: (data: TData | undefined) => TItem[]
  failure: ListFailureTexts
  /** What shows the Retry of an out-of-date list working; the refresh spinner unless the screen says otherwise. */
  setRetrying?: (isRetrying: boolean) => void
}

/**
 * A screen's list: read at arrival, refreshed, read again after a change, with its first-load time-out and the
 * notice that a change was made but the list could not be read after it.
 */
export function useListQuery<TData, TItem>(
  navigation: Navigation,
  { query, build, failure, setRetrying }: ListQuerySettings<TData, TItem>,
) {
  const client = useApolloClient()
  const isMounted = useIsMounted()
  const answer = useQuery(query, { fetchPolicy: "network-only", notifyOnNetworkStatusChange: true })

  // A list that cannot be read leaves the screen for a fresh drawer, at the first load or any later one, and says
  // why: the customer would otherwise find the home screen with no word.
  const { title, message, close } = failure
  useEffect(() => {
    if (!answer.error) return
    showAlert(title, message, [{ text: close }])
    resetTo(navigation, "App")
  }, [navigation, answer.error, title, message, close])

  const items = useMemo(() => build(answer.data), [build, answer.data])
  const [isRefreshing, setRefreshing] = useState(false)

  const isFirstLoad = answer.loading && answer.data === undefined
  const wait = useLoadingTimeout(isFirstLoad)

  const { refetch } = answer
  const refetchList = useCallback(async () => {
    try {
      await refetch()
    } catch {
      // The query's own error resets the screen.
    }
  }, [refetch])

  // The read after a change goes around the screen's query: its failure must not leave the screen untold.
  const reread = useCallback(async (): Promise<TItem[] | null> => {
    try {
      const { data } = await client.query({ query, fetchPolicy: "network-only" })
      return build(data)
    } catch {
      return null
    }
  }, [build, client, query])

  // A change was made but the list read after it failed: the list shown may be out of date.
  const [isStale, setStale] = useState(false)
  const showRetrying = setRetrying ?? setRefreshing
  const retryStale = useCallback(async () => {
    showRetrying(true)
    const isRead = (await reread()) !== null
    if (!isMounted.current) return
    showRetrying(false)
    if (isRead) setStale(false)
  }, [reread, isMounted, showRetrying])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    await refetchList()
    if (!isMounted.current) return
    setRefreshing(false)
    // A failed refresh leaves the screen, so one that comes back has brought the list up to date.
    setStale(false)
  }, [refetchList, isMounted])

  return {
    items,
    isFirstLoad,
    isTimedOut: wait.isTimedOut,
    retryWait: wait.retry,
    isRefreshing,
    setRefreshing,
    refresh,
    reread,
    isStale,
    setStale,
    retryStale,
  }
}
