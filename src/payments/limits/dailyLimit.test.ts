/*
 * Checks how a limits record becomes the sentence a payment screen shows. A case builds a record,
 * picks the pair of one kind and, when both amounts are numbers, formats it with the given
 * currency sign.
 */
import type { PartyLimits } from "@/core/api/records"

import { limitLine, limitPair } from "./dailyLimit"

/**
 * Overrides are spread last, so a case can null one limit while the others keep valid amounts.
 */
const limits = (fields: Partial<PartyLimits>): PartyLimits =>
  ({
    LimitEffectiveTo: null,
    DefaultBPayLimit: { Amount: 5000 },
    DailyBPayLimit: { Amount: 2500.5 },
    RemainingDailyBPayLimit: { Amount: 0 },
    DefaultPayAnyoneLimit: { Amount: 5000 },
    DailyPayAnyoneLimit: { Amount: 5000 },
    RemainingDailyPayAnyoneLimit: { Amount: 1500 },
    DefaultRedrawLimit: { Amount: 5000 },
    DailyRedrawLimit: { Amount: 10000 },
    RemainingDailyRedrawLimit: { Amount: 10000 },
    ...fields,
  }) as PartyLimits

describe("the daily limit", () => {
  it.each([
    ["PayAnyone", "$", "Daily Limit: $1,500 of $5,000 remaining for today."],
    ["PayAnyone", "£", "Daily Limit: £1,500 of £5,000 remaining for today."],
    ["BPay", "$", "Daily Limit: $0 of $2,500.5 remaining for today."],
  ] as const)("reads the %s pair into its line with %s", (kind, sign, line) => {
    const pair = limitPair(limits({}), kind)
    // A null pair reaches `toBe` and fails the comparison instead of throwing inside `limitLine`.
    expect(pair && limitLine(pair, sign)).toBe(line)
  })

  it.each([
    [null],
    [limits({ RemainingDailyPayAnyoneLimit: null })],
    [limits({ DailyPayAnyoneLimit: { Amount: null } })],
  ])("gives no pair for an answer without the amounts", (answer) => {
    expect(limitPair(answer as PartyLimits | null, "PayAnyone")).toBeNull()
  })
})
