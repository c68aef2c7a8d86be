/*
 * Checks both edges of the 10 s wait on a fake clock, then a retry, a late answer and a quick one.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useLoadingTimeout } from "@/core/helpers/useLoadingTimeout"

describe("useLoadingTimeout", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("times out after 10 s of waiting; Retry waits 10 s again", () => {
    const { result } = renderHook(() => useLoadingTimeout(true))
    act(() => jest.advanceTimersByTime(9999))
    expect(result.current.isTimedOut).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.isTimedOut).toBe(true)
    // Retry has its own act so that the effect reruns and sets the new timer before the clock
    // moves on.
    act(() => result.current.retry())
    expect(result.current.isTimedOut).toBe(false)
    act(() => jest.advanceTimersByTime(10_000))
    expect(result.current.isTimedOut).toBe(true)
  })

  it("never times out a load that came in time, and hides the view once it comes", () => {
    const { result, rerender } = renderHook(({ isWaiting }: { isWaiting: boolean }) => useLoadingTimeout(isWaiting), {
      initialProps: { isWaiting: true },
    })
    act(() => jest.advanceTimersByTime(10_000))
    expect(result.current.isTimedOut).toBe(true)
    // The hook's inner flag is still true here; the result is false because it is combined with
    // isWaiting.
    rerender({ isWaiting: false })
    expect(result.current.isTimedOut).toBe(false)
    const { result: quick, rerender: answer } = renderHook(
      ({ isWaiting }: { isWaiting: boolean }) => useLoadingTimeout(isWaiting),
      {
        initialProps: { isWaiting: true },
      },
    )
    // The effect's cleanup clears the timer, so twice the wait passes without a time-out.
    answer({ isWaiting: false })
    act(() => jest.advanceTimersByTime(20_000))
    expect(quick.current.isTimedOut).toBe(false)
  })
})
