/*
 * Pins the rules behind the limit sliders: which ones a locale gets, how amounts are read from an
 * answer and put into a save, and where a thumb may rest or move. An empty string stands for a
 * limit that is not known; it has no number in its label, rests at the minimum and keeps a save
 * from being built.
 */
import type { PartyLimits } from "@/core/api/records"

import {
  keyboardMove,
  limitLabel,
  limitSlidersFor,
  limitsFromAnswer,
  limitsInput,
  snapToStep,
  thumbPosition,
} from "./limits"

/**
 * Only the three daily amounts vary. The rest are 1000, so code that read a default or remaining
 * amount by mistake would give 1000 and fail.
 */
function answer(payAnyone: number | null, redraw: number | null, bpay: number | null): PartyLimits {
  const amount = (Amount: number | null) => ({ Amount })
  return {
    LimitEffectiveTo: null,
    DefaultBPayLimit: amount(1000),
    DailyBPayLimit: amount(bpay),
    RemainingDailyBPayLimit: amount(1000),
    DefaultPayAnyoneLimit: amount(1000),
    DailyPayAnyoneLimit: amount(payAnyone),
    RemainingDailyPayAnyoneLimit: amount(1000),
    DefaultRedrawLimit: amount(1000),
    DailyRedrawLimit: amount(redraw),
    RemainingDailyRedrawLimit: amount(1000),
  }
}

describe("limitSlidersFor", () => {
  it.each([
    ["AU", ["Daily Pay Anyone: ", "Daily Redraw: ", "Daily BPAY: "], [25000, 250000, 50000]],
    ["UK", ["Daily Pay Anyone: ", "Daily Borrow-Back: "], [25000, 250000]],
  ])("gives a %s build its sliders", (locale, labels, maxima) => {
    const sliders = limitSlidersFor(locale)
    expect(sliders.map((s) => s.label)).toEqual(labels)
    expect(sliders.map((s) => s.maximum)).toEqual(maxima)
    expect(sliders.every((s) => s.minimum === 1000 && s.step === 1000)).toBe(true)
  })
})

describe("limitLabel", () => {
  const [payAnyone] = limitSlidersFor("AU")
  // No thousands separator is added and no fraction is rounded away.
  it.each([
    [5000, "Daily Pay Anyone: 5000"],
    [123456.5, "Daily Pay Anyone: 123456.5"],
    ["" as const, "Daily Pay Anyone: "],
  ])("shows %p as a plain number", (value, text) => {
    expect(limitLabel(payAnyone, value)).toBe(text)
  })
})

describe("limitsFromAnswer", () => {
  it("reads the three daily amounts", () => {
    expect(limitsFromAnswer(answer(5000, 10000, 3000))).toEqual({ payAnyone: 5000, redraw: 10000, bpay: 3000 })
  })

  // One missing amount voids the whole result; the two known ones are not returned alone.
  it.each([
    ["no answer", null],
    ["a limit without an amount", answer(5000, null, 3000)],
  ])("gives nothing for %s", (_case, limits) => {
    expect(limitsFromAnswer(limits)).toBeNull()
  })
})

describe("slider arithmetic", () => {
  const [payAnyone] = limitSlidersFor("AU")
  // Values outside 1000 to 25000 rest at the nearer end.
  it.each([
    [5000, 5000],
    [500, 1000],
    [99000, 25000],
    ["" as const, 1000],
  ])("rests the thumb for %p at %p", (value, position) => {
    expect(thumbPosition(payAnyone, value)).toBe(position)
  })

  // Rounds to the nearest 1000 and then keeps within the range: 5499 goes down to 5000, 5500 up to
  // 6000, and 26000 back to 25000.
  it.each([
    [4999.7, 5000],
    [5499, 5000],
    [5500, 6000],
    [0, 1000],
    [26000, 25000],
  ])("snaps a moved thumb at %p to %p", (raw, value) => {
    expect(snapToStep(payAnyone, raw)).toBe(value)
  })
})

describe("limitsInput", () => {
  it("sends the held values, the code and an explicit null end", () => {
    expect(limitsInput({ payAnyone: 6000, redraw: 10000, bpay: 2000 }, "")).toStrictEqual({
      BpayLimit: 2000,
      PayAnyoneLimit: 6000,
      RedrawLimit: 10000,
      TwoFactorToken: "",
      EffectiveTo: null,
    })
  })

  it("sends nothing while a limit is unknown", () => {
    // Even with a code at hand, unknown limits give null.
    expect(limitsInput({ payAnyone: "", redraw: "", bpay: "" }, "123456")).toBeNull()
  })
})

describe("keyboardMove", () => {
  const [payAnyone] = limitSlidersFor("AU")
  // An unknown limit moves from its resting place, so 1000 plus one step gives 2000. "constructor"
  // is a name plain objects inherit, and it must count as no key, like Enter.
  it.each([
    [5000, "ArrowRight", 6000],
    [5000, "ArrowUp", 6000],
    [5000, "ArrowLeft", 4000],
    [5000, "ArrowDown", 4000],
    [25000, "ArrowRight", 25000],
    [1000, "ArrowLeft", 1000],
    ["" as const, "ArrowRight", 2000],
    [5000, "Enter", null],
    [5000, "constructor", null],
  ])("moves %p by %s to %p", (value, key, expected) => {
    expect(keyboardMove(payAnyone, value, key)).toBe(expected)
  })
})
