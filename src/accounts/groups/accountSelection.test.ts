/*
 * Checks how ticks are added, removed and numbered in the group form, and how "Select All" fills
 * or clears them. Accounts are written as ids separated by blanks, so each case shows the ticking
 * order directly.
 */
import { accountOrder, isAllTicked, selectAllAccounts, toggleAccount } from "./accountSelection"

const account = (Id: string) => ({ Id })
const ids = (accounts: { Id: string }[]) => accounts.map((a) => a.Id).join(" ")
/**
 * The empty text needs its own branch: splitting it would give one account with an empty id
 * instead of no accounts.
 */
const list = (text: string) => (text === "" ? [] : text.split(" ").map(account))

describe("toggleAccount", () => {
  it.each([
    ["ticks the first account", "", "C", "C"],
    ["appends the next ticked account", "C A", "B", "C A B"],
    ["unticks and moves the later ones up", "C A B", "A", "C B"],
    ["unticks every entry with the same id", "A B A", "A", "B"],
  ])("%s", (_case, selected, pressed, expected) => {
    expect(ids(toggleAccount(list(selected), account(pressed)))).toBe(expected)
  })

  it("numbers the ticked accounts in ticking order", () => {
    let selected = toggleAccount([], account("C"))
    selected = toggleAccount(selected, account("A"))
    selected = toggleAccount(selected, account("B"))
    expect(["C", "A", "B"].map((id) => accountOrder(selected, id))).toEqual([1, 2, 3])
    // Unticking A takes it from 2 to 0, the number for an unticked account, and B moves up from 3
    // to 2.
    selected = toggleAccount(selected, account("A"))
    expect(["C", "A", "B"].map((id) => accountOrder(selected, id))).toEqual([1, 0, 2])
  })
})

describe("selectAllAccounts", () => {
  // "D B" has 2 of 5, so the offered ones are appended and repeats dropped: D B A C E. Clearing
  // goes by count, not ids, so "A B X" against three offered gives nothing.
  it.each([
    ["ticks all from none, in offered order", "", "A B C D E", "A B C D E"],
    ["keeps the ticked ones first", "D B", "A B C D E", "D B A C E"],
    ["clears all when all are ticked", "A B C", "A B C", ""],
    ["clears all when a ticked account is no longer offered", "A B X", "A B C", ""],
    ["adds the missing ones after a ticked account that is not offered", "X", "A B", "X A B"],
    ["keeps the first of repeated ids", "B", "A B A C", "B A C"],
    ["clears with nothing offered", "", "", ""],
  ])("%s", (_case, selected, offered, expected) => {
    expect(ids(selectAllAccounts(list(selected), list(offered)))).toBe(expected)
  })
})

describe("isAllTicked", () => {
  it.each([
    [0, 0, false],
    [0, 3, false],
    [2, 3, false],
    [3, 3, true],
    [4, 3, false],
  ])("%i ticked of %i offered: %s", (ticked, offered, expected) => {
    expect(isAllTicked(ticked, offered)).toBe(expected)
  })
})
