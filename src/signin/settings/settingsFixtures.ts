import type { DocumentNode } from "@apollo/client"

import { QUERY_Party_Limits, updatePartyLimits } from "@/core/api/operations"
import type { PartyLimits } from "@/core/api/records"

import { QUERY_Settings_SecondFactor } from "./secondFactorDocument"

// Answers at the link, for outcomes the stand-in does not produce.

/** One answer of the test link: the request it matches and what comes back. */
export type LinkAnswer = {
  request: { query: DocumentNode; variables?: Record<string, unknown> }
  result?: { data: Record<string, unknown> }
  error?: Error
  delay?: number
}

export function limitsAnswer(payAnyone: number, redraw: number, bpay: number): { partyLimits: PartyLimits } {
  const amount = (Amount: number) => ({ __typename: "LimitAmount", Amount })
  return {
    partyLimits: {
      __typename: "PartyLimits",
      LimitEffectiveTo: null,
      DefaultBPayLimit: amount(5000),
      DailyBPayLimit: amount(bpay),
      RemainingDailyBPayLimit: amount(bpay),
      DefaultPayAnyoneLimit: amount(5000),
      DailyPayAnyoneLimit: amount(payAnyone),
      RemainingDailyPayAnyoneLimit: amount(payAnyone),
      DefaultRedrawLimit: amount(5000),
      DailyRedrawLimit: amount(redraw),
      RemainingDailyRedrawLimit: amount(redraw),
    } as PartyLimits,
  }
}

export function secondFactorAnswer(useMultiFactorAuth: boolean, isUsingGoogleAuth: boolean) {
  return {
    request: { query: QUERY_Settings_SecondFactor },
    result: {
      data: {
        userSession: {
          __typename: "CurrentUserSession",
          Id: "c0a80001-0000-4000-8000-000000000001",
          UseMultiFactorAuth: useMultiFactorAuth,
          IsUsingGoogleAuth: isUsingGoogleAuth,
        },
      },
    },
  }
}

/** The limits read answered with these amounts (or failing), then the second-factor read. */
export function linkAnswers(...extra: LinkAnswer[]): LinkAnswer[] {
  return [
    secondFactorAnswer(true, false),
    { request: { query: QUERY_Party_Limits }, result: { data: limitsAnswer(5000, 10000, 5000) } },
    ...extra,
  ]
}

/** A refused or successful save answer for the given limits and code. */
export function saveAnswer(
  input: { PayAnyoneLimit: number; RedrawLimit: number; BpayLimit: number; TwoFactorToken: string },
  answer: { result: { Success: boolean; Code: string | number | null; Message: string | null } } | { error: Error },
): LinkAnswer {
  const request = { query: updatePartyLimits, variables: { input: { ...input, EffectiveTo: null } } }
  if ("error" in answer) return { request, error: answer.error }
  return { request, result: { data: { setPartyPaymentLimit: { __typename: "MutationPayload", ...answer.result } } } }
}
