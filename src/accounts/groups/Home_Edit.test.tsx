/*
 * Exercises the list of created groups on the home screen: reordering, deleting and opening a
 * group. Each test starts from groups stored beforehand, acts through a label or a reported drop,
 * and then compares the rows on screen with what the back end holds. Those two can part when an
 * answer is lost, so the failure tests set a fault or a canned answer before acting and look at
 * the rows as well as the alert. Drags are not played as gestures; the list's own callback is
 * called with the result of one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import DraggableFlatList from "react-native-draggable-flatlist"

import { SMS } from "@e2e/backend/sample/ids"
import { chooseMode, openMenu, showGroups } from "@test/homeScreen"
import { answerAlert, lastAlert, recordAlerts } from "@test/screenActions"

import { addCreatedGroup, storedGroups } from "./groupsFixtures"

/** Two created groups: Holiday (the home loan and the offset account), then Rainy Day (the card account). */
async function editTwoGroups() {
  // Alerts are recorded from before the screen is shown, and the confirming question of a delete
  // is answered through the same record.
  const alerts = recordAlerts()
  const run = await showGroups((book) => {
    addCreatedGroup(book, "Holiday", 1, [SMS.loanPI, SMS.offset])
    addCreatedGroup(book, "Rainy Day", 2, [SMS.cardAccount])
  })
  openMenu()
  chooseMode("Edit created groups")
  // The drag list is loaded when the mode opens, so its first row is the sign that both rows and
  // list can be used.
  await screen.findByLabelText("Group Holiday")
  return { ...run, alerts }
}

/**
 * Labels come in screen order, which makes this the check for order too. The pattern is tied to
 * the start and to the capital, so the menu's "Close group menu" does not match, and no rows give
 * an empty list.
 */
const rowNames = () => screen.queryAllByLabelText(/^Group /).map((row) => row.props.accessibilityLabel)

/** Drops a row elsewhere, as the drag list reports it when the finger lifts. */
async function drop(from: number, to: number) {
  // The test needs the component's props rather than something drawn, so it finds the list by its
  // type.
  const list = screen.UNSAFE_getByType(DraggableFlatList)
  // A copy, since splice changes an array in place and would otherwise reorder the list's own data
  // before the drop is reported.
  const data = [...list.props.data]
  const [moved] = data.splice(from, 1)
  // The target counts in the list without the moved row: drop(1, 0) takes out Rainy Day, leaves
  // Holiday, and puts Rainy Day before it.
  data.splice(to, 0, moved)
  // The async act lets the state changes that follow the drop settle before the test goes on.
  await act(async () => list.props.onDragEnd({ data, from, to }))
}

