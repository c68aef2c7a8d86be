import { act, fireEvent, screen } from "@testing-library/react-native"
import { Alert, type AlertButton } from "react-native"

import { SEND_WAIT_MS } from "@/core/helpers/debounce"

// What a customer does on a screen. Where a label stands more than once (a section title and its button, a select
// drawn twice), the last one is the control.

/** Moves the clock on, running timers and the answers they lead to; on the real clock, waits as long. */
export async function passTime(ms: number): Promise<void> {
  // Jest's fake timers hang their clock on the functions they replace.
  if ("clock" in setTimeout) await act(() => jest.advanceTimersByTimeAsync(ms))
  else await act(() => new Promise((resolve) => setTimeout(resolve, ms)))
}

/** Lets answers arrive (the stand-in answers at once, the test link within 50 ms) without moving the clock much. */
export async function settle(ms = 60): Promise<void> {
  await passTime(ms)
}

/** Passes the screens' send wait and lets the answer (and any code request) arrive. */
export async function passSendWait(): Promise<void> {
  await passTime(SEND_WAIT_MS + 50)
}

export function press(label: string | RegExp): void {
  fireEvent.press(screen.getAllByRole("button", { name: label }).at(-1)!)
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text)
}

/** Chooses an item of the select with this label, as the picker reports a choice. */
export function choose(label: string, value: string): void {
  fireEvent(screen.getAllByLabelText(label).at(-1)!, "valueChange", value, 1)
}

/** The iOS picker's Done on the select with this label. */
export function pressDone(label: string): void {
  fireEvent(screen.getAllByLabelText(label).at(-1)!, "donePress")
}

// Every input's focus() is one shared mock in the test renderer; each call remembers the input it was called on.
const nativeMethods = jest.requireActual<{ default: { focus: jest.Mock } }>(
  "@react-native/jest-preset/jest/MockNativeMethods",
).default

/** The labels of the inputs that took the focus, in order, since the last `forgetFocus`. */
export function focusedFields(): string[] {
  return nativeMethods.focus.mock.contexts.map(
    (input) => (input as { props?: { accessibilityLabel?: string } } | undefined)?.props?.accessibilityLabel ?? "?",
  )
}

export function forgetFocus(): void {
  nativeMethods.focus.mockClear()
}

/** Records the dialogs shown; a test answers one by pressing one of its buttons. */
export function recordAlerts() {
  // A spy set by an earlier test is handed out again: start it afresh.
  return jest
    .spyOn(Alert, "alert")
    .mockImplementation(() => undefined)
    .mockClear()
}

export function lastAlert(alerts: ReturnType<typeof recordAlerts>) {
  const call = alerts.mock.calls.at(-1)
  if (!call) throw new Error("no alert was shown")
  const [title, text, buttons] = call
  return { title, text, buttons: (buttons ?? []) as AlertButton[] }
}

/** Presses a button of the last dialog shown and lets what it started finish. */
export async function answerAlert(alerts: ReturnType<typeof recordAlerts>, button: string): Promise<void> {
  const found = lastAlert(alerts).buttons.find((b) => b.text === button)
  if (!found) throw new Error(`the last alert has no button "${button}"`)
  await act(async () => found.onPress?.())
}
