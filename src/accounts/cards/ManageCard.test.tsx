import { fireEvent, screen } from "@testing-library/react-native"

import type { ListedCard } from "@/core/navigation/routes"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import { accountsAndCardsOf } from "@e2e/backend/resolvers/accountsCards"
import { CARD_IDS } from "@e2e/backend/sample/cards"
import { showCards } from "@test/cardScreens"
import { press, settle } from "@test/screenActions"

import { card } from "./fixtures"

// Fake time has to be on before a screen renders, because the send wait is moved forward by hand
// and not waited out.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Tests use this title as the sign that the code entry is open, and its absence as the sign that
 * it closed.
 */
const ENTRY = "Enter Verification Code"
const WRONG = "The MFA Token you entered is incorrect. Please try again."
const LOCKED = /^Your Card has now been locked\./
const details = { Description: "Home", ProductType: "Home Loan", Number: "1", LegacyNumber: null, CardAccount: false }
/**
 * The given fields are spread last, so they win over the defaults: listed({ Status: "LOST" })
 * keeps the active card's Id and number and changes just the status. The bank records changes
 * under that Id.
 */
const listed = (fields: Partial<ListedCard> = {}): ListedCard => ({
  ...card({ Id: CARD_IDS.active, CardNumber: "4564000011112222" }),
  accountDetails: details,
  ...fields,
})

/** Passes the 700 ms send wait and lets the answer and any code request arrive. */
const passSendWait = () => settle(800)

/**
 * Submits a code in one of the two ways the field accepts, leaving it or pressing Proceed, and
 * returns once the answer has had time to arrive.
 */
async function typeCode(code: string, how: "blur" | "proceed") {
  const field = screen.getByLabelText("Enter 6-Digit Code")
  fireEvent.changeText(field, code)
  // Changing the text in a test does not move focus, so the blur has to be fired by hand.
  if (how === "blur") fireEvent(field, "blur")
  else press("Proceed")
  await passSendWait()
}

describe("ManageCard sections", () => {
  // ORDERED stands here twice because CanActivate, not the status alone, decides whether the
  // button is there. SOMETHING is a status the screen has no section for, and must offer nothing.
  it.each([
    ["ACTIVE", {}, ["Change PIN", "Lock Card"]],
    ["DAMAGED", {}, ["Change PIN", "Lock Card"]],
    ["ACTIVEOFF", {}, ["Unlock Card"]],
    ["ORDERED", { CanActivate: true }, ["Activate Card"]],
    ["ORDERED", { CanActivate: false }, []],
    ["CARDCREATED", {}, []],
    ["LOST", {}, ["Call Support"]],
    ["CLOSED", {}, ["Call Support"]],
    ["SOMETHING", {}, []],
  ])("a card %s %j offers %j", async (Status, fields, buttons) => {
    await showCards({ card: listed({ Status, ...fields }) })
    // Header and footer are on the screen too, so the whole list of button labels is not compared,
    // just the five card actions below.
    const labels = screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel)
    for (const label of ["Change PIN", "Lock Card", "Unlock Card", "Activate Card", "Call Support"]) {
      // Checks both directions: for ACTIVEOFF, "Unlock Card" must be found and the other four must
      // be missing.
      expect(labels.includes(label)).toBe(buttons.includes(label))
    }
  })
})

