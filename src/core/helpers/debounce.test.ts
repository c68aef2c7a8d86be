/*
 * Drives the debouncer on a fake clock to pin when an action runs, when it is replaced and what
 * happens when it fails. Each test makes its own debouncer with a 700 ms wait, since the waiting
 * action is held per debouncer.
 */
import { createDebouncer } from "@/core/helpers/debounce"

describe("createDebouncer", () => {
  // The default timers look up `setTimeout` at each call, so fakes installed here take effect
  // although the module is already loaded.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Each case gives actions at the listed times and reads which ran, and when.
  it.each([
    {
      name: "three actions 300 ms apart: only the last runs, one wait after it",
      givenAt: [0, 300, 600],
      ran: [[2, 1300]],
    },
    {
      name: "two actions 800 ms apart: both run, each a wait after it was given",
      givenAt: [0, 800],
      ran: [
        [0, 700],
        [1, 1500],
      ],
    },
    {
      name: "an action given exactly at the wait's end: the first has run already",
      givenAt: [0, 700],
      ran: [
        [0, 700],
        [1, 1400],
      ],
    },
    { name: "a single action never runs at once", givenAt: [0], ran: [[0, 700]] },
  ])("$name", ({ givenAt, ran }) => {
    const debounce = createDebouncer(700)
    const start = Date.now()
    const runs: number[][] = []
    let now = 0
    for (const [index, at] of givenAt.entries()) {
      // The listed times are absolute while the clock moves by steps: 0, 300, 600 advances by 0,
      // 300, 300. For 0 and 700, this step fires the first action before the second is given, so
      // nothing is replaced.
      jest.advanceTimersByTime(at - now)
      now = at
      debounce(() => runs.push([index, Date.now() - start]))
    }
    jest.advanceTimersByTime(5000)
    expect(runs).toEqual(ran)
  })

  it("tells a replaced action it will never run, and only that one", () => {
    const debounce = createDebouncer(700)
    const events: string[] = []
    debounce(
      () => events.push("first ran"),
      () => events.push("first replaced"),
    )
    jest.advanceTimersByTime(300)
    debounce(
      () => events.push("second ran"),
      () => events.push("second replaced"),
    )
    // The replaced callback runs during the second call itself, before any more time passes.
    expect(events).toEqual(["first replaced"])
    jest.advanceTimersByTime(700)
    // An action that ran is not replaced by a later one.
    debounce(() => events.push("third ran"))
    jest.advanceTimersByTime(700)
    expect(events).toEqual(["first replaced", "second ran", "third ran"])
  })

  it("keeps two debouncers apart: one never cancels the other's action", () => {
    const first = createDebouncer(700)
    const second = createDebouncer(700)
    const ran: string[] = []
    first(() => ran.push("first"))
    second(() => ran.push("second"))
    jest.advanceTimersByTime(700)
    expect(ran).toEqual(["first", "second"])
  })

  // A throw is caught around the action, a rejection by a handler on the returned promise; both
  // must end in the same log.
  it.each([
    [
      "throws",
      () => {
        throw new Error("boom")
      },
    ],
    ["rejects", () => Promise.reject(new Error("boom"))],
  ])("logs an action that %s and keeps working", async (_case, failing) => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const debounce = createDebouncer(700)
    debounce(failing)
    // The async form also lets promise callbacks run, which the rejected case needs before its log
    // can be seen.
    await jest.advanceTimersByTimeAsync(700)
    // Just the message is logged, not the error object.
    expect(log).toHaveBeenCalledWith(expect.any(String), "boom")
    const next = jest.fn()
    debounce(next)
    jest.advanceTimersByTime(700)
    expect(next).toHaveBeenCalledTimes(1)
    log.mockRestore()
  })
})
