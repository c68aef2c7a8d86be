/*
 * Covers the daily limit line and the variables of the limits query. A party's limits are first
 * narrowed to a remaining and daily pair for one kind of payment, and the pair is then written as
 * a sentence with the given currency sign. When either figure is missing there is no pair, and so
 * nothing to write.
 */
import type { PartyLimits } from "@/core/api/records"
import { translatorFor } from "@/core/text/language"

import { limitLine, limitPair, limitVariables } from "./dailyLimit"

const amount = (Amount: number | null) => ({ Amount })

/**
 * The remaining redraw amount is null by default, so "Redraw" has no pair unless a case overrides
 * it.
 */
const limits = (fields: Partial<PartyLimits> = {}): PartyLimits => ({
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
  ...fields,
})

describe("limitPair and limitLine", () => {
  const t = translatorFor("en")

  it.each([
    ["PayAnyone", "$", limits(), "Daily Limit: $1,500 of $5,000 remaining for today."],
    ["BPay", "$", limits(), "Daily Limit: $2,500.5 of $3,000 remaining for today."],
    ["PayAnyone", "£", limits(), "Daily Limit: £1,500 of £5,000 remaining for today."],
    [
      "BPay",
      "$",
      limits({ RemainingDailyBPayLimit: amount(0), DailyBPayLimit: amount(2500.5) }),
      "Daily Limit: $0 of $2,500.5 remaining for today.",
    ],
    [
      "Redraw",
      "$",
      limits({ RemainingDailyRedrawLimit: amount(10000) }),
      "Daily Limit: $10,000 of $25,000 remaining for today.",
    ],
  ] as const)("reads the %s pair into its line with %s", (kind, sign, answer, expected) => {
    // The `!` holds because every row above has numbers for both amounts of its kind.
    expect(limitLine(limitPair(answer, kind)!, sign, t)).toBe(expected)
  })

  // Missing differs from zero: a remaining amount of 0 is a number and still makes a pair, whereas
  // a null amount or a null member gives none.
  it.each([
    ["an amount that is null", limits(), "Redraw"],
    ["no answer", null, "PayAnyone"],
    ["a pair left out", limits({ RemainingDailyPayAnyoneLimit: null }), "PayAnyone"],
    ["a daily amount that is null", limits({ DailyPayAnyoneLimit: amount(null) }), "PayAnyone"],
  ] as const)("has no pair for %s", (_case, answer, kind) => {
    expect(limitPair(answer, kind)).toBeNull()
  })
})

describe("limitVariables", () => {
  it("asks for the days of the dates given, in the locale's zone", () => {
    // 03:00 UTC is 14:00 in Sydney, still 28 December, and the hour is dropped when the day is
    // written for the wire.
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
