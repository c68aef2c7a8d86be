/*
 * Checks the settings reducer by replaying short lists of events from the initial state and
 * comparing the state that results. The cases cover which accordions an outcome leaves open, how
 * message ids tie a timer to its own message, and when the authenticator secret is dropped. No
 * hook, timer or request is involved, so a delay is just a later event in the list.
 */
import { initialSettingsState, settingsReducer, type SettingsEvent, type SettingsState } from "./settingsState"

function after(...events: SettingsEvent[]): SettingsState {
  return events.reduce(settingsReducer, initialSettingsState())
}

/**
 * Accordions start closed, so one toggle each opens all seven; a second toggle in this list would
 * close that one again.
 */
const allOpen: SettingsEvent[] = (
  ["personal", "limits", "security", "username", "password", "contact", "language"] as const
).map((accordion) => ({ type: "toggled", accordion }))

describe("settingsReducer", () => {
  it.each([
    ["a success", { type: "succeeded", text: "Done", id: 1 } as SettingsEvent, ["language"]],
    [
      "a password change",
      { type: "succeeded", text: "Changed", id: 1, keepsOpen: ["personal"] } as SettingsEvent,
      ["personal", "language"],
    ],
    [
      "a failed authenticator confirmation",
      { type: "sectionsClosed", keepsOpen: ["security"] } as SettingsEvent,
      ["security", "language"],
    ],
  ])("after %s leaves open only %p", (_case, event, stillOpen) => {
    const { open } = after(...allOpen, event)
    // The ids come out in the key order of the initial state, so the expected lists must keep that
    // order too.
    expect(Object.entries(open).flatMap(([id, isOpen]) => (isOpen ? [id] : []))).toEqual(stillOpen)
  })

  it("lets a timer hide only the message it was started with", () => {
    const state = after(
      { type: "succeeded", text: "First", id: 1 },
      { type: "succeeded", text: "Second", id: 2 },
      { type: "successHidden", id: 1 },
    )
    // The event for id 1 meets a line that now holds id 2, so the reducer returns the state
    // unchanged.
    expect(state.success).toMatchObject({ text: "Second", isShown: true })
    expect(settingsReducer(state, { type: "successHidden", id: 2 }).success.isShown).toBe(false)
  })

  it.each([
    [false, "Failed"],
    [true, ""],
  ])("hides an error line, emptying its text: %p", (clearsText, text) => {
    const state = after(
      { type: "errorShown", line: "security", text: "Failed", id: 3 },
      { type: "errorHidden", line: "security", id: 3, clearsText },
    )
    expect(state.errors.security).toMatchObject({ isShown: false, text })
  })

  it("drops the secret when the authenticator overlay closes", () => {
    // Issuing the secret also opens the overlay, so both expected values are real changes made by
    // the closing event.
    const state = after({ type: "secretIssued", secret: "JBSWY3DP" }, { type: "authenticatorOverlayClosed" })
    expect(state).toMatchObject({ isAuthenticatorOverlayOpen: false, authenticatorSecret: "" })
  })
})
