/*
 * Tests the one-time-code state machine as a pure reducer, without rendering, timers or requests.
 * Event lists are folded over a starting state, and the resulting state is compared with what the
 * screen's rules call for. Shared cases run over four rule sets, while the settings cases go
 * operation by operation. The order of events matters: a send must be dispatched before it is
 * answered, because the reducer ignores an answer in any phase but "sending".
 */
import {
  CARD_MFA_RULES,
  initialMfaStepState,
  mfaStepReducer,
  PAYEES_MFA_RULES,
  PAYMENT_MFA_RULES,
  SETTINGS_MFA_RULES,
  type MfaStepEvent,
  type MfaStepRules,
  type MfaStepState,
  type SettingsPurpose,
} from "@/core/mfa/mfaCodeStep"
import type { MfaOutcome } from "@/core/mfa/mfaOutcome"

/** Each screen's rules with an operation of its own. */
const RULE_SETS: [string, MfaStepRules<string>, string][] = [
  ["settings", SETTINGS_MFA_RULES as MfaStepRules<string>, "Username"],
  ["payees", PAYEES_MFA_RULES, "payee"],
  ["pay anyone and BPAY", PAYMENT_MFA_RULES, "payment"],
  ["debit card", CARD_MFA_RULES as MfaStepRules<string>, "changePIN"],
]
/**
 * The name must match an entry of RULE_SETS exactly; an unknown one makes the destructuring throw.
 */
const setOf = (name: string) => {
  const [, rules, purpose] = RULE_SETS.find(([setName]) => setName === name)!
  return { rules, purpose }
}

/**
 * Feeds each event the state left by the one before and returns the last state.
 */
function run<P extends string>(rules: MfaStepRules<P>, state: MfaStepState<P>, events: MfaStepEvent<P>[]) {
  return events.reduce((current, event) => mfaStepReducer(rules, current, event), state)
}

/** The entry open and waiting for a code, after a first send of `purpose` was answered with 499. */
function awaitingCode<P extends string>(rules: MfaStepRules<P>, purpose: P, code = "123456") {
  // The phases run waiting, sending, requestingCode, awaitingCode. Typing comes last because some
  // rules empty the code earlier, at the start or at "codeNeeded"; this way the field holds `code`
  // under any of them.
  return run(rules, initialMfaStepState<P>(), [
    { type: "send", purpose, isFromEntry: false },
    { type: "dispatched" },
    { type: "answered", outcome: "codeNeeded" },
    { type: "codeRequested" },
    { type: "typed", text: code },
  ])
}

describe("the settings entry, per operation", () => {
  it.each([
    ["Limits", true],
    ["Authenticator", true],
    ["Username", false],
    ["Password", false],
  ] as const)("%s keeps the entry open during a resend: %s", (purpose, staysOpen) => {
    // The send is not dispatched: whether the entry stays open is already settled when the send is
    // asked for.
    const state = run(SETTINGS_MFA_RULES, awaitingCode(SETTINGS_MFA_RULES, purpose), [
      { type: "send", purpose, isFromEntry: true },
    ])
    expect(state).toMatchObject({ isEntryOpen: staysOpen, isBusy: true })
  })

  // Which answers to a resend empty the code field.
  it.each<[SettingsPurpose, MfaOutcome[]]>([
    ["Limits", ["success", "codeNeeded", "wrongCode", "failure"]],
    ["Authenticator", ["success"]],
    ["Username", ["success"]],
    ["Password", ["codeNeeded"]],
  ])("%s empties the code on %j", (purpose, emptiedOn) => {
    // Each outcome starts from a fresh entry, so one answer's clearing cannot hide another's. For
    // Password, "codeNeeded" leaves an empty field while "wrongCode" leaves "123456".
    for (const outcome of ["success", "codeNeeded", "wrongCode", "failure"] as const) {
      const state = run(SETTINGS_MFA_RULES, awaitingCode(SETTINGS_MFA_RULES, purpose), [
        { type: "send", purpose, isFromEntry: true },
        { type: "dispatched" },
        { type: "answered", outcome },
      ])
      // The outcome is compared along with the code so that a failing assertion names the answer
      // it belongs to.
      expect([outcome, state.code]).toEqual([outcome, emptiedOn.includes(outcome) ? "" : "123456"])
    }
  })

  it("leaves the limits entry open behind a failed resend, so Cancel still closes it; a username failure closes it", () => {
    const failedResend = (purpose: SettingsPurpose) =>
      run(SETTINGS_MFA_RULES, awaitingCode(SETTINGS_MFA_RULES, purpose), [
        { type: "send", purpose, isFromEntry: true },
        { type: "dispatched" },
        { type: "answered", outcome: "failure" },
      ])
    // The phase matters as much as the open entry: "cancel" acts only in "awaitingCode", so an
    // entry left open in "idle" could not be closed by it.
    expect(failedResend("Limits")).toMatchObject({ isEntryOpen: true, isBusy: false, phase: "awaitingCode" })
    expect(run(SETTINGS_MFA_RULES, failedResend("Limits"), [{ type: "cancel" }]).isEntryOpen).toBe(false)
    expect(failedResend("Username")).toMatchObject({ isEntryOpen: false, isBusy: false, phase: "idle" })
  })
})

