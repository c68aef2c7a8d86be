import { useCallback, useContext, useRef, useState } from "react"

import type { StopPendingFundsTransferInput } from "@/core/api/records"
import { changeFailureOutcome } from "@/core/api/sendOutcome"
import type { Debouncer } from "@/core/helpers/debounce"
import { removeTransfer, type StopTransferAnswer } from "@/core/helpers/sharedHelpers"
import { useLatest } from "@/core/helpers/useLatest"
import { AppContext } from "@/core/text/AppContext"

import { failureMessage, type FlowFailure, type MessageTexts } from "./failureMessage"

/** The one view the payment dialog shows, if it is open. */
export type DialogView = "closed" | "message" | "confirm" | "processing"

/** What the confirm view shows and Proceed sends: built once, from the same values. */
export type ConfirmedPayment<TInput> = {
  input: TInput
  /** The amount as it will be sent, written for the customer ("$12.34"). */
  amountText: string
  /** Where the money goes, as the To select names it. */
  destination: string
  /** An amend's new schedule (start, frequency, end), as it will be sent. */
  schedule?: readonly string[]
}

/** The answer record of a payment mutation, as far as the form reads it. */
export type PaymentAnswer = { Success?: boolean | null; Code?: unknown; Message?: string | null } | null | undefined

export type AnswerHandling =
  /** Success: the form leaves for the receipt. */
  | "success"
  /** A refusal: the message view with the member's refusal texts. */
  | "refused"
  /** The customer closed the member's step (the code entry) before anything was sent with it. */
  | "abandoned"

export type PaymentSendSettings<TInput, TAnswer extends PaymentAnswer> = {
  debounce: Debouncer
  /** Sends the payment and gives its answer record; rejects when the request failed. */
  send: (input: TInput) => Promise<TAnswer>
  /** Defaults to `Success` being exactly true. */
  handleAnswer?: (answer: TAnswer) => AnswerHandling
  /** The member's header and body for a refused payment. */
  refusal: (answer: TAnswer | null) => MessageTexts
  /** Runs after an accepted payment, before the receipt; its failure does not stop the receipt. */
  afterSuccess?: () => Promise<unknown>
  /** Leaves for the receipt (the route follows the amend mode of the time Proceed was pressed). */
  onSuccess: (answer: TAnswer, wasAmending: boolean) => void
  /** In amend mode: the scheduled transfer that Proceed stops first (an empty id refuses), and the stop's send. */
  amend?: {
    transferId: string
    stop: (options: { variables: { input: StopPendingFundsTransferInput } }) => Promise<StopTransferAnswer>
  } | null
}

export type PaymentSend<TInput> = {
  view: DialogView
  message: MessageTexts
  confirmed: ConfirmedPayment<TInput> | null
  /** True from the first Proceed until its answer: a second press sends nothing. */
  isSending: boolean
  showMessage: (texts: MessageTexts) => void
  showConfirm: (payment: ConfirmedPayment<TInput>) => void
  /** Opens a closed dialog on the confirm view again, closes an open one; never closes the processing view. */
  toggleOverlay: () => void
  close: () => void
  /** The confirm view's Proceed: in amend mode stops the old transfer first (once), then sends. */
  proceed: () => void
}

/**
 * The dialog and the send of a payment form. One lock covers the whole Proceed, stop and send alike, so however
 * often Proceed is pressed one payment goes out; the lock opens when the answer is handled or when the debouncer
 * drops the waiting action for a newer one.
 */
