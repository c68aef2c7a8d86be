import { fireEvent, screen } from "@testing-library/react-native"
import RCTNetworking from "react-native/Libraries/Network/RCTNetworking"

import { heldToken } from "@/core/api/tokenStore"
import { secureStore } from "@/core/platform/secureStore"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import { passSendWait, passTime, press } from "@test/screenActions"
import { enterCode, openSection, showSettings } from "@test/settingsScreen"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Anchored at the start only, as the notice goes on after these words.
 */
const NOTICE = /^Your password has been changed. You have automatically been signed out/

/**
 * Fills the fields without submitting, so a test can change one of them before or after the press.
 */
function typePasswords(current: string, next: string, confirmed: string) {
  fireEvent.changeText(screen.getByLabelText("Current Password"), current)
  fireEvent.changeText(screen.getByLabelText("New Password"), next)
  fireEvent.changeText(screen.getByLabelText("Confirm New Password"), confirmed)
}

describe("Settings username", () => {
  it("changes the username with a code and keeps quick login working", async () => {
    // The quick-login entry is the username, the separator @-@ and the password in one string. It
    // has to exist beforehand for the change to have something to update.
    await secureStore.write("AUTH_TOKEN_KEY", "sms.saver@-@Passw0rd!")
    const run = await showSettings()
    await openSection("Change Username")
    fireEvent.changeText(screen.getByLabelText("New Username"), "fresh.name")
    press("Change Username")
    await passSendWait()
    await enterCode(SAMPLE_CODE)
    expect(screen.getByText("Your username has been changed to: fresh.name")).toBeOnTheScreen()
    expect(run.customer.username).toBe("fresh.name")
    // Only the username part is new; the separator and the password are as they were.
    expect(await secureStore.read("AUTH_TOKEN_KEY")).toBe("fresh.name@-@Passw0rd!")
    await passTime(10000)
    expect(screen.queryByText(/has been changed to/)).toBeNull()
  })

  it("keeps the test environment's suffix on the quick-login username", async () => {
    // Here the stored username has a suffix after the customer's own name.
    await secureStore.write("AUTH_TOKEN_KEY", "sms.saver.qoxbavremtuk@-@Passw0rd!")
    await showSettings()
    await openSection("Change Username")
    fireEvent.changeText(screen.getByLabelText("New Username"), "fresh.name")
    press("Change Username")
    await passSendWait()
    await enterCode(SAMPLE_CODE)
    expect(screen.getByText("Your username has been changed to: fresh.name")).toBeOnTheScreen()
    // The new name replaces only the part before the suffix. Losing the suffix would leave quick
    // login with a different username from the one stored for this environment.
    expect(await secureStore.read("AUTH_TOKEN_KEY")).toBe("fresh.name.qoxbavremtuk@-@Passw0rd!")
  })

  it("asks for a username before sending anything", async () => {
    const run = await showSettings()
    await openSection("Change Username")
    press("Change Username")
    await passSendWait()
    expect(screen.getByText("New username is required")).toBeOnTheScreen()
    expect(run.sent()).not.toContain("changeUsername")
  })

  it("sends a username of blanks and shows the back end's refusal until the next attempt", async () => {
    const run = await showSettings()
    await openSection("Change Username")
    fireEvent.changeText(screen.getByLabelText("New Username"), "app.authenticator")
    press("Change Username")
    await passSendWait()
    await enterCode(SAMPLE_CODE)
    const refusal = "That username is already in use. Please choose another."
    expect(screen.getByText(refusal)).toBeOnTheScreen()
    // Twice the ten seconds after which a success line is gone, so the refusal is shown to have no
    // such limit.
    await passTime(20000)
    expect(screen.getByText(refusal)).toBeOnTheScreen()
    fireEvent.changeText(screen.getByLabelText("New Username"), "   ")
    press("Change Username")
    // Checked before time moves on: the old refusal goes at the press, not when the new answer
    // arrives.
    expect(screen.queryByText(refusal)).toBeNull()
    await passSendWait()
    // Three blanks pass the required check, which stops only an empty field, and they are sent
    // untrimmed.
    expect(run.variablesOf("changeUsername").at(-1)).toMatchObject({ input: { newUsername: "   " } })
  })

  it("says for ten seconds that the change failed on the way", async () => {
    const run = await showSettings()
    await openSection("Change Username")
    fireEvent.changeText(screen.getByLabelText("New Username"), "fresh.name")
    // With its sessions gone the bank no longer knows the customer, so the very first send fails
    // and no code is asked for.
    run.standIn.bank.sessions.clear()
    press("Change Username")
    await passSendWait()
    const failed =
      "Your Username change could not be completed at this time.\n\nPlease try a different username or Contact Support for further assistance."
    expect(screen.getByText(failed)).toBeOnTheScreen()
    await passTime(10000)
    expect(screen.queryByText(failed)).toBeNull()
  })
})

