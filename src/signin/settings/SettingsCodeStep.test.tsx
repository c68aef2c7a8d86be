/*
 * Runs the one-time code step through the four changes that need it, using one table of their
 * differences. Each change is first sent with an empty code, which makes the screen ask for one,
 * and is then sent again with the code typed. The tests count the sends by operation name to prove
 * that no step sends too often or too early. A second group covers the code entry itself, using
 * the limits as its example.
 */
import { fireEvent, screen } from "@testing-library/react-native"

import { SAMPLE_CODE } from "@e2e/backend/bank"
import { passSendWait, press } from "@test/screenActions"
import { enterCode, openSection, showSettings, type SettingsRun } from "@test/settingsScreen"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const ENTRY_TITLE = "Enter Verification Code"
const WRONG_LINE = "The MFA Token you entered is incorrect. Please try again."

/**
 * Holds what differs between the changes, so that the same tests can run for all of them. start
 * must open the section and make the first send, and operation is the name under which the sends
 * are counted.
 */
type Purpose = {
  start: () => Promise<void>
  operation: string
  /** Shown once the operation went through. */
  done: RegExp
  /** Whether the entry stays up, under the busy overlay, while a resend is on its way. */
  keepsEntryWhileSending: boolean
  /** The code field after a wrong code: the limits save empties it on every answer. */
  codeAfterWrongCode: string
}

/**
 * The first element of each pair names the test group and the second drives it. The limits must
 * stay first, because the tests at the end use PURPOSES[0] and count setLimits.
 */
const PURPOSES: [string, Purpose][] = [
  [
    "Limits",
    {
      start: async () => {
        await openSection("Manage Payment Limits")
        press("Confirm")
      },
      operation: "setLimits",
      done: /^Your daily payment limits have been updated.$/,
      keepsEntryWhileSending: true,
      codeAfterWrongCode: "",
    },
  ],
  [
    "Authenticator",
    {
      start: async () => {
        await openSection("Enhanced Security")
        press("Enable Authenticator")
      },
      operation: "generateAuth",
      done: /^Please click the button below to add your account to Authenticator/,
      keepsEntryWhileSending: true,
      codeAfterWrongCode: "000000",
    },
  ],
  [
    "Username",
    {
      // The name has to match the one in the done pattern below.
      start: async () => {
        await openSection("Change Username")
        fireEvent.changeText(screen.getByLabelText("New Username"), "fresh.name")
        press("Change Username")
      },
      operation: "changeUsername",
      done: /^Your username has been changed to: fresh.name$/,
      keepsEntryWhileSending: false,
      codeAfterWrongCode: "000000",
    },
  ],
  [
    "Password",
    {
      // The values have to pass the phone's own checks, or nothing would be sent and no code asked
      // for.
      start: async () => {
        await openSection("Change Password")
        fireEvent.changeText(screen.getByLabelText("Current Password"), "Passw0rd!")
        fireEvent.changeText(screen.getByLabelText("New Password"), "NewPassw0rd")
        fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "NewPassw0rd")
        press("Change Password")
      },
      operation: "changeCurrentUserPassword",
      done: /^Your password has been changed/,
      keepsEntryWhileSending: false,
      codeAfterWrongCode: "000000",
    },
  ],
]

/**
 * Counts from the start of the run, so the first send with the empty code is included.
 */
const sends = (run: SettingsRun, operation: string) => run.sent().filter((name) => name === operation).length
/**
 * Looked up anew at every use, since the entry can close and open again between two steps.
 */
const codeField = () => screen.getByLabelText("Enter 6-Digit Code")