export function usePaymentSend<TInput, TAnswer extends PaymentAnswer>(
  settings: PaymentSendSettings<TInput, TAnswer>,
): PaymentSend<TInput> {
  const { t } = useContext(AppContext)
  const [view, setView] = useState<DialogView>("closed")
  const [message, setMessage] = useState<MessageTexts>({ header: "", body: "" })
  const [confirmed, setConfirmed] = useState<ConfirmedPayment<TInput> | null>(null)
  const [isSending, setIsSending] = useState(false)
  const lock = useRef(false)
  // The stop is remembered: after a refused or unanswered new payment, Proceed only sends.
  const stoppedTransfer = useRef<string | null>(null)
  // A stop that got no answer may have stopped the transfer: a later refusal of the same stop says so.
  const unknownStop = useRef<string | null>(null)
  const latest = useLatest(settings)
  const confirmedRef = useRef<ConfirmedPayment<TInput> | null>(null)

  const release = useCallback(() => {
    lock.current = false
    setIsSending(false)
  }, [])

  const fail = useCallback(
    (failed: FlowFailure, answer: TAnswer | null) => {
      const texts = failureMessage(failed, latest.current.refusal(answer), t)
      setMessage(texts)
      setView("message")
      release()
    },
    [release, t, latest],
  )

  const sendStep = useCallback(
    (input: TInput, wasAmending: boolean) => {
      const isOldStopped = wasAmending && stoppedTransfer.current === latest.current.amend?.transferId
      latest.current.debounce(async () => {
        const current = latest.current
        let answer: TAnswer
        try {
          answer = await current.send(input)
        } catch (error) {
          console.error(
            "TRANSFER FAILED. Inside catch block of attemptTransfer",
            error instanceof Error ? error.message : "",
          )
          fail({ stage: "send", failure: changeFailureOutcome(error), isOldStopped }, null)
          return
        }
        const handling = current.handleAnswer
          ? current.handleAnswer(answer)
          : answer?.Success === true
            ? "success"
            : "refused"
        if (handling === "success") {
          try {
            await current.afterSuccess?.()
          } catch (error) {
            // The payment was made: the receipt still opens, so it is not paid twice.
            console.error(
              "The accounts could not be read again after the payment",
              error instanceof Error ? error.message : "",
            )
          }
          setView("closed")
          // Open again: the same screen may be shown for another amend.
          release()
          current.onSuccess(answer, wasAmending)
          return
        }
        if (handling === "abandoned") {
          // Once the old transfer is stopped, no ending may be silent: Proceed will only send.
          if (isOldStopped) fail({ stage: "abandoned" }, null)
          else {
            setView("closed")
            release()
          }
          return
        }
        console.error("TRANSFER FAILED")
        fail({ stage: "send", failure: "refused", isOldStopped }, answer)
      }, release)
    },
    [fail, release, latest],
  )

  const proceed = useCallback(() => {
    const payment = confirmedRef.current
    if (lock.current || payment === null) return
    lock.current = true
    setIsSending(true)
    setView("processing")
    const { amend, debounce } = latest.current
    const wasAmending = Boolean(amend)
    // An amend that names no transfer would send a new payment beside the old one.
    if (amend && !amend.transferId) {
      fail({ stage: "noTransfer" }, null)
      return
    }
    if (!amend || stoppedTransfer.current === amend.transferId) {
      sendStep(payment.input, wasAmending)
      return
    }
    removeTransfer({
      transferID: amend.transferId,
      cancelPaymentMutation: amend.stop,
      fnDebounce: debounce,
      fnCallback: () => {
        stoppedTransfer.current = amend.transferId
        sendStep(payment.input, wasAmending)
      },
      fnFailure: (error) => {
        const failure = error === undefined ? "refused" : changeFailureOutcome(error)
        const isAfterUnknownStop = unknownStop.current === amend.transferId
        if (failure === "unknown") unknownStop.current = amend.transferId
        fail({ stage: "stop", failure, isAfterUnknownStop }, null)
      },
      fnReplaced: release,
    })
  }, [fail, release, sendStep, latest])

  const showMessage = useCallback((texts: MessageTexts) => {
    setMessage(texts)
    confirmedRef.current = null
    setConfirmed(null)
    setView("message")
  }, [])

  const showConfirm = useCallback((payment: ConfirmedPayment<TInput>) => {
    confirmedRef.current = payment
    setConfirmed(payment)
    setView("confirm")
  }, [])

  const toggleOverlay = useCallback(() => {
    setView((shown) => {
      if (shown === "processing") return shown
      if (shown === "closed") return confirmedRef.current ? "confirm" : "message"
      return "closed"
    })
  }, [])

  return {
    view,
    message,
    confirmed,
    isSending,
    showMessage,
    showConfirm,
    toggleOverlay,
    close: useCallback(() => setView((shown) => (shown === "processing" ? shown : "closed")), []),
    proceed,
  }
}
