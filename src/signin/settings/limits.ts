import type { PartyLimits, PartyPaymentLimitInput } from "@/core/api/records"
import { localeWords } from "@/core/config/localeWords"

/** A limit in currency units, or the empty text before the back end has answered. */
export type LimitValue = number | ""

export type LimitValues = { payAnyone: LimitValue; redraw: LimitValue; bpay: LimitValue }

export const NO_LIMITS: LimitValues = { payAnyone: "", redraw: "", bpay: "" }

export type LimitField = keyof LimitValues

export type LimitSlider = {
  field: LimitField
  /** Shown as written in every language. */
  label: string
  minimum: number
  maximum: number
  step: number
}

/** The sliders of a build: UK builds have no BPAY and call a redraw a borrow-back. */
export function limitSlidersFor(locale: string): LimitSlider[] {
  const sliders: LimitSlider[] = [
    { field: "payAnyone", label: "Daily Pay Anyone: ", minimum: 1000, maximum: 25000, step: 1000 },
    {
      field: "redraw",
      label: `Daily ${localeWords(locale).redraw.word}: `,
      minimum: 1000,
      maximum: 250000,
      step: 1000,
    },
  ]
  if (localeWords(locale).offersBpay)
    sliders.push({ field: "bpay", label: "Daily BPAY: ", minimum: 1000, maximum: 50000, step: 1000 })
  return sliders
}

/** The label with the value as a plain number: no currency, no separators, nothing while still empty. */
export function limitLabel(slider: LimitSlider, value: LimitValue): string {
  return `${slider.label}${value === "" ? "" : String(value)}`
}

/**
 * The three daily limits of an answer, or null when the answer lacks them. A limit without an amount counts as
 * missing too: the save would send it as the empty text.
 */
export function limitsFromAnswer(limits: PartyLimits | null | undefined): LimitValues | null {
  const payAnyone = limits?.DailyPayAnyoneLimit?.Amount
  const redraw = limits?.DailyRedrawLimit?.Amount
  const bpay = limits?.DailyBPayLimit?.Amount
  if (typeof payAnyone !== "number" || typeof redraw !== "number" || typeof bpay !== "number") return null
  return { payAnyone, redraw, bpay }
}

/** Where the thumb sits for a value: a back-end value outside the range rests at the nearer end. */
export function thumbPosition(slider: LimitSlider, value: LimitValue): number {
  if (value === "") return slider.minimum
  return Math.min(slider.maximum, Math.max(slider.minimum, value))
}

/** A moved thumb's value in whole steps within the range (a web range input can report fractions). */
export function snapToStep(slider: LimitSlider, raw: number): number {
  const steps = Math.round((raw - slider.minimum) / slider.step)
  return Math.min(slider.maximum, Math.max(slider.minimum, slider.minimum + steps * slider.step))
}

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }

/** Where an arrow key moves the thumb, one step at a time within the range; null for any other key. */
export function keyboardMove(slider: LimitSlider, value: LimitValue, key: string): number | null {
  const direction = Object.hasOwn(KEY_STEPS, key) ? KEY_STEPS[key] : 0
  if (direction === 0) return null
  return snapToStep(slider, thumbPosition(slider, value) + direction * slider.step)
}

/** The save's input; null while any limit is still unknown, since an empty text is no amount. */
export function limitsInput(values: LimitValues, code: string): PartyPaymentLimitInput | null {
  if (values.payAnyone === "" || values.redraw === "" || values.bpay === "") return null
  return {
    BpayLimit: values.bpay,
    PayAnyoneLimit: values.payAnyone,
    RedrawLimit: values.redraw,
    TwoFactorToken: code,
    EffectiveTo: null,
  }
}
