/*
 * Pins small display and account rules, then the stop of a scheduled transfer before its amended
 * payment. The first groups are plain tables of input and expected value. The transfer tests hand
 * in mock operations and a real debouncer on fake timers: a call only queues the stop, and moving
 * the clock 700 ms sends it and settles what follows. What happened is then read from the mocks
 * and from a silenced `console.error`, since `removeTransfer` itself returns nothing.
 */
import { CombinedGraphQLErrors } from "@apollo/client"

import { createDebouncer } from "@/core/helpers/debounce"
import {
  DEFAULT_FUNCTION,
  fetchFastSigninWording,
  formatBSB,
  getIndueLabel,
  isStatusActive,
  isValidAsRedrawFromAcc,
  removeTransfer,
  type RemoveTransferArgs,
  type StopTransferAnswer,
} from "@/core/helpers/sharedHelpers"

describe("fetchFastSigninWording", () => {
  it.each([
    ["ios", true, true, false, "Scan FaceID"],
    ["ios", false, true, false, "Scan FaceID"],
    ["ios", true, false, false, "Scan TouchID"],
    ["ios", true, false, true, "Scan TouchID"],
    ["ios", false, false, true, "Quick Login"],
    ["ios", false, false, false, "Quick Login"],
    ["android", false, false, false, "Quick Login"],
    ["android", true, true, true, "Quick Login"],
    ["web", false, true, false, "Quick Login"],
  ])("%s fingerprint=%s face=%s iris=%s: %s", async (platform, fingerprint, face, iris, expected) => {
    // Face is tested before fingerprint, so a phone reporting both asks for the face. The iris
    // flag changes no result.
    await expect(fetchFastSigninWording(platform, fingerprint, face, iris)).resolves.toBe(expected)
  })
})

describe("formatBSB", () => {
  it.each([
    ["123-456", "AU", "123-456"],
    ["123456", "AU", "123456"],
    ["123-456", "UK", "12-34-56"],
    ["123-4", "UK", "12-34-"],
    ["", "UK", ""],
    [null, "UK", ""],
    [undefined, "AU", ""],
  ])("%p in %s shows as %p", (identifier, locale, expected) => {
    // Positions 1, 2, 3, 5, 6 and 7 are picked, stepping over the hyphen at 4. A position past the
    // end gives an empty text, so "123-4" becomes "12-34-".
    expect(formatBSB(identifier, locale)).toBe(expected)
  })
})

describe("getIndueLabel", () => {
  it.each([
    ["ORDERED", "PENDING ACTIVATION"],
    ["ACTIVE", "ACTIVE"],
    ["LOST", "SUSPENDED"],
    ["STOLEN", "SUSPENDED"],
    ["RESTRICTED", "SUSPENDED"],
    ["OTHER", "SUSPENDED"],
    ["ACTIVEOFF", "LOCKED"],
    ["CLOSED", "EXPIRED"],
    ["DAMAGED", "ACTIVE"],
    ["CARDCREATED", "ON ORDER"],
    ["active", ""],
    ["toString", ""],
    [null, ""],
    [undefined, ""],
  ])("%p shows %p", (status, label) => {
    // "toString" exists on every plain object by inheritance; the own-property test keeps it from
    // being taken for a label.
    expect(getIndueLabel(status)).toBe(label)
  })
})

