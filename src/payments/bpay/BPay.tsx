import { useApolloClient, useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react"
import { Image, TouchableOpacity, View } from "react-native"

import {
  cancelTransfer,
  QUERY_BPayBiller,
  QUERY_Party_Payee_BPay,
  useBpayTransferAttempt,
  type PaymentResult,
} from "@/core/api/operations"
import type { BpayTransferRequestInput, ValidationError } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { Text } from "@/core/controls/Text"
import { toCents } from "@/core/helpers/money"
import { MfaCodeEntry } from "@/core/mfa/MfaCodeEntry"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { accountOptions, optionLabel } from "@/payments/form/accountOptions"
import { AccountSelect } from "@/payments/form/AccountSelect"
import { amendedBiller } from "@/payments/form/amendChoice"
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

import {
  billerLookupInput,
  billerSummary,
  EMPTY_NEW_BILLER,
  lookupLine,
  newBillerOption,
  newBillerProblems,
  savedBillerOptions,
  type BillerOption,
} from "./billerList"
import { bpayInput, canPayBillsFrom } from "./bpayInput"
import { newBillerProblemText } from "./bpayTexts"
import { NewBillerOverlay } from "./NewBillerOverlay"

type Props = {
  navigation: PaymentFormNavigation
  route: RouteProp<{ BPay: AmendParams }, "BPay">
}

type BpayAnswer = (PaymentResult & { ValidationErrors: ValidationError[] | null }) | null

// BPAY exists in AU builds only: its days are Sydney's and its sign is "$".
const BPAY_LOCALE = "AU"
const SIGN = "$"
/** How long after a biller choice the amount takes the focus. */
const BILLER_FOCUS_DELAY_MS = 500

/** Pays a bill through BPAY to a saved biller or a new one, once or on a schedule. */
export function BPay({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const isAmending = route.params?.isAmendingTransfer === true
  const amending = isAmending ? (route.params?.amendingTransferDetails ?? null) : null
  // The From account of a scheduled BPAY payment may come as its `AccountId` alone.
  const amendDetails = useMemo(
    () => (amending ? { ...amending, FromAccountId: amending.FromAccountId ?? amending.AccountId } : null),
    [amending],
  )
  const accounts = useQuery(QUERY_PayFrom_Accounts, { fetchPolicy: "network-only" })
  const billers = useQuery(QUERY_Party_Payee_BPay, { fetchPolicy: "no-cache" })
  const [sendPayment] = useMutation(useBpayTransferAttempt, CHANGE_SEND_OPTIONS)
  const [stopTransfer] = useMutation(cancelTransfer, CHANGE_SEND_OPTIONS)
  const limit = useDailyLimit("BPay", BPAY_LOCALE)
  const attempt = usePaymentCodeAttempt<BpayAnswer>()

  const instruments = accounts.data?.financeSummary?.Instruments
  const fromList = useKeptList(useMemo(() => accountOptions(instruments, canPayBillsFrom), [instruments]))
  const history = billers.data?.userSession?.Party?.BpayBillerHistory
  const savedBillers = useKeptList(useMemo(() => savedBillerOptions(history), [history]))
  const [newBillers, setNewBillers] = useState<readonly BillerOption[]>([])
  const billerList = useMemo<readonly BillerOption[]>(
    () => [...savedBillers, ...newBillers],
    [savedBillers, newBillers],
  )
  const [newBiller, setNewBiller] = useState(EMPTY_NEW_BILLER)
  const [isRemembered, setIsRemembered] = useState(false)
  const [isOverlayOpen, setIsOverlayOpen] = useState(false)
  const [billerProblem, setBillerProblem] = useState("")
  const [lookup, setLookup] = useState("")

  const withdrawalInput = useRef<Focusable | null>(null)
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

  const chosenBiller = (to: string) => billerList.find((entry) => entry.value === to)
  const form = usePaymentForm<Omit<BpayTransferRequestInput, "TwoFactorToken">, BpayAnswer | undefined>({
    navigation,
    isAmending,
    amendDetails,
    accounts: { isLoading: accounts.loading, hasData: accounts.data !== undefined },
    fromList,
    onFromChosen,
    wire: { locale: BPAY_LOCALE, onceFrequency: "Once", onceEndsOnce: true },
    checks: { hasDepositDescription: false, limit: { isLoading: limit.isLoading, remaining: limit.remaining } },
    problemKeys: PAYMENT_PROBLEM_KEYS,
    currencySign: SIGN,
    buildInput: (values, common) => bpayInput(common, values.from, chosenBiller(values.to) ?? UNKNOWN, isRemembered),
    destination: (values) => {
      const entry = chosenBiller(values.to)
      return entry ? billerSummary(entry) : ""
    },
    send: (input) =>
      attempt.run(async (TwoFactorToken) => {
        const answer = await sendPayment({ variables: { input: { ...input, TwoFactorToken } } })
        return recordOrThrow({ record: answer.data?.bpayTransferRequest, error: answer.error })
      }),
    handleAnswer: (answer) => (answer === undefined ? "abandoned" : answer?.Success === true ? "success" : "refused"),
    refusal: (answer) => ({
      header: t("TransferPayments-Payment Failed"),
      body:
        answer?.ValidationErrors?.[0]?.Message ??
        t("TransferPayments-There was a problem processing this transaction. Please try again later"),
    }),
    stop: (options) => stopTransfer(options),
  })
  const { values, setTo, dialog } = form
  useEffect(() => {
    datesRef.current = { start: values.startDate, end: values.endDate }
  })

  // In amend mode the scheduled biller is chosen once per amended payment, the first time the list holds a saved
  // biller of its code.
  const billerMatch = useMemo(() => amendedBiller(amending), [amending])
  useAmendChoice(amending?.Id ?? null, billerList, billerMatch, setTo)

  const notFound = t("TransferPayments-Biller not found. Please try again.")
  const lookUp = () => {
    const input = billerLookupInput(newBiller.billerCode, new Date())
    // An empty code names no biller: nothing is asked.
    if (input === null) {
      setLookup(lookupLine(null, notFound))
      return
    }
    client
      .query({ query: QUERY_BPayBiller, variables: { input }, fetchPolicy: "cache-first" })
      .then(({ data }) => setLookup(lookupLine(data?.bpayBiller, notFound)))
      .catch(() => setLookup(lookupLine(null, notFound)))
  }

  const addBiller = () => {
    const problems = newBillerProblems(newBiller)
    if (problems.length > 0) {
      setBillerProblem(newBillerProblemText(problems, t))
      return
    }
    const entry = newBillerOption(newBiller, newBillers.length + 1)
    setNewBillers((held) => [...held, entry])
    setTo(entry.value)
    setBillerProblem("")
    setIsOverlayOpen(false)
    amountInput.current?.focus()
  }

  const resetForm = () => {
    form.resetForm()
    setNewBiller(EMPTY_NEW_BILLER)
  }

  const onStartDate = (date: Date) => {
    form.setStartDate(date)
    // The remaining limit counts as 0 until the new day's answer comes.
    limit.forget()
    limit.ask(values.from, date, date)
  }

  const chosen = chosenBiller(values.to)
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
      showsErrorMessage={false}
      isTimedOut={form.isTimedOut}
      onRetry={form.retry}
      onReload={() => accounts.refetch()}
      title={
        <Image
          source={require("@/assets/bpay_col.png")}
          style={{ width: 81, height: 37.5 }}
          accessibilityLabel="BPAY"
          resizeMode="contain"
        />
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
        label={t("TransferPayments-Biller")}
        placeholder={t("TransferPayments-Select Account")}
        items={billerList.map((entry) => ({ label: entry.Description, value: entry.value }))}
        value={values.to}
        onChange={(value) => {
          if (value !== "") setTo(value)
        }}
        // The picker closes first; the amount then takes the focus.
        focusNext={() => setTimeout(() => amountInput.current?.focus(), BILLER_FOCUS_DELAY_MS)}
      />
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <View style={{ width: "60%" }}>
          {chosen ? (
            <Text style={styleSheet.balanceText}>{`${t("TransferPayments-Reference No:")}\n${chosen.CRN}`}</Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={{ width: "40%" }}
          accessibilityRole="button"
          accessibilityLabel={t("TransferPayments-New Biller")}
          onPress={() => setIsOverlayOpen((open) => !open)}
        >
          <Text style={styleSheet.newPayeeButton}>{t("TransferPayments-New Biller")}</Text>
        </TouchableOpacity>
      </View>
      <AmountInput
        inputRef={amountInput}
        label={t("TransferPayments-Amount")}
        value={values.amountText}
        onChange={form.setAmountText}
        currencySign={SIGN}
        errorLine={errorLine}
        notes={limit.notes}
      />
      <ScheduleFields fields={form} onStartDate={onStartDate} />
      <FormFooter isAmending={isAmending} onReset={resetForm} onSubmit={form.submit} />
      <NewBillerOverlay
        isOpen={isOverlayOpen}
        fields={newBiller}
        onChange={setNewBiller}
        onCodeBlur={lookUp}
        lookupLine={lookup}
        isRemembered={isRemembered}
        onToggleRemember={() => setIsRemembered((remembered) => !remembered)}
        onAdd={addBiller}
        onCancel={() => {
          setTo("")
          setBillerProblem("")
          setIsOverlayOpen(false)
        }}
        onDismiss={() => setIsOverlayOpen(false)}
        problem={billerProblem}
      />
      <PaymentDialog
        dialog={dialog}
        processingView={attempt.view === "entry" ? <MfaCodeEntry {...attempt.entryProps} onCancel={undefined} /> : null}
        onProcessingDismiss={attempt.dismiss}
      />
    </PaymentFrame>
  )
}

/** Only for a To value no entry holds, which the list never offers: the back end refuses it. */
const UNKNOWN: BillerOption = {
  kind: "saved",
  value: "",
  Description: "",
  BillerCode: null,
  BillerDescription: null,
  CRN: "",
}
