/*
 * Drives the group form on a rendered home screen by its labels, and checks what the customer sees
 * as well as what was sent and stored. The two open helpers record alerts, show the screen with
 * groups put in beforehand, open the menu and wait until the form is drawn; they hand back the
 * run's own helpers together with the alerts. A test then ticks accounts, types a name and presses
 * Save, and any fault has to be set up before that press. The inner describe covers an opened
 * group, whose save first takes the old accounts out and then files the new ones.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { SMS } from "@e2e/backend/sample/ids"
import { chooseMode, openMenu, showGroups } from "@test/homeScreen"
import { lastAlert, recordAlerts } from "@test/screenActions"

import { addCreatedGroup, storedGroups } from "./groupsFixtures"

/**
 * A press toggles, so the same call on a ticked account unticks it.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole("checkbox", { name: label }))
/** The account rows, by their labels: every checkbox but "Select All". */
const offeredRows = () =>
  screen
    .getAllByRole("checkbox")
    .map((box) => box.props.accessibilityLabel)
    .filter((label) => label && !/Select All/.test(label))
/**
 * One checkbox carries both labels and swaps them with its state, so the label passed in is also a
 * check: asking for "Select All Accounts" throws once all are ticked.
 */
const selectAll = (label: "Select All Accounts" | "Unselect All Accounts") =>
  fireEvent.press(screen.getByRole("checkbox", { name: label }))
/**
 * Looked up afresh on each call, because the form swaps the button for a spinner while a save
 * runs; during that time this throws.
 */
const saveButton = () => screen.getByLabelText("Tap to Save created custom group")
/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText("Group name"), name)

/**
 * Takes the same preparing callback as showGroups, so a test can store groups before the screen
 * first reads them.
 */
async function openCreateForm(prepare?: Parameters<typeof showGroups>[0]) {
  const alerts = recordAlerts()
  const run = await showGroups(prepare)
  openMenu()
  chooseMode("Create a group")
  // The rows depend on loaded accounts, so a test that ticked without this wait could find no
  // checkbox.
  await screen.findByRole("checkbox", { name: "Variable Home Loan" })
  return { ...run, alerts }
}

/** Opens Holiday (the home loan, then the offset account) in the edit list's group form. */
async function openEditForm() {
  // Recording starts before the screen is shown, so that an alert raised while it loads is caught
  // too.
  const alerts = recordAlerts()
  const run = await showGroups((book) => {
    addCreatedGroup(book, "Holiday", 1, [SMS.loanPI, SMS.offset])
    addCreatedGroup(book, "Rainy Day", 2, [SMS.cardAccount])
  })
  openMenu()
  chooseMode("Edit created groups")
  // The edit list is fetched when it is first needed, hence the wait for its row before the press.
  fireEvent.press(await screen.findByLabelText("Edit Holiday"))
  await screen.findByText("Edit Created Group")
  return { ...run, alerts }
}

