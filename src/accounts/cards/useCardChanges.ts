import { useApolloClient } from "@apollo/client/react"
import { useContext, useRef, useState } from "react"

import { cardsQuery, indueCardChangePIN, indueCardChangeStatus, type CardChangeResult } from "@/core/api/operations"
import { CHANGE_SEND_OPTIONS, changeFailureOutcome, recordOrThrow } from "@/core/api/sendOutcome"
import { useFlash } from "@/core/helpers/useFlash"
import { useLatest } from "@/core/helpers/useLatest"
import { CARD_MFA_RULES, type CardPurpose } from "@/core/mfa/mfaCodeStep"
import { useMfaCodeStep, type MfaFailure, type MfaOperation } from "@/core/mfa/useMfaCodeStep"
import type { ListedCard } from "@/core/navigation/routes"
import { GLOBAL } from "@/core/session/GLOBAL"
import { AppContext } from "@/core/text/AppContext"

import {
  cleanPin,
  earlierAttemptText,
  failureText,
  pinProblem,
  pinProblemText,
  statusAfter,
  successText,
  unknownOutcomeText,
} from "./cardScreen"
import { collectCards } from "./collectCards"

const MESSAGE_SHOWN_MS = 10000

// A card change says how it went in `Result`, not `Success`.
const cardResult = (record: CardChangeResult) => record.Result

/** The card screen's state: its status, the PIN fields, the message lines and the three protected changes. */
export function useCardChanges(card: ListedCard) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const [status, setStatus] = useState(card.Status)
  const [newPin, setNewPin] = useState("")
  const [confirmPin, setConfirmPin] = useState("")
  const success = useFlash<string>(MESSAGE_SHOWN_MS)
  const error = useFlash<string>(MESSAGE_SHOWN_MS)
  const clearPins = () => {
    setNewPin("")
    setConfirmPin("")
  }

  const handleSuccess = (_result: CardChangeResult | null, purpose: CardPurpose) => {
    unknownChanges.current.delete(purpose)
    setStatus((now) => statusAfter(purpose, now))
    error.hide()
    success.show(successText(purpose, t))
    if (purpose !== "ActivateCard") clearPins()
  }

  // Status changes whose answer never came: a later refusal of the same change may only mean that one went through.
  const unknownChanges = useRef(new Set<CardPurpose>())

  // Reads the card again after such a refusal, so its status shows whether the earlier attempt made the change.
  const readCardAgain = async (purpose: CardPurpose) => {
    const cardsOf = (accountId: string) =>
      client
        .query({ query: cardsQuery, variables: { input: { AccountId: accountId } }, fetchPolicy: "network-only" })
        .then(({ data }) => data?.indueCardsByAccount)
    const { cards } = await collectCards(GLOBAL.accounts, cardsOf, Date.now)
    const found = cards.find((listed) => listed.Id === card.Id)
    if (!found) {
      error.show(earlierAttemptText(purpose, "unread", t))
      return
    }
    setStatus(found.Status)
    if (found.Status === statusAfter(purpose, found.Status)) {
      unknownChanges.current.delete(purpose)
      success.show(earlierAttemptText(purpose, "made", t))
    } else {
      error.show(failureText(purpose, t))
    }
  }

  const handleFailure = ({ purpose, reason, error: cause }: MfaFailure<CardPurpose>) => {
    const isUnknown = reason === "sendFailed" && changeFailureOutcome(cause) === "unknown"
    if (isUnknown && purpose !== "changePIN") unknownChanges.current.add(purpose)
    if (reason === "refused" && unknownChanges.current.has(purpose)) {
      success.hide()
      error.hide()
      void readCardAgain(purpose)
      return
    }
    error.show(isUnknown ? unknownOutcomeText(purpose, t) : failureText(purpose, t))
    // A refusal clears the success line; a failed send leaves it as it was.
    if (reason === "refused") success.hide()
    if (purpose === "changePIN" || (reason === "refused" && purpose === "suspendCard")) clearPins()
  }

  // Answers arrive after later drawings: they read the fields as they are then.
  const latest = useLatest({ newPin, confirmPin })

  const step = useMfaCodeStep<CardPurpose, CardChangeResult | null>({
    rules: CARD_MFA_RULES,
    client,
    onSuccess: handleSuccess,
    onFailure: handleFailure,
    // A retry from the entry runs the screen's own handler, so the PIN change checks its fields again.
    onProceed: (purpose) => run(purpose, true),
  })

  const operationFor = (purpose: CardPurpose): MfaOperation<CardChangeResult | null> => {
    if (purpose === "changePIN") {
      const Pin = latest.current.newPin
      return (TwoFactorToken) =>
        client
          .mutate({
            mutation: indueCardChangePIN,
            variables: { input: { CardId: card.Id, Pin, TwoFactorToken } },
            fetchPolicy: "no-cache",
            ...CHANGE_SEND_OPTIONS,
          })
          .then(({ data, error }) => recordOrThrow({ record: data?.changePin, error }, cardResult))
    }
    const Status = purpose === "suspendCard" ? "ACTIVEOFF" : "ACTIVE"
    return (TwoFactorToken) =>
      client
        .mutate({
          mutation: indueCardChangeStatus,
          variables: { input: { CardId: card.Id, Status, TwoFactorToken } },
          fetchPolicy: "no-cache",
          ...CHANGE_SEND_OPTIONS,
        })
        .then(({ data, error }) => recordOrThrow({ record: data?.changeStatus, error }, cardResult))
  }

  function run(purpose: CardPurpose, isRetry: boolean) {
    if (purpose === "changePIN") {
      const problem = pinProblem(latest.current.newPin, latest.current.confirmPin)
      if (problem !== null) {
        step.cancel()
        error.show(pinProblemText(problem, t))
        return
      }
    }
    step.send(purpose, operationFor(purpose), isRetry)
  }

  return {
    status,
    newPin,
    confirmPin,
    successLine: success.value ?? "",
    errorLine: error.value ?? "",
    step,
    setNewPin: (text: string) => setNewPin(cleanPin(text)),
    setConfirmPin: (text: string) => setConfirmPin(cleanPin(text)),
    processPINChange: () => run("changePIN", false),
    suspendCard: () => run("suspendCard", false),
    processCardActivation: () => run("ActivateCard", false),
  }
}
