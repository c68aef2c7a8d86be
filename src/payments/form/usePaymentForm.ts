import { useMutation } from "@apollo/client/react"
import { useCallback, useContext, useEffect, useMemo, useRef, type RefObject } from "react"

import { cancelTransfer } from "@/core/api/operations"
import type { FundsTransfer } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS } from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { twoDecimals } from "@/core/helpers/money"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useLatest } from "@/core/helpers/useLatest"
import { useLoadingTimeout } from "@/core/helpers/useLoadingTimeout"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import type { AmendParams, ListedScheduledTransfer } from "@/core/navigation/routes"
import { consumeBackPresses } from "@/core/platform/backButton"
import { AppContext } from "@/core/text/AppContext"
import type { TextKey } from "@/core/text/language"

import { calendarDays, type CalendarDays } from "./calendarDays"
import { scheduleLines } from "./confirmSchedule"
import type { Focusable } from "./DescriptionInput"
import type { MessageTexts } from "./failureMessage"
import { formProblems, problemList, type CheckRules, type ProblemRow } from "./formChecks"
import { commonPaymentFields, type CommonPaymentFields, type PaymentValues, type WireRules } from "./paymentValues"
import { useLimitedAmount, type BalanceErrorKey, type LimitSettings } from "./useLimitedAmount"
import { usePaymentCodeAttempt } from "./usePaymentCodeAttempt"
import { usePaymentSend, type AnswerHandling, type PaymentAnswer, type PaymentSend } from "./usePaymentSend"
import { usePaymentValues, type FromEntry, type PaymentFields } from "./usePaymentValues"

/** The catalogue keys of the problem rows; each member names its own (Transfer says "Transfer Amount"). */
export type ProblemKeys = Readonly<Record<ProblemRow, string>>

type AnswerWithTransfer = (NonNullable<PaymentAnswer> & { FundsTransfer?: FundsTransfer | null }) | null | undefined

export type PaymentFormNavigation = Navigation & { setParams: (params: object) => void; goBack: () => void }

/** What the form needs of the member's accounts query: the frame shows waiting, time-out and failure from it. */
export type AccountsQuery = {
  loading: boolean
  data?: unknown
  error?: { message: string } | null
  refetch: () => Promise<unknown>
}

/** The route's `isAmendingTransfer` and `amendingTransferDetails`. */
export function amendingOf(params: AmendParams): { isAmending: boolean; amendDetails: ListedScheduledTransfer | null } {
  const isAmending = params?.isAmendingTransfer === true
  return { isAmending, amendDetails: isAmending ? (params?.amendingTransferDetails ?? null) : null }
}

/**
 * What makes a member of the payment form: its lists and rules, how it builds and sends its input, and its texts.
 * Everything not named here is shared: fields, filters, checks, dialog, the send lock, the amend stop, the limit.
 */
export type PaymentFormSettings<TInput, TAnswer extends AnswerWithTransfer> = {
  navigation: PaymentFormNavigation
  params: AmendParams
  /** The member's reading of the amended transfer (where its From account or source is found); a module-level
   * function, so the reading is made once per transfer. */
  readAmend?: (details: ListedScheduledTransfer) => ListedScheduledTransfer
  accounts: AccountsQuery
  fromList: readonly FromEntry[]
  onFromChosen?: (id: string, set: (change: Partial<PaymentValues>) => void) => void
  wire: WireRules
  checks: Omit<CheckRules, "locale" | "limit">
  /** Pay Anyone, BPAY and Redraw: the daily limit the amount is held against. */
  limit?: LimitSettings
  balanceErrorKey?: BalanceErrorKey
  problemKeys: ProblemKeys
  /** The member's own problems, checked before the form's (loan repayment); their texts' keys, in list order. */
  precheck?: (values: PaymentValues) => readonly TextKey[]
  /** The member's whole input from the shared fields and its own state. */
  buildInput: (values: PaymentValues, common: CommonPaymentFields) => TInput
  /** The amount that input sends (loan repayment adds its own); defaults to the shared `Amount`. */
  amountOf?: (input: TInput) => number
  /** Where the money goes, as the To select names it, for the confirm view. */
  destination: (values: PaymentValues) => string
  /** Pay Anyone and BPAY send with a one-time code: the form runs the code step and hands `send` its token. */
  hasCodeStep?: boolean
  send: (input: TInput, twoFactorToken?: string) => Promise<TAnswer>
  refusal: (answer: TAnswer | null) => MessageTexts
  afterSuccess?: () => Promise<unknown>
  /** The member's own part of Reset (its typed new payee or biller, its reducer). */
  onReset?: () => void
}

