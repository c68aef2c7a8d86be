/*
 * Runs useHeartBeat on an Apollo client whose link is scripted, with fake timers in place of the
 * three-minute wait. The scripted back end records the operations sent and decides how each ends,
 * while appStateListener hands over the registered callback so that a test can play app-state
 * changes itself. The hook tests first advance the clock by 0 ms to let the check made at mount
 * settle, then move time or state and look at what was sent, logged or reported. The log lines are
 * also checked without the hook, through heartBeatLines.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client"
import { ApolloProvider } from "@apollo/client/react"
import { act, renderHook } from "@testing-library/react-native"
import type { ReactNode } from "react"
import { AppState, type AppStateStatus } from "react-native"
import { Observable } from "rxjs"

import { isReturnToForeground } from "@/core/helpers/foreground"

import { HEARTBEAT_FAILED_LINE, HEARTBEAT_MS, heartBeatLines, useHeartBeat } from "./heartBeat"

/**
 * The expiry returns in the expected log lines in HTTP date form: 2026-12-17T18:16:48.000Z becomes
 * "Thu, 17 Dec 2026 18:16:48 GMT".
 */
const SESSION = {
  userSession: {
    __typename: "CurrentUserSession",
    Id: "u1",
    CurrentSession: { __typename: "Session", Id: "s1", Expires: "2026-12-17T18:16:48.000Z" },
  },
}

/** A back end that answers each heartbeat with the next outcome ("ok" when none is left). */
function backEnd(outcomes: ("ok" | "fail")[] = []) {
  const sent: string[] = []
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? "")
        // Outcomes are used up in order, one per request: with ["ok", "fail"] the check at mount
        // passes, the second fails and a third would pass again.
        if ((outcomes.shift() ?? "ok") === "fail") observer.error(new Error("Network request failed"))
        else {
          observer.next({ data: SESSION })
          observer.complete()
        }
      }),
  )
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } })
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>
  return { sent, wrapper }
}

/**
 * Call this only after the hook has mounted. It takes the latest registration, since the mock may
 * still hold calls from earlier renders, and returns the second argument, the handler.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls
  return calls[calls.length - 1][1]
}

beforeEach(() => {
  // The clock must be faked before the hook mounts, or its interval would run in real time. The
  // app also starts in front, which the table of state changes below counts on.
  jest.useFakeTimers()
  ;(AppState as { currentState: AppStateStatus }).currentState = "active"
})
afterEach(() => jest.useRealTimers())

describe("useHeartBeat", () => {
  it("asks at mount and every three minutes, and stops at unmount", async () => {
    const { sent, wrapper } = backEnd()
    const log = jest.fn()
    // A clock fixed at 0 makes the "Current Time" line predictable: the start of 1970.
    const { unmount } = renderHook(() => useHeartBeat({ onFailure: jest.fn(), log, now: () => 0 }), { wrapper })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(sent).toEqual(["heartBeat"])
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      "user session refreshed.",
      "Session Expires Thu, 17 Dec 2026 18:16:48 GMT",
      "Current Time is Thu, 01 Jan 1970 00:00:00 GMT",
    ])
    // At 179,999 ms there is still one request; the next millisecond completes the interval and
    // sends the second.
    await act(() => jest.advanceTimersByTimeAsync(HEARTBEAT_MS - 1))
    expect(sent).toHaveLength(1)
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(sent).toHaveLength(2)
    unmount()
    // Three more intervals would raise the count to five if the timer outlived the hook.
    await act(() => jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 3))
    expect(sent).toHaveLength(2)
  })

  it("sends the customer back on a failed periodic check", async () => {
    const { wrapper } = backEnd(["ok", "fail"])
    const onFailure = jest.fn()
    const log = jest.fn()
    renderHook(() => useHeartBeat({ onFailure, log }), { wrapper })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(onFailure).not.toHaveBeenCalled()
    // The check at mount used up the "ok", so the first periodic one meets the "fail".
    await act(() => jest.advanceTimersByTimeAsync(HEARTBEAT_MS))
    expect(onFailure).toHaveBeenCalledTimes(1)
    expect(log).toHaveBeenCalledWith(HEARTBEAT_FAILED_LINE)
  })

  // Only a move to "active" from another state earns an extra check; going from "inactive" to
  // "background" or staying "active" earns none.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ["background", "active", 1],
    ["inactive", "active", 1],
    ["inactive", "background", 0],
    ["active", "active", 0],
  ])("from %s to %s sends %d extra check(s)", async (from, to, extra) => {
    const { sent, wrapper } = backEnd()
    renderHook(() => useHeartBeat({ onFailure: jest.fn(), log: jest.fn() }), { wrapper })
    await act(() => jest.advanceTimersByTimeAsync(0))
    const listener = appStateListener()
    await act(async () => {
      // The app already counts as active, so only a different starting state has to be announced
      // first.
      if (from !== "active") listener(from)
      listener(to)
    })
    await act(() => jest.advanceTimersByTimeAsync(0))
    // The 1 is the check made at mount.
    expect(sent).toHaveLength(1 + extra)
  })

  it("sends the customer back when the foreground check fails", async () => {
    const { wrapper } = backEnd(["ok", "fail"])
    const onFailure = jest.fn()
    renderHook(() => useHeartBeat({ onFailure, log: jest.fn() }), { wrapper })
    await act(() => jest.advanceTimersByTimeAsync(0))
    // No interval passes in this test, so the one failure can come only from the check that the
    // return to the front sets off.
    await act(async () => {
      appStateListener()("background")
      appStateListener()("active")
    })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(onFailure).toHaveBeenCalledTimes(1)
  })
})

describe("heartBeatLines", () => {
  it("logs only the refresh when the answer holds no session", () => {
    // Without a session there are no times to print, so the periodic flag alone decides between
    // one line and none.
    expect(heartBeatLines({ userSession: null }, 0, true)).toEqual(["user session refreshed."])
    expect(heartBeatLines({ userSession: null }, 0, false)).toEqual([])
  })

  it("leaves the refresh line out of the foreground answer", () => {
    expect(heartBeatLines(SESSION, 0, false)).toEqual([
      "Session Expires Thu, 17 Dec 2026 18:16:48 GMT",
      "Current Time is Thu, 01 Jan 1970 00:00:00 GMT",
    ])
  })

  it("tells a return to the front", () => {
    expect(isReturnToForeground("background", "active")).toBe(true)
    expect(isReturnToForeground("active", "background")).toBe(false)
  })
})
