/*
 * Drives the group menu from the outside, on a home screen put up by the shared helpers, and
 * checks which mode buttons it offers, which heading each mode brings and how a mode ends. The
 * title gets its modes as props and reports changes through setters, so the steps of a test build
 * on each other: each press starts from the mode the last one left.
 */
import { fireEvent, screen } from "@testing-library/react-native"

import { addCreatedGroup } from "@/accounts/groups/groupsFixtures"
import { SMS } from "@e2e/backend/sample/ids"
import { chooseMode, openMenu, showGroups } from "@test/homeScreen"

describe("Home_Title, the group menu", () => {
  it("offers only the create mode without created groups, and names the list for it", async () => {
    await showGroups()
    expect(screen.getByText("MY LOANS")).toBeOnTheScreen()
    openMenu()
    expect(screen.getByLabelText("Create a group")).toBeOnTheScreen()
    // The query form returns null for a missing button, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByLabelText("Edit created groups")).toBeNull()
    expect(screen.queryByLabelText("Restore default groups")).toBeNull()
    expect(screen.getByText("Loan Facility 100234")).toBeOnTheScreen()
    chooseMode("Create a group")
    expect(screen.getByText("Add Custom Group")).toBeOnTheScreen()
    expect(screen.getByLabelText("Tap to Save created custom group")).toBeOnTheScreen()
  })

  it("keeps one mode on at a time, and ends it when chosen again or when the menu closes", async () => {
    // One created group is enough for the menu to draw the edit and restore buttons pressed below.
    await showGroups((book) => addCreatedGroup(book, "Holiday", 1, [SMS.loanPI]))
    expect(screen.getByText("My Created Groups")).toBeOnTheScreen()
    openMenu()
    chooseMode("Edit created groups")
    expect(screen.getByText("Edit Created Groups")).toBeOnTheScreen()
    expect(screen.getByLabelText("Edit created groups")).toBeSelected()
    chooseMode("Restore default groups")
    expect(screen.getByText("Reset Groups")).toBeOnTheScreen()
    expect(screen.getByLabelText("Edit created groups")).not.toBeSelected()
    // A second press on the chosen icon yields NO_MODE, so the plain heading returns while the
    // menu stays open.
    chooseMode("Restore default groups")
    expect(screen.getByText("My Created Groups")).toBeOnTheScreen()
    expect(screen.getByText("Holiday")).toBeOnTheScreen()
    // Leaves a mode on, so that the heading checked after closing shows that closing ended it.
    chooseMode("Create a group")
    fireEvent.press(screen.getByLabelText("Close group menu"))
    expect(screen.getByText("My Created Groups")).toBeOnTheScreen()
    expect(screen.queryByLabelText("Create a group")).toBeNull()
  })
})
