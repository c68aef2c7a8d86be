import { useCallback, useContext } from "react"

import { toCents } from "@/core/helpers/money"
import { useLatest } from "@/core/helpers/useLatest"
import { AppContext } from "@/core/text/AppContext"

import { amountCents, amountErrorKind, amountLine } from "./amount"
import type { LimitKind } from "./dailyLimit"
import type { PaymentValues } from "./paymentValues"
import { useDailyLimit } from "./useDailyLimit"

export type LimitSettings = {
  kind: LimitKind
  /** Redraw holds the amount against the remaining limit only while the limit line shows. */
  checksOnlyWhileShown?: boolean
}

/** The two balance texts: Redraw's is in the catalogue, the others' is deliberately not. */
export type BalanceErrorKey =
  "Amount cannot exceed the available balance" | "TransferPayments-Amount cannot exceed the available balance"

export type LimitedAmount = {
  /** `checks.limit` of the form checks; none for a member without a limit. */
  check: { isLoading: boolean; remaining: number } | null
  /** The lines under the amount: the daily-limit lines while a limit is known. */
  notes: readonly string[]
  /** The line under the amount: above the balance, then above the remaining limit. */
  errorLine: string
  /** A From choice asks for that account's limit over the form's dates. */
  fromChosen: (id: string) => void
  /** A confirmed start date: the remaining limit counts as 0 until that day's answer comes. */
  startDateChosen: (day: Date) => void
}

/** The amount's limit and error lines, for every member; only Pay Anyone, BPAY and Redraw have a daily limit. */
export function useLimitedAmount(
  limit: LimitSettings | null,
  values: PaymentValues,
  locale: string,
  balanceErrorKey: BalanceErrorKey,
): LimitedAmount {
  const { t } = useContext(AppContext)
  const daily = useDailyLimit(limit?.kind ?? null, locale)
  const held = useLatest(values)

  const { ask, forget } = daily
  const fromChosen = useCallback(
    (id: string) => {
      // The empty choice and the placeholder name no account to ask about.
      if (id === "0" || id === "") return
      ask(id, held.current.startDate, held.current.endDate)
    },
    [ask, held],
  )
  const startDateChosen = useCallback(
    (day: Date) => {
      forget()
      ask(held.current.from, day, day)
    },
    [ask, forget, held],
  )

  const isCounted = limit !== null && (!limit.checksOnlyWhileShown || daily.notes.length > 0)
  const errorKind = amountErrorKind(
    amountCents(values.amountText),
    toCents(values.balance),
    isCounted ? toCents(daily.remaining) : null,
  )
  const errorLine = amountLine(values.from, errorKind, {
    balance: t(balanceErrorKey),
    limit: t("TransferPayments-Your Payment Amount cannot exceed your remaining Daily Limit"),
  })

  return {
    check: limit ? { isLoading: daily.isLoading, remaining: daily.remaining } : null,
    notes: daily.notes,
    errorLine,
    fromChosen,
    startDateChosen,
  }
}
