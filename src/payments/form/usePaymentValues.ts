import { useCallback, useEffect, useState } from "react"

import { TRANSFER_END_PAYMENTS, type TransferEndPayment } from "@/core/constants"
import { useLatest } from "@/core/helpers/useLatest"

import { amendCountText, amendEndDate, amendFill, amendSchedule, type AmendDetails } from "./amendPrefill"
import { formatAmount } from "./amount"
import {
  filterCount,
  filterDescription,
  initialPaymentValues,
  type PaymentMode,
  type PaymentValues,
  type PeriodicFrequency,
} from "./paymentValues"

/** A From entry as the form needs it: its `Id` and the money it may move out (`Balance`). */
export type FromEntry = { Id: string; Balance?: number | null }

export type PaymentFields = {
  values: PaymentValues
  /** Sets fields as they are, without filters or side effects (member fields, prefill). */
  set: (change: Partial<PaymentValues>) => void
  /** A From choice: the balance follows the entry; the member's own effects run after it. */
  chooseFrom: (id: string) => void
  setTo: (id: string) => void
  setWithdrawal: (text: string) => void
  setDeposit: (text: string) => void
  setAmountText: (typed: string) => void
  setMode: (mode: PaymentMode) => void
  setFrequency: (frequency: PeriodicFrequency) => void
  setEndRule: (rule: TransferEndPayment) => void
  setCountText: (text: string) => void
  setStartDate: (date: Date) => void
  setEndDate: (date: Date) => void
  /** Back to the initial values with both dates now; lists stay. */
  reset: () => void
}

export type PaymentFieldSettings = {
  fromList: readonly FromEntry[]
  /** The member's effects of a From choice (To list, limits); runs after From and Balance are set. */
  onFromChosen?: (id: string, set: (change: Partial<PaymentValues>) => void) => void
  /** The scheduled transfer being amended, when the form is in amend mode. */
  amendDetails?: AmendDetails | null
}

/** The common fields of a payment form, with their filters, Reset and the amend prefill. */
export function usePaymentValues({ fromList, onFromChosen, amendDetails }: PaymentFieldSettings): PaymentFields {
  const [values, setValues] = useState<PaymentValues>(() => initialPaymentValues())
  const latestRef = useLatest({ fromList, onFromChosen, amendDetails })

  // An unchanged value keeps the same record, so effects that set a field do not draw again for nothing.
  const set = useCallback(
    (change: Partial<PaymentValues>) =>
      setValues((held) =>
        (Object.keys(change) as (keyof PaymentValues)[]).every((key) => held[key] === change[key])
          ? held
          : { ...held, ...change },
      ),
    [],
  )

  const chooseFrom = useCallback(
    (id: string) => {
      const entry = latestRef.current.fromList.find((candidate) => candidate.Id === id)
      setValues((held) => ({
        ...held,
        from: id,
        balance: id === "0" ? 0 : entry ? (entry.Balance ?? 0) : held.balance,
      }))
      latestRef.current.onFromChosen?.(id, set)
    },
    [latestRef, set],
  )

  // In amend mode the end date and the count come from the scheduled transfer whenever their rule is chosen.
  const endRuleChange = useCallback(
    (rule: TransferEndPayment): Partial<PaymentValues> => {
      const details = latestRef.current.amendDetails
      const change: Partial<PaymentValues> = { endRule: rule }
      if (!details) return change
      if (rule === TRANSFER_END_PAYMENTS.BYDATE) {
        const end = amendEndDate(details)
        if (end) change.endDate = end
      }
      if (rule === TRANSFER_END_PAYMENTS.NUMBEROFOCURRENCES) {
        const count = amendCountText(details)
        if (count !== null) change.countText = count
      }
      return change
    },
    [latestRef],
  )

  const amendId = amendDetails?.Id ?? null
  useEffect(() => {
    const details = latestRef.current.amendDetails
    if (!details) return
    const schedule = amendSchedule(details)
    // Another transfer shown on the same screen starts from a clean form: nothing of the last one stays.
    setValues(() => ({
      ...initialPaymentValues(),
      ...amendFill(details),
      mode: schedule.mode,
      ...(schedule.frequency ? { frequency: schedule.frequency } : {}),
      ...(schedule.endRule ? endRuleChange(schedule.endRule) : {}),
    }))
  }, [amendId, endRuleChange, latestRef])

  // The amended transfer's From account is chosen as soon as the list holds entries, with every effect of a choice.
  const amendFrom = amendDetails?.FromAccountId ?? null
  const hasFromEntries = fromList.length > 0
  useEffect(() => {
    if (amendFrom && hasFromEntries) chooseFrom(amendFrom)
  }, [amendId, amendFrom, hasFromEntries, chooseFrom])

  return {
    values,
    set,
    chooseFrom,
    setTo: useCallback((id: string) => set({ to: id }), [set]),
    setWithdrawal: useCallback((text: string) => set({ withdrawal: filterDescription(text) }), [set]),
    setDeposit: useCallback((text: string) => set({ deposit: filterDescription(text) }), [set]),
    setAmountText: useCallback((typed: string) => set({ amountText: formatAmount(typed) }), [set]),
    setMode: useCallback((mode: PaymentMode) => set({ mode }), [set]),
    setFrequency: useCallback((frequency: PeriodicFrequency) => set({ frequency }), [set]),
    setEndRule: useCallback((rule: TransferEndPayment) => set(endRuleChange(rule)), [set, endRuleChange]),
    setCountText: useCallback((text: string) => set({ countText: filterCount(text) }), [set]),
    setStartDate: useCallback((startDate: Date) => set({ startDate }), [set]),
    setEndDate: useCallback((endDate: Date) => set({ endDate }), [set]),
    reset: useCallback(() => setValues(initialPaymentValues()), []),
  }
}