describe.each(PURPOSES)("Settings code step for %s", (_purpose, purpose) => {
  it("asks for a code, refuses a wrong one and goes through with the right one", async () => {
    const run = await showSettings()
    await purpose.start()
    await passSendWait()
    // The first send carries no code. The request for a code follows from it, and only then does
    // the entry open.
    expect(run.variablesOf(purpose.operation)[0]).toMatchObject({ input: { TwoFactorToken: "" } })
    expect(run.sent()).toContain("requestMultiFactorAuthorisation")
    expect(screen.getByText(ENTRY_TITLE)).toBeOnTheScreen()
    expect(screen.queryByText(WRONG_LINE)).toBeNull()

    fireEvent.changeText(codeField(), "000000")
    press("Proceed")
    // Checked before time moves on, while the resend is still on its way. For the limits the entry
    // is still there at this point; for the username it has closed and comes back with the
    // wrong-code line.
    expect(screen.getByLabelText("Please wait")).toBeOnTheScreen()
    expect(screen.queryByText(ENTRY_TITLE) !== null).toBe(purpose.keepsEntryWhileSending)
    await passSendWait()
    expect(screen.getByText(WRONG_LINE)).toBeOnTheScreen()
    expect(codeField().props.value).toBe(purpose.codeAfterWrongCode)

    // The sixth digit alone sends nothing; leaving the field does.
    fireEvent.changeText(codeField(), SAMPLE_CODE)
    await passSendWait()
    // Two sends so far: the one with the empty code and the one with the wrong code. Typing the
    // sixth digit has added none.
    expect(sends(run, purpose.operation)).toBe(2)
    fireEvent(codeField(), "blur")
    await passSendWait()
    // Leaving the field made the third send, without a press on Proceed.
    expect(sends(run, purpose.operation)).toBe(3)
    expect(screen.getByText(purpose.done)).toBeOnTheScreen()
    expect(screen.queryByText(ENTRY_TITLE)).toBeNull()
  })

  it("sends once when leaving the field and pressing Proceed come together", async () => {
    const run = await showSettings()
    await purpose.start()
    await passSendWait()
    fireEvent.changeText(codeField(), SAMPLE_CODE)
    // No time passes between the blur and the press, so the second comes while the first send is
    // still under way.
    fireEvent(codeField(), "blur")
    // Where the entry closes as the resend starts, Proceed has gone with it.
    if (purpose.keepsEntryWhileSending) press("Proceed")
    await passSendWait()
    // One send with the empty code and one with the right code; a doubled resend would make it
    // three.
    expect(sends(run, purpose.operation)).toBe(2)
    expect(screen.getByText(purpose.done)).toBeOnTheScreen()
  })
})

describe("Settings code entry", () => {
  it("sends a short code as it stands on Proceed", async () => {
    const run = await showSettings()
    await PURPOSES[0][1].start()
    await passSendWait()
    await enterCode("12")
    // The last send holds the two digits unchanged: a short code is neither padded nor held back
    // on the phone, and the refusal comes as an answer to it.
    expect(run.variablesOf("setLimits").at(-1)).toMatchObject({ input: { TwoFactorToken: "12" } })
    expect(screen.getByText(WRONG_LINE)).toBeOnTheScreen()
  })

  it("closes on Cancel and sends nothing", async () => {
    const run = await showSettings()
    await PURPOSES[0][1].start()
    await passSendWait()
    press("Cancel")
    await passSendWait()
    expect(screen.queryByText(ENTRY_TITLE)).toBeNull()
    // The one send is the first, with the empty code. Cancel adds none.
    expect(sends(run, "setLimits")).toBe(1)
  })

  it("opens without the wrong-code line after a wrong code, a right one and a success", async () => {
    await showSettings()
    await PURPOSES[0][1].start()
    await passSendWait()
    await enterCode("000000")
    await enterCode(SAMPLE_CODE)
    // Starts a second change on the same screen, so a wrong-code mark left over from the first
    // would show up here.
    await PURPOSES[0][1].start()
    await passSendWait()
    expect(screen.getByText(ENTRY_TITLE)).toBeOnTheScreen()
    expect(screen.queryByText(WRONG_LINE)).toBeNull()
  })
})