describe("ManageCard changes", () => {
  it("locks a card through the code entry: a code is sent, a wrong one is shown wrong, the right one locks", async () => {
    const run = await showCards({ card: listed() })
    // Counted after the screen has opened, so the check below sees just the code request that the
    // press causes.
    const codesBefore = run.standIn.bank.codeRequests.length
    press("Lock Card")
    await passSendWait()
    expect(screen.getByText(ENTRY)).toBeOnTheScreen()
    expect(screen.queryByText(WRONG)).toBeNull()
    expect(run.standIn.bank.codeRequests).toHaveLength(codesBefore + 1)

    await typeCode("000000", "blur")
    expect(screen.getByText(WRONG)).toBeOnTheScreen()
    // A wrong code leaves the entry open with the typed digits still in it, so the customer can
    // correct them.
    expect(screen.getByLabelText("Enter 6-Digit Code").props.value).toBe("000000")

    await typeCode(SAMPLE_CODE, "proceed")
    expect(screen.queryByText(ENTRY)).toBeNull()
    expect(screen.getByText(LOCKED)).toBeOnTheScreen()
    expect(screen.getByLabelText("Unlock Card")).toBeOnTheScreen()
    // Comparing the whole list shows that neither the press without a code nor the wrong code left
    // a change behind; the accepted code made the single one.
    expect(accountsAndCardsOf(run.standIn.bank).cardChanges).toEqual([
      { cardId: CARD_IDS.active, change: "status", status: "ACTIVEOFF" },
    ])
    // The success line goes away by itself, so it must be gone after ten more seconds.
    await settle(10000)
    expect(screen.queryByText(LOCKED)).toBeNull()
  })

  // In the last case the space does not count: "123 4567" and "1234567" are the same seven digits,
  // so the length line appears and not the mismatch line.
  it.each([
    ["differ", "1234", "1235", "Your New PIN and Confirm PIN's do not match."],
    ["are too short", "123", "123", "Your New PIN must be at least 4 numbers long"],
    // Pasted with one digit too many: refused, not cut to a six-digit PIN the customer never chose.
    ["are too long", "123 4567", "1234567", "Your New PIN must be at most 6 numbers long"],
  ])("sends no PIN change when the PINs %s", async (_case, newPin, confirmPin, line) => {
    const run = await showCards({ card: listed() })
    fireEvent.changeText(screen.getByLabelText("New PIN"), newPin)
    fireEvent.changeText(screen.getByLabelText("Confirm PIN"), confirmPin)
    press("Change PIN")
    await passSendWait()
    expect(screen.getByText(line)).toBeOnTheScreen()
    // The message alone would not prove that nothing went out, so the sent operations are checked
    // as well.
    expect(run.sent().map((r) => r.operationName)).not.toContain("changePin")
  })

  it("changes the PIN with the code, and keeps no PIN or code in the fields", async () => {
    const run = await showCards({ card: listed() })
    // The stray letter is dropped: "24a68" becomes 2468, equals the confirmation and is what gets
    // sent.
    fireEvent.changeText(screen.getByLabelText("New PIN"), "24a68")
    fireEvent.changeText(screen.getByLabelText("Confirm PIN"), "2468")
    press("Change PIN")
    await passSendWait()
    await typeCode(SAMPLE_CODE, "proceed")
    expect(screen.getByText("Your Card PIN has been updated.")).toBeOnTheScreen()
    expect(screen.getByLabelText("New PIN").props.value).toBe("")
    const sends = run.sent().filter((r) => r.operationName === "changePin")
    // One PIN change takes two sends with the same PIN, the first with an empty token and the
    // second with the code.
    expect(sends.map((r) => r.variables.input.Pin)).toEqual(["2468", "2468"])
    expect(sends.map((r) => r.variables.input.TwoFactorToken)).toEqual(["", SAMPLE_CODE])
  })

  it.each([
    // An error with no result may come after the change was made: it is not a refusal.
    [
      "gets an error with no result",
      { fault: "error", message: "Card service unavailable" } as const,
      /^Your card change could not be confirmed\./,
    ],
    ["never answers", { fault: "drop" } as const, /^Your card change could not be confirmed\./],
  ])("says so when the lock %s, and leaves the card as it was", async (_case, fault, line) => {
    // The fault meets the very first send, so the code entry must not open and the card must still
    // offer its lock.
    await showCards({ card: listed(), faults: [{ match: "changeStatus", ...fault }] })
    press("Lock Card")
    await passSendWait()
    expect(screen.getByText(line)).toBeOnTheScreen()
    expect(screen.queryByText(ENTRY)).toBeNull()
    expect(screen.getByLabelText("Lock Card")).toBeOnTheScreen()
  })

  it("locks a card whose answer says so beside an error", async () => {
    // The first send passes and opens the code entry; the second, with the code, gets an answer
    // that holds both the result and an error. The result has to win.
    await showCards({ card: listed(), faults: [{ match: "changeStatus", call: 2, fault: "lost", answer: "error" }] })
    press("Lock Card")
    await passSendWait()
    await typeCode(SAMPLE_CODE, "proceed")
    expect(screen.getByText(LOCKED)).toBeOnTheScreen()
    expect(screen.getByLabelText("Unlock Card")).toBeOnTheScreen()
  })

  it.each([
    [
      "shows the lock an earlier attempt made",
      false,
      /^An earlier attempt had already made this change\./,
      "Unlock Card",
    ],
    [
      "says an earlier attempt may have made it when the card cannot be read",
      true,
      /^An earlier attempt may already have made this change\./,
      "Lock Card",
    ],
  ])("%s when a lock retried after a lost answer is refused", async (_case, isReadFailing, line, button) => {
    // The answer to the send with the code is lost, so the screen cannot know whether the bank
    // made the change.
    const run = await showCards({ card: listed(), faults: [{ match: "changeStatus", call: 2, fault: "lost" }] })
    press("Lock Card")
    await passSendWait()
    await typeCode(SAMPLE_CODE, "proceed")
    expect(screen.getByText(/^Your card change could not be confirmed\./)).toBeOnTheScreen()

    // Set after the first attempt, so that just the reading of the card after the refused retry
    // fails. Without that reading the screen can say no more than "may", and it keeps the Lock
    // Card button.
    if (isReadFailing) run.standIn.faults.set({ match: "indueCardsByAccount", fault: "status", status: 500 })
    press("Lock Card")
    await passSendWait()
    await typeCode(SAMPLE_CODE, "proceed")
    // Gives the card reading that follows the refusal time to finish.
    await settle(100)
    expect(screen.getByText(line)).toBeOnTheScreen()
    // A refused retry must not be shown as a plain failure, since the lock may already be in place
    // from the attempt before.
    expect(screen.queryByText(/^An error occurred whilst attempting to lock your card\./)).toBeNull()
    expect(screen.getByLabelText(button)).toBeOnTheScreen()
  })

  it("activates an ordered card", async () => {
    // CanActivate has to be true here, or an ordered card shows no button to press.
    await showCards({ card: listed({ Id: CARD_IDS.ordered, Status: "ORDERED", CanActivate: true }) })
    press("Activate Card")
    await passSendWait()
    await typeCode(SAMPLE_CODE, "proceed")
    expect(screen.getByText("Your Card has been activated successfully.")).toBeOnTheScreen()
    expect(screen.getByLabelText("Change PIN")).toBeOnTheScreen()
  })
})
