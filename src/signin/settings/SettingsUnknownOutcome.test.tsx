import { fireEvent, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { secureStore } from "@/core/platform/secureStore"
import { GLOBAL } from "@/core/session/GLOBAL"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import { passSendWait, passTime, press } from "@test/screenActions"
import { enterCode, openSection, showSettings } from "@test/settingsScreen"

// Whole sign-in and settings runs against the in-process stand-in take seconds on a busy machine.
jest.setTimeout(15_000)

// The 30-second limits below pass in fake time, so they do not use up the real 15 seconds a test
// is allowed.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Claims neither success nor failure, unlike LIMITS_FAILED, which is for limits known not to have
 * changed. Tests check for one and for the absence of the other.
 */
const LIMITS_UNCONFIRMED =
  "Your daily limits change could not be confirmed. Please check your limits before trying again."
const LIMITS_FAILED =
  "There was a problem updating your daily limits. Please try again later or contact support for assistance"

/** Moves the Pay Anyone limit to 7000 and saves it with the code, its second send answered under `fault`. */
async function saveLimitsUnder(...faults: FaultRule[]) {
  const run = await showSettings()
  await openSection("Manage Payment Limits")
  fireEvent(screen.getByLabelText("Daily Pay Anyone:"), "valueChange", 7000)
  press("Confirm")
  await passSendWait()
  // Set only after the first setLimits has been answered. Any earlier, the fault would hit that
  // send and the code entry would not be reached.
  faults.forEach((fault) => run.standIn.faults.set(fault))
  await enterCode(SAMPLE_CODE)
  // Gives the second read of the limits time to finish after the save has failed.
  await passTime(100)
  return run
}

describe("Settings changes whose answer is lost", () => {
  // In the first row the second read finds the 7000 that was sent, so the save is reported as
  // made. In the second it finds 5000, so the save is reported as failed.
  it.each([
    ["made, and says they were saved", { fault: "lost" } as const, 7000, "Daily Pay Anyone: 7000"],
    ["not made, and says the save failed", { fault: "drop" } as const, 5000, LIMITS_FAILED],
  ])("reads the limits again, finds them %s", async (_case, fault, saved, message) => {
    const run = await saveLimitsUnder({ match: "setLimits", ...fault })
    expect(run.customer.limits.PayAnyone).toBe(saved)
    // Anchored at the start only, because the success line goes on with the other limits.
    expect(screen.getByText(new RegExp(`^${message}`))).toBeOnTheScreen()
    expect(screen.queryByText(LIMITS_UNCONFIRMED)).toBeNull()
    // One read when the section opened and one after the answer was lost.
    expect(run.sent().filter((name) => name === "getLimits")).toHaveLength(2)
    expect(screen.queryByText("Enter Verification Code")).toBeNull()
  })

  it("says the limits change could not be confirmed when the read fails too", async () => {
    // The getLimits fault is set after the section has loaded, so it meets the second read and not
    // the first.
    await saveLimitsUnder({ match: "setLimits", fault: "lost" }, { match: "getLimits", fault: "drop" })
    expect(screen.getByText(LIMITS_UNCONFIRMED)).toBeOnTheScreen()
    expect(screen.queryByText(LIMITS_FAILED)).toBeNull()
  })

  it("ends the busy view at the time limit of a save that is never answered", async () => {
    const run = await saveLimitsUnder({ match: "setLimits", fault: "hold" })
    // The send is still waiting 100 ms after the code was given, so the busy view must be up.
    expect(screen.getByLabelText("Please wait")).toBeOnTheScreen()
    await passTime(30_000)
    expect(screen.queryByLabelText("Please wait")).toBeNull()
    expect(screen.queryByText("Enter Verification Code")).toBeNull()
    // Held, the save was never carried out, and the read again says so.
    expect(screen.getByText(LIMITS_FAILED)).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Sign Out" })).toBeEnabled()
    run.standIn.faults.reset()
  })

  it("names the username that may now hold, and leaves quick login as it was", async () => {
    // Stored before the screen is shown, so that the read at the end can tell whether the change
    // rewrote it.
    await secureStore.write("AUTH_TOKEN_KEY", "sms.saver@-@Passw0rd!")
    const run = await showSettings()
    await openSection("Change Username")
    fireEvent.changeText(screen.getByLabelText("New Username"), "fresh.name")
    press("Change Username")
    await passSendWait()
    // Set after the first send, so the fault falls on the one that carries the code.
    run.standIn.faults.set({ match: "changeUsername", fault: "lost" })
    await enterCode(SAMPLE_CODE)
    // The back end did take the new name, but the app has no proof of it. That is why the message
    // says "may" and the stored entry is left alone.
    expect(run.customer.username).toBe("fresh.name")
    expect(
      screen.getByText(
        "Your username change could not be confirmed. Your username may now be fresh.name. Please check before trying again.",
      ),
    ).toBeOnTheScreen()
    // A lost answer must not be reported as a username that was refused.
    expect(screen.queryByText(/try a different username/)).toBeNull()
    expect(await secureStore.read("AUTH_TOKEN_KEY")).toBe("sms.saver@-@Passw0rd!")
    // It stays until the customer tries again.
    await passTime(20_000)
    expect(screen.getByText(/Your username may now be fresh.name/)).toBeOnTheScreen()
  })

  it("says a password change could not be confirmed rather than that something went wrong", async () => {
    const run = await showSettings()
    await openSection("Change Password")
    fireEvent.changeText(screen.getByLabelText("Current Password"), "Passw0rd!")
    fireEvent.changeText(screen.getByLabelText("New Password"), "NewPassw0rd1")
    fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "NewPassw0rd1")
    press("Change Password")
    await passSendWait()
    // The password is changed, but what comes back cannot be read as an answer. This has to be
    // treated like no answer at all.
    run.standIn.faults.set({ match: "changeCurrentUserPassword", fault: "lost", answer: "malformed" })
    await enterCode(SAMPLE_CODE)
    expect(run.customer.password).toBe("NewPassw0rd1")
    expect(screen.getByText(/^Your password change could not be confirmed/)).toBeOnTheScreen()
    expect(screen.queryByText("An unexpected error occurred")).toBeNull()
  })

  // The removal is carried out in both rows. With no read fault the second read shows it and the
  // flag turns false; with the read dropped, the flag keeps its old true.
  it.each([
    ["was made", [], "Your account is no longer using Authenticator for Two Factor Authentication.", false],
    [
      "cannot be told",
      [{ match: "settingsSecondFactor", fault: "drop" }],
      "Your authenticator change could not be confirmed. Please check your security settings before trying again.",
      true,
    ],
  ] as const)(
    "reads the session again after a lost removal answer, and says when it %s",
    async (_case, readFaults, message, isUsingAuthenticator) => {
      jest.spyOn(Linking, "openURL").mockResolvedValue(true)
      const run = await showSettings({ prepare: (customer) => (customer.usesAuthenticator = true) })
      await openSection("Enhanced Security")
      run.standIn.faults.set({ match: "disableProfileAuthenticator", fault: "lost" })
      // Added after the section has opened, since its first read of the second factor is what
      // brings up Remove Authenticator.
      readFaults.forEach((fault) => run.standIn.faults.set(fault))
      press("Remove Authenticator")
      await passSendWait()
      await passTime(100)
      expect(run.customer.usesAuthenticator).toBe(false)
      expect(screen.getByText(message)).toBeOnTheScreen()
      expect(GLOBAL.isUsingGoogleAuth).toBe(isUsingAuthenticator)
    },
  )
})

