import { useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useContext, useEffect, useMemo, useRef, useState } from "react"

import { cancelTransfer, usePayAnyoneAttempt, type PaymentResult } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import { TRANSFER_TYPES } from "@/core/constants"
import { Text } from "@/core/controls/Text"
import { toCents } from "@/core/helpers/money"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { AccountSelect } from "@/payments/form/AccountSelect"
import { amountCents, amountErrorKind, amountLine } from "@/payments/form/amount"
import { AmountInput } from "@/payments/form/AmountInput"
import { BalanceLine } from "@/payments/form/BalanceLine"
import { DescriptionInput, type Focusable } from "@/payments/form/DescriptionInput"
import { FormFooter } from "@/payments/form/FormFooter"
import { GENERIC_REFUSAL_KEY, REFUSAL_HEADER_KEY, refusalBody } from "@/payments/form/loanRefusal"
import { PaymentDialog } from "@/payments/form/PaymentDialog"
import { PaymentFrame } from "@/payments/form/PaymentFrame"
import { ZERO_ID } from "@/payments/form/paymentValues"
import { PAYMENT_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
import { useDailyLimit } from "@/payments/form/useDailyLimit"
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
  const isAmending = route.params?.isAmendingTransfer === true
  const amendDetails = isAmending ? (route.params?.amendingTransferDetails ?? null) : null
  const accounts = useQuery(QUERY_Redraw_Accounts, { fetchPolicy: "network-only" })
  const [sendRedraw] = useMutation(usePayAnyoneAttempt, CHANGE_SEND_OPTIONS)
  const [stopTransfer] = useMutation(cancelTransfer, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()
  const isAU = AppConfig.LOCALE === "AU"
  const sign = isAU ? "$" : "£"
  const locale = AppConfig.LOCALE
  const limit = useDailyLimit("Redraw", locale)
  const withdrawalInput = useRef<Focusable | null>(null)
  const depositInput = useRef<Focusable | null>(null)
  const amountInput = useRef<Focusable | null>(null)

  const summary = accounts.data?.financeSummary
  const fromList = useKeptList(useMemo(() => buildRedrawFromList(summary), [summary]))
  const [toList, setToList] = useState<RedrawToEntry[]>([])

  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null>({
    navigation,
    isAmending,
    amendDetails,
    accounts: { isLoading: accounts.loading, hasData: accounts.data !== undefined },
    fromList,
    onFromChosen: (id, set) => {
      const entry = fromList.find((candidate) => candidate.Id === id)
      // Another loan's bank accounts never stay offered or chosen.
      setToList(buildRedrawToList(entry, locale))
      set({ to: "" })
      if (id !== "0" && id !== "") limit.ask(id, form.values.startDate, form.values.endDate)
    },
    wire: { locale, onceFrequency: "ONCE", onceEndsOnce: false },
    checks: { hasDepositDescription: true, limit: { isLoading: limit.isLoading, remaining: limit.remaining } },
    problemKeys: PAYMENT_PROBLEM_KEYS,
    currencySign: sign,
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
    destination: (values) => toList.find((entry) => entry.Id === values.to)?.Description ?? values.to,
    send: async (input) => {
      const answer = await sendRedraw({ variables: { input } })
      return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
    },
    refusal: (answer) => ({ header: t(REFUSAL_HEADER_KEY), body: refusalBody(answer, t(GENERIC_REFUSAL_KEY)) }),
    stop: (options) => stopTransfer(options),
  })

  const { values, setTo } = form

  // The amended redraw's bank account is chosen once per amended transfer, the first time the To list offers it.
  const amendId = amendDetails?.Id ?? null
  const amendBankAccount = amendDetails?.BankAccountId ?? null
  const prefilledId = useRef<string | null>(null)
  useEffect(() => {
    if (prefilledId.current === amendId || !amendBankAccount) return
    if (toChoiceIn(amendBankAccount, toList) === "") return
    prefilledId.current = amendId
    setTo(amendBankAccount)
  }, [amendId, amendBankAccount, toList, setTo])

  const cents = amountCents(values.amountText)
  const errorKind = amountErrorKind(
    cents,
    toCents(values.balance),
    limit.notes.length > 0 ? toCents(limit.remaining) : null,
  )
  const errorLine = amountLine(values.from, errorKind, {
    balance: t("TransferPayments-Amount cannot exceed the available balance"),
    limit: t("TransferPayments-Your Payment Amount cannot exceed your remaining Daily Limit"),
  })

  const title = isAU
    ? isAmending
      ? t("Amend Redraw")
      : t("TransferPayments-Redraw")
    : isAmending
      ? "Amend Borrow-Back"
      : "Borrow-Back"

  return (
    <PaymentFrame
      navigation={navigation}
      isLoading={accounts.loading}
      hasData={accounts.data !== undefined}
      errorMessage={accounts.error ? accounts.error.message : null}
      isTimedOut={form.isTimedOut}
      onRetry={form.retry}
      onReload={() => accounts.refetch()}
      title={<Text style={styleSheet.titleText}>{title}</Text>}
    >
      <AccountSelect
        label={t("TransferPayments-From Account")}
        placeholder={t("TransferPayments-Select Account")}
        items={fromList.map((entry) => ({ label: entry.Description || (entry.ProductType ?? ""), value: entry.Id }))}
        value={values.from}
        onChange={form.chooseFrom}
        focusNext={() => withdrawalInput.current?.focus()}
      />
      <BalanceLine label={t("TransferPayments-Available Balance:")} balance={values.balance} />
      <DescriptionInput
        inputRef={withdrawalInput}
        label={t("TransferPayments-Withdrawal Description")}
        placeholder={t("TransferPayments-This description appears on your statement")}
        value={values.withdrawal}
        onChange={form.setWithdrawal}
      />
      <AccountSelect
        label={t("TransferPayments-To Account")}
        placeholder={t("TransferPayments-Select Account")}
        items={toList.map((entry) => ({ label: entry.Description, value: entry.Id }))}
        value={toChoiceIn(values.to, toList)}
        onChange={(id) => {
          if (id === "") return
          setTo(id)
        }}
        focusNext={() => depositInput.current?.focus()}
      />
      <DescriptionInput
        inputRef={depositInput}
        label={t("TransferPayments-Description")}
        placeholder={t("TransferPayments-This description appears on the payee's statement")}
        value={values.deposit}
        onChange={form.setDeposit}
        onSubmit={() => amountInput.current?.focus()}
      />
      <AmountInput
        label={t("TransferPayments-Amount")}
        value={values.amountText}
        onChange={form.setAmountText}
        currencySign={sign}
        errorLine={errorLine}
        notes={limit.notes}
        inputRef={amountInput}
      />
      <ScheduleFields
        fields={form}
        onStartDate={(day) => {
          form.setStartDate(day)
          // The remaining limit counts as 0 until the new day's answer comes.
          limit.forget()
          limit.ask(values.from, day, day)
        }}
      />
      <FormFooter isAmending={isAmending} onReset={form.resetForm} onSubmit={form.submit} />
      <PaymentDialog dialog={form.dialog} />
    </PaymentFrame>
  )
}
