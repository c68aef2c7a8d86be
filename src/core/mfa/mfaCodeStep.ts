// The one-time-code step as a state machine: a protected operation is sent without a code; when the back end asks
// for one, a code is requested, the entry opens and the operation goes again with the typed code. Screens differ
// only in the rules below; each keeps its own layout and its own success and failure texts.
import { identifierDigits } from "@/core/helpers/identifierDigits"
import {
  classifyAnyError,
  classifyCardError,
  classifyCardResult,
  classifyPayeesResult,
  classifyResult,
  type MfaOutcome,
} from "@/core/mfa/mfaOutcome"

export const MFA_CODE_LENGTH = 6

/** The start of the catalogue keys of a screen's code entry. */
export type MfaKeyPrefix = "Settings-" | "Payees-" | "TransferPayments-"

/** A rule that may differ between the operations one entry serves. */
export type PerPurpose<P, T> = T | ((purpose: P) => T)

/** Moments at which a screen empties the code field. "start" is the first send of an attempt. */
export type CodeClearPoint = "start" | MfaOutcome

export type MfaStepRules<P extends string = string> = {
  keyPrefix: MfaKeyPrefix
  /** Reads the answer of a send that went through. */
  classifyAnswer: (result: unknown) => MfaOutcome
  /** Reads a send that failed (transport or GraphQL error). */
  classifyError: (error: unknown) => MfaOutcome
  /** When a refusal shows the wrong-code line: only for a refused resend from the entry, or on every 498. */
  wrongCodeLine: "onRefusedResend" | "onEveryWrongCode"
  /** When the line goes again, besides success: "send" at every send, "resend" at a send from the entry. */
  hidesWrongCodeLineOn: "success" | "send" | "resend"
  /** Whether leaving the field while it holds 6 characters sends again. */
  resendsOnBlur: boolean
  /** Whether a tap outside the entry closes it like Cancel. */
  canDismiss: boolean
  /** Whether the busy indication lasts until the code request has completed, not just until the answer. */
  isBusyDuringCodeRequest: boolean
  /** Whether the entry closes while a send is under way, or stays open under the busy indication. */
  entryWhileSending: PerPurpose<P, "close" | "keep">
  /** Whether a failure closes the entry or leaves it as it was. */
  entryOnFailure: PerPurpose<P, "close" | "keep">
  clearsCodeOn: PerPurpose<P, readonly CodeClearPoint[]>
}

export type MfaPhase =
  /** No attempt under way, or it has ended. */
  | "idle"
  /** A send was asked for and waits in the screen's debouncer; another ask replaces it. */
  | "waiting"
  /** The send is on its way; nothing else goes until its answer. */
  | "sending"
  /** The back end wants a code and one is being requested. */
  | "requestingCode"
  /** The entry waits for the customer's code. */
  | "awaitingCode"

export type MfaStepState<P extends string = string> = {
  code: string
  isEntryOpen: boolean
  isWrongCodeShown: boolean
  isBusy: boolean
  /** Which operation the entry sends again. */
  purpose: P | null
  phase: MfaPhase
  /** The send under way came from the entry, with a typed code. */
  isFromEntry: boolean
}

export type MfaStepEvent<P extends string = string> =
  | { type: "send"; purpose: P; isFromEntry: boolean }
  | { type: "dispatched" }
  /** Another send of the screen took the waiting send's place in the debouncer: it will never go. */
  | { type: "replaced" }
  | { type: "answered"; outcome: MfaOutcome }
  | { type: "codeRequested" }
  | { type: "codeRequestFailed" }
  | { type: "typed"; text: string }
  /** Proceed with more digits than a code has: nothing goes, the wrong-code line shows. */
  | { type: "refuseCode" }
  | { type: "cancel" }
  | { type: "dismiss" }
  | { type: "clearCode" }

export function initialMfaStepState<P extends string>(): MfaStepState<P> {
  return {
    code: "",
    isEntryOpen: false,
    isWrongCodeShown: false,
    isBusy: false,
    purpose: null,
    phase: "idle",
    isFromEntry: false,
  }
}

const forPurpose = <P, T>(rule: PerPurpose<P, T>, purpose: P): T =>
  typeof rule === "function" ? (rule as (purpose: P) => T)(purpose) : rule