describe("Settings password", () => {
  // The cases also fix which check wins. With all fields empty the current password is missing
  // too, yet the new one equals it, and that message is shown. The weak password matches its
  // confirmation and differs from the current one, so only its lack of capitals and digits is left
  // to refuse.
  it.each([
    ["all fields empty", "", "", "", "Your new password cannot be the same as your current password."],
    ["a confirmation that differs", "Passw0rd!", "NewPassw0rd", "NewPassw0rd2", "Your passwords do not match"],
    [
      "a weak password",
      "Passw0rd!",
      "newpassword",
      "newpassword",
      "Your password does not meet the complexity requirements",
    ],
    ["no current password", "", "NewPassw0rd", "NewPassw0rd", "Please enter your current password"],
  ])("refuses %s on the phone", async (_case, current, next, confirmed, text) => {
    const run = await showSettings()
    await openSection("Change Password")
    typePasswords(current, next, confirmed)
    press("Change Password")
    await passSendWait()
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(run.sent()).not.toContain("changeCurrentUserPassword")
  })

  it("takes a pasted password over 18 characters whole and refuses it rather than saving a shorter one", async () => {
    const run = await showSettings()
    await openSection("Change Password")
    // Twenty characters, two over the limit. It is mixed enough to pass the complexity check, so
    // the length is what gets refused.
    const long = "NewPassw0rdIsLonger1"
    typePasswords("Passw0rd!", long, long)
    // The fields never cut what is typed (the phone's input would do so without a word).
    for (const label of ["New Password", "Confirm New Password"]) {
      expect(screen.getByLabelText(label).props.maxLength).toBeUndefined()
    }
    press("Change Password")
    await passSendWait()
    expect(screen.getByText("Your new password must be no longer than 18 characters.")).toBeOnTheScreen()
    expect(run.sent()).not.toContain("changeCurrentUserPassword")
    // A cut to 18 characters would have matched in both fields and been saved, leaving the
    // customer with a password they never typed.
    expect(run.customer.password).toBe("Passw0rd!")
  })

  it("signs out after the notice and goes to sign-in, which then asks for the new password", async () => {
    await secureStore.write("AUTH_TOKEN_KEY", "sms.saver@-@Passw0rd!")
    const run = await showSettings()
    await openSection("Change Password")
    typePasswords("Passw0rd!", "NewPassw0rd", "NewPassw0rd")
    press("Change Password")
    await passSendWait()
    await enterCode(SAMPLE_CODE)
    expect(screen.getByText(NOTICE)).toBeOnTheScreen()
    expect(run.customer.password).toBe("NewPassw0rd")
    // The session token is still stored while the notice is up, so the sign-out has not begun.
    expect(await secureStore.read("brindlemoor.token")).not.toBeNull()

    // 4900 ms keeps the notice, and 200 more bring the total to 5100, so the sign-out has to start
    // around the five-second mark.
    await passTime(4900)
    expect(screen.getByText(NOTICE)).toBeOnTheScreen()
    expect(run.sent()).not.toContain("logout")
    await passTime(200)
    // findByText waits for the text, because the move to sign-in comes only after the asynchronous
    // sign-out. The parameter tells that screen that the password was reset.
    expect(await screen.findByText('Sign in {"passReset":true}')).toBeOnTheScreen()
    expect(run.sent()).toContain("logout")
    // From here on each place that could keep the old sign-in is checked: the bank's session, the
    // token in memory and in storage, the quick-login entry with the old password, the query cache
    // and the cookies.
    expect(run.standIn.bank.sessions.size).toBe(0)
    expect(heldToken()).toBeNull()
    expect(await secureStore.read("brindlemoor.token")).toBeNull()
    expect(await secureStore.read("AUTH_TOKEN_KEY")).toBeNull()
    expect(run.client.cache.extract()).toEqual({})
    expect(RCTNetworking.clearCookies).toHaveBeenCalled()
  })

  it("checks the fields again when the code entry sends the change", async () => {
    const run = await showSettings()
    await openSection("Change Password")
    typePasswords("Passw0rd!", "NewPassw0rd", "NewPassw0rd")
    press("Change Password")
    await passSendWait()
    // The fields can still change while the code entry is open, so the check made at the first
    // press no longer covers what would be sent.
    fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "Different1")
    await enterCode(SAMPLE_CODE)
    expect(screen.getByText("Your passwords do not match")).toBeOnTheScreen()
    expect(screen.queryByText("Enter Verification Code")).toBeNull()
    // The one send is the first, with the empty code. The failed check closed the entry and
    // stopped the second.
    expect(run.sent().filter((name) => name === "changeCurrentUserPassword")).toHaveLength(1)
  })

  it("shows the back end's reason when it refuses the change, and keeps it", async () => {
    const run = await showSettings()
    await openSection("Change Password")
    // The phone cannot tell that the current password is wrong: the new one differs from it and
    // matches its confirmation, so the code step runs and the back end refuses afterwards.
    typePasswords("Wrong1234", "NewPassw0rd", "NewPassw0rd")
    press("Change Password")
    await passSendWait()
    await enterCode(SAMPLE_CODE)
    expect(screen.getByText("Your current password is incorrect.")).toBeOnTheScreen()
    await passTime(20000)
    expect(screen.getByText("Your current password is incorrect.")).toBeOnTheScreen()
    expect(run.customer.password).toBe("Passw0rd!")
  })
})
