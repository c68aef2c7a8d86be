/*
 * Joins the shared payment form to transfers between a customer's own accounts. The accounts query
 * yields the From list and the To candidates; together with the chosen From account these give the
 * To list, which feeds the select. `usePaymentForm` holds the field values and receives the
 * functions that build, send and explain a transfer, and the field components work on the form
 * object it returns. In amend mode the route's params carry the scheduled transfer, and an effect
 * restores its To account.
 */
import { useMutation, useQuery } from "@apollo/client/react"
import { useContext, useEffect, useMemo } from "react"

import { useTransferAttempt, type PaymentResult } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { optionLabel } from "@/payments/form/accountOptions"
import { AmountField } from "@/payments/form/AmountField"
import { DepositField } from "@/payments/form/DepositField"
import { PaymentFormFrame } from "@/payments/form/PaymentFormFrame"
import { TRANSFER_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
import { SourceFields } from "@/payments/form/SourceFields"
import { ToSelect } from "@/payments/form/ToSelect"
import { useKeptList } from "@/payments/form/useKeptList"
import { usePaymentForm, type PaymentFormNavigation } from "@/payments/form/usePaymentForm"
import { usePaymentHeartBeat } from "@/payments/form/usePaymentHeartBeat"

import { QUERY_Transfer_Accounts } from "./transferDocument"
import { transferInput } from "./transferInput"
import { transferFromList, transferToCandidates, transferToList } from "./transferLists"

type Props = {
  navigation: PaymentFormNavigation
  /** "Transfer", or "Amend Transfer" with the scheduled transfer to amend. */
  route: { params?: AmendParams }
}

/** Moves money between two accounts of one of the customer's facilities, once or on a schedule. */
export function Transfer({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  // "network-only" goes to the server when the screen opens instead of answering from the cache,
  // so balances from an earlier visit are not used.
  const accounts = useQuery(QUERY_Transfer_Accounts, { fetchPolicy: "network-only" })
  const [sendTransfer] = useMutation(useTransferAttempt, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()

  // Undefined until the accounts have arrived, so both list builders below have to accept that.
  const instruments = accounts.data?.financeSummary?.Instruments
  const fromList = useKeptList(useMemo(() => transferFromList(instruments), [instruments]))
  const candidates = useKeptList(useMemo(() => transferToCandidates(instruments), [instruments]))

  const { refetch } = accounts
  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null>({
    navigation,
    params: route.params,
    accounts,
    fromList,
    // Another From account clears the To choice.
    onFromChosen: (_id, set) => set({ to: "0" }),
    wire: { locale: AppConfig.LOCALE, onceFrequency: "ONCE", onceEndsOnce: false },
    checks: { hasDepositDescription: true },
    problemKeys: TRANSFER_PROBLEM_KEYS,
    buildInput: transferInput,
    // Works out the list from the values it is given, since `toList` below exists only after this
    // hook has returned. An Id that is not in the list is shown as it is.
    destination: (values) => {
      const entry = transferToList(values.from, fromList, candidates).find((item) => item.Id === values.to)
      return entry ? optionLabel(entry) : values.to
    },
    send: async (input) => {
      const answer = await sendTransfer({ variables: { input } })
      // Record and error are passed on together, because an answer may lack either one.
      return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
    },
    // The text is fixed: the server's code and message are not shown to the customer.
    refusal: () => ({
      header: `${t("TransferPayments-Missing Information")}:`,
      body: t("TransferPayments-There was a problem processing this transaction. Please try again later"),
    }),
    // Fresh balances for when the customer comes back; the receipt opens whether or not they arrive.
    afterSuccess: () => refetch(),
  })

  const { values, amendDetails } = form
  // Memoised because the effect below depends on it: a fresh array on every render would run that
  // effect each time and overwrite a To account the customer had picked.
  const toList = useMemo(() => transferToList(values.from, fromList, candidates), [values.from, fromList, candidates])

  // In amend mode the old To account is chosen again once the To list offers a real choice.
  const amendTo = amendDetails?.ToAccountId ?? null
  const { setTo } = form
  useEffect(() => {
    // Choosing another From account sets To to "0" and changes the list, so this runs again and
    // picks the old To account if the new list offers it.
    if (amendTo && toList.length > 1 && toList.some((entry) => entry.Id === amendTo)) setTo(amendTo)
  }, [amendTo, toList, setTo])

  return (
    <PaymentFormFrame form={form} title={form.isAmending ? t("Amend Transfer") : t("TransferPayments-Transfer")}>
      <SourceFields
        form={form}
        items={fromList.map((entry) => ({ label: optionLabel(entry), value: entry.Id }))}
        balanceLabel={`${t("TransferPayments-Available Balance")}:`}
      />
      <ToSelect form={form} items={toList.map((entry) => ({ label: optionLabel(entry), value: entry.Id }))} />
      <DepositField form={form} />
      <AmountField form={form} />
      <ScheduleFields fields={form} />
    </PaymentFormFrame>
  )
}
