/*
 * Runs the daily-limit hook against a mocked Apollo client that holds one prepared answer for one
 * account and day. Each test asks once, waits for loading to end, then checks the lines and the
 * remaining amount, first for an answer and then for a failed request.
 */
import { ApolloProvider } from "@apollo/client/react"
import { act, renderHook, waitFor } from "@testing-library/react-native"
import type { ReactNode } from "react"

import { QUERY_Party_Limits } from "@/core/api/operations"
import { AppContextProvider } from "@/core/text/AppContext"
import { mockClient } from "@test/renderScreen"

import { useDailyLimit } from "./useDailyLimit"

const amount = (Amount: number) => ({ __typename: "LimitAmount", Amount })
/**
 * Only the pay-anyone remainder is 1500; reading another kind's remainder would give 5000 or 10000
 * and fail the test.
 */
const limits = {
  __typename: "PartyLimits",
  LimitEffectiveTo: null,
  DefaultBPayLimit: amount(5000),
  DailyBPayLimit: amount(5000),
  RemainingDailyBPayLimit: amount(5000),
  DefaultPayAnyoneLimit: amount(5000),
  DailyPayAnyoneLimit: amount(5000),
  RemainingDailyPayAnyoneLimit: amount(1500),
  DefaultRedrawLimit: amount(5000),
  DailyRedrawLimit: amount(10000),
  RemainingDailyRedrawLimit: amount(10000),
}

const day = new Date("2026-12-28T03:00:00Z")
/**
 * The day asked for is 03:00 UTC, but the expected variables start at 00:00 UTC, with both ends on
 * the same day.
 */
const request = {
  query: QUERY_Party_Limits,
  variables: {
    accountId: "acc-1",
    filter: { DateRange: { From: "2026-12-28T00:00:00.000Z", To: "2026-12-28T00:00:00.000Z" }, Period: "DAY" },
  },
}

function setUp(answer: object) {
  const client = mockClient([{ request, ...answer }])
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContextProvider>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AppContextProvider>
  )
  return renderHook(() => useDailyLimit("PayAnyone", "AU"), { wrapper })
}

describe("useDailyLimit", () => {
  it("shows the pay-anyone pair once the limits arrive", async () => {
    const { result } = setUp({ result: { data: { partyLimits: limits } } })
    act(() => result.current.ask("acc-1", day, day))
    // The hook counts its open asks, so this one raises the count from 0 to 1 before any answer
    // arrives.
    expect(result.current.isLoading).toBe(true)
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(result.current.notes).toEqual([
      "Daily Limit: $1,500 of $5,000 remaining for today.",
      "You can update your daily limits in the settings menu",
    ])
    expect(result.current.remaining).toBe(1500)
  })

  it("shows nothing and keeps refusing when the limits cannot be read", async () => {
    const { result } = setUp({ error: new Error("Network request failed") })
    act(() => result.current.ask("acc-1", day, day))
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(result.current.notes).toEqual([])
    // A failed ask never sets the remainder, so it keeps its starting 0.
    expect(result.current.remaining).toBe(0)
  })
})