describe("account tests", () => {
  // Leaving out `Redraw` makes the whole authority null, so that row checks the step through a
  // missing object, not just a missing flag.
  const account = (Status: unknown, RedrawFlag: unknown, Redraw?: unknown) => ({
    Status,
    RedrawFlag,
    CurrentUserAccountAuthority: Redraw === undefined ? null : { Redraw },
  })

  it.each([
    [account("ACTIVE", false), true],
    [account("Active", false), true],
    [account("Closed", false), false],
    [account(null, false), false],
    [account(1, false), false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])("isStatusActive(%j) is %s", (input, expected) => {
    expect(isStatusActive(input)).toBe(expected)
  })

  it.each([
    [account("Active", true, true), true],
    [account("Active", true, false), false],
    [account("Active", true), false],
    [account("Active", "true", true), false],
    [account("Active", true, "true"), false],
    [account("Closed", true, true), false],
    [null, false],
  ])("isValidAsRedrawFromAcc(%j) is %s", (input, expected) => {
    // All three conditions must hold, so each refused account row breaks exactly one of them.
    expect(isValidAsRedrawFromAcc(input)).toBe(expected)
  })
})

describe("DEFAULT_FUNCTION", () => {
  it("ignores its arguments and gives null", () => {
    expect(DEFAULT_FUNCTION("a", 1)).toBeNull()
  })
})

describe("removeTransfer", () => {
  let log: jest.SpyInstance
  beforeEach(() => {
    // The fake clock drives both the debouncer's wait and `new Date()`, so the tests control when
    // the stop runs and the time it carries.
    jest.useFakeTimers()
    log = jest.spyOn(console, "error").mockImplementation(() => undefined)
  })
  afterEach(() => {
    log.mockRestore()
    jest.useRealTimers()
  })

  // Null stands for an answer that came without saying whether the stop succeeded.
  const answered = (Success: boolean | null): StopTransferAnswer => ({
    data: { stopPendingFundsTransfer: { Success } },
  })

  // Builds the mocks and calls `removeTransfer` at once, leaving the stop queued until the test
  // moves the clock. Overrides are spread last, so a null or undefined one replaces the default.
  // The returned mocks are the ones made here: a test that overrides `fnCallback` must check its
  // own.
  function setUp(answer: () => Promise<StopTransferAnswer>, overrides: Partial<RemoveTransferArgs> = {}) {
    const cancelPaymentMutation = jest.fn(answer)
    const fnCallback = jest.fn()
    removeTransfer({
      transferID: "t1",
      cancelPaymentMutation,
      fnDebounce: createDebouncer(700),
      fnCallback,
      ...overrides,
    })
    return { cancelPaymentMutation, fnCallback }
  }

  it("stops the transfer one wait later with the time of the stop in UTC, then runs the follow-up", async () => {
    // Set before the call, yet the expected `StopOn` ends in .700Z: the time is taken when the
    // queued stop runs, not when it is asked for.
    jest.setSystemTime(new Date("2024-03-31T15:30:00.000Z"))
    const { cancelPaymentMutation, fnCallback } = setUp(async () => answered(true))
    expect(cancelPaymentMutation).not.toHaveBeenCalled()
    // The async form also lets promise callbacks run, which the awaited send and the follow-up
    // behind it need.
    await jest.advanceTimersByTimeAsync(700)
    expect(cancelPaymentMutation).toHaveBeenCalledWith({
      variables: { input: { FundsTransferId: "t1", StopOn: "2024-03-31T15:30:00.700Z" } },
    })
    expect(fnCallback).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["Success false", async () => answered(false)],
    ["Success absent", async () => answered(null)],
    ["no result", async () => ({ data: null })],
    ["a rejected send", async () => Promise.reject(new Error("Network request failed"))],
  ])("runs no follow-up after %s, and logs it", async (_case, answer) => {
    const { fnCallback } = setUp(answer)
    await jest.advanceTimersByTimeAsync(700)
    expect(fnCallback).not.toHaveBeenCalled()
    // The text is left open because it differs by path: a rejected send logs its own message,
    // while the other rows log that the stop was not confirmed. Those rows also log an earlier
    // line, so this looks for one matching call, not a count.
    expect(log).toHaveBeenCalledWith(
      "an error occured while cancelling this amended transfer",
      expect.any(String),
      "t1",
    )
  })

  it.each([
    ["the transfer id", { transferID: "" }],
    ["the stop operation", { cancelPaymentMutation: null }],
    ["the debouncer", { fnDebounce: undefined }],
  ])("sends nothing and runs no follow-up without %s", async (_case, overrides) => {
    const { cancelPaymentMutation, fnCallback } = setUp(async () => answered(true), overrides)
    // Well past the 700 ms wait, so a stop queued by mistake would have been sent by now.
    await jest.advanceTimersByTimeAsync(2000)
    expect(cancelPaymentMutation).not.toHaveBeenCalled()
    expect(fnCallback).not.toHaveBeenCalled()
    // The single line comes from the check at the top, which returns before the debouncer is
    // touched.
    expect(log).toHaveBeenCalledTimes(1)
  })

  it("logs a follow-up that fails instead of throwing it", async () => {
    // The follow-up is awaited inside the same `try` as the stop, so its rejection ends in the
    // log; without that await it would go unhandled.
    const fnCallback = jest.fn(async () => {
      throw new Error("payment refused")
    })
    setUp(async () => answered(true), { fnCallback })
    await jest.advanceTimersByTimeAsync(700)
    expect(fnCallback).toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith("an error occured while cancelling this amended transfer", "payment refused", "t1")
  })
})

describe("removeTransfer's failure callback", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.spyOn(console, "error").mockImplementation(() => undefined)
  })
  afterEach(() => {
    jest.restoreAllMocks()
    jest.useRealTimers()
  })

  const lost = new Error("Network request failed")
  const timedOut = new CombinedGraphQLErrors({ errors: [{ message: "Execution timed out" }] })

  // The last column lists the expected calls of `fnFailure`: `[[]]` is one call without arguments,
  // `[[lost]]` one call with that error, and `[]` no call at all.
  it.each([
    ["a refused stop, with no error", async () => ({ data: { stopPendingFundsTransfer: { Success: false } } }), [[]]],
    ["a stop without an answer, with the error", async () => Promise.reject(lost), [[lost]]],
    ["a stop that succeeded, not at all", async () => ({ data: { stopPendingFundsTransfer: { Success: true } } }), []],
    [
      "a stop that succeeded beside an error, not at all",
      async () => ({ data: { stopPendingFundsTransfer: { Success: true } }, error: timedOut }),
      [],
    ],
    ["an error with no result, with the error", async () => ({ data: null, error: timedOut }), [[timedOut]]],
  ])("hears of %s", async (_case, answer, calls) => {
    const fnFailure = jest.fn()
    // Throws in every row, but runs only where the stop succeeded; the empty call lists there show
    // that its failure is not passed to `fnFailure`.
    const fnCallback = jest.fn(async () => {
      throw new Error("the follow-up reports its own failures")
    })
    removeTransfer({
      transferID: "t1",
      cancelPaymentMutation: answer,
      fnDebounce: createDebouncer(700),
      fnCallback,
      fnFailure,
    })
    await jest.advanceTimersByTimeAsync(700)
    expect(fnFailure.mock.calls).toEqual(calls)
  })

  it("tells the caller when a later action replaced the stop before it went out", async () => {
    const debounce = createDebouncer(700)
    const fnReplaced = jest.fn()
    const cancelPaymentMutation = jest.fn(async () => ({ data: { stopPendingFundsTransfer: { Success: true } } }))
    removeTransfer({ transferID: "t1", cancelPaymentMutation, fnDebounce: debounce, fnReplaced })
    // A second action on the same debouncer within the wait takes the place of the queued stop, so
    // it must come before the clock moves.
    debounce(() => undefined)
    await jest.advanceTimersByTimeAsync(700)
    expect(fnReplaced).toHaveBeenCalledTimes(1)
    expect(cancelPaymentMutation).not.toHaveBeenCalled()
  })
})
