/*
 * Checks which header and body the customer reads for each way a Proceed can fail. Each table row
 * sends one `FlowFailure` through `failureMessage` with the same `refusal` and the English
 * translator, and compares the whole result. Expected texts come through the same keys as the code
 * under test, so the table proves the choice of key and not the wording; the last test reads the
 * wording itself.
 */
import { translatorFor } from "@/core/text/language"

import { failureMessage, type FlowFailure } from "./failureMessage"
import {
  AMEND_WITHOUT_TRANSFER,
  OUTCOME_UNKNOWN_HEADER,
  PAYMENT_OUTCOME_UNKNOWN,
  STOP_OUTCOME_UNKNOWN,
  STOP_REFUSED,
  STOP_REFUSED_AFTER_UNKNOWN,
  STOPPED_HEADER,
  STOPPED_NEW_UNKNOWN,
  STOPPED_NOT_CREATED,
} from "./formTexts"

const t = translatorFor("en")
/**
 * Takes the key alone, so `map(en)` below doesn't hand the array index to `t` as a second
 * argument.
 */
const en = (key: string) => t(key)

/**
 * Plain text instead of keys: these two strings must come back exactly as the caller gave them,
 * without another translation.
 */
const refusal = { header: "Payment Failed:", body: "There was a problem processing this transaction." }

describe("failureMessage", () => {
  it.each<[string, FlowFailure, { header: string; body: string }]>([
    ["a refused payment", { stage: "send", failure: "refused", isOldStopped: false }, refusal],
    [
      "a payment without an answer",
      { stage: "send", failure: "unknown", isOldStopped: false },
      { header: en(OUTCOME_UNKNOWN_HEADER), body: en(PAYMENT_OUTCOME_UNKNOWN) },
    ],
    ["a refused stop", { stage: "stop", failure: "refused" }, { header: refusal.header, body: en(STOP_REFUSED) }],
    [
      "a refused stop after one without an answer",
      { stage: "stop", failure: "refused", isAfterUnknownStop: true },
      { header: refusal.header, body: en(STOP_REFUSED_AFTER_UNKNOWN) },
    ],
    [
      "a stop without an answer",
      { stage: "stop", failure: "unknown" },
      { header: en(OUTCOME_UNKNOWN_HEADER), body: en(STOP_OUTCOME_UNKNOWN) },
    ],
    [
      "a refused payment after the stop",
      { stage: "send", failure: "refused", isOldStopped: true },
      { header: refusal.header, body: `${en(STOPPED_NOT_CREATED)}\n${refusal.body}` },
    ],
    [
      "a payment without an answer after the stop",
      { stage: "send", failure: "unknown", isOldStopped: true },
      { header: en(OUTCOME_UNKNOWN_HEADER), body: en(STOPPED_NEW_UNKNOWN) },
    ],
    [
      "a code entry closed after the stop",
      { stage: "abandoned" },
      { header: en(STOPPED_HEADER), body: en(STOPPED_NOT_CREATED) },
    ],
    [
      "an amend without its transfer",
      { stage: "noTransfer" },
      { header: refusal.header, body: en(AMEND_WITHOUT_TRANSFER) },
    ],
  ])("%s", (_case, failed, expected) => {
    expect(failureMessage(failed, refusal, t)).toEqual(expected)
  })

  it("never asks to try again later when the outcome is unknown", () => {
    // In these three cases the money may already have moved, so a text that invites a blind retry
    // could lead to a second payment.
    for (const body of [PAYMENT_OUTCOME_UNKNOWN, STOP_OUTCOME_UNKNOWN, STOPPED_NEW_UNKNOWN].map(en)) {
      expect(body).not.toMatch(/try again later/i)
      expect(body).toMatch(/check/i)
    }
  })
})
