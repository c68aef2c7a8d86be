import type { PartyLimits } from "@/core/api/records"

import { limitLine, limitPairOf, limitVariables } from "./dailyLimit"

const amount = (Amount: number | null) => ({ Amount })

const limits: PartyLimits = {
  LimitEffectiveTo: null,
  DefaultBPayLimit: amount(5000),
  DailyBPayLimit: amount(3000),
  RemainingDailyBPayLimit: amount(2500.5),
  DefaultPayAnyoneLimit: amount(5000),
  DailyPayAnyoneLimit: amount(5000),
  RemainingDailyPayAnyoneLimit: amount(1500),
  DefaultRedrawLimit: amount(5000),
  DailyRedrawLimit: amount(25000),
  RemainingDailyRedrawLimit: amount(null),
}

describe("limitPairOf and limitLine", () => {
  it.each([
    ["PayAnyone", "$", "Daily Limit: $1,500 of $5,000 remaining for today."],
    ["BPay", "$", "Daily Limit: $2,500.5 of $3,000 remaining for today."],
    ["PayAnyone", "£", "Daily Limit: £1,500 of £5,000 remaining for today."],
  ] as const)("%s with %s", (kind, sign, expected) => {
    expect(limitLine(limitPairOf(limits, kind)!, sign)).toBe(expected)
  })

  it("has no pair when the answer lacks an amount", () => {
    expect(limitPairOf(limits, "Redraw")).toBeNull()
    expect(limitPairOf(null, "PayAnyone")).toBeNull()
  })
})

describe("limitVariables", () => {
  it("asks for the days of the dates given, in the locale's zone", () => {
    const day = new Date("2026-12-28T03:00:00Z")
    expect(limitVariables("acc-1", day, day, "AU")).toEqual({
      accountId: "acc-1",
      filter: {
        DateRange: { From: "2026-12-28T00:00:00.000Z", To: "2026-12-28T00:00:00.000Z" },
        Period: "DAY",
      },
    })
  })
})
