/*
 * Drives the payment limits section of the settings screen through its texts, labels and buttons.
 * A save goes from Confirm to a first setLimits with an empty token, then to the code entry and a
 * second setLimits that carries the code. Tests that use `run` also read the requests sent or the
 * customer's limits; those that build a mockClient fix the answers beforehand. Time moves only
 * when a test passes it, so each wait has to come before the check that depends on it.
 */
import { fireEvent, screen } from "@testing-library/react-native"

import { QUERY_Party_Limits } from "@/core/api/operations"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import { mockClient } from "@test/renderScreen"
import { passSendWait, passTime, press } from "@test/screenActions"
import { enterCode, openSection, showSettings } from "@test/settingsScreen"

import { limitsAnswer, linkAnswers, saveAnswer, secondFactorAnswer } from "./settingsFixtures"

// The fakes go in before anything is rendered, so the screen's own timers can be stepped through
// without real waiting.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The amounts a save carries when no slider is moved. A save sends all three, so tests spread this
 * and override just what changed.
 */
const LIMITS = { PayAnyoneLimit: 5000, RedrawLimit: 10000, BpayLimit: 5000 }

describe("Settings payment limits", () => {
  it("saves a moved limit once the one-time code is given", async () => {
    const run = await showSettings()
    await openSection("Manage Payment Limits")
    expect(screen.getByText("Daily Redraw: 10000")).toBeOnTheScreen()
    expect(screen.getByText("Daily BPAY: 5000")).toBeOnTheScreen()
    // The event goes straight to the slider's handler. The label has to follow the move at once,
    // before Confirm is pressed.
    fireEvent(screen.getByLabelText("Daily Pay Anyone:"), "valueChange", 7000)
    expect(screen.getByText("Daily Pay Anyone: 7000")).toBeOnTheScreen()
    press("Confirm")
    await passSendWait()
    expect(screen.getByText("Enter Verification Code")).toBeOnTheScreen()
    expect(run.sent()).toContain("requestMultiFactorAuthorisation")
    await enterCode(SAMPLE_CODE)
    expect(screen.getByText("Your daily payment limits have been updated.")).toBeOnTheScreen()
    expect(screen.queryByText("Enter Verification Code")).toBeNull()
    expect(run.customer.limits.PayAnyone).toBe(7000)
    // The whole list is compared: exactly two sends, both with the moved 7000 and the two
    // untouched amounts, differing only in the token.
    expect(run.variablesOf("setLimits")).toEqual([
      { input: { ...LIMITS, PayAnyoneLimit: 7000, TwoFactorToken: "", EffectiveTo: null } },
      { input: { ...LIMITS, PayAnyoneLimit: 7000, TwoFactorToken: SAMPLE_CODE, EffectiveTo: null } },
    ])
    // Success closes the section; the line goes after ten seconds.
    expect(screen.queryByText("Daily Pay Anyone: 7000")).toBeNull()
    // The steps add up to 10,000 ms. The line must still stand after 9,900 and be gone after the
    // last 100, so hiding it too early or too late fails.
    await passTime(9900)
    expect(screen.getByText("Your daily payment limits have been updated.")).toBeOnTheScreen()
    await passTime(100)
    expect(screen.queryByText("Your daily payment limits have been updated.")).toBeNull()
  })

  it("keeps the entry open with the wrong-code line and an empty field after a wrong code", async () => {
    const run = await showSettings()
    await openSection("Manage Payment Limits")
    press("Confirm")
    await passSendWait()
    await enterCode("000000")
    expect(screen.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeOnTheScreen()
    expect(screen.getByLabelText("Enter 6-Digit Code").props.value).toBe("")
    await enterCode(SAMPLE_CODE)
    expect(screen.getByText("Your daily payment limits have been updated.")).toBeOnTheScreen()
    // One send from Confirm with an empty token, one with the wrong code and one with the right
    // code make three.
    expect(run.sent().filter((name) => name === "setLimits")).toHaveLength(3)
  })

  it("sends a Confirm pressed again while the save is under way only once", async () => {
    const run = await showSettings()
    await openSection("Manage Payment Limits")
    // The first two presses come with no time between them, the third 100 ms later. No code is
    // entered, so a single setLimits is all that may be sent.
    press("Confirm")
    press("Confirm")
    await passTime(100)
    press("Confirm")
    await passSendWait()
    expect(run.sent().filter((name) => name === "setLimits")).toHaveLength(1)
  })

  it("offers no Confirm until the limits have arrived, and a retry when they fail", async () => {
    // The two limits answers are used in turn: the first read fails and the retry succeeds. The
    // 500 ms delay leaves a gap in which the busy view can be seen, 100 ms after Retry.
    const client = mockClient([
      secondFactorAnswer(true, false),
      { request: { query: QUERY_Party_Limits }, error: new Error("Network request failed") },
      { request: { query: QUERY_Party_Limits }, result: { data: limitsAnswer(3000, 4000, 2000) }, delay: 500 },
    ])
    await showSettings({ client })
    await openSection("Manage Payment Limits")
    expect(screen.getByText("An error occurred loading this page")).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull()
    press("Retry")
    await passTime(100)
    expect(screen.getByLabelText("Please wait")).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull()
    await passTime(500)
    expect(screen.getByText("Daily Pay Anyone: 3000")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled()
  })

  it("shows the back end's reason when it refuses the new limits", async () => {
    const client = mockClient(
      linkAnswers(
        saveAnswer(
          { ...LIMITS, TwoFactorToken: "" },
          { result: { Success: false, Code: "400", Message: "Limits cannot change today." } },
        ),
      ),
    )
    await showSettings({ client })
    await openSection("Manage Payment Limits")
    press("Confirm")
    await passSendWait()
    expect(screen.getByText("Limits cannot change today.")).toBeOnTheScreen()
    // Twenty seconds is twice the life of the success line, so a refusal is shown to outlast that
    // timer.
    await passTime(20000)
    expect(screen.getByText("Limits cannot change today.")).toBeOnTheScreen()
  })

  it("uses the saved limits as the success line when the back end gives no message", async () => {
    const client = mockClient(
      linkAnswers(
        saveAnswer({ ...LIMITS, TwoFactorToken: "" }, { result: { Success: true, Code: "OK", Message: null } }),
      ),
    )
    await showSettings({ client })
    await openSection("Manage Payment Limits")
    press("Confirm")
    await passSendWait()
    // The three labels are matched as one text with line breaks, so separate slider labels would
    // not satisfy this.
    expect(screen.getByText("Daily Pay Anyone: 5000\nDaily Redraw: 10000\nDaily BPAY: 5000")).toBeOnTheScreen()
  })

  it("says for ten seconds that the save failed on the way", async () => {
    // BPAY reads back as 6000 where 5000 was sent. That one difference is enough for the save to
    // count as failed.
    const client = mockClient(
      linkAnswers(
        saveAnswer({ ...LIMITS, TwoFactorToken: "" }, { error: new Error("Network request failed") }),
        // The limits are read again before the failure is told: they are not the ones sent.
        { request: { query: QUERY_Party_Limits }, result: { data: limitsAnswer(5000, 10000, 6000) } },
      ),
    )
    await showSettings({ client })
    await openSection("Manage Payment Limits")
    press("Confirm")
    await passSendWait()
    // Leaves time for the second read of the limits, which has to finish before the failure is
    // told.
    await passTime(100)
    const text = /^There was a problem updating your daily limits/
    expect(screen.getByText(text)).toBeOnTheScreen()
    await passTime(10000)
    expect(screen.queryByText(text)).toBeNull()
  })

  it("puts the back end's limits back on Cancel and closes at once", async () => {
    const run = await showSettings()
    await openSection("Manage Payment Limits")
    fireEvent(screen.getByLabelText("Daily Redraw:"), "slidingComplete", 60000)
    expect(screen.getByText("Daily Redraw: 60000")).toBeOnTheScreen()
    // Changed behind the screen's back to a value that is neither the opening 10000 nor the moved
    // 60000. Seeing 20000 later proves that the limits were read again, not restored from memory.
    run.customer.limits.Redraw = 20000
    press("Cancel")
    // Checked before any time passes, because closing must not wait for the new read.
    expect(screen.queryByText(/^Daily Redraw/)).toBeNull()
    await passTime(10)
    await openSection("Manage Payment Limits")
    expect(screen.getByText("Daily Redraw: 20000")).toBeOnTheScreen()
  })

  it("sends a customer without a second factor to customer service", async () => {
    await showSettings({ prepare: (customer) => (customer.useMultiFactorAuth = false) })
    await openSection("Manage Payment Limits")
    // The `s` flag lets `.*` run across line breaks between the opening words and the phone
    // number.
    expect(
      screen.getByText(/^Managing payment limits requires Two Factor Authentication.*1300 000 246$/s),
    ).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Call Support" })).toBeOnTheScreen()
    expect(screen.queryByText(/^Daily/)).toBeNull()
  })
})
