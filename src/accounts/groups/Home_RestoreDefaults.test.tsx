import { screen, waitFor } from "@testing-library/react-native"

import { SMS } from "@e2e/backend/sample/ids"
import { chooseMode, openMenu, showGroups } from "@test/homeScreen"
import { answerAlert, lastAlert, recordAlerts } from "@test/screenActions"

import { addCreatedGroup, storedGroups } from "./groupsFixtures"

/**
 * Opens the home with two created groups and waits for the confirmation without answering it.
 * Alerts are recorded before the screen renders, so none is missed.
 */
async function askToRestore() {
  const alerts = recordAlerts()
  const run = await showGroups((book) => {
    addCreatedGroup(book, "Holiday", 1, [SMS.loanPI, SMS.offset])
    addCreatedGroup(book, "Rainy Day", 2, [SMS.cardAccount])
  })
  openMenu()
  chooseMode("Restore default groups")
  await waitFor(() => expect(lastAlert(alerts).title).toBe("Restore Defaults"))
  return { ...run, alerts }
}

const refused = (field: string, extra: Record<string, unknown> = {}) => ({
  [field]: { Code: "400", Message: "No", Success: false, ...extra },
})

describe("Home_RestoreDefaults", () => {
  it("asks first, and sends nothing when dismissed", async () => {
    const { alerts, sent } = await askToRestore()
    expect(lastAlert(alerts).text).toBe("Restoring default groups will delete your custom groups. Are you sure?")
    // Counted after the screen has loaded, so the requests of the loading itself do not matter.
    const before = sent().length
    await answerAlert(alerts, "Dismiss")
    expect(sent()).toHaveLength(before)
    // The Dismiss button has no handler, so toggleTitleMenu is not called and this text stays.
    expect(screen.getByText("Reset Groups")).toBeOnTheScreen()
  })

  it("refuses up front, sending nothing, while the accounts could not be loaded", async () => {
    const alerts = recordAlerts()
    // The fault stays on for every finance summary request, so the component gets no accounts and
    // refuses before it would ask.
    const { book, sent } = await showGroups((b, standIn) => {
      addCreatedGroup(b, "Holiday", 1, [SMS.loanPI, SMS.offset])
      standIn.faults.set({ match: "financeSummaryQuery", fault: "error", message: "No", times: "always" })
    })
    expect(screen.getByText("My Created Groups")).toBeOnTheScreen()
    openMenu()
    chooseMode("Restore default groups")
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({
        title: "Error",
        text: "Your accounts could not be loaded, so the default groups cannot be restored. Please try again once your accounts show.",
      }),
    )
    // Looks through all recorded alerts, as lastAlert would miss a confirmation shown before the
    // error.
    expect(alerts.mock.calls.map(([title]) => title)).not.toContain("Restore Defaults")
    expect(sent()).not.toContain("categoriseProfileAccounts")
    expect(storedGroups(book)).toEqual(["Holiday: Variable Home Loan, Offset Account"])
    // The mode ends: the groups and the way to fetch the accounts again show.
    expect(await screen.findByText("RETRY")).toBeOnTheScreen()
    expect(screen.getByText("Holiday")).toBeOnTheScreen()
  })

  it("empties the created groups, files every account in the default groups and shows the facility view", async () => {
    const { alerts, book, inputsOf } = await askToRestore()
    await answerAlert(alerts, "Proceed")
    expect(await screen.findByText("Loan Facility 100234")).toBeOnTheScreen()
    expect(screen.getByText("MY LOANS")).toBeOnTheScreen()
    // The confirmation is still the last alert, so no failure message followed it.
    expect(lastAlert(alerts).title).toBe("Restore Defaults")

    // The type groups take places 9998 to 10000 and a facility group takes its own number, so
    // facility 100234 comes after Debit Cards and before 100587.
    expect(inputsOf("updateProfileAccountCategories")[0].Updates).toEqual([
      { Name: "Offset Accounts", Ordering: 9998 },
      { Name: "Loan Accounts", Ordering: 9999 },
      { Name: "Debit Cards", Ordering: 10000 },
      { Name: "Loan Facility 100234", Ordering: 100234 },
      { Name: "Loan Facility 100587", Ordering: 100587 },
    ])
    // The created groups are emptied, not deleted, so their names stay with nothing after the
    // colon. One account can sit in two default groups: Variable Home Loan is in Loan Accounts and
    // in its facility's group.
    expect(storedGroups(book)).toEqual([
      "Holiday: ",
      "Rainy Day: ",
      "Offset Accounts: Offset Account",
      // The account the customer may not view is filed nowhere, as the home shows it nowhere.
      "Loan Accounts: Variable Home Loan, SMSF Variable Loan, Interest Only Loan",
      "Debit Cards: Debit Card Account",
      "Loan Facility 100234: Variable Home Loan, Offset Account, Debit Card Account, SMSF Variable Loan",
      "Loan Facility 100587: Interest Only Loan",
    ])
  })

  // Each row gives the step that fails, the field answered with a refusal, the heading expected
  // afterwards and the groups then stored. A refused emptying changes nothing, so the created
  // groups and their heading stay.
  it.each([
    [
      "the emptying",
      "categoriseProfileAccounts",
      "My Created Groups",
      ["Holiday: Variable Home Loan, Offset Account", "Rainy Day: Debit Card Account"],
    ],
    // The groups were emptied before the failing step: none that the home could show remains.
    ["the new groups", "updateProfileAccountCategories", "MY LOANS", ["Holiday: ", "Rainy Day: "]],
  ])("says so when %s (%s) is answered without success, and shows %s", async (_case, field, heading, stored) => {
    // Set before Proceed, so the refusal meets the first request for that field; for
    // categoriseProfileAccounts that is the emptying.
    const { alerts, answerNext, book } = await askToRestore()
    answerNext(field, refused(field))
    await answerAlert(alerts, "Proceed")
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({ title: "Error", text: "An error occurred. Please try again." }),
    )
    expect(await screen.findByText(heading)).toBeOnTheScreen()
    expect(storedGroups(book)).toEqual(stored)
  })

  // Success, the code "Created" and a non-empty list of applied categories are all needed: each
  // row breaks one of them and keeps the other two good.
  it.each([
    ["without success", { Success: false, Code: "Created" }],
    ["with another code", { Success: true, Code: "OK" }],
    ["with nothing applied", { Success: true, Code: "Created", CategoriesApplied: [] }],
  ])("stops before the reorder when the filing is answered %s", async (_case, answer) => {
    const { alerts, answerNext, sent } = await askToRestore()
    // A well-formed applied entry, so the first two rows fail on Success or Code alone; the third
    // row's empty list overrides it through the spread.
    const applied = [{ Id: "r1", AccountOrder: 0, Category: { Id: "c1", Name: "Loan Accounts", Ordering: 9999 } }]
    // The first of these requests empties the created groups, the second files the accounts.
    answerNext(
      "categoriseProfileAccounts",
      {
        categoriseProfileAccounts: {
          Message: null,
          clientMutationId: SMS.partyId,
          CategoriesApplied: applied,
          FailedCategorisations: null,
          ...answer,
        },
      },
      2,
    )
    await answerAlert(alerts, "Proceed")
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({ title: "Error", text: "An error occurred. Please try again." }),
    )
    // Two requests mean the emptying got through, the filing was reached, and it was not sent
    // again.
    expect(sent().filter((field) => field === "categoriseProfileAccounts")).toHaveLength(2)
  })

  it("says the outcome is unknown when the filing gets no answer, and leaves the created-group view once none remain", async () => {
    const { alerts, fail } = await askToRestore()
    // Call 2 is the filing. The emptying before it went through, so no created group has accounts
    // left and the facility view shows although the outcome is unknown.
    await fail({ match: "categoriseProfileAccounts", fault: "drop", call: 2 })
    await answerAlert(alerts, "Proceed")
    await waitFor(() =>
      expect(lastAlert(alerts).text).toBe(
        "We could not confirm whether the default groups were restored. Please check your groups before trying again.",
      ),
    )
    expect(await screen.findByText("Loan Facility 100234")).toBeOnTheScreen()
  })
})
