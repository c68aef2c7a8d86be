import type { PartyLimits } from "@/core/api/records"
import { groupThousands } from "@/core/helpers/money"

import { exactAmountText } from "./amount"
import { wireDate } from "./paymentDates"

/** Which pair of the party's limits a member reads. */
export type LimitKind = "PayAnyone" | "BPay" | "Redraw"

export type LimitPair = { remaining: number; daily: number }

/** The second line under the amount while a limit line shows. */
export const LIMIT_SETTINGS_LINE = "You can update your daily limits in the settings menu"

/** The member's remaining and daily amounts, or null when the answer lacks them. */
export function limitPairOf(limits: PartyLimits | null | undefined, kind: LimitKind): LimitPair | null {
  const remaining = limits?.[`RemainingDaily${kind}Limit`]?.Amount
  const daily = limits?.[`Daily${kind}Limit`]?.Amount
  return typeof remaining === "number" && typeof daily === "number" ? { remaining, daily } : null
}

/** "Daily Limit: $1,500 of $5,000 remaining for today." (plain figures, no fixed decimals). */
export function limitLine({ remaining, daily }: LimitPair, sign: string): string {
  const figure = (amount: number) => `${sign}${groupThousands(exactAmountText(amount))}`
  return `Daily Limit: ${figure(remaining)} of ${figure(daily)} remaining for today.`
}

/** The variables the payment screens send with the limits query (the back end answers the same whatever they say). */
export function limitVariables(accountId: string, from: Date, to: Date, locale: string) {
  return {
    accountId,
    filter: { DateRange: { From: wireDate(from, locale), To: wireDate(to, locale) }, Period: "DAY" as const },
  }
}
