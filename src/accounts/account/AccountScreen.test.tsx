/*
 * Drives the whole account screen through showAccount with faked timers, and judges it by what it
 * draws and by the requests it sent. Most tests follow one rhythm: fire a gesture, await settle so
 * that answers and state changes land, then read the rows, the messages or the recorded pages. The
 * object showAccount returns carries that record and a switch for setting faults while the screen
 * is already up. Three groups cover the paged transactions, the details section and the nickname
 * change.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import { Alert } from "react-native"

import { OTHERS, SMS } from "@e2e/backend/sample/ids"
import { REPEATED_NOTE } from "@e2e/backend/sample/transactions"
import { showAccount } from "@test/accountScreen"
import { settle } from "@test/screenActions"

const NICKNAME_BLANK = "Your account Nickname cannot be blank"
const NICKNAME_REFUSED = "There was a problem updating this account nickname. Please try again."
/**
 * Only the start of the message is matched, so the advice after its first sentence can change
 * without touching the tests.
 */
const NICKNAME_UNKNOWN = /^Your account nickname change could not be confirmed\./

// Fake timers go in before each render, so waits cost no real time; the real ones come back
// afterwards, so a faked clock never carries over into the next test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Looked up anew on each call, so it reflects the latest render. It throws while the list is not
 * mounted, as in the loading, failed and empty states.
 */
const list = () => screen.getByTestId("transactions")
/**
 * Reads the list's data rather than the drawn rows: the list draws only rows near the view, so
 * counting drawn ones would fall short.
 */
const rows = (): { Id: string; Note: string | null }[] => list().props.data
/**
 * Calls the end-of-list handler directly, with no scrolling or threshold involved. It waits for
 * nothing, so two calls in a row both run before any answer can arrive.
 */
const endReached = () => fireEvent(list(), "endReached", { distanceFromEnd: 0 })