function clearsAt<P extends string>(rules: MfaStepRules<P>, purpose: P | null, point: CodeClearPoint): boolean {
  return purpose !== null && forPurpose(rules.clearsCodeOn, purpose).includes(point)
}

/** Whether a send may be asked for now: never while one is on its way or a code is being requested. */
export function canSend<P extends string>(state: MfaStepState<P>): boolean {
  return state.phase !== "sending" && state.phase !== "requestingCode"
}

/** Whether a resend from the entry may be asked for now. */
export function canResend<P extends string>(state: MfaStepState<P>): boolean {
  return state.purpose !== null && (state.phase === "awaitingCode" || (state.phase === "waiting" && state.isFromEntry))
}

/** Leaving the field sends again only where the screen does so, and only with a full code. */
export function resendsOnBlur<P extends string>(rules: MfaStepRules<P>, state: MfaStepState<P>): boolean {
  return rules.resendsOnBlur && state.code.length === MFA_CODE_LENGTH && canResend(state)
}

/** The code the first send of an attempt carries: empty where the screen empties it at the start. */
export function firstSendCode<P extends string>(rules: MfaStepRules<P>, state: MfaStepState<P>, purpose: P): string {
  return clearsAt(rules, purpose, "start") ? "" : state.code
}

function answered<P extends string>(rules: MfaStepRules<P>, state: MfaStepState<P>, outcome: MfaOutcome) {
  const next: MfaStepState<P> = { ...state }
  if (clearsAt(rules, state.purpose, outcome)) next.code = ""
  const refusedResend = rules.wrongCodeLine === "onRefusedResend" && state.isFromEntry
  switch (outcome) {
    case "success":
      return { ...next, isEntryOpen: false, isWrongCodeShown: false, isBusy: false, phase: "idle" as const }
    case "codeNeeded":
      return {
        ...next,
        isWrongCodeShown: state.isWrongCodeShown || refusedResend,
        isBusy: rules.isBusyDuringCodeRequest,
        phase: "requestingCode" as const,
      }
    case "wrongCode":
      return {
        ...next,
        isEntryOpen: true,
        isWrongCodeShown: state.isWrongCodeShown || refusedResend || rules.wrongCodeLine === "onEveryWrongCode",
        isBusy: false,
        phase: "awaitingCode" as const,
      }
    case "failure": {
      const keepsEntry = state.purpose !== null && forPurpose(rules.entryOnFailure, state.purpose) === "keep"
      const isEntryOpen = keepsEntry && state.isEntryOpen
      return { ...next, isEntryOpen, isBusy: false, phase: isEntryOpen ? ("awaitingCode" as const) : ("idle" as const) }
    }
  }
}

export function mfaStepReducer<P extends string>(
  rules: MfaStepRules<P>,
  state: MfaStepState<P>,
  event: MfaStepEvent<P>,
): MfaStepState<P> {
  switch (event.type) {
    case "send": {
      if (!canSend(state)) return state
      const { purpose, isFromEntry } = event
      const hidesLine =
        rules.hidesWrongCodeLineOn === "send" || (rules.hidesWrongCodeLineOn === "resend" && isFromEntry)
      return {
        ...state,
        code: !isFromEntry && clearsAt(rules, purpose, "start") ? "" : state.code,
        isEntryOpen: forPurpose(rules.entryWhileSending, purpose) === "keep" && state.isEntryOpen,
        isWrongCodeShown: hidesLine ? false : state.isWrongCodeShown,
        isBusy: true,
        purpose,
        phase: "waiting",
        isFromEntry,
      }
    }
    case "dispatched":
      return state.phase === "waiting" ? { ...state, phase: "sending" } : state
    case "replaced": {
      // Nothing was sent: the step goes back to where the customer can act again.
      if (state.phase !== "waiting") return state
      const isEntryOpen = state.isFromEntry || state.isEntryOpen
      return { ...state, isEntryOpen, isBusy: false, phase: isEntryOpen ? "awaitingCode" : "idle" }
    }
    case "answered":
      return state.phase === "sending" ? answered(rules, state, event.outcome) : state
    case "codeRequested":
      return state.phase === "requestingCode"
        ? { ...state, isEntryOpen: true, isBusy: false, phase: "awaitingCode" }
        : state
    case "codeRequestFailed":
      // Without a code on its way there is nothing to type: the attempt ends and the screen says it failed.
      return state.phase === "requestingCode" ? { ...state, isEntryOpen: false, isBusy: false, phase: "idle" } : state
    case "typed":
      // Every digit stays: a pasted code with one too many is refused at Proceed, not cut to its first six.
      return { ...state, code: identifierDigits(event.text) }
    case "refuseCode":
      return { ...state, isWrongCodeShown: true }
    case "dismiss":
      if (!rules.canDismiss) return state
      return state.phase === "awaitingCode" ? { ...state, isEntryOpen: false, phase: "idle" } : state
    case "cancel":
      // A code typed before Cancel stays in the field; screens that must not reuse it empty it at the start.
      return state.phase === "awaitingCode" ? { ...state, isEntryOpen: false, phase: "idle" } : state
    case "clearCode":
      return { ...state, code: "" }
  }
}

