import { useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react"
import { TouchableOpacity, View } from "react-native"

import {
  cancelTransfer,
  QUERY_Party_Payee_BPay_Credit,
  usePayAnyoneAttempt,
  type PaymentResult,
} from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { toCents } from "@/core/helpers/money"
import { MfaCodeEntry } from "@/core/mfa/MfaCodeEntry"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { accountOptions, optionLabel } from "@/payments/form/accountOptions"
import { AccountSelect } from "@/payments/form/AccountSelect"
import { amendedPayee } from "@/payments/form/amendChoice"
import { amountCents, amountErrorKind, amountLine } from "@/payments/form/amount"
import { AmountInput } from "@/payments/form/AmountInput"
import { BalanceLine } from "@/payments/form/BalanceLine"
import { DescriptionInput, type Focusable } from "@/payments/form/DescriptionInput"
import { FormFooter } from "@/payments/form/FormFooter"
import { QUERY_PayFrom_Accounts } from "@/payments/form/payFromAccountsDocument"
import { PaymentDialog } from "@/payments/form/PaymentDialog"
import { PaymentFrame } from "@/payments/form/PaymentFrame"
import { PAYMENT_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
import { useAmendChoice } from "@/payments/form/useAmendChoice"
import { useDailyLimit } from "@/payments/form/useDailyLimit"
import { useKeptList } from "@/payments/form/useKeptList"
import { usePaymentCodeAttempt } from "@/payments/form/usePaymentCodeAttempt"
import { usePaymentForm, type PaymentFormNavigation } from "@/payments/form/usePaymentForm"
import { usePaymentHeartBeat } from "@/payments/form/usePaymentHeartBeat"

import { NewPayeeDialog } from "./NewPayeeDialog"
import { canPayAnyoneFrom, payAnyoneInput } from "./payAnyoneInput"
import { newPayeeProblemText } from "./payAnyoneTexts"
import {
  EMPTY_NEW_PAYEE,
  newPayeeOption,
  newPayeeProblems,
  payeeSummary,
  savedPayeeOptions,
  type NewPayeeOption,
  type PayeeOption,
  ZERO_ID,
} from "./payeeChoices"

type Props = {
  navigation: PaymentFormNavigation
  route: RouteProp<{ "Pay Anyone": AmendParams }, "Pay Anyone">
}

/** Pays money from one of the customer's accounts to a saved payee or a new one, once or on a schedule. */
export function PayAnyone({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  const locale = AppConfig.LOCALE
  const sign = locale === "AU" ? "$" : "£"
  const isAmending = route.params?.isAmendingTransfer === true
  const amendDetails = isAmending ? (route.params?.amendingTransferDetails ?? null) : null
  const accounts = useQuery(QUERY_PayFrom_Accounts, { fetchPolicy: "network-only" })
  const payees = useQuery(QUERY_Party_Payee_BPay_Credit, { fetchPolicy: "no-cache" })
  const [sendPayment] = useMutation(usePayAnyoneAttempt, CHANGE_SEND_OPTIONS)
  const [stopTransfer] = useMutation(cancelTransfer, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()
  const limit = useDailyLimit("PayAnyone", locale)
  const attempt = usePaymentCodeAttempt<PaymentResult | null>()

  const instruments = accounts.data?.financeSummary?.Instruments
  const fromList = useKeptList(useMemo(() => accountOptions(instruments, canPayAnyoneFrom), [instruments]))
  const partyAccounts = payees.data?.userSession?.Party?.PartyBankAccounts
  const savedPayees = useKeptList(useMemo(() => savedPayeeOptions(partyAccounts, locale), [partyAccounts, locale]))
  // New payees live as long as the screen, after the saved ones, whenever the saved list arrives.
  const [newPayees, setNewPayees] = useState<readonly NewPayeeOption[]>([])
  const payeeList = useMemo<readonly PayeeOption[]>(() => [...savedPayees, ...newPayees], [savedPayees, newPayees])
  const [newPayee, setNewPayee] = useState(EMPTY_NEW_PAYEE)
  const [isPayeeDialogOpen, setIsPayeeDialogOpen] = useState(false)
  const [payeeProblem, setPayeeProblem] = useState("")

  const withdrawalInput = useRef<Focusable | null>(null)
  const depositInput = useRef<Focusable | null>(null)
  const amountInput = useRef<Focusable | null>(null)

  const datesRef = useRef({ start: new Date(), end: new Date() })
  const onFromChosen = useCallback(
    (id: string) => {
      if (id === "0") return
      const { start, end } = datesRef.current
      limit.ask(id, start, end)
    },
    [limit],
  )

  const chosenPayee = (to: string) => payeeList.find((entry) => entry.value === to)
  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null | undefined>({
    navigation,
    isAmending,
    amendDetails,
    accounts: { isLoading: accounts.loading, hasData: accounts.data !== undefined },
    fromList,
    onFromChosen,
    wire: { locale, onceFrequency: "ONCE", onceEndsOnce: false },
    checks: { hasDepositDescription: true, limit: { isLoading: limit.isLoading, remaining: limit.remaining } },
    problemKeys: PAYMENT_PROBLEM_KEYS,
    currencySign: sign,
    buildInput: (values, common) => payAnyoneInput(common, values.from, chosenPayee(values.to) ?? UNKNOWN_PAYEE),
    destination: (values) => {
      const entry = chosenPayee(values.to)
      return entry ? payeeSummary(entry, locale) : ""
    },
    send: (input) =>
      attempt.run(async (TwoFactorToken) => {
        const answer = await sendPayment({ variables: { input: { ...input, TwoFactorToken } } })
        return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
      }),
    // A closed code entry ends the attempt: the next submission starts again with an empty code.
    handleAnswer: (answer) => (answer === undefined ? "abandoned" : answer?.Success === true ? "success" : "refused"),
    refusal: () => ({
      header: `${t("TransferPayments-Payment Failed")}:`,
      body: t("TransferPayments-There was a problem processing this transaction. Please try again later"),
    }),
    stop: (options) => stopTransfer(options),
  })
  const { values, setTo, dialog } = form
  useEffect(() => {
    datesRef.current = { start: values.startDate, end: values.endDate }
  })

  // In amend mode the scheduled payee is chosen once per amended transfer, the first time the list holds it.
  const payeeMatch = useMemo(() => amendedPayee(amendDetails), [amendDetails])
  useAmendChoice(amendDetails?.Id ?? null, payeeList, payeeMatch, setTo)

  const addPayee = () => {
    const problems = newPayeeProblems(newPayee)
    if (problems.length > 0) {
      setPayeeProblem(newPayeeProblemText(problems, locale, t))
      return
    }
    const entry = newPayeeOption(newPayee, newPayees.length + 1)
    setNewPayees((held) => [...held, entry])
    setTo(entry.value)
    setPayeeProblem("")
    setIsPayeeDialogOpen(false)
    depositInput.current?.focus()
  }

  const resetForm = () => {
    form.resetForm()
    setNewPayee(EMPTY_NEW_PAYEE)
  }

  const onStartDate = (date: Date) => {
    form.setStartDate(date)
    // The remaining limit counts as 0 until the new day's answer comes.
    limit.forget()
    limit.ask(values.from, date, date)
  }

  const cents = amountCents(values.amountText)
  const errorKind = amountErrorKind(cents, toCents(values.balance), toCents(limit.remaining))
  const errorLine = amountLine(values.from, errorKind, {
    balance: t("Amount cannot exceed the available balance"),
    limit: t("TransferPayments-Your Payment Amount cannot exceed your remaining Daily Limit"),
  })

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
        <Text style={styleSheet.titleText}>
          {isAmending ? t("Amend Pay Anyone") : t("TransferPayments-Pay Anyone")}
        </Text>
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
        items={payeeList.map((entry) => ({ label: entry.Description, value: entry.value }))}
        value={values.to}
        onChange={(value) => {
          if (value === "") return
          setTo(value)
        }}
        focusNext={() => depositInput.current?.focus()}
      />
      <View style={{ alignItems: "flex-end" }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t("TransferPayments-New Payee")}
          onPress={() => setIsPayeeDialogOpen((open) => !open)}
        >
          <Text style={styleSheet.newPayeeButton}>{t("TransferPayments-New Payee")}</Text>
        </TouchableOpacity>
      </View>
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
        currencySign={sign}
        errorLine={errorLine}
        notes={limit.notes}
      />
      <ScheduleFields fields={form} onStartDate={onStartDate} />
      <FormFooter isAmending={isAmending} onReset={resetForm} onSubmit={form.submit} />
      <NewPayeeDialog
        isOpen={isPayeeDialogOpen}
        locale={locale}
        fields={newPayee}
        onChange={setNewPayee}
        onAdd={addPayee}
        onCancel={() => {
          setPayeeProblem("")
          setIsPayeeDialogOpen(false)
        }}
        problem={payeeProblem}
      />
      <PaymentDialog
        dialog={dialog}
        processingView={attempt.view === "entry" ? <MfaCodeEntry {...attempt.entryProps} onCancel={undefined} /> : null}
        onProcessingDismiss={attempt.dismiss}
      />
    </PaymentFrame>
  )
}

/** Only for a To value no entry holds, which the list never offers: the back end refuses the zero id. */
const UNKNOWN_PAYEE: PayeeOption = { kind: "saved", value: "", Description: "", BankAccountId: ZERO_ID }
