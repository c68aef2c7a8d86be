// What the settings screen holds besides the one-time-code step: open accordions, messages, typed fields, limit
// values and the authenticator overlay. Each outcome of a request is one event, so the rules of what it closes and
// clears live here and not in the screen.
import { NO_LIMITS, type LimitField, type LimitValues } from "./limits"
import type { PasswordFields } from "./passwordChecks"
import { CLOSED_BY_SUCCESS, type AccordionId } from "./settingsLayout"

/** A message line: shown while `isShown`; `id` names the message, so a timer hides only the one it came with. */
export type MessageLine = { text: string; isShown: boolean; id: number }

export type ErrorLineName = "security" | "limits" | "username" | "password"

export type SettingsState = {
  open: Readonly<Record<AccordionId, boolean>>
  success: MessageLine
  errors: Readonly<Record<ErrorLineName, MessageLine>>
  limits: LimitValues
  newUsername: string
  passwords: PasswordFields
  isAuthenticatorOverlayOpen: boolean
  /** Only ever put into the set-up link; never drawn. */
  authenticatorSecret: string
  /** The authenticator overlay's own wrong-code line. */
  isAuthenticatorCodeWrong: boolean
  /** The authenticator confirmation or removal is under way. */
  isBusy: boolean
}

const EMPTY_LINE: MessageLine = { text: "", isShown: false, id: 0 }

export function initialSettingsState(): SettingsState {
  return {
    open: {
      personal: false,
      limits: false,
      security: false,
      username: false,
      password: false,
      contact: false,
      language: false,
    },
    success: EMPTY_LINE,
    errors: { security: EMPTY_LINE, limits: EMPTY_LINE, username: EMPTY_LINE, password: EMPTY_LINE },
    limits: NO_LIMITS,
    newUsername: "",
    passwords: { current: "", next: "", confirmed: "" },
    isAuthenticatorOverlayOpen: false,
    authenticatorSecret: "",
    isAuthenticatorCodeWrong: false,
    isBusy: false,
  }
}

export type SettingsEvent =
  | { type: "toggled"; accordion: AccordionId }
  | { type: "closed"; accordion: AccordionId }
  | { type: "limitsRead"; limits: LimitValues }
  | { type: "limitMoved"; field: LimitField; value: number }
  | { type: "usernameTyped"; text: string }
  | { type: "passwordTyped"; field: keyof PasswordFields; text: string }
  | { type: "busy"; isBusy: boolean }
  /** A success that the line above the sections reports. `keepsOpen` names accordions the outcome leaves alone. */
  | { type: "succeeded"; text: string; id: number; keepsOpen?: readonly AccordionId[] }
  | { type: "successHidden"; id: number }
  | { type: "errorShown"; line: ErrorLineName; text: string; id: number }
  /** A timer ran out: the line goes, and with `clearsText` its text too. */
  | { type: "errorHidden"; line: ErrorLineName; id: number; clearsText?: boolean }
  | { type: "errorCleared"; line: ErrorLineName }
  | { type: "passwordsCleared" }
  | { type: "secretAsked" }
  | { type: "secretIssued"; secret: string }
  | { type: "authenticatorCodeRefused" }
  /** The overlay closes and the secret goes with it: it is of no use outside the overlay. */
  | { type: "authenticatorOverlayClosed" }
  /** Accordions 1 to 6 close but those named, without a success line. */
  | { type: "sectionsClosed"; keepsOpen: readonly AccordionId[] }

function closeAfterSuccess(open: SettingsState["open"], keepsOpen: readonly AccordionId[] = []): SettingsState["open"] {
  const next = { ...open }
  for (const id of CLOSED_BY_SUCCESS) if (!keepsOpen.includes(id)) next[id] = false
  return next
}

export function settingsReducer(state: SettingsState, event: SettingsEvent): SettingsState {
  switch (event.type) {
    case "toggled":
      return { ...state, open: { ...state.open, [event.accordion]: !state.open[event.accordion] } }
    case "closed":
      return { ...state, open: { ...state.open, [event.accordion]: false } }
    case "limitsRead":
      return { ...state, limits: event.limits }
    case "limitMoved":
      return { ...state, limits: { ...state.limits, [event.field]: event.value } }
    case "usernameTyped":
      return { ...state, newUsername: event.text }
    case "passwordTyped":
      return { ...state, passwords: { ...state.passwords, [event.field]: event.text } }
    case "busy":
      return { ...state, isBusy: event.isBusy }
    case "succeeded":
      return {
        ...state,
        success: { text: event.text, isShown: true, id: event.id },
        open: closeAfterSuccess(state.open, event.keepsOpen),
      }
    case "successHidden":
      return state.success.id === event.id ? { ...state, success: EMPTY_LINE } : state
    case "errorShown":
      return { ...state, errors: { ...state.errors, [event.line]: { text: event.text, isShown: true, id: event.id } } }
    case "errorHidden": {
      const line = state.errors[event.line]
      if (line.id !== event.id) return state
      const hidden = { ...line, isShown: false, text: event.clearsText ? "" : line.text }
      return { ...state, errors: { ...state.errors, [event.line]: hidden } }
    }
    case "errorCleared":
      return { ...state, errors: { ...state.errors, [event.line]: EMPTY_LINE } }
    case "passwordsCleared":
      return { ...state, passwords: { current: "", next: "", confirmed: "" } }
    case "secretAsked":
      return { ...state, authenticatorSecret: "" }
    case "secretIssued":
      return {
        ...state,
        authenticatorSecret: event.secret,
        isAuthenticatorOverlayOpen: true,
        isAuthenticatorCodeWrong: false,
        errors: { ...state.errors, security: EMPTY_LINE },
      }
    case "authenticatorCodeRefused":
      return { ...state, isAuthenticatorCodeWrong: true }
    case "authenticatorOverlayClosed":
      return { ...state, isAuthenticatorOverlayOpen: false, authenticatorSecret: "" }
    case "sectionsClosed":
      return { ...state, open: closeAfterSuccess(state.open, event.keepsOpen) }
  }
}
