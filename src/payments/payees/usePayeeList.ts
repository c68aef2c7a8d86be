import { useQuery } from "@apollo/client/react"
import { useCallback, useEffect, useMemo, useState } from "react"

import { QUERY_Party_Payee_BPay } from "@/core/api/operations"
import { AppConfig } from "@/core/config/appConfig"
import { useLoadingTimeout } from "@/core/helpers/useLoadingTimeout"
import { resetTo, type Navigation } from "@/core/navigation/navigateTo"
import { showAlert } from "@/core/platform/alert"

import { buildPayeeList, entriesForTab, toggleTab, type PayeeListEntry, type PayeeTab } from "./payeeList"
import type { PayeeListAccess, PayeesSectionContext } from "./payeesSection"

/** The list: read, filtered by a tab, refreshed, read again after a change, and its first-load time-out. */
export function usePayeeList(navigation: Navigation, { client, t, isMounted, setBusy }: PayeesSectionContext) {
  const party = useQuery(QUERY_Party_Payee_BPay, { fetchPolicy: "network-only", notifyOnNetworkStatusChange: true })

  // A list that cannot be read leaves the screen for a fresh drawer, at the first load or any later one, and says
  // why: the customer would otherwise find the home screen with no word.
  useEffect(() => {
    if (!party.error) return
    showAlert(
      t("Payees-An unexpected error occurred"),
      t("Payees-Your payees and billers could not be loaded. Please try again."),
      [{ text: t("Payees-Close") }],
    )
    resetTo(navigation, "App")
  }, [navigation, party.error, t])

  const fullList = useMemo(
    () => buildPayeeList(party.data?.userSession?.Party, AppConfig.LOCALE),
    [party.data?.userSession?.Party],
  )
  const [tab, setTab] = useState<PayeeTab | null>(null)
  // A rebuilt list keeps the marked tab and is filtered by it again.
  const shownList = useMemo(() => entriesForTab(fullList, tab), [fullList, tab])
  const [isRefreshing, setRefreshing] = useState(false)

  const isFirstLoad = party.loading && party.data === undefined
  const wait = useLoadingTimeout(isFirstLoad)

  const refetchParty = useCallback(async () => {
    try {
      await party.refetch()
    } catch {
      // The query's own error resets the screen.
    }
  }, [party])

  // The read after a change goes around the screen's query: its failure must not leave the screen untold.
  const rereadParty = useCallback(async (): Promise<PayeeListEntry[] | null> => {
    try {
      const { data } = await client.query({ query: QUERY_Party_Payee_BPay, fetchPolicy: "network-only" })
      return buildPayeeList(data?.userSession?.Party, AppConfig.LOCALE)
    } catch {
      return null
    }
  }, [client])

  // A change was made but the list read after it failed: the list shown may be out of date.
  const [isListStale, setListStale] = useState(false)
  const retryList = useCallback(async () => {
    setBusy(true)
    const list = await rereadParty()
    if (!isMounted.current) return
    setBusy(false)
    if (list !== null) setListStale(false)
  }, [rereadParty, isMounted, setBusy])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    setTab(null)
    await refetchParty()
    if (!isMounted.current) return
    setRefreshing(false)
    // A failed refresh leaves the screen, so one that comes back has brought the list up to date.
    setListStale(false)
  }, [refetchParty, isMounted])

  const access: PayeeListAccess = { rereadParty, setListStale }
  return {
    access,
    setTab,
    list: {
      shown: shownList,
      tab,
      pressTab: (pressed: PayeeTab) => setTab((current) => toggleTab(current, pressed)),
      isFirstLoad,
      isTimedOut: wait.isTimedOut,
      retryWait: wait.retry,
      isRefreshing,
      refresh,
      isStale: isListStale,
      retryStale: retryList,
    },
  }
}
