/*
 * Runs the home screen against a sample bank under fake timers. Tests shape the bank through
 * prepare, or make named operations fail through failing, and then let the screen settle before
 * checking. What they check is the drawn text, the GLOBAL copies, local storage and the names of
 * the operations sent. Time moves only when a test or helper advances it, so an expectation placed
 * before settle or passTime would see an earlier state.
 */
import { fireEvent, screen, within } from "@testing-library/react-native"
import { Alert } from "react-native"

import { localStorage } from "@/core/platform/localStorage"
import { GLOBAL } from "@/core/session/GLOBAL"
import { HEARTBEAT_MS } from "@/core/session/heartBeat"
import { addRateNotice } from "@e2e/backend/sample/finance"
import { SMS } from "@e2e/backend/sample/ids"
import { openGroup, showHome } from "@test/homeScreen"
import { leaveSavedStatement } from "@test/savedFiles"
import { passTime, settle } from "@test/screenActions"

import { QUERY_Home_FinanceSummary, RATE_NOTICE_FILTER } from "./homeDocuments"

beforeEach(() => jest.useFakeTimers())
// Restoring the mocks also removes the spies on Alert and localStorage, so a delayed read or a
// call count cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The empty implementation records the call without a dialog, so tests read the title, text and
 * buttons from the spy and press a button by calling its handler.
 */
function alerts() {
  return jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
}

/**
 * Matches the whole name: in ["a", "b", "a"] the count of "a" is 2.
 */
const countOf = (names: string[], name: string) => names.filter((n) => n === name).length

