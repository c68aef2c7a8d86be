/*
 * Tests the rule for a return to the foreground, then runs the whole App with a faked network and
 * faked app state events. The App cases wait for the sign-in form, then count requests for the
 * remote config file to see when it is read. The listener list and the fetch mock are shared by
 * the helpers and rebuilt before each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { AppState, type AppStateStatus } from "react-native"

import { isReturnToForeground } from "@/core/helpers/foreground"
import { GLOBAL } from "@/core/session/GLOBAL"

import App from "./App"

const mobileNotice = [
  { ver: "mobile", notification: "Maintenance tonight", status: 1, notificationExpiry: "2099-01-01" },
]

describe("isReturnToForeground", () => {
  // A return needs a change into "active" from another state; "active" to "active" doesn't count,
  // nor does a step from background to inactive.
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ["background", "active", true],
    ["inactive", "active", true],
    ["active", "inactive", false],
    ["active", "background", false],
    ["active", "active", false],
    ["background", "inactive", false],
  ])("%s to %s: %p", (last, next, expected) => {
    expect(isReturnToForeground(last, next)).toBe(expected)
  })
})

describe("App", () => {
  // The sign-in screen listens too; every listener hears each change, as on a phone.
  let changeListeners: ((state: AppStateStatus) => void)[] = []
  const changeTo = (state: AppStateStatus) => changeListeners.forEach((listener) => listener(state))
  let fetchMock: jest.Mock

  beforeEach(() => {
    // Any address gets this same answer. A new Response is made per call because a body can be
    // read only once.
    fetchMock = jest.fn(async () => new Response(JSON.stringify(mobileNotice)))
    global.fetch = fetchMock
    changeListeners = []
    // The listeners are kept here so that changeTo can call them. The faked remove does nothing,
    // so a listener stays in the list until the next test empties it.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      changeListeners.push(listener as (state: AppStateStatus) => void)
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>
    })
    jest.spyOn(console, "log").mockImplementation(() => {})
  })

  // The mock may receive other requests too, so the config reads are picked out by the end of
  // their address.
  const configReads = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith("/mobile/appconfig.json"))

  it("starts through the provider tree and the session gate to the sign-in form, and fills the notice from the remote file", async () => {
    render(<App />)
    expect(await screen.findByLabelText("Username", {}, { timeout: 5000 })).toBeOnTheScreen()
    // The notice is filled in independently of the form being drawn, so it is waited for instead
    // of checked at once.
    await waitFor(() => expect(GLOBAL.notification).toBe("Maintenance tonight"))
    expect(configReads()).toHaveLength(1)
  })

  it("reads the remote file again on a return to the foreground only", async () => {
    render(<App />)
    await screen.findByLabelText("Username", {}, { timeout: 5000 })
    await waitFor(() => expect(configReads()).toHaveLength(1))
    // Starting from 1 read, "inactive" leaves it at 1, "active" makes it 2, and the trip through
    // "background" and back makes it 3. Waiting for the start-up read first keeps it from being
    // counted as a later one.
    const before = configReads().length
    await act(async () => changeTo("inactive"))
    expect(configReads()).toHaveLength(before)
    await act(async () => changeTo("active"))
    expect(configReads()).toHaveLength(before + 1)
    await act(async () => changeTo("background"))
    await act(async () => changeTo("active"))
    expect(configReads()).toHaveLength(before + 2)
  })
})
