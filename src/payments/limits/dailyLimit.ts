// The daily limit of Pay Anyone and BPAY: which pair of the party's limits a screen reads and how its line reads.
import type { PartyLimitsVars } from "@/core/api/operations"
import type { PartyLimits } from "@/core/api/records"
import { plainFormat } from "@/core/helpers/money"

export type LimitKind = "PayAnyone" | "BPay"

export type LimitPair = { remaining: number; daily: number }

/** The remaining and the daily amount of the screen's kind; none when the answer lacks either. */
export function limitPair(limits: PartyLimits | null | undefined, kind: LimitKind): LimitPair | null {
  const remaining = limits?.[`RemainingDaily${kind}Limit`]?.Amount
  const daily = limits?.[`Daily${kind}Limit`]?.Amount
  if (typeof remaining !== "number" || typeof daily !== "number") return null
  return { remaining, daily }
}

/** "Daily Limit: $1,500 of $5,000 remaining for today." */
export function limitLine(pair: LimitPair, sign: string): string {
  return `Daily Limit: ${plainFormat(pair.remaining, sign)} of ${plainFormat(pair.daily, sign)} remaining for today.`
}

export const LIMIT_HINT = "You can update your daily limits in the settings menu"

/** The variables the screens send with the limits query; the back end answers the same for any of them. */
export function limitsVariables(accountId: string, from: string, to: string): PartyLimitsVars {
  return { accountId, filter: { DateRange: { From: from, To: to }, Period: "DAY" } }
}