describe("HomeScreen", () => {
  it("shows one section per fully funded facility and copies every account for the other screens", async () => {
    await showHome()
    expect(screen.getByText("MY LOANS")).toBeOnTheScreen()
    expect(screen.getByText("Loan Facility 100234")).toBeOnTheScreen()
    expect(screen.getByText("Loan Facility 100587")).toBeOnTheScreen()
    // queryByText returns null when nothing matches, where getByText would throw, so absence is
    // checked with the query form.
    expect(screen.queryByText("Loan Facility 099812")).toBeNull()
    // The hidden account and the closed one are not counted.
    expect(screen.getByText("4 accounts in this group")).toBeOnTheScreen()
    // GLOBAL holds more than the list draws: all eight accounts are copied, the discharged loan
    // among them.
    expect(GLOBAL.accounts).toHaveLength(8)
    expect(GLOBAL.accounts?.map((a) => a.Id)).toContain(SMS.loanDischarged)
    expect(GLOBAL.cards).toEqual([expect.objectContaining({ NameOnCard: "SAM CITIZEN" })])
  })

  it("draws an account only with the right to see it, and opens it with its own name", async () => {
    await showHome()
    await openGroup("Loan Facility 100234")
    expect(screen.getByRole("button", { name: "Home Loan" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Debit Card Account" })).toBeOnTheScreen()
    expect(screen.queryByText("Trust Investment Loan")).toBeNull()
    expect(screen.queryByText("Old Savings")).toBeNull()
    // Searching within the tile ties the amounts and labels to this account, since other tiles in
    // the open section may carry the same labels.
    const loan = within(screen.getByRole("button", { name: "Home Loan" }))
    expect(loan.getByText("$452,310.55")).toBeOnTheScreen()
    expect(loan.getByText("000-246 200234001")).toBeOnTheScreen()
    expect(loan.getByText("Available Balance:")).toBeOnTheScreen()
    fireEvent.press(screen.getByRole("button", { name: "Home Loan" }))
    await settle()
    // The target screen prints its route parameters as text, so the pattern checks both the route
    // and the nickname that was passed.
    expect(screen.getByText(/^Account .*"Nickname":"Home Loan"/)).toBeOnTheScreen()
  })

  it("keeps one section open at a time", async () => {
    await showHome()
    await openGroup("Loan Facility 100234")
    await openGroup("Loan Facility 100587")
    expect(screen.queryByRole("button", { name: "Home Loan" })).toBeNull()
    expect(screen.getByRole("button", { name: "Investment Property" })).toBeOnTheScreen()
    // Pressing the section that is already open closes it and leaves none open.
    await openGroup("Loan Facility 100587")
    expect(screen.queryByRole("button", { name: "Investment Property" })).toBeNull()
  })

  // Each row gives a group name and whether creating it should replace the facility view.
  // "Holiday" does; "Offset Accounts" and "Loan Facility 7" are created too, yet leave the
  // facility sections in place.
  it.each([
    ["Holiday", true],
    ["Offset Accounts", false],
    ["Loan Facility 7", false],
  ])("a created group named %p switches the view: %p", async (name, switches) => {
    await showHome({
      prepare: (bank) => {
        const book = bank.finance[SMS.customerId]
        book.categories.push({ Id: "ce-new", Name: name, Ordering: 1, created: true })
        book.categorisations.push({ Id: "row-new", AccountId: SMS.offset, CategoryId: "ce-new", AccountOrder: 0 })
      },
    })
    // The facility section is gone exactly when the view switched, so one comparison covers both
    // outcomes.
    expect(screen.queryByText("Loan Facility 100234") === null).toBe(switches)
    if (!switches) return
    expect(screen.getByText("My Created Groups")).toBeOnTheScreen()
    await openGroup("Holiday")
    const tile = within(screen.getByRole("button", { name: "Everyday Offset" }))
    // A section of created groups passes a null facilityNumber to its tiles, so the facility row
    // must be missing.
    expect(tile.queryByText("Loan Facility No:")).toBeNull()
  })

  it("shows a created group's balances from the latest finance summary", async () => {
    const run = await showHome({
      prepare: (bank) => {
        const book = bank.finance[SMS.customerId]
        book.categories.push({ Id: "ce-new", Name: "Holiday", Ordering: 1, created: true })
        book.categorisations.push({ Id: "row-new", AccountId: SMS.loanPI, CategoryId: "ce-new", AccountOrder: 0 })
      },
    })
    await openGroup("Holiday")
    expect(within(screen.getByRole("button", { name: "Home Loan" })).getByText("$452,310.55")).toBeOnTheScreen()
    // A payment made elsewhere in the session: only the finance summary is fetched again on the return.
    const loan = run.bank.finance[SMS.customerId].instruments
      .flatMap((i) => i.Accounts)
      .find((a) => a.Id === SMS.loanPI)!
    // The loan balance is negative in the bank's data but drawn without a sign: -450000 is
    // expected as $450,000.00.
    loan.CurrentBalance = -450000
    loan.Redraw = 10000
    fireEvent.press(screen.getByRole("button", { name: "Home Loan" }))
    await settle()
    fireEvent.press(screen.getByText("Back home"))
    await settle()
    // One request comes from the mount and one from the return to the screen.
    expect(countOf(run.sent(), "financeSummaryQuery")).toBe(2)
    const tile = within(screen.getByRole("button", { name: "Home Loan" }))
    expect(tile.getByText("$450,000.00")).toBeOnTheScreen()
    expect(tile.getByText("$10,000.00")).toBeOnTheScreen()
  })

  it("shows the failure lines and fetches the summary again on RETRY", async () => {
    // The failing callback reads this variable at each request, so setting it to false later lets
    // the retry succeed.
    let down = true
    const run = await showHome({ failing: (name) => down && name === "financeSummaryQuery" })
    expect(screen.getByText("There was a problem fetching data from the server. Please try again.")).toBeOnTheScreen()
    expect(screen.getByText("You may need to sign out and back in again to resolve this issue.")).toBeOnTheScreen()
    expect(screen.getByText("Our BSB has changed to 000-246")).toBeOnTheScreen()
    // With no earlier answer there are no sections to draw, while the BSB bar above still shows.
    expect(screen.queryByText(/Loan Facility/)).toBeNull()
    down = false
    fireEvent.press(screen.getByText("RETRY"))
    await settle()
    expect(screen.getByText("Loan Facility 100234")).toBeOnTheScreen()
    expect(countOf(run.sent(), "financeSummaryQuery")).toBe(2)
  })

  it("forgets the accounts of an earlier session when it mounts", async () => {
    // The cast is needed because an object with only an Id does not satisfy the account type.
    const stale = [{ Id: "someone-else" }] as unknown as typeof GLOBAL.accounts
    await showHome({
      failing: (name) => name === "financeSummaryQuery",
      // Left by a session that ended without a sign-out.
      prepare: () => (GLOBAL.accounts = stale),
    })
    // The summary fails here, so no fresh answer can overwrite the stale list; null can only mean
    // that it was cleared.
    expect(GLOBAL.accounts).toBeNull()
  })

  it("does not fetch again on the first focus, only on a return", async () => {
    // The mount is answered from the cache, so a fetch on the first focus could not hide behind the mount's own.
    const run = await showHome({
      // Query and variables have to equal the screen's own, or the result would land in a
      // different cache entry and the mount would fetch again.
      beforeOpen: (client) =>
        client.query({ query: QUERY_Home_FinanceSummary, variables: { input: RATE_NOTICE_FILTER } }),
    })
    // The one request is the query made before opening; neither the mount nor the first focus
    // added another.
    expect(countOf(run.sent(), "financeSummaryQuery")).toBe(1)
    await openGroup("Loan Facility 100234")
    fireEvent.press(screen.getByRole("button", { name: "Home Loan" }))
    await settle()
    fireEvent.press(screen.getByText("Back home"))
    await settle()
    expect(countOf(run.sent(), "financeSummaryQuery")).toBe(2)
  })

  describe("rate notices", () => {
    it("announces a fresh notice once, records it, and offers the documents", async () => {
      const alert = alerts()
      // Fake timers also control Date.now, so the notice is dated by the same clock the screen
      // reads.
      const run = await showHome({ prepare: (bank) => addRateNotice(bank.finance, SMS.customerId, Date.now()) })
      expect(alert).toHaveBeenCalledTimes(1)
      const [title, text, buttons] = alert.mock.calls[0]
      expect(title).toBe("Rate Notification")
      expect(text).toBe(
        "Please note that there has been a change to your variable rate.\n\nPlease refer to the Documents section to view and/or download the notification.",
      )
      // The order matters below, where the button at index 1 is the one pressed.
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        ["Dismiss", "cancel"],
        ["Go to Documents", "default"],
      ])
      expect(JSON.parse((await localStorage.getItem("Messages"))!)).toEqual(["RN-100234-02"])
      // Redraws and refetches neither record it again nor raise a second alert.
      await openGroup("Loan Facility 100234")
      // "active" refetches each query that a mounted component is watching, so the same notice
      // arrives a second time.
      await run.client.refetchQueries({ include: "active" })
      await settle()
      expect(alert).toHaveBeenCalledTimes(1)
      expect(JSON.parse((await localStorage.getItem("Messages"))!)).toEqual(["RN-100234-02"])
      buttons![1].onPress!()
      await settle()
      expect(screen.getByText(/^DocumentsStack/)).toBeOnTheScreen()
    })

    it("passes over each answer once: a later notice is recorded, and announced only if no alert was shown", async () => {
      const alert = alerts()
      // A spy without its own implementation still writes to storage, so the test can count the
      // writes and read the stored list as well.
      const writes = jest.spyOn(localStorage, "setItem")
      const run = await showHome()
      expect(alert).not.toHaveBeenCalled()
      // Forces one more finance summary answer and waits until the screen has handled it.
      const answers = async () => {
        await run.client.refetchQueries({ include: [QUERY_Home_FinanceSummary] })
        await settle()
      }
      addRateNotice(run.bank.finance, SMS.customerId, Date.now())
      await answers()
      expect(alert).toHaveBeenCalledTimes(1)
      // The second notice gets the id ending in 03. The first answer after it records that id
      // without an alert; the repeat brings nothing new, so the total stays at two writes.
      addRateNotice(run.bank.finance, SMS.customerId, Date.now())
      await answers()
      await answers()
      expect(alert).toHaveBeenCalledTimes(1)
      expect(JSON.parse((await localStorage.getItem("Messages"))!)).toEqual(["RN-100234-02", "RN-100234-03"])
      // One write for each answer that brought a new notice.
      expect(writes.mock.calls.filter(([key]) => key === "Messages")).toHaveLength(2)
    })

    it("stays quiet for a notice already announced on this device, even when the list is read late", async () => {
      // The notice added below gets the id ending in 02, which this list already holds.
      const stored = JSON.stringify(["RN-100234-01", "RN-100234-02"])
      await localStorage.setItem("Messages", stored)
      // The stored list arrives only after the first answer.
      const read = localStorage.getItem.bind(localStorage)
      // The original getItem was bound before this spy replaces it; otherwise the delayed mock
      // would end up calling itself. Reads of other keys are not delayed.
      jest
        .spyOn(localStorage, "getItem")
        .mockImplementation((key) =>
          key === "Messages" ? new Promise((resolve) => setTimeout(() => resolve(read(key)), 1000)) : read(key),
        )
      const alert = alerts()
      await showHome({ prepare: (bank) => addRateNotice(bank.finance, SMS.customerId, Date.now()) })
      // The stored list has to arrive before the check, or the absence of an alert would prove
      // nothing.
      await passTime(1000)
      expect(alert).not.toHaveBeenCalled()
      // Reads through the original function, because the delayed one would wait on a timer that
      // nobody advances.
      expect(await read("Messages")).toBe(stored)
    })

    it("raises one alert for two new notices and records both", async () => {
      const alert = alerts()
      await showHome({
        prepare: (bank) => {
          addRateNotice(bank.finance, SMS.customerId, Date.now())
          addRateNotice(bank.finance, SMS.customerId, Date.now())
        },
      })
      // Both notices arrive in one answer and share a single alert, but each id is recorded.
      expect(alert).toHaveBeenCalledTimes(1)
      expect(JSON.parse((await localStorage.getItem("Messages"))!)).toEqual(["RN-100234-02", "RN-100234-03"])
    })
  })

  it("opens and closes the BSB overlay", async () => {
    await showHome()
    fireEvent.press(screen.getByText("Tap here for more information"))
    await settle()
    expect(screen.getByText("Please note your Account Number(s) will remain unchanged.")).toBeOnTheScreen()
    fireEvent.press(screen.getByText("Dismiss"))
    // The modal fades out before it removes its content, so the text is gone only after some time
    // has passed.
    await passTime(500)
    expect(screen.queryByText("Please note your Account Number(s) will remain unchanged.")).toBeNull()
  })

  it("sends the customer back to sign-in when the heartbeat fails, leaving no cache and no saved file", async () => {
    let sessionDown = false
    const run = await showHome({ failing: (name) => sessionDown && name === "heartBeat" })
    const saved = leaveSavedStatement()
    // The first heartbeat goes out on opening and succeeds; the failure is switched on only
    // afterwards, so it hits the next one, a full HEARTBEAT_MS later.
    expect(countOf(run.sent(), "heartBeat")).toBe(1)
    sessionDown = true
    await passTime(HEARTBEAT_MS)
    expect(screen.getByText(/^Auth/)).toBeOnTheScreen()
    // Signing out must leave nothing behind in any of three places: the Apollo cache, the GLOBAL
    // copy and the saved statement file.
    expect(run.client.cache.extract()).toEqual({})
    expect(GLOBAL.accounts).toBeNull()
    expect(saved.exists).toBe(false)
  })
})
