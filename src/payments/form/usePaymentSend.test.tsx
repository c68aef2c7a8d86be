/*
 * Drives the payment dialog's Proceed under fake timers, with mocked send and stop functions
 * behind a real debouncer. Every test starts on the confirm view, presses Proceed, moves the clock
 * past the debounce and then checks which calls went out and whether the lock opened again.
 */
import { act, renderHook } from "@testing-library/react-native"
import type { ReactNode } from "react"

import { createDebouncer } from "@/core/helpers/debounce"
import { AppContextProvider } from "@/core/text/AppContext"

import { usePaymentSend, type PaymentSendSettings } from "./usePaymentSend"

type Input = { Amount: number }
type Answer = { Success: boolean } | null

const wrapper = ({ children }: { children: ReactNode }) => <AppContextProvider>{children}</AppContextProvider>
const payment = { input: { Amount: 12.34 }, amountText: "$12.34", destination: "Offset" }

/**
 * Amend mode is the default here, with a stop that succeeds; a test of a plain payment passes a
 * null amend.
 */
function setUp(overrides: Partial<PaymentSendSettings<Input, Answer>> = {}) {
  const send = jest.fn<Promise<Answer>, [Input]>()
  const stop = jest.fn(async () => ({ data: { stopPendingFundsTransfer: { Success: true } } }))
  const onSuccess = jest.fn()
  const settings: PaymentSendSettings<Input, Answer> = {
    debounce: createDebouncer(700),
    send,
    refusal: () => ({ header: "Payment Failed:", body: "refused" }),
    onSuccess,
    amend: { transferId: "pt-1", stop },
    ...overrides,
  }
  const { result } = renderHook(() => usePaymentSend(settings), { wrapper })
  // Proceed returns at once while no payment is confirmed, so this must come before any press.
  act(() => result.current.showConfirm(payment))
  return { result, send, stop, onSuccess }
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("usePaymentSend", () => {
  it("keeps Proceed locked from the first press until the answer, then opens it again", async () => {
    const { result, send } = setUp({ amend: null })
    let answer: (value: Answer) => void = () => undefined
    // The answer is held back until the test resolves it, which keeps the first send in flight
    // during the second press.
    send.mockReturnValueOnce(new Promise<Answer>((resolve) => (answer = resolve)))
    act(() => result.current.proceed())
    expect(result.current.isSending).toBe(true)
    await act(() => jest.advanceTimersByTimeAsync(800))
    // The lock is still held, so this press returns before it reaches the debouncer.
    act(() => result.current.proceed())
    await act(() => jest.advanceTimersByTimeAsync(800))
    expect(send).toHaveBeenCalledTimes(1)
    await act(async () => answer({ Success: false }))
    expect(result.current.isSending).toBe(false)
    expect(result.current.message).toEqual({ header: "Payment Failed:", body: "refused" })
  })

  it("refuses Proceed in amend mode without the transfer's id: nothing is stopped or sent", async () => {
    // The override replaces the stop made in setUp, so the test needs its own mock to check.
    const stop = jest.fn(async () => ({ data: { stopPendingFundsTransfer: { Success: true } } }))
    const { result, send } = setUp({ amend: { transferId: "", stop } })
    act(() => result.current.proceed())
    // The refusal happens within the press itself; the wait shows that no stop or send was left
    // queued.
    await act(() => jest.advanceTimersByTimeAsync(1500))
    expect(send).not.toHaveBeenCalled()
    expect(stop).not.toHaveBeenCalled()
    expect(result.current.view).toBe("message")
    expect(result.current.message.body).toMatch(/could not be found, so nothing was changed or sent/)
    expect(result.current.isSending).toBe(false)
  })

  it("opens the lock after a success, so the same screen can send the next amend", async () => {
    const { result, send, onSuccess } = setUp()
    send.mockResolvedValue({ Success: true })
    act(() => result.current.proceed())
    // The stop is handed the same debouncer as the send, so two waits of 700 ms, 1400 in all, must
    // fit in.
    await act(() => jest.advanceTimersByTimeAsync(1500))
    expect(onSuccess).toHaveBeenCalledTimes(1)
    expect(result.current.isSending).toBe(false)
  })
})
