/*
 * Sets up the shared payment form for redraws and draws its fields. The account query feeds the
 * From list; choosing a loan there builds the To list from that loan's bank accounts and clears
 * the previous To choice. The form hook holds the values and calls back here to build the input,
 * send it and word a refusal. When a pending redraw is amended, an effect fills in its bank
 * account once the To list contains it.
 */
import { useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useContext, useEffect, useMemo, useRef, useState } from "react"

import { usePayAnyoneAttempt, type PaymentResult } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig, LOCALE_WORDS } from "@/core/config/appConfig"
import { say } from "@/core/config/localeWords"
import { TRANSFER_TYPES } from "@/core/constants"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { AmountField } from "@/payments/form/AmountField"
import { DepositField } from "@/payments/form/DepositField"
import { GENERIC_REFUSAL_KEY, REFUSAL_HEADER_KEY, refusalBody } from "@/payments/form/loanRefusal"
import { PaymentFormFrame } from "@/payments/form/PaymentFormFrame"
import { ZERO_ID } from "@/payments/form/paymentValues"
import { PAYMENT_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
import { SourceFields } from "@/payments/form/SourceFields"
import { ToSelect } from "@/payments/form/ToSelect"
import { useKeptList } from "@/payments/form/useKeptList"
import { usePaymentForm, type PaymentFormNavigation } from "@/payments/form/usePaymentForm"
import { usePaymentHeartBeat } from "@/payments/form/usePaymentHeartBeat"

import { QUERY_Redraw_Accounts } from "./redrawDocument"
import { buildRedrawFromList, buildRedrawToList, toChoiceIn, type RedrawToEntry } from "./redrawLists"

type Props = {
  navigation: PaymentFormNavigation
  route: RouteProp<{ Redraw: AmendParams }, "Redraw">
}

/** Draws money out of a loan's available redraw into a bank account nominated on that loan. */
export function Redraw({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  // Goes to the network instead of answering from Apollo's cache, so balances and nominated
  // accounts are not taken from an earlier visit.
  const accounts = useQuery(QUERY_Redraw_Accounts, { fetchPolicy: "network-only" })
  const [sendRedraw] = useMutation(usePayAnyoneAttempt, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()
  const locale = AppConfig.LOCALE

  const summary = accounts.data?.financeSummary
  // Memoised on the summary, so useKeptList is handed a new array only when the answer changes and
  // not on every render.
  const fromList = useKeptList(useMemo(() => buildRedrawFromList(summary), [summary]))
  const [toList, setToList] = useState<RedrawToEntry[]>([])

  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null>({
    navigation,
    params: route.params,
    accounts,
    fromList,
    // An id that is not in fromList gives an undefined entry, for which buildRedrawToList returns
    // an empty list, so the To picker then offers nothing.
    onFromChosen: (id, set) => {
      const entry = fromList.find((candidate) => candidate.Id === id)
      // Another loan's bank accounts never stay offered or chosen.
      setToList(buildRedrawToList(entry, locale))
      set({ to: "" })
    },
    wire: { locale, onceFrequency: "ONCE", onceEndsOnce: false },
    checks: { hasDepositDescription: true },
    limit: { kind: "Redraw", checksOnlyWhileShown: true },
    balanceErrorKey: "TransferPayments-Amount cannot exceed the available balance",
    problemKeys: PAYMENT_PROBLEM_KEYS,
    // The common fields are spread first so that the ones below win. The loan is both AccountId
    // and FromAccountId, and the To choice is a bank account's id, so it goes into BankAccountId.
    buildInput: (values, common) => ({
      ...common,
      UseNewBankAccount: false,
      AccountId: values.from,
      FromAccountId: values.from,
      BankAccountId: values.to,
      ToAccountId: ZERO_ID,
      TransferType: TRANSFER_TYPES.PAY_ANYONE,
      FixedAmountOption: true,
    }),
    // Names the destination by the label the picker shows, falling back to the bare id if the list
    // no longer has the entry.
    destination: (values) => toList.find((entry) => entry.Id === values.to)?.Description ?? values.to,
    // Passes the record and the error on together, because an answer may carry no data;
    // recordOrThrow settles which of them counts.
    send: async (input) => {
      const answer = await sendRedraw({ variables: { input } })
      return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
    },
    refusal: (answer) => ({ header: t(REFUSAL_HEADER_KEY), body: refusalBody(answer, t(GENERIC_REFUSAL_KEY)) }),
  })

  const { values, setTo, amendDetails, isAmending } = form

  // The amended redraw's bank account is chosen once per amended transfer, the first time the To list offers it.
  const amendId = amendDetails?.Id ?? null
  const amendBankAccount = amendDetails?.BankAccountId ?? null
  // A ref, not state: it must survive renders without causing one.
  const prefilledId = useRef<string | null>(null)
  useEffect(() => {
    // Without an amendment amendId is null and equals the ref's initial value, so the effect ends
    // here. After the prefill the ids match as well, so a user who switches From away and back
    // finds To empty, not the amended account forced in again.
    if (prefilledId.current === amendId || !amendBankAccount) return
    // The To list may still be empty while the accounts load. Leaving before the id is marked lets
    // the effect try again when toList changes.
    if (toChoiceIn(amendBankAccount, toList) === "") return
    prefilledId.current = amendId
    setTo(amendBankAccount)
  }, [amendId, amendBankAccount, toList, setTo])

  const title = say(isAmending ? LOCALE_WORDS.redraw.amendTitle : LOCALE_WORDS.redraw.title, t)

  // toChoiceIn guards the To picker's value, so an id outside the current list shows as no choice.
  // A loan without a description is labelled by its product type.
  return (
    <PaymentFormFrame form={form} title={title}>
      <SourceFields
        form={form}
        items={fromList.map((entry) => ({ label: entry.Description || (entry.ProductType ?? ""), value: entry.Id }))}
      />
      <ToSelect
        form={form}
        items={toList.map((entry) => ({ label: entry.Description, value: entry.Id }))}
        value={toChoiceIn(values.to, toList)}
      />
      <DepositField form={form} />
      <AmountField form={form} />
      <ScheduleFields fields={form} />
    </PaymentFormFrame>
  )
}
