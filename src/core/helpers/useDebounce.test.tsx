/*
 * Runs useDebounce on a fake clock with a wait of 700 ms. The cases follow the life of a
 * debouncer: shared between renders, separate between instances, and still holding its action
 * after unmount.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useDebounce } from "@/core/helpers/useDebounce"

describe("useDebounce", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("gives a screen the same debouncer on every render, so a later send replaces a waiting one", () => {
    const { result, rerender } = renderHook(() => useDebounce(700))
    const ran: string[] = []
    result.current(() => ran.push("password change"))
    // If this render made a new debouncer, the first action would survive and run at 700 ms, ahead
    // of the second, due at 300 + 700 = 1000 ms.
    rerender({})
    act(() => jest.advanceTimersByTime(300))
    result.current(() => ran.push("limits save"))
    act(() => jest.advanceTimersByTime(700))
    expect(ran).toEqual(["limits save"])
  })

  it("gives two instances of a screen independent debouncers", () => {
    const { result: first } = renderHook(() => useDebounce(700))
    const { result: second } = renderHook(() => useDebounce(700))
    const ran: string[] = []
    first.current(() => ran.push("first"))
    second.current(() => ran.push("second"))
    act(() => jest.advanceTimersByTime(700))
    expect(ran).toEqual(["first", "second"])
  })

  it("still sends after the screen closed 200 ms after the press", () => {
    const { result, unmount } = renderHook(() => useDebounce(700))
    const send = jest.fn()
    result.current(send)
    jest.advanceTimersByTime(200)
    unmount()
    // 200 + 499 = 699 ms since the press, one short of the wait.
    jest.advanceTimersByTime(499)
    expect(send).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(send).toHaveBeenCalledTimes(1)
  })
})
