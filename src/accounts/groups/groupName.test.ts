/*
 * Pins down the two checks on a group's name: which message a typed name gets, and whether the
 * form can be saved. An empty message means the name rules have no objection, and canSaveGroup
 * takes that message as its third input.
 */
import { canSaveGroup, DUPLICATE_NAME_MESSAGE, groupNameError, RESERVED_NAME_MESSAGE } from "./groupName"

describe("groupNameError", () => {
  const existing = ["Loan Accounts", "Holiday", "Rainy Day"]

  // Created names and most default names match exactly, so "holiday" passes. Names beginning with
  // "loan facility" are refused in any letter case. "Loan Accounts" is both reserved and listed,
  // and the reserved message wins.
  it.each([
    ["a new name", "Travel", existing, undefined, ""],
    ["the empty name", "", existing, undefined, ""],
    ["an existing created group's name", "Holiday", existing, undefined, DUPLICATE_NAME_MESSAGE],
    ["an existing name in another letter case", "holiday", existing, undefined, ""],
    ["an existing name with a trailing blank", "Holiday ", existing, undefined, ""],
    ["a default group's name, which is also in the list", "Loan Accounts", existing, undefined, RESERVED_NAME_MESSAGE],
    ["Offset Accounts", "Offset Accounts", existing, undefined, RESERVED_NAME_MESSAGE],
    ["Cash Accounts", "Cash Accounts", [], undefined, RESERVED_NAME_MESSAGE],
    ["Debit Cards", "Debit Cards", [], undefined, RESERVED_NAME_MESSAGE],
    ["Loan Facility 7", "Loan Facility 7", [], undefined, RESERVED_NAME_MESSAGE],
    ["LOAN FACILITYX", "LOAN FACILITYX", [], undefined, RESERVED_NAME_MESSAGE],
    ["loan facility alone", "loan facility", [], undefined, RESERVED_NAME_MESSAGE],
    ["offset accounts in small letters", "offset accounts", [], undefined, ""],
    ["Loan  Facility with two blanks", "Loan  Facility", [], undefined, ""],
    ["a default name with a leading blank", " Debit Cards", [], undefined, ""],
    ["the edited group's own name", "Holiday", existing, "Holiday", ""],
    ["another group's name while editing", "Rainy Day", existing, "Holiday", DUPLICATE_NAME_MESSAGE],
    ["a reserved name while editing", "Debit Cards", existing, "Holiday", RESERVED_NAME_MESSAGE],
    ["no list of groups", "Holiday", undefined, undefined, ""],
  ])("%s", (_case, name, groups, editedTitle, expected) => {
    expect(groupNameError(name, groups, editedTitle)).toBe(expected)
  })
})

describe("canSaveGroup", () => {
  // Saving needs a name that is more than blanks, at least one ticked account and no message. The
  // empty name has no message of its own, so it is stopped here.
  it.each([
    ["a name and a ticked account", "Travel", 1, "", true],
    ["a name with blanks at its ends", "  Travel ", 2, "", true],
    ["no ticked account", "Travel", 0, "", false],
    ["an empty name", "", 1, "", false],
    ["a name of only blanks", "   ", 1, "", false],
    ["a name-rule message", "Holiday", 1, DUPLICATE_NAME_MESSAGE, false],
  ])("%s", (_case, name, ticked, error, expected) => {
    expect(canSaveGroup(name, ticked, error)).toBe(expected)
  })
})
