import { useApolloClient, useQuery } from "@apollo/client/react"
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react"

import { cancelTransfer, getTransactions, QUERY_Party_Payee_BPay_Credit } from "@/core/api/operations"
import { sendAndTell } from "@/core/api/sendOutcome"
import { useDebounce } from "@/core/helpers/useDebounce"
import { navigateTo, resetTo, type Navigation } from "@/core/navigation/navigateTo"
import { showAlert } from "@/core/platform/alert"
import { AppContext } from "@/core/text/AppContext"

import { QUERY_Pending_Accounts } from "./pendingDocuments"
import { buildPendingList, getEditScreen, type AmendRoute, type ListedTransfer } from "./pendingList"
import {
  LOADING_TIMEOUT_MS,
  ROUTING_FAILED_TEXT,
  STOP_WAIT_MS,
  stopFailureText,
  SUCCESS_SHOWN_MS,
} from "./pendingTexts"

/** Where the dialog's Amend stands: ready with its route, waiting for the routing answers, or unable. */
export type AmendState = { route: AmendRoute | null; failureLine: string }

/** Everything the scheduled-transfers screen holds and does; the screen only draws it. */
export function usePending(navigation: Navigation) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const debounce = useDebounce(STOP_WAIT_MS)
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  const transfers = useQuery(getTransactions, { fetchPolicy: "network-only", notifyOnNetworkStatusChange: true })
  const party = useQuery(QUERY_Party_Payee_BPay_Credit, { fetchPolicy: "no-cache" })
  const accounts = useQuery(QUERY_Pending_Accounts, { fetchPolicy: "network-only" })

  // A list that cannot be read leaves the screen for a fresh drawer, at the first load or any later one, and says
  // why: the customer would otherwise find the home screen with no word.
  useEffect(() => {
    if (!transfers.error) return
    showAlert(
      t("Pending-An unexpected error occurred"),
      t("Pending-Your scheduled transfers could not be loaded. Please try again."),
      [{ text: t("Pending-Close") }],
    )
    resetTo(navigation, "App")
  }, [navigation, t, transfers.error])

  const list = useMemo(() => buildPendingList(transfers.data?.financeSummary), [transfers.data?.financeSummary])
  const [isRefreshing, setRefreshing] = useState(false)

  const isFirstLoad = transfers.loading && transfers.data === undefined
  const [isTimedOut, setTimedOut] = useState(false)
  const [waitRound, setWaitRound] = useState(0)
  useEffect(() => {
    if (!isFirstLoad) return
    const timer = setTimeout(() => setTimedOut(true), LOADING_TIMEOUT_MS)
    return () => clearTimeout(timer)
  }, [isFirstLoad, waitRound])
  const retryWait = useCallback(() => {
    setTimedOut(false)
    setWaitRound((round) => round + 1)
  }, [])

  const reloadList = useCallback(async () => {
    try {
      await transfers.refetch()
    } catch {
      // The query's own error resets the screen.
    }
  }, [transfers])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    await reloadList()
    if (isMounted.current) setRefreshing(false)
  }, [reloadList])

  const [selected, setSelected] = useState<ListedTransfer | null>(null)
  const [isDialogOpen, setDialogOpen] = useState(false)
  const [stopFailure, setStopFailure] = useState("")
  const [isBusy, setBusy] = useState(false)
  const [isSuccessShown, setSuccessShown] = useState(false)

  const open = useCallback((transfer: ListedTransfer) => {
    setSelected(transfer)
    setStopFailure("")
    setDialogOpen(true)
  }, [])

  // Closing forgets the line too, so another transfer's dialog never shows this one's failure.
  const close = useCallback(() => {
    setDialogOpen(false)
    setSelected(null)
    setStopFailure("")
  }, [])

  const stop = useCallback(() => {
    const transfer = selected
    if (!transfer || isBusy) return
    setBusy(true)
    setDialogOpen(false)
    debounce(
      async () => {
        const { outcome } = await sendAndTell(async () => {
          const { data } = await client.mutate({
            mutation: cancelTransfer,
            variables: { input: { FundsTransferId: transfer.Id, StopOn: new Date().toISOString() } },
          })
          return data?.stopPendingFundsTransfer
        })
        if (!isMounted.current) return
        if (outcome !== "done") {
          // Refused or unanswered: the same transfer's dialog comes back saying which.
          setBusy(false)
          setStopFailure(t(stopFailureText(outcome)))
          setDialogOpen(true)
          return
        }
        setRefreshing(true)
        await reloadList()
        if (!isMounted.current) return
        setRefreshing(false)
        setSelected(null)
        setBusy(false)
        setStopFailure("")
        setSuccessShown(true)
        setTimeout(() => {
          if (isMounted.current) setSuccessShown(false)
        }, SUCCESS_SHOWN_MS)
      },
      () => setBusy(false),
    )
  }, [client, debounce, isBusy, reloadList, selected, t])

  // An answer that came without a party or accounts still routes: it simply holds none.
  const partyBankAccounts = party.data ? (party.data.userSession?.Party?.PartyBankAccounts ?? []) : null
  const instrumentAccounts = accounts.data ? (accounts.data.financeSummary?.Instruments ?? []) : null
  const route = getEditScreen({ transaction: selected, partyBankAccounts, instrumentAccounts })
  const isRoutingFailed = (!party.data && party.error !== undefined) || (!accounts.data && accounts.error !== undefined)
  const amend: AmendState = { route, failureLine: route === null && isRoutingFailed ? t(ROUTING_FAILED_TEXT) : "" }

  const startAmend = useCallback(() => {
    if (!selected || route === null) return
    navigateTo(navigation, route, { isAmendingTransfer: true, amendingTransferDetails: selected })
    close()
  }, [close, navigation, route, selected])

  return {
    list: { items: list, isFirstLoad, isTimedOut, retryWait, isRefreshing, refresh },
    dialog: { transfer: selected, isOpen: isDialogOpen, stopFailure, amend, open, close, stop, startAmend },
    isBusy,
    success: { isShown: isSuccessShown, close: () => setSuccessShown(false) },
  }
}