describe("Home_Edit", () => {
  it("lists each created group with the count of its active accounts", async () => {
    await editTwoGroups()
    expect(rowNames()).toEqual(["Group Holiday", "Group Rainy Day"])
    // Holiday holds the home loan and the offset account, and Rainy Day the card account alone.
    expect(screen.getByText("2 accounts in this group")).toBeOnTheScreen()
    expect(screen.getByText("1 accounts in this group")).toBeOnTheScreen()
  })

  describe("reorder", () => {
    it("stores every group with its new place from 0, and the list follows the stored order", async () => {
      const { book, inputsOf } = await editTwoGroups()
      await drop(1, 0)
      await waitFor(() => expect(rowNames()).toEqual(["Group Rainy Day", "Group Holiday"]))
      // The groups started with places 1 and 2 and are numbered anew from 0. Holiday is sent
      // although its number stays 1, because the whole list goes out in a single request.
      expect(inputsOf("updateProfileAccountCategories")).toEqual([
        {
          clientMutationId: SMS.partyId,
          Updates: [
            { Id: expect.any(String), Name: "Rainy Day", Ordering: 0 },
            { Id: expect.any(String), Name: "Holiday", Ordering: 1 },
          ],
        },
      ])
      // The stored order is compared too, as the rows alone could have moved without the back end
      // knowing.
      expect(storedGroups(book)).toEqual([
        "Rainy Day: Debit Card Account",
        "Holiday: Variable Home Loan, Offset Account",
      ])
    })

    it("sends nothing when a row is dropped where it was picked up", async () => {
      const { sent } = await editTwoGroups()
      // Opening the screen has already sent requests, so what counts is that the number does not
      // grow.
      const before = sent().length
      // Lifting and dropping at the same index hands back the list in its old order.
      await drop(1, 1)
      expect(sent()).toHaveLength(before)
      expect(rowNames()).toEqual(["Group Holiday", "Group Rainy Day"])
    })

    // A refusal is a known failure, while a missing answer leaves the result open, so the second
    // text does not claim that the reorder failed. The title of the alert is the same for both.
    it.each([
      ["refused", { fault: "error", message: "No" }, "Group Reordering failed. Please try again in a few minutes."],
      [
        "not answered",
        { fault: "drop" },
        "We could not confirm whether your groups were reordered. Please check your groups before trying again.",
      ],
    ] as const)("puts the former order back and says so when the reorder is %s", async (_case, fault, text) => {
      const { alerts, fail } = await editTwoGroups()
      await fail({ match: "updateProfileAccountCategories", ...fault })
      await drop(1, 0)
      await waitFor(() => expect(lastAlert(alerts).title).toBe("Group Reorder Failed"))
      expect(lastAlert(alerts).text).toBe(text)
      // The drop had put Rainy Day first, so finding Holiday first shows that the move was undone.
      expect(rowNames()).toEqual(["Group Holiday", "Group Rainy Day"])
    })

    it("puts the former order back and says so when the reorder is answered without success", async () => {
      const { alerts, answerNext, book } = await editTwoGroups()
      // This answer arrives without an error and says in its own Success field that nothing was
      // done; taking any answer for a success would leave the wrong order on screen.
      answerNext("updateProfileAccountCategories", {
        updateProfileAccountCategories: { Code: "400", Message: "No", Success: false, Updated: [] },
      })
      await drop(1, 0)
      await waitFor(() => expect(lastAlert(alerts).title).toBe("Group Reorder Failed"))
      expect(lastAlert(alerts).text).toBe("Group Reordering failed. Please try again in a few minutes.")
      expect(rowNames()).toEqual(["Group Holiday", "Group Rainy Day"])
      // The stored order was not touched either, so screen and back end agree again.
      expect(storedGroups(book)).toEqual([
        "Holiday: Variable Home Loan, Offset Account",
        "Rainy Day: Debit Card Account",
      ])
    })

    it("shows the order the back end holds after a reorder whose answer was lost", async () => {
      const { alerts, fail } = await editTwoGroups()
      // The reorder is carried out, but its answer does not arrive.
      await fail({ match: "updateProfileAccountCategories", fault: "lost", answer: "drop" })
      await drop(1, 0)
      await waitFor(() =>
        expect(lastAlert(alerts).text).toBe(
          "We could not confirm whether your groups were reordered. Please check your groups before trying again.",
        ),
      )
      // Here the new order stays in spite of the alert: putting the former one back would show
      // something the back end no longer holds.
      expect(rowNames()).toEqual(["Group Rainy Day", "Group Holiday"])
    })

    it("shows no alert for an answer with HTTP 409", async () => {
      const { alerts, fail } = await editTwoGroups()
      // This fault is an HTTP status, not an error message in the answer, and of the reorder
      // failures tried here it is the one without an alert.
      await fail({ match: "updateProfileAccountCategories", fault: "status", status: 409 })
      await drop(1, 0)
      expect(await screen.findByLabelText("Group Holiday")).toBeOnTheScreen()
      // The whole record is compared with an empty one, so an alert of any title would fail the
      // test.
      expect(alerts.mock.calls).toEqual([])
    })
  })

  describe("delete", () => {
    it("asks first, and sends nothing when dismissed", async () => {
      const { alerts, sent } = await editTwoGroups()
      const before = sent().length
      fireEvent.press(screen.getByLabelText("Delete Holiday"))
      // The match leaves the alert's buttons aside; the next step presses one of them by its text.
      expect(lastAlert(alerts)).toMatchObject({
        title: "Confirm",
        text: "Are you sure you want to delete custom Group: Holiday?",
      })
      await answerAlert(alerts, "Dismiss")
      // Neither the emptying nor the deletion may start before the customer confirms.
      expect(sent()).toHaveLength(before)
      expect(rowNames()).toEqual(["Group Holiday", "Group Rainy Day"])
    })

    it("empties the group, deletes it, and leaves the others", async () => {
      const { alerts, book, inputsOf, variablesOf } = await editTwoGroups()
      fireEvent.press(screen.getByLabelText("Delete Holiday"))
      await answerAlert(alerts, "Confirm")
      await waitFor(() => expect(rowNames()).toEqual(["Group Rainy Day"]))
      expect(storedGroups(book)).toEqual(["Rainy Day: Debit Card Account"])
      // The group is emptied first, with a removal for each of its two accounts and nothing to
      // apply.
      expect(inputsOf("categoriseProfileAccounts")[0]).toEqual({
        clientMutationId: SMS.partyId,
        CategoriesToRemove: [SMS.loanPI, SMS.offset].map((AccountId) => ({
          AccountId,
          AccountCategoryId: expect.any(String),
          clientMutationId: SMS.partyId,
        })),
      })
      // The deletion names the group by its Id alone. The variables are compared whole here, as
      // this request carries a type and a description beside its input.
      expect(variablesOf("deleteProfileCustomAccountCategory")).toEqual([
        {
          stype: "removeCategoryRequest",
          desc: "Remove Categorisation Requested",
          input: { clientMutationId: SMS.partyId, Deletions: [{ Id: expect.any(String) }] },
        },
      ])
      // One group is left, so the edit list stays open.
      expect(screen.getByText("Edit Created Groups")).toBeOnTheScreen()
    })

    it("closes the menu and returns to the facility view when the last group goes", async () => {
      const alerts = recordAlerts()
      // A single group is stored here in place of the usual two, so that its deletion leaves none.
      const { book } = await showGroups((b) => addCreatedGroup(b, "Holiday", 1, [SMS.loanPI]))
      openMenu()
      chooseMode("Edit created groups")
      fireEvent.press(await screen.findByLabelText("Delete Holiday"))
      await answerAlert(alerts, "Confirm")
      // With no created group left to show, the home falls back to its facility groups.
      expect(await screen.findByText("Loan Facility 100234")).toBeOnTheScreen()
      expect(screen.getByText("MY LOANS")).toBeOnTheScreen()
      // The mode's entry is drawn in the open menu, so its absence shows that the menu has closed.
      expect(screen.queryByLabelText("Create a group")).toBeNull()
      expect(storedGroups(book)).toEqual([])
    })

    // Taken from the helper's own result, so that each case below may use whichever of its tools
    // it needs.
    type Run = Awaited<ReturnType<typeof editTwoGroups>>
    // The first two cases fail after the group has been emptied, the third before. The second also
    // gives null where a list of failures could stand, which the handling has to bear without
    // breaking off.
    it.each<[string, (run: Run) => Promise<void> | void]>([
      [
        "the deletion is refused",
        (run) => run.fail({ match: "deleteProfileCustomAccountCategory", fault: "error", message: "No" }),
      ],
      [
        "the deletion is answered without success and without a list of failures",
        (run) =>
          run.answerNext("deleteProfileCustomAccountCategory", {
            deleteProfileCustomAccountCategory: {
              Code: "400",
              Message: null,
              Success: false,
              Deleted: [],
              Failed: null,
            },
          }),
      ],
      [
        "the emptying is refused",
        (run) => run.fail({ match: "categoriseProfileAccounts", fault: "error", message: "No" }),
      ],
    ])("shows Delete Failed and keeps the group with its accounts when %s", async (_case, arrange) => {
      const run = await editTwoGroups()
      const { alerts, book } = run
      // Some cases return a promise and one returns nothing; awaiting covers both, and the fault
      // is in place before the press.
      await arrange(run)
      fireEvent.press(screen.getByLabelText("Delete Holiday"))
      await answerAlert(alerts, "Confirm")
      await waitFor(() => expect(lastAlert(alerts).title).toBe("Delete Failed"))
      expect(lastAlert(alerts).text).toBe(
        "There was a problem deleting this custom group.\n\nPlease try again in a few minutes.",
      )
      expect(rowNames()).toEqual(["Group Holiday", "Group Rainy Day"])
      // When the deletion is what failed, the accounts had already been taken out, so finding both
      // in their old order shows that they were put back.
      expect(storedGroups(book)).toEqual([
        "Holiday: Variable Home Loan, Offset Account",
        "Rainy Day: Debit Card Account",
      ])
    })

    it("says the deletion could not be confirmed when its answer never comes, and shows the group as stored", async () => {
      const { alerts, book, fail } = await editTwoGroups()
      // The back end deletes the group but its answer does not arrive, unlike the refusals above,
      // where the group is still there.
      await fail({ match: "deleteProfileCustomAccountCategory", fault: "lost", answer: "drop" })
      fireEvent.press(screen.getByLabelText("Delete Holiday"))
      await answerAlert(alerts, "Confirm")
      await waitFor(() => expect(lastAlert(alerts).title).toBe("Delete Failed"))
      expect(lastAlert(alerts).text).toBe(
        "We could not confirm whether this custom group was deleted. Please check your groups before trying again.",
      )
      // The back end did delete it: the list, and the home once the mode is left, show only what it holds.
      expect(storedGroups(book)).toEqual(["Rainy Day: Debit Card Account"])
      expect(rowNames()).toEqual(["Group Rainy Day"])
      // Leaving the mode draws the home's own list, which must not bring the deleted group back
      // from older data.
      fireEvent.press(screen.getByLabelText("Close group menu"))
      expect(await screen.findByText("Rainy Day")).toBeOnTheScreen()
      expect(screen.queryByText("Holiday")).toBeNull()
    })

    it("shows Delete Failed and sends no deletion when the emptying is answered without success", async () => {
      const { alerts, answerNext, sent } = await editTwoGroups()
      // The emptying is answered without an error but with Success false, and the list of failures
      // is null.
      answerNext("categoriseProfileAccounts", {
        categoriseProfileAccounts: {
          Code: "400",
          Message: "No",
          Success: false,
          clientMutationId: SMS.partyId,
          CategoriesRemoved: [],
          FailedCategorisations: null,
        },
      })
      fireEvent.press(screen.getByLabelText("Delete Holiday"))
      await answerAlert(alerts, "Confirm")
      await waitFor(() => expect(lastAlert(alerts).title).toBe("Delete Failed"))
      // A group that could not be emptied must not be deleted, so the run stops after its first
      // step.
      expect(sent()).not.toContain("deleteProfileCustomAccountCategory")
      expect(rowNames()).toEqual(["Group Holiday", "Group Rainy Day"])
    })
  })

  it("opens a group in the group form, named for it", async () => {
    await editTwoGroups()
    fireEvent.press(screen.getByLabelText("Edit Rainy Day"))
    expect(await screen.findByText("Edit Created Group")).toBeOnTheScreen()
    // The form takes its name from the pressed row's group, not from the first in the list.
    expect(screen.getByLabelText("Group name").props.value).toBe("Rainy Day")
    expect(screen.getByRole("checkbox", { name: "Debit Card Account" })).toBeChecked()
    // The home loan belongs to Holiday, so a tick here would mean that the wrong group had filled
    // the form.
    expect(screen.getByRole("checkbox", { name: "Variable Home Loan" })).not.toBeChecked()
  })
})
