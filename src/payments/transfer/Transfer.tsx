import { useMutation, useQuery } from "@apollo/client/react"
import { useContext, useEffect, useMemo, useRef } from "react"
import { View } from "react-native"

import { cancelTransfer, useTransferAttempt, type PaymentResult } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { toCents } from "@/core/helpers/money"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { optionLabel } from "@/payments/form/accountOptions"
import { AccountSelect } from "@/payments/form/AccountSelect"
import { amountCents, amountErrorKind } from "@/payments/form/amount"
import { AmountInput } from "@/payments/form/AmountInput"
import { BalanceLine } from "@/payments/form/BalanceLine"
import { DescriptionInput, type Focusable } from "@/payments/form/DescriptionInput"
import { FormFooter } from "@/payments/form/FormFooter"
import { PaymentDialog } from "@/payments/form/PaymentDialog"
import { PaymentFrame } from "@/payments/form/PaymentFrame"
import { TRANSFER_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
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
  const isAmending = route.params?.isAmendingTransfer === true
  const amendDetails = isAmending ? (route.params?.amendingTransferDetails ?? null) : null
  const accounts = useQuery(QUERY_Transfer_Accounts, { fetchPolicy: "network-only" })
  const [sendTransfer] = useMutation(useTransferAttempt, CHANGE_SEND_OPTIONS)
  const [stopTransfer] = useMutation(cancelTransfer, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()
  const withdrawalInput = useRef<Focusable | null>(null)
  const depositInput = useRef<Focusable | null>(null)
  const amountInput = useRef<Focusable | null>(null)

  const instruments = accounts.data?.financeSummary?.Instruments
  const fromList = useKeptList(useMemo(() => transferFromList(instruments), [instruments]))
  const candidates = useKeptList(useMemo(() => transferToCandidates(instruments), [instruments]))

  const { refetch } = accounts
  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null>({
    navigation,
    isAmending,
    amendDetails,
    accounts: { isLoading: accounts.loading, hasData: accounts.data !== undefined },
    fromList,
    // Another From account clears the To choice.
    onFromChosen: (_id, set) => set({ to: "0" }),
    wire: { locale: AppConfig.LOCALE, onceFrequency: "ONCE", onceEndsOnce: false },
    checks: { hasDepositDescription: true },
    problemKeys: TRANSFER_PROBLEM_KEYS,
    currencySign: AppConfig.LOCALE === "AU" ? "$" : "£",
    buildInput: transferInput,
    destination: (values) => {
      const entry = transferToList(values.from, fromList, candidates).find((item) => item.Id === values.to)
      return entry ? optionLabel(entry) : values.to
    },
    send: async (input) => {
      const answer = await sendTransfer({ variables: { input } })
      return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
    },
    refusal: () => ({
      header: `${t("TransferPayments-Missing Information")}:`,
      body: t("TransferPayments-There was a problem processing this transaction. Please try again later"),
    }),
    // Fresh balances for when the customer comes back; the receipt opens whether or not they arrive.
    afterSuccess: () => refetch(),
    stop: (options) => stopTransfer(options),
  })

  const { values } = form
  const toList = useMemo(() => transferToList(values.from, fromList, candidates), [values.from, fromList, candidates])

  // In amend mode the old To account is chosen again once the To list offers a real choice.
  const amendTo = amendDetails?.ToAccountId ?? null
  const { setTo } = form
  useEffect(() => {
    if (amendTo && toList.length > 1 && toList.some((entry) => entry.Id === amendTo)) setTo(amendTo)
  }, [amendTo, toList, setTo])

  const cents = amountCents(values.amountText)
  const isOverBalance = amountErrorKind(cents, toCents(values.balance)) === "balance" && values.from !== ""

  return (
    <PaymentFrame
      navigation={navigation}
      isLoading={accounts.loading}
      hasData={accounts.data !== undefined}
      errorMessage={accounts.error ? accounts.error.message : null}
      isTimedOut={form.isTimedOut}
      onRetry={form.retry}
      onReload={() => accounts.refetch()}
      title={
        <Text style={styleSheet.titleText}>{isAmending ? t("Amend Transfer") : t("TransferPayments-Transfer")}</Text>
      }
    >
      <AccountSelect
        label={t("TransferPayments-From Account")}
        placeholder={t("TransferPayments-Select Account")}
        items={fromList.map((entry) => ({ label: optionLabel(entry), value: entry.Id }))}
        value={values.from}
        onChange={form.chooseFrom}
        focusNext={() => withdrawalInput.current?.focus()}
      />
      <BalanceLine label={`${t("TransferPayments-Available Balance")}:`} balance={values.balance} />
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
        items={toList.map((entry) => ({ label: optionLabel(entry), value: entry.Id }))}
        value={values.to}
        onChange={(id) => {
          if (id === "") return
          form.setTo(id)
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
        inputRef={amountInput}
        label={t("TransferPayments-Amount")}
        value={values.amountText}
        onChange={form.setAmountText}
        currencySign={AppConfig.LOCALE === "AU" ? "$" : "£"}
        errorLine={isOverBalance ? t("Amount cannot exceed the available balance") : ""}
      />
      <ScheduleFields fields={form} />
      <View>
        <FormFooter isAmending={isAmending} onReset={form.resetForm} onSubmit={form.submit} />
      </View>
      <PaymentDialog dialog={form.dialog} />
    </PaymentFrame>
  )
}
