import { useRef, type Dispatch } from "react"

import { MESSAGE_TIMINGS } from "./messageTimings"
import type { AccordionId } from "./settingsLayout"
import type { ErrorMessage } from "./settingsMessages"
import type { ErrorLineName, SettingsEvent } from "./settingsState"

export type SettingsMessages = ReturnType<typeof useSettingsMessages>

/** Shows and hides the settings screen's success and error lines. */
export function useSettingsMessages(dispatch: Dispatch<SettingsEvent>) {
  const lastId = useRef(0)
  const nextId = () => ++lastId.current
  // One-shot timers, never cancelled: each hides only the message it was started with.
  const later = (ms: number, event: SettingsEvent) => setTimeout(() => dispatch(event), ms)
  const showTimedError = (line: ErrorLineName, text: string, ms: number, clearsText = false) => {
    const id = nextId()
    dispatch({ type: "errorShown", line, text, id })
    later(ms, { type: "errorHidden", line, id, clearsText })
  }
  const showError = (line: ErrorLineName, text: string) => dispatch({ type: "errorShown", line, text, id: nextId() })
  const show = ({ line, text, hideAfterMs }: ErrorMessage) =>
    hideAfterMs === null ? showError(line, text) : showTimedError(line, text, hideAfterMs)
  /** Shows the success line; the caller decides when it hides, by the id returned. */
  const showSuccess = (text: string, keepsOpen?: readonly AccordionId[]) => {
    const id = nextId()
    dispatch({ type: "succeeded", text, id, keepsOpen })
    return id
  }
  const showTimedSuccess = (text: string) => {
    const id = showSuccess(text)
    later(MESSAGE_TIMINGS.success, { type: "successHidden", id })
  }
  return { show, showError, showTimedError, showSuccess, showTimedSuccess }
}
