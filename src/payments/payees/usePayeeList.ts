import { useCallback, useMemo, useState } from "react"

import { QUERY_Party_Payee_BPay } from "@/core/api/operations"
import { AppConfig } from "@/core/config/appConfig"
import { useListQuery } from "@/core/helpers/useListQuery"
import type { Navigation } from "@/core/navigation/navigateTo"

import { buildPayeeList, entriesForTab, toggleTab, type PartyLists, type PayeeTab } from "./payeeList"
import type { PayeeListAccess, PayeesSectionContext } from "./payeesSection"

const buildFromAnswer = (data: { userSession: { Party: PartyLists | null } | null } | undefined) =>
  buildPayeeList(data?.userSession?.Party, AppConfig.LOCALE)

/** The list: read, filtered by a tab, refreshed, read again after a change, and its first-load time-out. */
export function usePayeeList(navigation: Navigation, { t, setBusy }: PayeesSectionContext) {
  const list = useListQuery(navigation, {
    query: QUERY_Party_Payee_BPay,
    build: buildFromAnswer,
    failure: {
      title: t("Payees-An unexpected error occurred"),
      message: t("Payees-Your payees and billers could not be loaded. Please try again."),
      close: t("Payees-Close"),
    },
    // A Retry of the out-of-date list covers the screen, as a change does.
    setRetrying: setBusy,
  })

  const [tab, setTab] = useState<PayeeTab | null>(null)
  // A rebuilt list keeps the marked tab and is filtered by it again.
  const shownList = useMemo(() => entriesForTab(list.items, tab), [list.items, tab])

  const { refresh: refreshList } = list
  const refresh = useCallback(async () => {
    setTab(null)
    await refreshList()
  }, [refreshList])

  const access: PayeeListAccess = { rereadParty: list.reread, setListStale: list.setStale }
  return {
    access,
    setTab,
    list: {
      shown: shownList,
      tab,
      pressTab: (pressed: PayeeTab) => setTab((current) => toggleTab(current, pressed)),
      isFirstLoad: list.isFirstLoad,
      isTimedOut: list.isTimedOut,
      retryWait: list.retryWait,
      isRefreshing: list.isRefreshing,
      refresh,
      isStale: list.isStale,
      retryStale: list.retryStale,
    },
  }
}
