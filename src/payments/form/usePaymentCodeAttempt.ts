import { useCallback, useRef } from "react"

import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import type { Debouncer } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { PAYMENT_MFA_RULES } from "@/core/mfa/mfaCodeStep"
import { useMfaCodeStep, type MfaFailure, type MfaOperation } from "@/core/mfa/useMfaCodeStep"

/**
 * How an attempt ended: the answer record (accepted or refused); null when no code could be requested, so the
 * screen's refusal texts show; undefined when the customer closed the code entry, with nothing to show.
 */
export type AttemptEnd<R> = R | null | undefined

/** What the payment dialog shows while an attempt runs: the code entry, or the processing view. */
export type AttemptView = "entry" | "busy"

type Settle<R> = { resolve: (end: AttemptEnd<R>) => void; reject: (error: unknown) => void }

/**
 * A Pay Anyone or BPAY payment with its one-time code, run by the built code step as one attempt: the form's
 * Proceed starts it and waits for its end (`AttemptEnd`). A send that got no answer rejects with its error, so the
 * form can say the outcome is unknown.
 */
export function usePaymentCodeAttempt<R>() {
  const settle = useRef<Settle<R> | null>(null)
  const end = useCallback((run: (pending: Settle<R>) => void) => {
    const pending = settle.current
    settle.current = null
    if (pending) run(pending)
  }, [])

  // The first send is already past the form's debouncer; only sends from the entry wait here.
  const entryDebounce = useDebounce(SEND_WAIT_MS)
  const isFirstSend = useRef(false)
  const debounce = useCallback<Debouncer>(
    (action, onReplaced) => {
      if (isFirstSend.current) {
        isFirstSend.current = false
        void action()
        return
      }
      entryDebounce(action, onReplaced)
    },
    [entryDebounce],
  )

  const step = useMfaCodeStep<"payment", R>({
    rules: PAYMENT_MFA_RULES,
    debounce,
    onSuccess: (result) => end(({ resolve }) => resolve(result)),
    onFailure: (failure: MfaFailure<"payment">) =>
      end(({ resolve, reject }) => {
        if (failure.reason === "sendFailed") reject(failure.error)
        else if (failure.reason === "codeRequestFailed") resolve(null)
        else resolve((failure.result ?? null) as R | null)
      }),
  })

  const { send, dismiss: dismissStep } = step
  const run = useCallback(
    (operation: MfaOperation<R>) =>
      new Promise<AttemptEnd<R>>((resolve, reject) => {
        settle.current = { resolve, reject }
        isFirstSend.current = true
        send("payment", operation)
      }),
    [send],
  )

  const isRunning = step.state.phase !== "idle"
  const view: AttemptView | null = !isRunning ? null : step.state.isEntryOpen && !step.state.isBusy ? "entry" : "busy"

  /** A tap outside the dialog: closes the entry, never the processing view. */
  const dismiss = useCallback(() => {
    if (step.state.isBusy || !step.state.isEntryOpen) return
    dismissStep()
    end(({ resolve }) => resolve(undefined))
  }, [dismissStep, end, step.state.isBusy, step.state.isEntryOpen])

  return { run, view, dismiss, entryProps: step.entryProps }
}
