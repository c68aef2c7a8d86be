import { useApolloClient, useQuery } from "@apollo/client/react"
import { useCallback, useContext, useEffect, useMemo, useState } from "react"

import {
  createBpayBiller,
  createPayAnyoneBankAccount,
  deleteBpayPartyBiller,
  deletePartyBankAccount,
  QUERY_BPayBiller,
  QUERY_Party_Payee_BPay,
} from "@/core/api/operations"
import {
  CHANGE_SEND_OPTIONS,
  changeFailureOutcome,
  changeOutcome,
  recordOrThrow,
  type SendOutcome,
} from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useFlash } from "@/core/helpers/useFlash"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import { useLoadingTimeout } from "@/core/helpers/useLoadingTimeout"
import { PAYEES_MFA_RULES } from "@/core/mfa/mfaCodeStep"
import { useMfaCodeStep, type MfaFailure } from "@/core/mfa/useMfaCodeStep"
import { resetTo, type Navigation } from "@/core/navigation/navigateTo"
import { showAlert } from "@/core/platform/alert"
import { AppContext } from "@/core/text/AppContext"

import {
  addRefusalReason,
  billerCodeNumber,
  codeTooLong,
  buildPayeeList,
  enablingFlags,
  entriesForTab,
  isSameEntry,
  tabOfKind,
  toggleTab,
  type PayeeListEntry,
  type PayeeTab,
} from "./payeeList"
import { QUERY_Payees_Accounts } from "./payeesDocuments"
import { DELETE_FAILURE_CLEARS_MS, deleteFailureText, SUCCESS_SHOWN_MS } from "./payeeTexts"

export type AddKind = "payee" | "biller"
export type AddFields = { code: string; number: string; name: string }

const EMPTY_FIELDS: AddFields = { code: "", number: "", name: "" }