describe("AccountScreen transactions", () => {
  it("lists settled ones and the shown pending kind, and none of the kinds left out", async () => {
    await showAccount(SMS.loanPI)
    // Waiting for a shown row first matters: the absence checks below would also pass on a list
    // that is still loading.
    expect(await screen.findByText("PENDING")).toBeOnTheScreen()
    for (const hidden of ["Future instalment", "Pending dropped", "Pending reversed", "Backed out payment"]) {
      expect(screen.queryByText(hidden)).toBeNull()
    }
    expect(screen.getByText("TRANSACTIONS")).toBeOnTheScreen()
  })

  it("sends one request for two end-of-list signals before the page arrives", async () => {
    // Without the client merging identical requests, so only the screen's own guard keeps it to one.
    const run = await showAccount(SMS.loanPI, { deduplicates: false })
    endReached()
    endReached()
    await settle()
    // Two in all: the first page from opening the screen, and one further page for the two signals
    // together.
    expect(run.pagesAsked()).toHaveLength(2)
  })

  it("pages on to the end with one request per page, past a page the filter empties", async () => {
    const run = await showAccount(SMS.loanPI)
    endReached()
    endReached()
    await settle()
    expect(run.pagesAsked()).toHaveLength(2)
    // More rounds than there are pages left. Two pages have been asked for and four exist, so the
    // spare rounds prove that reaching the end sends nothing more.
    for (let i = 0; i < 5; i++) {
      endReached()
      await settle()
    }
    const cursors = run.pagesAsked().map((page) => page.after)
    expect(cursors).toHaveLength(4)
    // Four requests with four different cursors, the first of them null, mean that no page was
    // asked for twice.
    expect(new Set(cursors).size).toBe(4)
    expect(run.pagesAsked().every((page) => page.first === 50)).toBe(true)
    expect(rows().at(-1)?.Note).toBe("Loan drawdown")
    // The record repeated across the first page boundary is one row, in its first place, with the later content.
    const repeated = rows().filter((row) => row.Note === REPEATED_NOTE.first || row.Note === REPEATED_NOTE.second)
    // Comparing the whole array checks two things at once: a single row remains, and it holds the
    // second version of the note.
    expect(repeated.map((row) => row.Note)).toEqual([REPEATED_NOTE.second])
    expect(screen.queryByLabelText("Loading more transactions")).toBeNull()
  })

  it("never asks for a second page of an account with 50 or fewer", async () => {
    const run = await showAccount(SMS.cardAccount)
    endReached()
    await settle()
    // The one request is the opening page. Its 5 rows leave nothing to follow, so the end-of-list
    // signal must not send another.
    expect(run.pagesAsked()).toHaveLength(1)
    expect(rows()).toHaveLength(5)
  })

  it("keeps the rows and clears the spinner when a further page fails, and asks for it again at the next end", async () => {
    const run = await showAccount(SMS.loanPI)
    const before = rows().length
    // Set only after the first page has arrived, so it strikes the further page. It is used up by
    // one request: the second attempt below succeeds without the fault being cleared.
    run.standIn.faults.set({ match: "transactionsByAccount", fault: "status", status: 500 })
    endReached()
    await settle()
    expect(screen.queryByLabelText("Loading more transactions")).toBeNull()
    expect(rows()).toHaveLength(before)
    endReached()
    await settle()
    const asked = run.pagesAsked().map((page) => page.after)
    expect(asked).toHaveLength(3)
    // The failed request and its repeat carry the same cursor. Had the failure moved the cursor
    // on, that page's rows would be lost from the list.
    expect(asked[1]).toBe(asked[2])
    expect(rows().length).toBeGreaterThan(before)
  })

  // An error status and a connection that gives no answer at all must end in the same message,
  // with the loading spinner gone.
  it.each([
    ["fails as a whole", { fault: "status", status: 500 } as const],
    ["drops the connection", { fault: "drop" } as const],
  ])("says so when the first page %s", async (_case, fault) => {
    await showAccount(SMS.loanPI, { faults: [{ match: "transactionsByAccount", ...fault }] })
    expect(
      await screen.findByText("There was a problem fetching data from the server. Please try again."),
    ).toBeOnTheScreen()
    expect(screen.queryByLabelText("Loading transactions")).toBeNull()
  })

  it("starts again from the first page when pulled down", async () => {
    const run = await showAccount(SMS.loanPI)
    endReached()
    await settle()
    // Confirms that a second page is really loaded; without it the drop to 46 rows below would
    // prove nothing.
    expect(rows().length).toBeGreaterThan(50)
    fireEvent(list(), "refresh")
    await settle()
    expect(run.pagesAsked().at(-1)?.after).toBeNull()
    // The first page alone shows 46 rows although 50 records are asked for, since some kinds are
    // left out. Rows from the second page must not survive the refresh.
    expect(rows()).toHaveLength(46)
  })

  it.each([
    ["fails as a whole", { fault: "status", status: 500 } as const],
    ["drops the connection", { fault: "drop" } as const],
    ["is answered with an error and no list", { fault: "error", message: "Unavailable" } as const],
  ])("keeps the rows and the refresh when a refresh %s, and says it failed", async (_case, fault) => {
    const run = await showAccount(SMS.loanPI)
    endReached()
    await settle()
    // Ids are kept rather than a count, so the later comparison also catches rows that were
    // swapped or reordered.
    const before = rows().map((row) => row.Id)
    run.standIn.faults.set({ match: "transactionsByAccount", ...fault })
    fireEvent(list(), "refresh")
    await settle()
    expect(rows().map((row) => row.Id)).toEqual(before)
    expect(screen.getByText("The transactions could not be refreshed. Please try again.")).toBeOnTheScreen()
    // This line belongs to a failed first load, which takes the place of the list. A failed
    // refresh must not fall into that state while there are rows to keep.
    expect(screen.queryByText("There was a problem fetching data from the server. Please try again.")).toBeNull()
    // The list can still be pulled down, and a refresh that works starts again from the first page.
    fireEvent(list(), "refresh")
    await settle()
    expect(rows()).toHaveLength(46)
    expect(screen.queryByText("The transactions could not be refreshed. Please try again.")).toBeNull()
  })

  it("asks for no further page while a refresh is on its way, and misses no page after it", async () => {
    const run = await showAccount(SMS.loanPI)
    // Loads every page first; the resulting ids are the yardstick for the last check of this test.
    for (let i = 0; i < 5; i++) {
      endReached()
      await settle()
    }
    const all = rows().map((row) => row.Id)
    fireEvent(list(), "refresh")
    await settle()
    // Moves the list to its second page after the refresh, so a further page is still there to be
    // asked for when the two signals below collide.
    endReached()
    await settle()
    // The count so far lets the later slice show only the requests sent from here on.
    const asked = run.pagesAsked().length
    // A refresh and an end-of-list signal in the same frame: only the first page goes.
    fireEvent(list(), "refresh")
    endReached()
    await settle()
    // Exactly one request, with a null cursor. A further page asked for here would use a cursor
    // from the list that the refresh is about to replace.
    expect(run.pagesAsked().slice(asked)).toEqual([{ after: null, first: 50 }])
    for (let i = 0; i < 5; i++) {
      endReached()
      await settle()
    }
    // The same ids in the same order as before the refreshes: no page was skipped or added twice.
    expect(rows().map((row) => row.Id)).toEqual(all)
  })

  it("asks on past first pages that show nothing until a row shows", async () => {
    // The test fires no end-of-list signal, so the three requests counted below come from opening
    // the screen. An account whose first pages are filtered to nothing must not be reported as
    // empty.
    const run = await showAccount(OTHERS["app.authenticator"].loan, { username: "app.authenticator" })
    expect(screen.queryByText("There are no transactions on this account")).toBeNull()
    expect(rows()).toHaveLength(20)
    expect(rows().at(-1)?.Note).toBe("First advance")
    const cursors = run.pagesAsked().map((page) => page.after)
    expect(cursors).toHaveLength(3)
    expect(new Set(cursors).size).toBe(3)
  })

  it("opens a transaction's record from its row", async () => {
    await showAccount(SMS.loanPI)
    // The press lands on the title text and is handled by the row around it.
    fireEvent.press(await screen.findByText("PENDING"))
    await settle()
    expect(await screen.findByText("TRANSACTION RECORD")).toBeOnTheScreen()
    // Only the prefix is matched, because the note or type of the transaction follows it.
    expect(screen.getByText(/^PENDING - /)).toBeOnTheScreen()
    expect(screen.getByText("Reference # 700001")).toBeOnTheScreen()
  })
})