describe("Home_CreateCustomGroup", () => {
  it("offers every active account and numbers the ticked ones in ticking order", async () => {
    await openCreateForm()
    // The comparison is exact in order and length, so an extra account would fail it as surely as
    // a lacking one.
    expect(offeredRows()).toEqual([
      "Variable Home Loan",
      "Offset Account",
      "Debit Card Account",
      "SMSF Variable Loan",
      "Interest Only Loan",
    ])
    tick("Interest Only Loan")
    tick("Variable Home Loan")
    tick("Offset Account")
    // The numbers are read from top to bottom, not in ticking order: the home loan was ticked
    // second, the offset account third and the interest only loan first, which reads 2, 3, 1.
    expect(screen.getAllByText(/^[1-3]$/).map((n) => n.props.children)).toEqual([2, 3, 1])
    tick("Variable Home Loan")
    // With the home loan gone, the later ticks close up: the offset account drops from 3 to 2 and
    // the interest only loan stays 1.
    expect(screen.getAllByText(/^[1-3]$/).map((n) => n.props.children)).toEqual([2, 1])
  })

  it("ticks all after the ticked ones, then unticks all", async () => {
    await openCreateForm()
    tick("SMSF Variable Loan")
    selectAll("Select All Accounts")
    // The SMSF loan, fourth row, keeps its 1; the other four follow in row order as 2, 3, 4 and 5.
    // The pattern reaches to 6 so that a number too many would show up here.
    expect(screen.getAllByText(/^[1-6]$/).map((n) => n.props.children)).toEqual([2, 3, 4, 1, 5])
    expect(screen.getByRole("checkbox", { name: "Unselect All Accounts" })).toBeChecked()
    selectAll("Unselect All Accounts")
    // The query form returns an empty list where getAllByText would throw.
    expect(screen.queryAllByText(/^[1-6]$/)).toEqual([])
    expect(screen.getByRole("checkbox", { name: "Select All Accounts" })).not.toBeChecked()
  })

  // The columns are the case, the typed name, whether Save is disabled, and the message; null
  // means that neither name message is shown. Blank names block Save without a word, and created
  // groups' names are compared with regard to capitals. The name is printed with %j so that the
  // empty and the blank one can be told apart in the test's title.
  it.each([
    ["no name", "", true, null],
    ["a name of blanks", "   ", true, null],
    [
      "a default group's name",
      "Debit Cards",
      true,
      "Please choose another name. Chosen name is already assigned to default group.",
    ],
    [
      "a facility group's name",
      "LOAN FACILITYX",
      true,
      "Please choose another name. Chosen name is already assigned to default group.",
    ],
    ["a created group's name", "Holiday", true, "A group with this name already exists."],
    ["that name in other letters", "holiday", false, null],
  ])("with %s (%j), Save is disabled: %s; message: %s", async (_case, name, isDisabled, message) => {
    await openCreateForm((book) => addCreatedGroup(book, "Holiday", 1, [SMS.loanPI]))
    // Without a ticked account Save would be disabled in each case, and the name would prove
    // nothing.
    tick("Offset Account")
    typeName(name)
    if (isDisabled) expect(saveButton()).toBeDisabled()
    else expect(saveButton()).toBeEnabled()
    if (message) expect(screen.getByText(message)).toBeOnTheScreen()
    else expect(screen.queryByText(/Please choose another name|already exists/)).toBeNull()
  })

  it("keeps Save disabled until an account is ticked", async () => {
    await openCreateForm()
    typeName("Travel")
    // The name is good here, so the lack of a ticked account is what holds Save back.
    expect(saveButton()).toBeDisabled()
    tick("Offset Account")
    expect(saveButton()).toBeEnabled()
  })

  it("creates the group at the top with the accounts in ticking order, then shows only it", async () => {
    const { book, inputsOf } = await openCreateForm()
    // The trailing blank is deliberate input: the expectations below show it sent and stored as
    // typed.
    typeName("Travel ")
    tick("Interest Only Loan")
    tick("Offset Account")
    fireEvent.press(saveButton())
    expect(await screen.findByText("My Created Groups")).toBeOnTheScreen()
    // Text matching trims blanks by default, so this finds the title although its name ends in
    // one.
    expect(screen.getByText("Travel")).toBeOnTheScreen()
    expect(screen.queryByText("Loan Facility 100234")).toBeNull()
    expect(storedGroups(book)).toEqual(["Travel : Interest Only Loan, Offset Account"])
    // The new group is sent without an Id and with place -1, which sorts before the places from 0
    // that a reorder gives out.
    expect(inputsOf("updateProfileAccountCategories")).toEqual([
      { clientMutationId: SMS.partyId, Updates: [{ Name: "Travel ", Ordering: -1 }] },
    ])
    // AccountOrder counts from 0 in ticking order: the interest only loan gets 0 and the offset
    // account 1, although the form lists them the other way round. The category's id is not known
    // to the test, so just its type is checked.
    expect(inputsOf("categoriseProfileAccounts")[0].CategoriesToApply).toEqual([
      {
        AccountId: SMS.loanIO,
        AccountOrder: 0,
        AccountCategory: { CategoryId: expect.any(String), Name: "Travel ", CategoryOrder: 0 },
        RemoveOtherCategories: false,
        clientMutationId: SMS.partyId,
      },
      expect.objectContaining({ AccountId: SMS.offset, AccountOrder: 1 }),
    ])
  })

  // Both faults hit the filing of accounts, the step after the group itself is created. A refusal
  // is known to have failed, while a missing answer leaves the result open, so its text asks the
  // customer to look first.
  it.each([
    ["refused", { fault: "error", message: "No" }, "An error occurred while creating custom group. Please try again."],
    [
      "not answered",
      { fault: "drop" },
      "We could not confirm whether the custom group was saved. Please check your groups before trying again.",
    ],
  ] as const)("keeps the name and ticks when filing the accounts is %s", async (_case, fault, text) => {
    const { alerts, fail } = await openCreateForm()
    await fail({ match: "categoriseProfileAccounts", ...fault })
    typeName("Travel")
    tick("Offset Account")
    fireEvent.press(saveButton())
    await waitFor(() => expect(lastAlert(alerts)).toMatchObject({ title: "Error", text }))
    // The form clears its name and ticks after a successful save alone, so a retry needs no
    // typing.
    expect(screen.getByLabelText("Group name").props.value).toBe("Travel")
    expect(screen.getByRole("checkbox", { name: "Offset Account" })).toBeChecked()
    // Finding the button shows that the spinner has gone; its being enabled shows that "Travel"
    // does not count as a name already taken.
    expect(saveButton()).toBeEnabled()
  })

  it("reads the groups again after a create whose answer was lost, so a second Save cannot make a twin", async () => {
    const { alerts, book, fail } = await openCreateForm()
    // The back end carries out the filing but its answer does not arrive, so the form cannot tell
    // this from a failure.
    await fail({ match: "categoriseProfileAccounts", fault: "lost", answer: "drop" })
    typeName("Travel")
    tick("Offset Account")
    fireEvent.press(saveButton())
    await waitFor(() => expect(lastAlert(alerts).title).toBe("Error"))
    expect(storedGroups(book)).toEqual(["Travel: Offset Account"])
    // The form still holds "Travel", and the groups read again now contain it, so the name check
    // itself blocks a second Save.
    expect(await screen.findByText("A group with this name already exists.")).toBeOnTheScreen()
    expect(saveButton()).toBeDisabled()
    fireEvent.press(screen.getByLabelText("Close group menu"))
    expect(await screen.findByText("My Created Groups")).toBeOnTheScreen()
    expect(screen.getByText("Travel")).toBeOnTheScreen()
  })

  it.each([
    ["leaves the menu closed when the customer closed it meanwhile", false],
    ["leaves a newer create form and its text alone", true],
  ])("a save that finishes after its form was closed %s", async (_case, isReopened) => {
    const { book, fail } = await openCreateForm()
    // Holding the request for 300 ms leaves time to close the form while its save is still under
    // way.
    await fail({ match: "categoriseProfileAccounts", fault: "hold", ms: 300 })
    typeName("Travel")
    tick("Offset Account")
    fireEvent.press(saveButton())
    fireEvent.press(screen.getByLabelText("Close group menu"))
    if (isReopened) {
      // The second form gets its own text, which the first form's clearing after its save must not
      // reach.
      openMenu()
      chooseMode("Create a group")
      typeName("Rainy Day")
    }
    await waitFor(() => expect(storedGroups(book)).toEqual(["Travel: Offset Account"]))
    // Nothing visible marks the end of the old save, so the test waits out the hold once more,
    // inside act, to let late state changes land before it checks that nothing moved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    if (isReopened) {
      expect(screen.getByText("Add Custom Group")).toBeOnTheScreen()
      expect(screen.getByLabelText("Group name").props.value).toBe("Rainy Day")
    } else {
      expect(screen.getByLabelText("Open group menu")).toBeOnTheScreen()
      // A toggle from the closed form would have opened the menu again and brought this mode back.
      expect(screen.queryByLabelText("Create a group")).toBeNull()
    }
  })

  it("opens empty after a group was open in the edit list", async () => {
    await openEditForm()
    // The mode is changed without closing the menu, so the route may still name Holiday when the
    // create form first draws.
    chooseMode("Create a group")
    expect(await screen.findByText("Add Custom Group")).toBeOnTheScreen()
    expect(screen.getByLabelText("Group name").props.value).toBe("")
    expect(screen.getByRole("checkbox", { name: "Variable Home Loan" })).not.toBeChecked()
    expect(screen.getByRole("checkbox", { name: "Offset Account" })).not.toBeChecked()
    // Its name is no longer the form's own.
    typeName("Holiday")
    expect(screen.getByText("A group with this name already exists.")).toBeOnTheScreen()
  })

  describe("edit form", () => {
    it("neither offers nor counts nor takes out an account the customer may not view", async () => {
      const alerts = recordAlerts()
      // The account that may not be viewed comes first in the stored group, so it would take
      // number 1 if the form counted it.
      const { book, inputsOf } = await showGroups((b) => addCreatedGroup(b, "Holiday", 1, [SMS.noView, SMS.loanPI]))
      openMenu()
      chooseMode("Edit created groups")
      fireEvent.press(await screen.findByLabelText("Edit Holiday"))
      await screen.findByText("Edit Created Group")
      expect(offeredRows()).not.toContain("Investment Loan")
      // The home loan is second in the stored group yet shows 1, as the form numbers just the
      // accounts it offers.
      expect(screen.getAllByText(/^[1-6]$/).map((n) => n.props.children)).toEqual([1])
      selectAll("Select All Accounts")
      // The form sets the number of ticks against the number of offered rows, so a hidden account
      // among the ticks would upset the comparison.
      expect(screen.getByRole("checkbox", { name: "Unselect All Accounts" })).toBeChecked()
      selectAll("Unselect All Accounts")
      tick("Offset Account")
      fireEvent.press(saveButton())
      expect(await screen.findByText("My Created Groups")).toBeOnTheScreen()
      expect(alerts).not.toHaveBeenCalled()
      // Unselecting all reaches the visible accounts alone: the home loan is taken out, and no
      // removal is sent for the hidden one.
      expect(inputsOf("categoriseProfileAccounts")[0].CategoriesToRemove).toEqual([
        expect.objectContaining({ AccountId: SMS.loanPI }),
      ])
      // The hidden account keeps its place ahead of the newly filed one.
      expect(storedGroups(book)).toEqual(["Holiday: Investment Loan, Offset Account"])
    })

    it("accepts the group's own name, not another group's", async () => {
      await openEditForm()
      // The untouched form already holds "Holiday", which is not a clash while that very group is
      // being edited.
      expect(saveButton()).toBeEnabled()
      typeName("Rainy Day")
      expect(screen.getByText("A group with this name already exists.")).toBeOnTheScreen()
      expect(saveButton()).toBeDisabled()
    })

    it("renames the group and files only the ticked accounts, in their new order", async () => {
      const { book, inputsOf } = await openEditForm()
      typeName("Holidays")
      // This unticks the home loan, so the offset account moves up to first and the next tick
      // becomes second.
      tick("Variable Home Loan")
      tick("Interest Only Loan")
      fireEvent.press(saveButton())
      expect(await screen.findByText("Holidays")).toBeOnTheScreen()
      expect(screen.getByText("My Created Groups")).toBeOnTheScreen()
      expect(storedGroups(book)).toEqual([
        "Holidays: Offset Account, Interest Only Loan",
        "Rainy Day: Debit Card Account",
      ])
      // The offset account is taken out as well although it stays ticked: the group is emptied and
      // then filed anew, which is how the new order takes hold.
      expect(inputsOf("categoriseProfileAccounts")[0].CategoriesToRemove).toEqual(
        [SMS.loanPI, SMS.offset].map((AccountId) => expect.objectContaining({ AccountId })),
      )
      // The rename goes by Id and gives no place, so the group stays ahead of Rainy Day.
      expect(inputsOf("updateProfileAccountCategories")[0].Updates).toEqual([
        { Name: "Holidays", Id: expect.any(String) },
      ])
    })

    it("puts the old name and accounts back when the save fails after they were taken out", async () => {
      const { alerts, book, fail } = await openEditForm()
      // The first such request empties the group and the second files the new accounts. Failing
      // just the second lets a third one put the old accounts back.
      await fail({ match: "categoriseProfileAccounts", fault: "error", message: "No", call: 2 })
      typeName("Holidays")
      tick("Variable Home Loan")
      fireEvent.press(saveButton())
      await waitFor(() =>
        expect(lastAlert(alerts)).toMatchObject({
          title: "Error",
          text: "An error occurred while editing custom group. Please try again.",
        }),
      )
      // Both the name and the order of the accounts are as they were before the save.
      expect(storedGroups(book)).toEqual([
        "Holiday: Variable Home Loan, Offset Account",
        "Rainy Day: Debit Card Account",
      ])
    })

    it("says the group could not be put back when that fails too", async () => {
      const { alerts, book, fail } = await openEditForm()
      // Two failures from the second request on also catch the one that would put the old accounts
      // back.
      await fail({ match: "categoriseProfileAccounts", fault: "error", message: "No", call: 2, times: 2 })
      tick("Variable Home Loan")
      fireEvent.press(saveButton())
      await waitFor(() =>
        expect(lastAlert(alerts).text).toBe(
          "The custom group could not be changed, and its accounts could not be put back. Please check the group before trying again.",
        ),
      )
      // Nothing follows the colon: Holiday still exists but has lost its accounts, which is why
      // the alert asks for a check before another try.
      expect(storedGroups(book)).toEqual(["Holiday: ", "Rainy Day: Debit Card Account"])
    })
  })
})
