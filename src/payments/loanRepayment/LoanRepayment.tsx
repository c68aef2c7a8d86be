import { useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useCallback, useContext, useEffect, useReducer, useRef } from "react"

import { cancelTransfer, usePayAnyoneAttempt, type PaymentResult } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { centsToAmount, sumCents } from "@/core/helpers/money"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { AccountSelect } from "@/payments/form/AccountSelect"
import { BalanceLine } from "@/payments/form/BalanceLine"
import { DescriptionInput, type Focusable } from "@/payments/form/DescriptionInput"
import { problemList } from "@/payments/form/formChecks"
import { FormFooter } from "@/payments/form/FormFooter"
import { GENERIC_REFUSAL_KEY, REFUSAL_HEADER_KEY, refusalBody } from "@/payments/form/loanRefusal"
import { wireDate } from "@/payments/form/paymentDates"
import { PaymentDialog } from "@/payments/form/PaymentDialog"
import { PaymentFrame } from "@/payments/form/PaymentFrame"
import { PAYMENT_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
import { usePaymentForm, type PaymentFormNavigation } from "@/payments/form/usePaymentForm"
import { usePaymentHeartBeat } from "@/payments/form/usePaymentHeartBeat"

import { QUERY_LoanRepayment_Accounts, QUERY_LoanRepayment_Party } from "./loanRepaymentDocuments"
import { RepaymentAmountBlock } from "./RepaymentAmountBlock"
import { amountToCheck, repaymentProblems } from "./repaymentChecks"
import { buildRepaymentInput, isDirectDebit } from "./repaymentInput"
import { NO_LOAN_ID } from "./repaymentLists"
import { initialRepaymentState, instalmentText, repaymentReducer, type FromEntry } from "./repaymentState"

type Props = {
  navigation: PaymentFormNavigation
  route: RouteProp<{ "Loan Repayment": AmendParams }, "Loan Repayment">
}

/** Pays into a loan, by direct debit from a nominated bank account or from another account of its facility. */
export function LoanRepayment({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  const isAmending = route.params?.isAmendingTransfer === true
  const amendDetails = isAmending ? (route.params?.amendingTransferDetails ?? null) : null
  const accounts = useQuery(QUERY_LoanRepayment_Accounts, { fetchPolicy: "network-only" })
  // Without the party's answer no direct-debit account is offered; loans and internal sources still are.
  const party = useQuery(QUERY_LoanRepayment_Party, { fetchPolicy: "network-only" })
  const [sendRepayment] = useMutation(usePayAnyoneAttempt, CHANGE_SEND_OPTIONS)
  const [stopTransfer] = useMutation(cancelTransfer, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()
  // The amended repayment's options are taken at mount; its loan and source once their lists hold them.
  const [state, dispatch] = useReducer(repaymentReducer, amendDetails, (details) =>
    details ? repaymentReducer(initialRepaymentState, { type: "amend", details }) : initialRepaymentState,
  )
  const isAU = AppConfig.LOCALE === "AU"
  const withdrawalInput = useRef<Focusable | null>(null)
  const depositInput = useRef<Focusable | null>(null)
  const locale = AppConfig.LOCALE

  useEffect(() => {
    dispatch({ type: "answers", summary: accounts.data?.financeSummary, party: party.data, locale: AppConfig.LOCALE })
  }, [accounts.data, party.data])

  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null>({
    navigation,
    isAmending,
    // The source of an amended repayment is found by this screen, in its own lists.
    amendDetails: amendDetails ? { ...amendDetails, FromAccountId: null } : null,
    accounts: { isLoading: accounts.loading, hasData: accounts.data !== undefined },
    fromList: [],
    wire: { locale, onceFrequency: "ONCE", onceEndsOnce: true },
    checks: { hasDepositDescription: true, checksBalance: false, amountCents: amountToCheck(state) },
    problemKeys: PAYMENT_PROBLEM_KEYS,
    currencySign: isAU ? "$" : "£",
    buildInput: (_values, common) => buildRepaymentInput(state, common),
    amountOf: (input) => centsToAmount(sumCents([input.Amount, input.AdditionalAmount])),
    destination: () => state.lists.loans.find((loan) => loan.Id === state.loanId)?.Description ?? "",
    send: async (input) => {
      const answer = await sendRepayment({ variables: { input } })
      return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
    },
    refusal: (answer) => ({ header: t(REFUSAL_HEADER_KEY), body: refusalBody(answer, t(GENERIC_REFUSAL_KEY)) }),
    stop: (options) => stopTransfer(options),
  })

  // The form's own fields follow this screen's loan, source and the amount that will be sent.
  const { set, values } = form
  const sentAmountText = isDirectDebit(state.transferType)
    ? state.option === "FIXED"
      ? state.fixedAmount
      : instalmentText(state.instalmentCents)
    : state.typedAmount
  useEffect(() => {
    set({ from: state.sourceId, to: state.loanId, balance: state.balance, amountText: sentAmountText })
  }, [set, state.sourceId, state.loanId, state.balance, sentAmountText])

  const submit = useCallback(() => {
    const problems = repaymentProblems({
      ...state,
      sourceIds: state.fromList.map((entry) => entry.Id),
      loanIds: state.lists.loans.map((loan) => loan.Id),
      withdrawalDescription: values.withdrawal,
      depositDescription: values.deposit,
      StartingOn: wireDate(values.startDate, locale),
      EndingOn: wireDate(values.endDate, locale),
      once: values.mode === "once",
      endRule: values.endRule,
      countText: values.countText,
    })
    if (problems.length > 0) {
      form.dialog.showMessage({
        header: `${t("TransferPayments-Missing Information")}:`,
        body: problemList(problems.map((key) => t(key))),
      })
      return
    }
    form.submit()
  }, [state, values, form, t, locale])

  const resetForm = useCallback(() => {
    dispatch({ type: "reset" })
    form.resetForm()
  }, [form])

  const fromLabel = (entry: FromEntry) =>
    entry.kind === "placeholder"
      ? t("TransferPayments-Select a Loan first")
      : entry.Description || (entry.kind === "internal" ? (entry.ProductType ?? "") : "")

  const title = isAU
    ? t(isAmending ? "TransferPayments-Amend Loan Repayment" : "TransferPayments-Loan Repayment")
    : isAmending
      ? "Amend Loan Payment"
      : "Loan Payment"
  const loanValue = state.lists.loans.some((loan) => loan.Id === state.loanId) ? state.loanId : ""
  const sourceValue = state.fromList.some((entry) => entry.Id === state.sourceId) ? state.sourceId : ""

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
        label={isAU ? t("TransferPayments-Loan to Repay") : "Loan to Pay"}
        placeholder={t("TransferPayments-Select Account")}
        items={state.lists.loans.map((loan) => ({
          label: loan.Description || (loan.ProductType ?? ""),
          value: loan.Id,
        }))}
        value={loanValue}
        onChange={(id) => dispatch({ type: "loanChosen", id })}
      />
      <AccountSelect
        label={t("TransferPayments-From Account")}
        placeholder={t("TransferPayments-Select Account")}
        items={state.fromList.map((entry) => ({ label: fromLabel(entry), value: entry.Id }))}
        value={sourceValue === NO_LOAN_ID ? "" : sourceValue}
        onChange={(id) => dispatch({ type: "sourceChosen", id })}
        focusNext={() => setTimeout(() => withdrawalInput.current?.focus(), 500)}
      />
      <BalanceLine label={t("TransferPayments-Available Balance:")} balance={state.balance} />
      <DescriptionInput
        inputRef={withdrawalInput}
        label={t("TransferPayments-Withdrawal Description")}
        placeholder={t("TransferPayments-This description appears on your statement")}
        value={values.withdrawal}
        onChange={form.setWithdrawal}
        onSubmit={() => depositInput.current?.focus()}
      />
      <DescriptionInput
        inputRef={depositInput}
        label={t("TransferPayments-Description")}
        placeholder={t("TransferPayments-This description appears on the payee's statement")}
        value={values.deposit}
        onChange={form.setDeposit}
      />
      <RepaymentAmountBlock state={state} dispatch={dispatch} />
      <ScheduleFields fields={form} />
      <FormFooter isAmending={isAmending} onReset={resetForm} onSubmit={submit} />
      <PaymentDialog dialog={form.dialog} />
    </PaymentFrame>
  )
}
