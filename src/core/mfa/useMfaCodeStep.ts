import type { ApolloClient } from "@apollo/client"
import { useApolloClient } from "@apollo/client/react"
import { useCallback, useMemo, useRef, useState } from "react"

import { SEND_WAIT_MS, type Debouncer } from "@/core/helpers/debounce"
import { checkIdentifier } from "@/core/helpers/identifierDigits"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useLatest } from "@/core/helpers/useLatest"
import {
  canResend,
  canSend,
  firstSendCode,
  initialMfaStepState,
  MFA_CODE_LENGTH,
  mfaStepReducer,
  resendsOnBlur,
  type MfaKeyPrefix,
  type MfaStepEvent,
  type MfaStepRules,
  type MfaStepState,
} from "@/core/mfa/mfaCodeStep"
import type { MfaOutcome } from "@/core/mfa/mfaOutcome"
import { requestMfaCode } from "@/core/mfa/requestMfaCode"

/** Sends the protected operation with the given `TwoFactorToken` and completes with its result record. */
export type MfaOperation<R> = (twoFactorToken: string) => Promise<R>

export type MfaFailure<P extends string> = {
  purpose: P
  /** "refused": the back end answered with neither success nor a code outcome; "sendFailed": the send itself failed. */
  reason: "refused" | "sendFailed" | "codeRequestFailed"
  result?: unknown
  error?: unknown
}

export type UseMfaCodeStepOptions<P extends string, R> = {
  rules: MfaStepRules<P>
  /** The screen's one debouncer, shared with its other sends; a step of its own otherwise. */
  debounce?: Debouncer
  /** The client that requests codes; the provider's otherwise. */
  client?: ApolloClient
  onSuccess?: (result: R, purpose: P) => void
  /** The screen shows its own failure text; also when no code could be requested. */
  onFailure?: (failure: MfaFailure<P>) => void
  /** Answers that ask for a code or refuse it, for screens that react to them beyond the entry. */
  onCodeOutcome?: (outcome: Extract<MfaOutcome, "codeNeeded" | "wrongCode">, purpose: P) => void
  /** Where a resend runs the screen's own handler (to check its fields again) instead of repeating the operation. */
  onProceed?: (purpose: P) => void
}

export type MfaEntryProps = {
  keyPrefix: MfaKeyPrefix
  code: string
  isWrongCodeShown: boolean
  onChangeCode: (text: string) => void
  onProceed: () => void
  onBlur: () => void
  onCancel: () => void
}

export function useMfaCodeStep<P extends string, R = unknown>(options: UseMfaCodeStepOptions<P, R>) {
  const { rules } = options
  const ownDebounce = useDebounce(SEND_WAIT_MS)
  const debounce = options.debounce ?? ownDebounce
  const client = useApolloClient(options.client)

  // Handlers and answers read the machine here, in step with every event; the state drives drawing.
  const machine = useRef<MfaStepState<P>>(initialMfaStepState<P>())
  const [state, setState] = useState<MfaStepState<P>>(initialMfaStepState<P>)
  const latest = useLatest(options)
  const operation = useRef<{ purpose: P; send: MfaOperation<R> } | null>(null)
  // Which of this step's sends waits in the debouncer; a later send of the step replaces it on purpose.
  const waitingSend = useRef(0)

  const apply = useCallback(
    (event: MfaStepEvent<P>) => {
      machine.current = mfaStepReducer(rules, machine.current, event)
      setState(machine.current)
    },
    [rules],
  )

  const run = useCallback(
    async (purpose: P, send: MfaOperation<R>, twoFactorToken: string) => {
      apply({ type: "dispatched" })
      let outcome: MfaOutcome
      let result: R | undefined
      let failed = false
      let error: unknown
      try {
        result = await send(twoFactorToken)
        outcome = rules.classifyAnswer(result)
      } catch (caught) {
        failed = true
        error = caught
        outcome = rules.classifyError(caught)
      }
      apply({ type: "answered", outcome })
      const { onSuccess, onFailure, onCodeOutcome } = latest.current
      if (outcome === "success") onSuccess?.(result as R, purpose)
      else if (outcome === "failure") onFailure?.({ purpose, reason: failed ? "sendFailed" : "refused", result, error })
      else onCodeOutcome?.(outcome, purpose)
      if (outcome !== "codeNeeded") return
      try {
        await requestMfaCode(client)
        apply({ type: "codeRequested" })
      } catch (caught) {
        apply({ type: "codeRequestFailed" })
        latest.current.onFailure?.({ purpose, reason: "codeRequestFailed", error: caught })
      }
    },
    [apply, client, rules, latest],
  )

  /** Starts an attempt (from the screen's own button) or, with `isFromEntry`, sends again with the typed code. */
  const send = useCallback(
    (purpose: P, sendOperation: MfaOperation<R>, isFromEntry = false) => {
      const before = machine.current
      // Locked from the send until its answer, so a protected operation cannot go twice.
      if (!canSend(before)) return
      const twoFactorToken = isFromEntry ? before.code : firstSendCode(rules, before, purpose)
      apply({ type: "send", purpose, isFromEntry })
      operation.current = { purpose, send: sendOperation }
      const sendId = ++waitingSend.current
      debounce(
        () => run(purpose, sendOperation, twoFactorToken),
        // Replaced by another of the screen's sends: end the wait, or the step would stay busy for good.
        () => {
          if (waitingSend.current === sendId) apply({ type: "replaced" })
        },
      )
    },
    [apply, debounce, rules, run],
  )

  const proceed = useCallback(() => {
    const current = machine.current
    if (!canResend(current) || current.purpose === null) return
    if (checkIdentifier(current.code, MFA_CODE_LENGTH).isTooLong) {
      apply({ type: "refuseCode" })
      return
    }
    const { onProceed } = latest.current
    if (onProceed) onProceed(current.purpose)
    else if (operation.current) send(operation.current.purpose, operation.current.send, true)
  }, [apply, send, latest])

  const blur = useCallback(() => {
    if (resendsOnBlur(rules, machine.current)) proceed()
  }, [proceed, rules])

  const setCode = useCallback((text: string) => apply({ type: "typed", text }), [apply])
  const cancel = useCallback(() => apply({ type: "cancel" }), [apply])
  const dismiss = useCallback(() => apply({ type: "dismiss" }), [apply])
  const clearCode = useCallback(() => apply({ type: "clearCode" }), [apply])

  const entryProps = useMemo<MfaEntryProps>(
    () => ({
      keyPrefix: rules.keyPrefix,
      code: state.code,
      isWrongCodeShown: state.isWrongCodeShown,
      onChangeCode: setCode,
      onProceed: proceed,
      onBlur: blur,
      onCancel: cancel,
    }),
    [blur, cancel, proceed, rules.keyPrefix, setCode, state.code, state.isWrongCodeShown],
  )

  return { state, send, proceed, blur, setCode, cancel, dismiss, clearCode, entryProps }
}
