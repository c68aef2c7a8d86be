/*
 * Drives useFlash on a fake clock to check that messages end by time-out or by hand.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useFlash } from "@/core/helpers/useFlash"

describe("useFlash", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("hides a message after its time, and a later message keeps its own full time", () => {
    const { result } = renderHook(() => useFlash<string>(3000))
    act(() => result.current.show("PIN changed"))
    act(() => jest.advanceTimersByTime(2000))
    act(() => result.current.show("Card locked"))
    // The clock is now at 3500 ms: the first timer fired at 3000 but found id 2 shown, not its own
    // id 1, so it hid nothing. The second is due at 5000.
    act(() => jest.advanceTimersByTime(1500))
    expect(result.current.value).toBe("Card locked")
    act(() => jest.advanceTimersByTime(1500))
    expect(result.current.value).toBeNull()
  })

  it("hides at once when closed", () => {
    const { result } = renderHook(() => useFlash<true>(3000))
    act(() => result.current.show(true))
    act(() => result.current.hide())
    expect(result.current.value).toBeNull()
  })
})