describe("Settings requests that never answer", () => {
  it("offers Retry for a limits read at its time limit", async () => {
    // Faults passed here are in force from the start, so the hold meets the section's very first
    // read.
    await showSettings({ faults: [{ match: "getLimits", fault: "hold" }] })
    await openSection("Manage Payment Limits")
    expect(screen.queryByText("An error occurred loading this page")).toBeNull()
    await passTime(30_000)
    expect(screen.getByText("An error occurred loading this page")).toBeOnTheScreen()
    // The hold is not reset, yet the retry is answered: it held up only the first read.
    press("Retry")
    await passTime(100)
    expect(screen.getByText("Daily Pay Anyone: 5000")).toBeOnTheScreen()
  })

  it("says so when the code request gets no answer, and the screen stays usable", async () => {
    // The code request follows the first setLimits, so that save is answered and the wait begins
    // only afterwards. Without a code there is no second send, and the limits stay unsaved.
    const run = await showSettings({ faults: [{ match: "requestMultiFactorAuthorisation", fault: "hold" }] })
    await openSection("Manage Payment Limits")
    press("Confirm")
    await passSendWait()
    // Before the time limit the request is merely waiting, so no failure may be shown yet.
    expect(screen.queryByText(LIMITS_FAILED)).toBeNull()
    await passTime(30_000)
    expect(screen.getByText(LIMITS_FAILED)).toBeOnTheScreen()
    expect(screen.queryByLabelText("Please wait")).toBeNull()
    expect(screen.getByRole("button", { name: "Sign Out" })).toBeEnabled()
    run.standIn.faults.reset()
  })
})
