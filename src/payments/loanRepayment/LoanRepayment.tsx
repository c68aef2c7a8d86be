/*
 * Runs the loan repayment screen by joining two queries, a reducer and the shared payment form
 * hook. Query answers enter the reducer as one event, and the reducer holds the lists, the chosen
 * loan and source, and the amounts. The form hook supplies the descriptions and schedule. An
 * effect copies the loan, source, balance and amount from the reducer into the form, so that data
 * flows one way. The checks before sending join both halves, and the mutation input is built from
 * the reducer's state plus the form's common fields.
 */
import { useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useContext, useEffect, useReducer } from "react"

import { usePayAnyoneAttempt, type PaymentResult } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig, LOCALE_WORDS } from "@/core/config/appConfig"
import { say } from "@/core/config/localeWords"
import { centsToAmount, sumCents } from "@/core/helpers/money"
import type { AmendParams, ListedScheduledTransfer } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { AccountSelect } from "@/payments/form/AccountSelect"
import { DepositField } from "@/payments/form/DepositField"
import { GENERIC_REFUSAL_KEY, REFUSAL_HEADER_KEY, refusalBody } from "@/payments/form/loanRefusal"
import { wireDate } from "@/payments/form/paymentDates"
import { PaymentFormFrame } from "@/payments/form/PaymentFormFrame"
import { PAYMENT_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
import { SourceFields } from "@/payments/form/SourceFields"
import { amendingOf, usePaymentForm, type PaymentFormNavigation } from "@/payments/form/usePaymentForm"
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

/** How long after a source choice the withdrawal description takes the focus: the picker closes first. */
const SOURCE_FOCUS_DELAY_MS = 500

/** Pays into a loan, by direct debit from a nominated bank account or from another account of its facility. */
export function LoanRepayment({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  const accounts = useQuery(QUERY_LoanRepayment_Accounts, { fetchPolicy: "network-only" })
  // Without the party's answer no direct-debit account is offered; loans and internal sources still are.
  const party = useQuery(QUERY_LoanRepayment_Party, { fetchPolicy: "network-only" })
  // Despite its name, usePayAnyoneAttempt is handed to useMutation as the mutation document and is
  // not called as a hook.
  const [sendRepayment] = useMutation(usePayAnyoneAttempt, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()
  // The amended repayment's options are taken at mount; its loan and source once their lists hold them.
  const [state, dispatch] = useReducer(repaymentReducer, amendingOf(route.params).amendDetails, (details) =>
    details ? repaymentReducer(initialRepaymentState, { type: "amend", details }) : initialRepaymentState,
  )
  const locale = AppConfig.LOCALE

  // Runs again when either answer changes and passes both each time, so the queries may finish in
  // any order. The one still loading arrives as undefined.
  useEffect(() => {
    dispatch({ type: "answers", summary: accounts.data?.financeSummary, party: party.data, locale: AppConfig.LOCALE })
  }, [accounts.data, party.data])

  // The source list given here is empty because this screen draws its sources from the reducer.
  // The hook's balance check is off because repaymentProblems makes that comparison itself, and
  // skips it for a direct debit.
  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null>({
    navigation,
    params: route.params,
    readAmend: sourceFoundHere,
    accounts,
    fromList: [],
    wire: { locale, onceFrequency: "ONCE", onceEndsOnce: true },
    checks: { hasDepositDescription: true, checksBalance: false, amountCents: amountToCheck(state) },
    problemKeys: PAYMENT_PROBLEM_KEYS,
    // The state is spread first and the fields taken from the form's values follow. The ids come
    // from the lists as they stand now, so a source kept from an earlier loan is refused.
    precheck: (values) =>
      repaymentProblems({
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
      }),
    // The hook's own values are ignored: amounts, loan and source come from the reducer's state,
    // while common brings the schedule and descriptions.
    buildInput: (_values, common) => buildRepaymentInput(state, common),
    // Adds in cents so that no binary fraction creeps in: 1520.75 plus 99.99 is summed as 152075 +
    // 9999 = 162074.
    amountOf: (input) => centsToAmount(sumCents([input.Amount, input.AdditionalAmount])),
    destination: () => state.lists.loans.find((loan) => loan.Id === state.loanId)?.Description ?? "",
    // Hands over both the record and the error, so an error carried in a resolved answer reaches
    // recordOrThrow as well.
    send: async (input) => {
      const answer = await sendRepayment({ variables: { input } })
      return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
    },
    refusal: (answer) => ({ header: t(REFUSAL_HEADER_KEY), body: refusalBody(answer, t(GENERIC_REFUSAL_KEY)) }),
    // The loan, source and amounts live outside the hook, so its reset has to be passed on to the
    // reducer.
    onReset: () => dispatch({ type: "reset" }),
  })

  // The form's own fields follow this screen's loan, source and the amount that will be sent.
  const { set, inputs, isAmending } = form
  // Follows the same choice as amountToCheck: MINIMUM and MINIMUMPLUS both give the instalment.
  // The additional amount is not in this text; amountOf adds it.
  const sentAmountText = isDirectDebit(state.transferType)
    ? state.option === "FIXED"
      ? state.fixedAmount
      : instalmentText(state.instalmentCents)
    : state.typedAmount
  // Depends on single fields, not the whole state, so ticking the checkbox, for example, does not
  // write to the form again.
  useEffect(() => {
    set({ from: state.sourceId, to: state.loanId, balance: state.balance, amountText: sentAmountText })
  }, [set, state.sourceId, state.loanId, state.balance, sentAmountText])

  // An empty description counts as missing because of the || operator. An internal source then
  // falls back to its product type, and a bank account to an empty label.
  const fromLabel = (entry: FromEntry) =>
    entry.kind === "placeholder"
      ? t("TransferPayments-Select a Loan first")
      : entry.Description || (entry.kind === "internal" ? (entry.ProductType ?? "") : "")

  const title = say(isAmending ? LOCALE_WORDS.loanPayment.amendTitle : LOCALE_WORDS.loanPayment.title, t)
  // An id that the list does not hold is shown as no choice, while the state still keeps it.
  const loanValue = state.lists.loans.some((loan) => loan.Id === state.loanId) ? state.loanId : ""
  // The placeholder passes this test while it is listed, so its id is turned into an empty value
  // where SourceFields receives it.
  const sourceValue = state.fromList.some((entry) => entry.Id === state.sourceId) ? state.sourceId : ""

  return (
    <PaymentFormFrame form={form} title={title}>
      <AccountSelect
        label={say(LOCALE_WORDS.loanPayment.loanLabel, t)}
        placeholder={t("TransferPayments-Select Account")}
        items={state.lists.loans.map((loan) => ({
          label: loan.Description || (loan.ProductType ?? ""),
          value: loan.Id,
        }))}
        value={loanValue}
        onChange={(id) => dispatch({ type: "loanChosen", id })}
      />
      <SourceFields
        form={form}
        items={state.fromList.map((entry) => ({ label: fromLabel(entry), value: entry.Id }))}
        source={{
          value: sourceValue === NO_LOAN_ID ? "" : sourceValue,
          onChange: (id) => dispatch({ type: "sourceChosen", id }),
          balance: state.balance,
        }}
        focusDelayMs={SOURCE_FOCUS_DELAY_MS}
        onWithdrawalSubmit={() => inputs.deposit.current?.focus()}
      />
      <DepositField form={form} focusesAmount={false} />
      <RepaymentAmountBlock state={state} dispatch={dispatch} />
      <ScheduleFields fields={form} />
    </PaymentFormFrame>
  )
}

// The source of an amended repayment is found by this screen, in its own lists.
function sourceFoundHere(details: ListedScheduledTransfer): ListedScheduledTransfer {
  // Returns a copy, leaving the route's details unchanged; the reducer reads those for its own
  // amend event.
  return { ...details, FromAccountId: null }
}