describe("AccountScreen details", () => {
  it("opens on the nickname and number, and copies the account details", async () => {
    // Both spies replace the real calls, so nothing reaches a clipboard or opens an alert, and
    // their recorded arguments can be checked.
    const copied = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true)
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    await showAccount(SMS.loanPI, { nickname: "Home" })
    // The account number is matched as any run of non-blank characters, so only the BSB and the
    // layout are fixed here.
    expect(screen.getByText(/^000-246 \S+$/)).toBeOnTheScreen()
    // The heading, labelled with the nickname, is what opens the details section; the copy row is
    // reached only after that.
    fireEvent.press(screen.getByLabelText("Home"))
    await settle()
    expect(screen.getByText("Current Balance: ")).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText("Copy account to clipboard"))
    await settle()
    expect(copied.mock.calls[0][0]).toMatch(/^My account details are: \nBSB: 000-246\nAccount: \S+$/)
    // Title and message are compared; any further arguments of the alert are left out of the
    // check.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "Account details",
      "Your BSB and Account number have been copied to your device clipboard.",
    ])
  })
})

describe("AccountScreen nickname", () => {
  // Takes a nickname change from the closed section to its outcome: open the details, open the
  // dialog, type, submit, then wait it out. The second argument goes to showAccount and is spread
  // last, so it can add faults or override the starting nickname.
  async function rename(name: string, faults: Parameters<typeof showAccount>[1] = {}) {
    const run = await showAccount(SMS.offset, { nickname: "Offset", ...faults })
    fireEvent.press(screen.getByLabelText("Offset"))
    await settle()
    fireEvent.press(screen.getByLabelText("Change account nickname"))
    await settle()
    fireEvent.changeText(screen.getByLabelText("Name"), name)
    fireEvent.press(screen.getByLabelText("Submit"))
    await settle(800)
    await settle(100)
    return run
  }

  it("keeps only letters, digits and blanks as they are typed", async () => {
    await showAccount(SMS.offset, { nickname: "Offset" })
    fireEvent.press(screen.getByLabelText("Offset"))
    await settle()
    fireEvent.press(screen.getByLabelText("Change account nickname"))
    await settle()
    // The hyphen and the exclamation mark are dropped with nothing put in their place, which joins
    // the first two words: "Rainy-day fund!" becomes "Rainyday fund".
    fireEvent.changeText(screen.getByLabelText("Name"), "Rainy-day fund!")
    expect(screen.getByLabelText("Name").props.value).toBe("Rainyday fund")
  })

  it("shows the new nickname in the heading at once and a short success note", async () => {
    const run = await rename("Rainy day")
    expect(screen.getByText("Success!")).toBeOnTheScreen()
    expect(screen.getByLabelText("Rainy day")).toBeOnTheScreen()
    expect(run.sent().filter((name) => name === "changeAccountDescription")).toHaveLength(1)
    // Nothing is pressed here: the success note has to go away by itself with time.
    await settle(2100)
    await settle(1000)
    expect(screen.queryByText("Success!")).toBeNull()
  })

  it("refuses only blanks without sending and opens the dialog again", async () => {
    // Three blanks pass cleanNickname, which keeps blanks, and are caught by nicknameDecision,
    // which trims before it compares with the empty string.
    const run = await rename("   ")
    expect(screen.getByText(NICKNAME_BLANK)).toBeOnTheScreen()
    expect(run.sent()).not.toContain("changeAccountDescription")
  })

  it("sends nothing for the nickname it already has", async () => {
    const run = await rename("Offset")
    // The dialog's title is gone: an unchanged name counts as done, not as a mistake to correct.
    expect(screen.queryByText("Set Account Nickname")).toBeNull()
    expect(run.sent()).not.toContain("changeAccountDescription")
  })

  // The two outcomes need different words. An error answer means the change was refused, while a
  // lost answer leaves open whether the back end made it.
  it.each([
    ["refused by the back end", { fault: "error", message: "Not allowed" } as const, NICKNAME_REFUSED],
    ["whose answer never came", { fault: "drop" } as const, NICKNAME_UNKNOWN],
  ])("closes the processing overlay for a change %s and says so", async (_case, fault, line) => {
    await rename("Rainy day", { faults: [{ match: "changeAccountDescription", ...fault }] })
    expect(screen.queryByText("Processing")).toBeNull()
    expect(screen.getByText(line)).toBeOnTheScreen()
    // The typed name stays in the field for another try, while the heading still shows the old one
    // because nothing was confirmed.
    expect(screen.getByLabelText("Name").props.value).toBe("Rainy day")
    expect(screen.getByLabelText("Offset")).toBeOnTheScreen()
  })
})
