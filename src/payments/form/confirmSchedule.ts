import { TRANSFER_END_PAYMENTS } from "@/core/constants"
import { DAY_FORMS } from "@/core/helpers/dates"
import moment from "@/core/helpers/zonedMoment"
import type { Translate } from "@/core/text/language"

import type { CommonPaymentFields } from "./paymentValues"

type Schedule = Pick<
  CommonPaymentFields,
  "StartingOn" | "EndingOn" | "Frequency" | "RecurrenceEnd" | "NumberOfTimesAmount"
>

const FREQUENCY_KEYS = {
  WEEKLY: "TransferPayments-Weekly",
  FORTNIGHTLY: "TransferPayments-Fortnightly",
  MONTHLY: "TransferPayments-Monthly",
} as const

/** The day a wire date names ("2024-05-05T00:00:00.000Z" is 5 May 2024), so the customer reads the day sent. */
function sentDay(wire: string): string {
  return moment.utc(wire).locale("en").format(DAY_FORMS.payment)
}

/**
 * What the new schedule of an amend will be, read from the very fields Proceed sends: the start day, how often,
 * and how it ends. "ONCE" as a periodic end names no end the form offers, so no end line is claimed for it.
 */
export function scheduleLines(schedule: Schedule, t: Translate): string[] {
  const lines = [`${t("TransferPayments-When")}: ${sentDay(schedule.StartingOn)}`]
  const frequency = schedule.Frequency.toUpperCase()
  if (frequency === "ONCE")
    return [...lines, `${t("TransferPayments-Payment Frequency")}: ${t("TransferPayments-Pay Once")}`]
  const key = FREQUENCY_KEYS[frequency as keyof typeof FREQUENCY_KEYS]
  lines.push(`${t("TransferPayments-Payment Frequency")}: ${key ? t(key) : schedule.Frequency}`)
  const end = `${t("TransferPayments-End payments")}: `
  if (schedule.RecurrenceEnd === TRANSFER_END_PAYMENTS.NEVER) lines.push(end + t("TransferPayments-No end date"))
  if (schedule.RecurrenceEnd === TRANSFER_END_PAYMENTS.BYDATE)
    lines.push(end + t("TransferPayments-On {{day}}", { day: sentDay(schedule.EndingOn) }))
  if (schedule.RecurrenceEnd === TRANSFER_END_PAYMENTS.NUMBEROFOCURRENCES)
    lines.push(end + t("TransferPayments-After {{number}} payments", { number: schedule.NumberOfTimesAmount ?? 0 }))
  return lines
}