// The line is raised by a refused resend rather than a refused first send, because the
// "onRefusedResend" rule needs `isFromEntry`; "onEveryWrongCode" shows it either way.
describe("the wrong-code line", () => {
  /** The entry open with the line shown, after a refused resend. */
  const refused = (rules: MfaStepRules<string>, purpose: string) =>
    run(rules, awaitingCode(rules, purpose), [
      { type: "send", purpose, isFromEntry: true },
      { type: "dispatched" },
      { type: "answered", outcome: "wrongCode" },
    ])

  // The rows mirror `hidesWrongCodeLineOn`: "success" keeps the line through both sends, "send"
  // hides it at both, and "resend" hides it only at a send from the entry.
  it.each([
    ["settings", true, true],
    ["payees", false, false],
    ["pay anyone and BPAY", false, true],
    ["debit card", false, false],
  ])("on %s stays through a resend: %s, through a new first send: %s", (name, afterResend, afterFirstSend) => {
    const { rules, purpose } = setOf(name)
    // Confirms that the line was there to begin with; otherwise a false below would prove nothing.
    expect(refused(rules, purpose).isWrongCodeShown).toBe(true)
    const resend = run(rules, refused(rules, purpose), [{ type: "send", purpose, isFromEntry: true }])
    const firstSend = run(rules, refused(rules, purpose), [{ type: "send", purpose, isFromEntry: false }])
    expect([resend.isWrongCodeShown, firstSend.isWrongCodeShown]).toEqual([afterResend, afterFirstSend])
  })

  it.each(RULE_SETS)("on %s goes at a success", (_name, rules, purpose) => {
    const state = run(rules, refused(rules, purpose), [
      { type: "send", purpose, isFromEntry: true },
      { type: "dispatched" },
      { type: "answered", outcome: "success" },
    ])
    expect(state).toMatchObject({ isWrongCodeShown: false, isEntryOpen: false, isBusy: false, phase: "idle" })
  })
})

describe("mfaStepReducer", () => {
  it.each(RULE_SETS)(
    "on %s ignores a send while one is on its way or a code is being requested",
    (_name, rules, purpose) => {
      const sending = run(rules, initialMfaStepState(), [
        { type: "send", purpose, isFromEntry: false },
        { type: "dispatched" },
      ])
      // toBe asks for the very same state object. Were the send accepted, `purpose` would become
      // "other" and the entry would later resend the wrong operation.
      expect(mfaStepReducer(rules, sending, { type: "send", purpose: "other", isFromEntry: false })).toBe(sending)
      // "codeNeeded" moves the step to "requestingCode", the second phase that blocks sends.
      const requesting = mfaStepReducer(rules, sending, { type: "answered", outcome: "codeNeeded" })
      expect(mfaStepReducer(rules, requesting, { type: "send", purpose: "other", isFromEntry: false })).toBe(requesting)
    },
  )

  it.each(RULE_SETS)("on %s ends the attempt when the code request fails", (_name, rules, purpose) => {
    const state = run(rules, initialMfaStepState(), [
      { type: "send", purpose, isFromEntry: false },
      { type: "dispatched" },
      { type: "answered", outcome: "codeNeeded" },
      { type: "codeRequestFailed" },
    ])
    // Busy must be cleared here too: under the payment rules it stays on during the code request,
    // and no later event of this attempt would end it.
    expect(state).toMatchObject({ isEntryOpen: false, isBusy: false, phase: "idle" })
  })

  it.each([
    ["payees", true],
    ["pay anyone and BPAY", true],
    ["settings", false],
    ["debit card", false],
  ])("on %s lets a tap outside close the entry: %s", (name, closes) => {
    const { rules, purpose } = setOf(name)
    // Where `canDismiss` is false the reducer returns the state untouched, so the entry stays
    // open.
    expect(run(rules, awaitingCode(rules, purpose), [{ type: "dismiss" }]).isEntryOpen).toBe(!closes)
  })

  it.each(RULE_SETS)(
    "on %s frees the step when another send takes the waiting one's place, and only then",
    (_name, rules, purpose) => {
      // No "dispatched" comes in between: a send can be replaced only while it waits in the
      // debouncer.
      const firstSend = run(rules, initialMfaStepState(), [
        { type: "send", purpose, isFromEntry: false },
        { type: "replaced" },
      ])
      expect(firstSend).toMatchObject({ isEntryOpen: false, isBusy: false, phase: "idle" })
      // A replaced resend goes back to the entry, with the code still typed.
      const resend = run(rules, awaitingCode(rules, purpose), [
        { type: "send", purpose, isFromEntry: true },
        { type: "replaced" },
      ])
      // `isFromEntry` reopens the entry even where the rules closed it at the send, as for payees.
      // The code survives because clearing at "start" applies only to first sends.
      expect(resend).toMatchObject({ isEntryOpen: true, isBusy: false, phase: "awaitingCode", code: "123456" })
      const sending = run(rules, initialMfaStepState(), [
        { type: "send", purpose, isFromEntry: false },
        { type: "dispatched" },
      ])
      // Once dispatched, the send still has an answer coming, so a late "replaced" must not free
      // the step for a second one.
      expect(mfaStepReducer(rules, sending, { type: "replaced" })).toBe(sending)
    },
  )

  it("keeps every digit typed, so a code with one too many is refused rather than cut", () => {
    // The space and the hyphen go, but all eight digits stay, two more than MFA_CODE_LENGTH.
    const state = mfaStepReducer(PAYEES_MFA_RULES, initialMfaStepState(), { type: "typed", text: "123 456-78" })
    expect(state.code).toBe("12345678")
  })
})