// ---- The screens' rules ----

export type SettingsPurpose = "Password" | "Username" | "Authenticator" | "Limits"
export type CardPurpose = "changePIN" | "suspendCard" | "ActivateCard"

const EVERY_ANSWER: readonly CodeClearPoint[] = ["success", "codeNeeded", "wrongCode", "failure"]

const SETTINGS_CODE_CLEARS: Readonly<Record<SettingsPurpose, readonly CodeClearPoint[]>> = {
  Limits: EVERY_ANSWER,
  Authenticator: ["success"],
  Username: ["success"],
  // The password change empties it before a code is requested, and keeps a refused one.
  Password: ["codeNeeded"],
}

/** Payment limits, a new authenticator secret, username and password. */
export const SETTINGS_MFA_RULES: MfaStepRules<SettingsPurpose> = {
  keyPrefix: "Settings-",
  classifyAnswer: (result) => classifyResult(result),
  classifyError: classifyAnyError,
  wrongCodeLine: "onRefusedResend",
  hidesWrongCodeLineOn: "success",
  resendsOnBlur: true,
  canDismiss: false,
  isBusyDuringCodeRequest: false,
  // The limits save and the new secret stay open under the busy overlay, so a failure shows behind the entry.
  entryWhileSending: (purpose) => (purpose === "Limits" || purpose === "Authenticator" ? "keep" : "close"),
  entryOnFailure: (purpose) => (purpose === "Limits" ? "keep" : "close"),
  clearsCodeOn: (purpose) => SETTINGS_CODE_CLEARS[purpose] ?? [],
}

/** Adding a payee or a biller. */
export const PAYEES_MFA_RULES: MfaStepRules = {
  keyPrefix: "Payees-",
  classifyAnswer: classifyPayeesResult,
  classifyError: classifyAnyError,
  wrongCodeLine: "onEveryWrongCode",
  hidesWrongCodeLineOn: "send",
  resendsOnBlur: false,
  canDismiss: true,
  isBusyDuringCodeRequest: false,
  entryWhileSending: "close",
  entryOnFailure: "close",
  clearsCodeOn: ["start", "success"],
}

/** Pay anyone and BPAY: the entry is a view of the payment dialog, which shows its processing view while busy. */
export const PAYMENT_MFA_RULES: MfaStepRules = {
  keyPrefix: "TransferPayments-",
  classifyAnswer: (result) => classifyResult(result),
  classifyError: classifyAnyError,
  wrongCodeLine: "onEveryWrongCode",
  hidesWrongCodeLineOn: "resend",
  resendsOnBlur: true,
  canDismiss: true,
  isBusyDuringCodeRequest: true,
  entryWhileSending: "keep",
  entryOnFailure: "close",
  clearsCodeOn: ["start"],
}

/** PIN change, lock, unlock and activation of a debit card; its entry reads the settings texts. */
export const CARD_MFA_RULES: MfaStepRules<CardPurpose> = {
  keyPrefix: "Settings-",
  classifyAnswer: classifyCardResult,
  classifyError: classifyCardError,
  wrongCodeLine: "onRefusedResend",
  hidesWrongCodeLineOn: "send",
  resendsOnBlur: true,
  canDismiss: false,
  isBusyDuringCodeRequest: false,
  entryWhileSending: "close",
  entryOnFailure: "close",
  clearsCodeOn: ["success", "codeNeeded", "failure"],
}