export type PaymentForm<TInput> = PaymentFields & {
  isAmending: boolean
  /** The scheduled transfer being amended, as the member reads it; null outside amend mode. */
  amendDetails: ListedScheduledTransfer | null
  dialog: PaymentSend<TInput>
  /** The code entry while a code step waits for the customer; null otherwise. */
  codeEntry: ReturnType<typeof usePaymentCodeAttempt>["entryProps"] | null
  dismissCodeEntry: () => void
  /** How the date fields show and pick days: in the zone the wire form takes them in. */
  calendar: CalendarDays
  /** The submit button: the problem list, or the confirm view with what will be sent. */
  submit: () => void
  resetForm: () => void
  /** A confirmed start date, with the limit asked again for that day. */
  onStartDate: (day: Date) => void
  /** The build's currency sign. */
  sign: string
  /** Where a choice moves the focus on to. */
  inputs: {
    withdrawal: RefObject<Focusable | null>
    deposit: RefObject<Focusable | null>
    amount: RefObject<Focusable | null>
  }
  /** The amount input's lines. */
  amount: { errorLine: string; notes: readonly string[] }
  /** The frame's waiting, time-out and load-failure props. */
  frame: {
    navigation: PaymentFormNavigation
    isLoading: boolean
    hasData: boolean
    errorMessage: string | null
    isTimedOut: boolean
    onRetry: () => void
    onReload: () => Promise<unknown>
  }
}

