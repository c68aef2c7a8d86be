import { useCallback, useContext, useEffect, useMemo } from "react"

import type { FundsTransfer, StopPendingFundsTransferInput } from "@/core/api/records"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { twoDecimals } from "@/core/helpers/money"
import type { StopTransferAnswer } from "@/core/helpers/sharedHelpers"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useLatest } from "@/core/helpers/useLatest"
import { useLoadingTimeout } from "@/core/helpers/useLoadingTimeout"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { consumeBackPresses } from "@/core/platform/backButton"
import { AppContext } from "@/core/text/AppContext"

import type { AmendDetails } from "./amendPrefill"
import { calendarDays, type CalendarDays } from "./calendarDays"
import { scheduleLines } from "./confirmSchedule"
import type { MessageTexts } from "./failureMessage"
import { formProblems, problemList, type CheckRules, type ProblemRow } from "./formChecks"
import { commonPaymentFields, type CommonPaymentFields, type PaymentValues, type WireRules } from "./paymentValues"
import { usePaymentSend, type AnswerHandling, type PaymentAnswer, type PaymentSend } from "./usePaymentSend"
import { usePaymentValues, type FromEntry, type PaymentFields } from "./usePaymentValues"

/** The catalogue keys of the problem rows; each member names its own (Transfer says "Transfer Amount"). */
export type ProblemKeys = Readonly<Record<ProblemRow, string>>

type AnswerWithTransfer = (NonNullable<PaymentAnswer> & { FundsTransfer?: FundsTransfer | null }) | null | undefined

export type PaymentFormNavigation = Navigation & { setParams: (params: object) => void; goBack: () => void }

/**
 * What makes a member of the payment form: its lists and rules, how it builds and sends its input, and its texts.
 * Everything not named here is shared: fields, filters, checks, dialog, the send lock, the amend stop.
 */
export type PaymentFormSettings<TInput, TAnswer extends AnswerWithTransfer> = {
  navigation: PaymentFormNavigation
  /** The route's `isAmendingTransfer` and `amendingTransferDetails`. */
  isAmending: boolean
  amendDetails: AmendDetails | null
  /** The member's accounts query: the frame shows waiting, time-out and failure from it. */
  accounts: { isLoading: boolean; hasData: boolean }
  fromList: readonly FromEntry[]
  onFromChosen?: (id: string, set: (change: Partial<PaymentValues>) => void) => void
  wire: WireRules
  checks: Omit<CheckRules, "locale">
  problemKeys: ProblemKeys
  /** The sign of the amount on the confirm view, as on the amount input. */
  currencySign: string
  /** The member's whole input from the shared fields and its own state. */
  buildInput: (values: PaymentValues, common: CommonPaymentFields) => TInput
  /** The amount that input sends (loan repayment adds its own); defaults to the shared `Amount`. */
  amountOf?: (input: TInput) => number
  /** Where the money goes, as the To select names it, for the confirm view. */
  destination: (values: PaymentValues) => string
  send: (input: TInput) => Promise<TAnswer>
  handleAnswer?: (answer: TAnswer) => AnswerHandling
  refusal: (answer: TAnswer | null) => MessageTexts
  afterSuccess?: () => Promise<unknown>
  /** The stop of `cancelTransfer`, used only in amend mode. */
  stop: (options: { variables: { input: StopPendingFundsTransferInput } }) => Promise<StopTransferAnswer>
}

export type PaymentForm<TInput> = PaymentFields & {
  dialog: PaymentSend<TInput>
  /** How the date fields show and pick days: in the zone the wire form takes them in. */
  calendar: CalendarDays
  /** The submit button: the problem list, or the confirm view with what will be sent. */
  submit: () => void
  resetForm: () => void
  /** The loading time-out view shows; Retry waits again without sending the query again. */
  isTimedOut: boolean
  retry: () => void
}

/** One payment form instance: a member screen calls this once and draws the shared parts with what it gives. */
export function usePaymentForm<TInput, TAnswer extends AnswerWithTransfer>(
  settings: PaymentFormSettings<TInput, TAnswer>,
): PaymentForm<TInput> {
  const { t } = useContext(AppContext)
  const debounce = useDebounce(SEND_WAIT_MS)
  const { navigation, isAmending, amendDetails } = settings
  const fields = usePaymentValues({
    fromList: settings.fromList,
    onFromChosen: settings.onFromChosen,
    amendDetails: isAmending ? amendDetails : null,
  })
  const latest = useLatest(settings)

  // The hardware back button does nothing on a payment screen; the header's back arrow still works.
  useEffect(() => consumeBackPresses(), [])

  const dialog = usePaymentSend<TInput, TAnswer>({
    debounce,
    send: settings.send,
    handleAnswer: settings.handleAnswer,
    refusal: settings.refusal,
    afterSuccess: settings.afterSuccess,
    amend: isAmending ? { transferId: amendDetails?.Id ?? "", stop: settings.stop } : null,
    onSuccess: (answer, wasAmending) => {
      // Shown again later, the screen is no longer an amendment.
      if (wasAmending) navigation.setParams({ isAmendingTransfer: false, amendingTransferDetails: null })
      navigateTo(navigation, wasAmending ? "Amend Transfer Confirmation" : "Transfer Confirmation", {
        payload: answer?.FundsTransfer ?? undefined,
      })
    },
  })

  const { values } = fields
  const submit = useCallback(() => {
    const current = latest.current
    const problems = formProblems(values, { locale: current.wire.locale, ...current.checks })
    const common = commonPaymentFields(values, current.wire)
    if (problems.length > 0 || common === null) {
      // Only an amount that cannot be sent passes every check yet has no input: say so rather than nothing.
      const rows: readonly ProblemRow[] = problems.length > 0 ? problems : ["e"]
      dialog.showMessage({
        header: `${t("TransferPayments-Missing Information")}:`,
        body: problemList(rows.map((row) => t(current.problemKeys[row]))),
      })
      return
    }
    const input = current.buildInput(values, common)
    const amount = current.amountOf ? current.amountOf(input) : common.Amount
    dialog.showConfirm({
      input,
      amountText: `${current.currencySign}${twoDecimals(amount)}`,
      destination: current.destination(values),
      ...(current.isAmending ? { schedule: scheduleLines(common, t) } : {}),
    })
  }, [values, dialog, t, latest])

  const { reset } = fields
  const resetForm = useCallback(() => {
    reset()
    dialog.close()
  }, [reset, dialog])

  const { isTimedOut, retry } = useLoadingTimeout(settings.accounts.isLoading && !settings.accounts.hasData)
  const locale = settings.wire.locale
  const calendar = useMemo(() => calendarDays(locale), [locale])

  return { ...fields, dialog, calendar, submit, resetForm, isTimedOut, retry }
}
