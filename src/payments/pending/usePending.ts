import { useApolloClient, useQuery } from "@apollo/client/react"
import { useCallback, useContext, useRef, useState } from "react"

import {
  cancelTransfer,
  getTransactions,
  QUERY_Party_Payee_BPay_Credit,
  type ScheduledTransfersSummary,
} from "@/core/api/operations"
import { CHANGE_SEND_OPTIONS, sendAndTell } from "@/core/api/sendOutcome"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useFlash } from "@/core/helpers/useFlash"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import { useListQuery } from "@/core/helpers/useListQuery"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { AppContext } from "@/core/text/AppContext"

import { QUERY_Pending_Accounts } from "./pendingDocuments"
import { buildPendingList, getEditScreen, type AmendRoute, type ListedTransfer } from "./pendingList"
import { ROUTING_FAILED_TEXT, STOP_WAIT_MS, stopFailureText, SUCCESS_SHOWN_MS } from "./pendingTexts"

const buildFromAnswer = (data: { financeSummary: ScheduledTransfersSummary | null } | undefined) =>
  buildPendingList(data?.financeSummary)

/** Where the dialog's Amend stands: ready with its route, waiting for the routing answers, or unable. */
export type AmendState = { route: AmendRoute | null; failureLine: string }

/** Everything the scheduled-transfers screen holds and does; the screen only draws it. */
export function usePending(navigation: Navigation) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const debounce = useDebounce(STOP_WAIT_MS)
  const isMounted = useIsMounted()

  const transfers = useListQuery(navigation, {
    query: getTransactions,
    build: buildFromAnswer,
    failure: {
      title: t("Pending-An unexpected error occurred"),
      message: t("Pending-Your scheduled transfers could not be loaded. Please try again."),
      close: t("Pending-Close"),
    },
  })
  const party = useQuery(QUERY_Party_Payee_BPay_Credit, { fetchPolicy: "no-cache" })
  const accounts = useQuery(QUERY_Pending_Accounts, { fetchPolicy: "network-only" })

  const { reread: rereadList, setRefreshing, setStale: setListStale } = transfers

  // Transfers whose stop got no answer: a later refusal may only mean that stop went through.
  const unknownStops = useRef(new Set<string>())
  // The list read after a refused retry no longer held the transfer: an earlier stop had stopped it.
  const [isStoppedEarlier, setStoppedEarlier] = useState(false)

  const [selected, setSelected] = useState<ListedTransfer | null>(null)
  const [isDialogOpen, setDialogOpen] = useState(false)
  const [stopFailure, setStopFailure] = useState("")
  const [isBusy, setBusy] = useState(false)
  const success = useFlash<true>(SUCCESS_SHOWN_MS)

  const open = useCallback((transfer: ListedTransfer) => {
    setStoppedEarlier(false)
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
          const { data, error } = await client.mutate({
            mutation: cancelTransfer,
            variables: { input: { FundsTransferId: transfer.Id, StopOn: new Date().toISOString() } },
            ...CHANGE_SEND_OPTIONS,
          })
          return { record: data?.stopPendingFundsTransfer, error }
        })
        if (!isMounted.current) return
        if (outcome === "unknown") unknownStops.current.add(transfer.Id)
        const isAfterUnknown = outcome === "refused" && unknownStops.current.has(transfer.Id)
        // After an unanswered stop, a refusal may mean the first one went through: the list read again tells.
        const reread = isAfterUnknown ? await rereadList() : null
        if (!isMounted.current) return
        const isStoppedEarlier = reread !== null && !reread.some((listed) => listed.Id === transfer.Id)
        if (outcome !== "done" && !isStoppedEarlier) {
          // Refused or unanswered: the same transfer's dialog comes back saying which.
          setBusy(false)
          // Still listed after the read: the refusal stands. Not read: the earlier stop may have gone through.
          setStopFailure(t(stopFailureText(outcome, isAfterUnknown && reread === null)))
          setDialogOpen(true)
          return
        }
        unknownStops.current.delete(transfer.Id)
        if (isStoppedEarlier) {
          setSelected(null)
          setBusy(false)
          setStopFailure("")
          setStoppedEarlier(true)
          return
        }
        setRefreshing(true)
        const isRead = (await rereadList()) !== null
        if (!isMounted.current) return
        setRefreshing(false)
        setSelected(null)
        setBusy(false)
        setStopFailure("")
        setListStale(!isRead)
        success.show(true)
      },
      () => setBusy(false),
    )
  }, [client, debounce, isBusy, rereadList, selected, t, isMounted, success, setRefreshing, setListStale])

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
    list: {
      items: transfers.items,
      isFirstLoad: transfers.isFirstLoad,
      isTimedOut: transfers.isTimedOut,
      retryWait: transfers.retryWait,
      isRefreshing: transfers.isRefreshing,
      refresh: transfers.refresh,
      isStale: transfers.isStale,
      retryStale: transfers.retryStale,
      isStoppedEarlier,
    },
    dialog: { transfer: selected, isOpen: isDialogOpen, stopFailure, amend, open, close, stop, startAmend },
    isBusy,
    success: { isShown: success.value !== null, close: success.hide },
  }
}