/** Everything the billers-and-payees screen holds and does; the screen only draws it. */
export function usePayees(navigation: Navigation) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const debounce = useDebounce(SEND_WAIT_MS)
  const isMounted = useIsMounted()

  const party = useQuery(QUERY_Party_Payee_BPay, { fetchPolicy: "network-only", notifyOnNetworkStatusChange: true })
  const accounts = useQuery(QUERY_Payees_Accounts, { fetchPolicy: "network-only" })
  const flags = useMemo(
    () => enablingFlags(accounts.data?.financeSummary?.Instruments),
    [accounts.data?.financeSummary?.Instruments],
  )
  const isAccountsLoading = accounts.loading && accounts.data === undefined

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

  const [isBusy, setBusy] = useState(false)
  const success = useFlash<true>(SUCCESS_SHOWN_MS)
  const { show: flashSuccess } = success
  const showSuccess = useCallback(() => flashSuccess(true), [flashSuccess])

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
  }, [rereadParty, isMounted])

  // Entry dialog and delete.
  const [selected, setSelected] = useState<PayeeListEntry | null>(null)
  const [isDialogOpen, setDialogOpen] = useState(false)
  // One line for every entry's dialog: a biller's stays until a delete succeeds, the others clear themselves.
  const [deleteFailure, setDeleteFailure] = useState("")

  const openEntry = useCallback((entry: PayeeListEntry) => {
    setSelected(entry)
    setDialogOpen(true)
  }, [])

  const failDelete = useCallback(
    (entry: PayeeListEntry) => {
      setBusy(false)
      setDialogOpen(true)
      const line = deleteFailureText(entry.AccountType)
      if (line === null) return
      setDeleteFailure(t(line))
      if (entry.AccountType === "BPay") return
      // Timers are never cancelled: an earlier one may empty a later line early.
      setTimeout(() => {
        if (isMounted.current) setDeleteFailure("")
      }, DELETE_FAILURE_CLEARS_MS)
    },
    [t, isMounted],
  )

  const removeEntry = useCallback(() => {
    const entry = selected
    if (!entry || entry.AccountType === "Account") return
    setBusy(true)
    setDialogOpen(false)
    debounce(
      async () => {
        let outcome: SendOutcome
        try {
          const { record, error } =
            entry.AccountType === "BPay"
              ? await client
                  .mutate({
                    mutation: deleteBpayPartyBiller,
                    variables: { input: { PartyBillerHistoryId: entry.Id } },
                    ...CHANGE_SEND_OPTIONS,
                  })
                  .then(({ data, error }) => ({ record: data?.deleteBpayPartyBiller, error }))
              : await client
                  .mutate({
                    mutation: deletePartyBankAccount,
                    variables: { input: { PartyBankAccountId: entry.Id } },
                    ...CHANGE_SEND_OPTIONS,
                  })
                  .then(({ data, error }) => ({ record: data?.deletePartyBankAccount, error }))
          outcome = changeOutcome(record?.Success, error)
        } catch (error) {
          outcome = changeFailureOutcome(error)
        }
        if (!isMounted.current) return
        if (outcome === "refused") {
          failDelete(entry)
          return
        }
        const list = await rereadParty()
        if (!isMounted.current) return
        // No answer, but the entry is gone from the list read again: the delete was made.
        const isGone = list !== null && !list.some((listed) => isSameEntry(listed, entry))
        if (outcome === "unknown" && !isGone) {
          failDelete(entry)
          return
        }
        setBusy(false)
        setDeleteFailure("")
        setListStale(list === null)
        showSuccess()
      },
      () => setBusy(false),
    )
  }, [client, debounce, failDelete, rereadParty, selected, showSuccess, isMounted])

  // Add form.
  const [isFormOpen, setFormOpen] = useState(false)
  const [addKind, setAddKind] = useState<AddKind | null>(null)
  const [fields, setFields] = useState<AddFields>(EMPTY_FIELDS)
  const [lookupLine, setLookupLine] = useState("")
  const [addFailure, setAddFailure] = useState("")

  const mfa = useMfaCodeStep<AddKind>({
    rules: PAYEES_MFA_RULES,
    debounce,
    client,
    onSuccess: async (_result, kind) => {
      const list = await rereadParty()
      if (!isMounted.current) return
      setListStale(list === null)
      // A marked tab of another kind would hide what was just added.
      setTab((current) => (current === null ? null : tabOfKind(kind)))
      showSuccess()
      setFormOpen(false)
      setAddKind(null)
      setFields(EMPTY_FIELDS)
    },
    onFailure: (failure: MfaFailure<AddKind>) => {
      const isPayee = failure.purpose === "payee"
      if (failure.reason === "sendFailed" && changeFailureOutcome(failure.error) === "unknown") {
        // No answer came: the payee may have been added. Read the list again (a failed read keeps the screen).
        void rereadParty()
        setAddFailure(
          t(
            isPayee
              ? "Payees-We could not confirm whether this Payee was added. Please check your list before trying again."
              : "Payees-We could not confirm whether this Biller was added. Please check your list before trying again.",
          ),
        )
      } else {
        const message = (failure.result as { Message?: string | null } | undefined)?.Message
        const reason =
          failure.reason === "codeRequestFailed"
            ? t("Payees-A verification code could not be sent.")
            : addRefusalReason(message, failure.purpose, AppConfig.LOCALE, t("Payees-Please try again later."))
        setAddFailure(
          t(
            isPayee
              ? "Payees-We were unable to add this Payee. {{reason}}"
              : "Payees-We were unable to add this Biller. {{reason}}",
            { reason },
          ),
        )
      }
      setFormOpen(true)
    },
  })

  const openAddForm = useCallback(() => {
    setAddKind(AppConfig.LOCALE === "UK" ? "payee" : null)
    setFields(EMPTY_FIELDS)
    setLookupLine("")
    setAddFailure("")
    mfa.clearCode()
    setFormOpen(true)
  }, [mfa])

  const lookUpBiller = useCallback(async () => {
    const BillerCode = billerCodeNumber(fields.code)
    const notFound = ` - ${t("TransferPayments-Biller not found. Please try again.")}`
    if (BillerCode === null) {
      setLookupLine(notFound)
      return
    }
    try {
      const { data } = await client.query({
        query: QUERY_BPayBiller,
        variables: { input: { BillerCode, EffectiveDate: new Date().toISOString() } },
        fetchPolicy: "cache-first",
      })
      if (!isMounted.current) return
      const name = data?.bpayBiller?.BillerName
      setLookupLine(name ? ` - ${name}` : notFound)
    } catch {
      if (isMounted.current) setLookupLine(notFound)
    }
  }, [client, fields.code, t, isMounted])

  const processAdd = useCallback(() => {
    const kind: AddKind = addKind === "payee" ? "payee" : "biller"
    const typed = fields
    setFormOpen(false)
    setAddFailure("")
    // Surplus digits are refused, never cut: the digits left would name another bank account or biller.
    const tooLong = codeTooLong(kind, typed.code)
    mfa.send(kind, async (TwoFactorToken) => {
      if (tooLong === "bsb") return { Success: false, Code: "400", Message: t("Payees-Please enter a 6-digit BSB.") }
      if (kind === "payee") {
        const { data, error } = await client.mutate({
          mutation: createPayAnyoneBankAccount,
          variables: {
            input: { AccountName: typed.name, AccountNumber: typed.number, Bsb: typed.code, TwoFactorToken },
          },
          ...CHANGE_SEND_OPTIONS,
        })
        return recordOrThrow({ record: data?.createPayAnyoneBankAccount, error })
      }
      if (tooLong === "billerCode")
        return { Success: false, Code: "400", Message: t("Payees-Please enter a biller code of at most 10 digits.") }
      const BillerCode = billerCodeNumber(typed.code)
      // The back end takes no biller without a code; it is refused here as it would be there.
      if (BillerCode === null)
        return { Success: false, Code: "400", Message: t("Payees-Please enter the biller code.") }
      const { data, error } = await client.mutate({
        mutation: createBpayBiller,
        variables: {
          input: { BillerDescription: typed.name, CustomerReferenceNumber: typed.number, BillerCode, TwoFactorToken },
        },
        ...CHANGE_SEND_OPTIONS,
      })
      return recordOrThrow({ record: data?.createBpayBiller, error })
    })
  }, [addKind, client, fields, mfa, t])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    setTab(null)
    await refetchParty()
    if (!isMounted.current) return
    setRefreshing(false)
    // A failed refresh leaves the screen, so one that comes back has brought the list up to date.
    setListStale(false)
  }, [refetchParty, isMounted])

  return {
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
    dialog: {
      entry: selected,
      isOpen: isDialogOpen,
      failureLine: deleteFailure,
      open: openEntry,
      close: () => setDialogOpen(false),
      remove: removeEntry,
    },
    form: {
      isOpen: isFormOpen,
      kind: addKind,
      choose: setAddKind,
      fields,
      edit: (field: keyof AddFields, value: string) => setFields((current) => ({ ...current, [field]: value })),
      lookupLine,
      lookUpBiller,
      failureLine: addFailure,
      isAccountsLoading,
      canBpay: flags.canBpay,
      canPayAnyone: flags.canPayAnyone,
      open: openAddForm,
      close: () => setFormOpen(false),
      submit: processAdd,
    },
    mfa,
    isBusy: isBusy || mfa.state.isBusy,
    success: { isShown: success.value !== null, close: success.hide },
  }
}
