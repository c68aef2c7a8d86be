import type { PendingFundsTransfer } from "@/core/api/records"
import { TRANSFER_END_PAYMENTS, type TransferEndPayment } from "@/core/constants"

import { plainAmountText } from "./amount"
import { readDateTime } from "./paymentDates"
import type { PaymentMode, PeriodicFrequency } from "./paymentValues"

/** What the amend hand-over reads of the scheduled transfer for the common fields. */
export type AmendDetails = Pick<
  PendingFundsTransfer,
  | "Id"
  | "FromAccountId"
  | "WithdrawalDescription"
  | "DepositDescription"
  | "Amount"
  | "StartingOn"
  | "Frequency"
  | "NumberOfTimes"
  | "SpecifiedDate"
  | "EndingOn"
  | "NumberOfTimesAmount"
>

export type AmendSchedule = {
  mode: PaymentMode
  /** Only in periodic mode. */
  frequency?: PeriodicFrequency
  /** Only in periodic mode. "ONCE" when the transfer names no end at all: no end choice shows it. */
  endRule?: TransferEndPayment
}

/** Once or periodic, and how a periodic transfer ends, from the scheduled transfer. */
export function amendSchedule(
  details: Pick<AmendDetails, "Frequency" | "NumberOfTimes" | "SpecifiedDate">,
): AmendSchedule {
  const frequency = details.Frequency ?? ""
  if (frequency.toLowerCase() === "once") return { mode: "once" }
  const endRule = details.NumberOfTimes
    ? TRANSFER_END_PAYMENTS.NUMBEROFOCURRENCES
    : details.SpecifiedDate
      ? TRANSFER_END_PAYMENTS.BYDATE
      : details.SpecifiedDate === false
        ? TRANSFER_END_PAYMENTS.NEVER
        : TRANSFER_END_PAYMENTS.ONCE
  return { mode: "periodic", frequency: frequency.toUpperCase() as PeriodicFrequency, endRule }
}

/** The field values the scheduled transfer fills in; absent ones leave the form's value as it is. */
export type AmendFill = {
  withdrawal?: string
  deposit?: string
  amountText?: string
  startDate?: Date
}

export function amendFill(details: AmendDetails): AmendFill {
  const fill: AmendFill = {}
  if (details.WithdrawalDescription) fill.withdrawal = details.WithdrawalDescription
  if (details.DepositDescription) fill.deposit = details.DepositDescription
  const amountText = plainAmountText(details.Amount)
  if (amountText !== "") fill.amountText = amountText
  // Kept as it comes, even when that day has passed.
  const start = readDateTime(details.StartingOn)
  if (start) fill.startDate = start
  return fill
}

/** The end date when the end rule becomes "BYDATE"; null leaves the held one. */
export function amendEndDate(details: Pick<AmendDetails, "EndingOn">): Date | null {
  return readDateTime(details.EndingOn)
}

/** The count when the end rule becomes "NUMBEROFOCURRENCES": the transfer's total count; null leaves the held one. */
export function amendCountText(details: Pick<AmendDetails, "NumberOfTimesAmount">): string | null {
  const count = details.NumberOfTimesAmount
  return typeof count === "number" && Number.isFinite(count) ? String(count) : null
}
