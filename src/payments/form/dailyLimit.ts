import type { PartyLimitsVars } from "@/core/api/operations"
import type { PartyLimits } from "@/core/api/records"
import { plainFormat } from "@/core/helpers/money"
import type { Translate } from "@/core/text/language"

import { wireDate } from "./paymentDates"

/** Which pair of the party's limits a member reads. */
export type LimitKind = "PayAnyone" | "BPay" | "Redraw"

export type LimitPair = { remaining: number; daily: number }

/** The second line under the amount while a limit line shows. */
export const LIMIT_SETTINGS_KEY = "TransferPayments-You can update your daily limits in the settings menu"

/** The member's remaining and daily amounts, or null when the answer lacks either. */
export function limitPair(limits: PartyLimits | null | undefined, kind: LimitKind): LimitPair | null {
  const remaining = limits?.[`RemainingDaily${kind}Limit`]?.Amount
  const daily = limits?.[`Daily${kind}Limit`]?.Amount
  return typeof remaining === "number" && typeof daily === "number" ? { remaining, daily } : null
}

/** "Daily Limit: $1,500 of $5,000 remaining for today." (plain figures with thousands commas, no fixed decimals). */
export function limitLine({ remaining, daily }: LimitPair, sign: string, t: Translate): string {
  return t("TransferPayments-Daily Limit: {{remaining}} of {{daily}} remaining for today.", {
    remaining: plainFormat(remaining, sign),
    daily: plainFormat(daily, sign),
  })
}

/** The variables the payment screens send with the limits query (the back end answers the same whatever they say). */
export function limitVariables(accountId: string, from: Date, to: Date, locale: string): PartyLimitsVars {
  return {
    accountId,
    filter: { DateRange: { From: wireDate(from, locale), To: wireDate(to, locale) }, Period: "DAY" },
  }
}