/** One payment form instance: a member screen calls this once and draws the shared parts with what it gives. */
export function usePaymentForm<TInput, TAnswer extends AnswerWithTransfer>(
  settings: PaymentFormSettings<TInput, TAnswer>,
): PaymentForm<TInput> {
  const { t } = useContext(AppContext)
  const debounce = useDebounce(SEND_WAIT_MS)
  const { navigation, readAmend } = settings
  const { isAmending, amendDetails: routeDetails } = amendingOf(settings.params)
  const amendDetails = useMemo(
    () => (routeDetails && readAmend ? readAmend(routeDetails) : routeDetails),
    [routeDetails, readAmend],
  )
  const [stopTransfer] = useMutation(cancelTransfer, CHANGE_SEND_OPTIONS)
  const attempt = usePaymentCodeAttempt<TAnswer>()
  const latest = useLatest(settings)
  const limitChoice = useRef<(id: string) => void>(() => undefined)
  const fields = usePaymentValues({
    fromList: settings.fromList,
    onFromChosen: (id, set) => {
      latest.current.onFromChosen?.(id, set)
      limitChoice.current(id)
    },
    amendDetails,
  })
  const { values } = fields
  const locale = settings.wire.locale
  const limited = useLimitedAmount(
    settings.limit ?? null,
    values,
    locale,
    settings.balanceErrorKey ?? "Amount cannot exceed the available balance",
  )
  useEffect(() => {
    limitChoice.current = limited.fromChosen
  })

  // The hardware back button does nothing on a payment screen; the header's back arrow still works.
  useEffect(() => consumeBackPresses(), [])

  const dialog = usePaymentSend<TInput, TAnswer | null | undefined>({
    debounce,
    send: (input) =>
      settings.hasCodeStep ? attempt.run((token) => latest.current.send(input, token)) : latest.current.send(input),
    // A closed code entry ends the attempt: the next submission starts again with an empty code.
    handleAnswer: (answer): AnswerHandling =>
      answer === undefined && settings.hasCodeStep ? "abandoned" : answer?.Success === true ? "success" : "refused",
    refusal: (answer) => latest.current.refusal(answer ?? null),
    afterSuccess: settings.afterSuccess,
    amend: isAmending ? { transferId: amendDetails?.Id ?? "", stop: (options) => stopTransfer(options) } : null,
    onSuccess: (answer, wasAmending) => {
      // Shown again later, the screen is no longer an amendment.
      if (wasAmending) navigation.setParams({ isAmendingTransfer: false, amendingTransferDetails: null })
      navigateTo(navigation, wasAmending ? "Amend Transfer Confirmation" : "Transfer Confirmation", {
        payload: answer?.FundsTransfer ?? undefined,
      })
    },
  })

  const limitCheck = limited.check
  const submit = useCallback(() => {
    const current = latest.current
    const own = current.precheck?.(values) ?? []
    const problems = formProblems(values, { locale: current.wire.locale, ...current.checks, limit: limitCheck })
    const common = commonPaymentFields(values, current.wire)
    if (own.length > 0 || problems.length > 0 || common === null) {
      // Only an amount that cannot be sent passes every check yet has no input: say so rather than nothing.
      const rows: readonly ProblemRow[] = problems.length > 0 ? problems : ["e"]
      dialog.showMessage({
        header: `${t("TransferPayments-Missing Information")}:`,
        body: problemList(own.length > 0 ? own.map((key) => t(key)) : rows.map((row) => t(current.problemKeys[row]))),
      })
      return
    }
    const input = current.buildInput(values, common)
    const amount = current.amountOf ? current.amountOf(input) : common.Amount
    dialog.showConfirm({
      input,
      amountText: `${AppConfig.CURRENCY_SYMBOL}${twoDecimals(amount)}`,
      destination: current.destination(values),
      ...(isAmending ? { schedule: scheduleLines(common, t) } : {}),
    })
  }, [values, dialog, t, latest, limitCheck, isAmending])

  const { reset, setStartDate } = fields
  const resetForm = useCallback(() => {
    latest.current.onReset?.()
    reset()
    dialog.close()
  }, [reset, dialog, latest])

  const { startDateChosen } = limited
  const hasLimit = settings.limit !== undefined
  const onStartDate = useCallback(
    (day: Date) => {
      setStartDate(day)
      if (hasLimit) startDateChosen(day)
    },
    [setStartDate, startDateChosen, hasLimit],
  )

  const { accounts } = settings
  const hasData = accounts.data !== undefined
  const { isTimedOut, retry } = useLoadingTimeout(accounts.loading && !hasData)
  const calendar = useMemo(() => calendarDays(locale), [locale])
  const withdrawal = useRef<Focusable | null>(null)
  const deposit = useRef<Focusable | null>(null)
  const amountInput = useRef<Focusable | null>(null)

  return {
    ...fields,
    isAmending,
    amendDetails,
    dialog,
    codeEntry: attempt.view === "entry" ? attempt.entryProps : null,
    dismissCodeEntry: attempt.dismiss,
    calendar,
    submit,
    resetForm,
    onStartDate,
    sign: AppConfig.CURRENCY_SYMBOL,
    inputs: { withdrawal, deposit, amount: amountInput },
    amount: { errorLine: limited.errorLine, notes: limited.notes },
    frame: {
      navigation,
      isLoading: accounts.loading,
      hasData,
      errorMessage: accounts.error ? accounts.error.message : null,
      isTimedOut,
      onRetry: retry,
      onReload: () => accounts.refetch(),
    },
  }
}
