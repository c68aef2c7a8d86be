/*
 * Runs the pure group builders on small hand-made input, with no client or back end involved.
 * `entry` builds the categorisation entries, and `outline` reduces the resulting groups to one
 * text line each, so that order and membership can be read straight from a table. The other
 * builders take plain objects. Where a key left out differs from a key that is present, the strict
 * matcher decides.
 */
import {
  checkHasCustomGroups,
  composeRemoveAccounts,
  getAccountsFromFinanceSummaryInstruments,
  organizeCategories,
  reorderCategoriesIndex,
  type CategorisationInput,
} from "@/core/helpers/accountGroups"

type Account = { Id: string; Status: string | null }

/**
 * An omitted `Status` becomes Active, but an explicit null is passed through, so a case can
 * describe an account that has no status.
 */
const entry = (
  categoryId: string,
  accountId: string,
  options: { AccountOrder?: number | null; Status?: string | null; Name?: string; Ordering?: number | null } = {},
): CategorisationInput<Account> => ({
  AccountOrder: options.AccountOrder,
  Category: { Id: categoryId, Name: options.Name ?? `Group ${categoryId}`, Ordering: options.Ordering ?? 0 },
  Account: { Id: accountId, Status: options.Status === undefined ? "Active" : options.Status },
})

/** Each group as "categoryId: account ids in order". */
const outline = (entries: Parameters<typeof organizeCategories<Account>>[0]) =>
  organizeCategories(entries).map((group) => `${group.CategoryId}: ${group.Accounts.map((a) => a.Id).join(" ")}`)

describe("organizeCategories", () => {
  // Orders are compared as numbers: 10000 comes after 9998, where a text comparison would put it
  // first. With equal orders of 5, y stays ahead of x because it was seen first, and its later
  // account 3 joins the group already there. A repeated entry is not merged, hence "x x".
  it.each([
    ["an absent list", undefined, []],
    ["an empty list", [], []],
    [
      "accounts ordered absent (0), 1, 2",
      [entry("c", "two", { AccountOrder: 2 }), entry("c", "none"), entry("c", "one", { AccountOrder: 1 })],
      ["c: none one two"],
    ],
    [
      "equal account orders in the order of their entries",
      [
        entry("c", "a", { AccountOrder: 1 }),
        entry("c", "b", { AccountOrder: 1 }),
        entry("c", "z", { AccountOrder: 0 }),
      ],
      ["c: z a b"],
    ],
    [
      "groups with the same order in first-seen order",
      [entry("y", "1", { Ordering: 5 }), entry("x", "2", { Ordering: 5 }), entry("y", "3", { Ordering: 5 })],
      ["y: 1 3", "x: 2"],
    ],
    [
      "groups ordered -1, 0, 9998, 10000",
      [
        entry("big", "1", { Ordering: 10000 }),
        entry("zero", "2", { Ordering: 0 }),
        entry("new", "3", { Ordering: -1 }),
        entry("near", "4", { Ordering: 9998 }),
      ],
      ["new: 3", "zero: 2", "near: 4", "big: 1"],
    ],
    [
      "a null group order counted as 0",
      [entry("one", "1", { Ordering: 1 }), entry("null", "2", { Ordering: null }), entry("neg", "3", { Ordering: -1 })],
      ["neg: 3", "null: 2", "one: 1"],
    ],
    [
      "no group for a category whose accounts are all closed; ACTIVE counts",
      [
        entry("closed", "1", { Status: "Closed" }),
        entry("loud", "2", { Status: "ACTIVE" }),
        entry("c", "3", { Status: null }),
      ],
      ["loud: 2"],
    ],
    [
      "one account in two categories, and twice in one",
      [entry("a", "x"), entry("b", "x"), entry("a", "x")],
      ["a: x x", "b: x"],
    ],
    [
      "entries that are absent or lack an account or a category skipped",
      [
        null,
        undefined,
        { AccountOrder: 1, Category: null, Account: { Id: "1", Status: "Active" } },
        { Category: { Id: "c", Name: "C", Ordering: 0 }, Account: null },
        entry("c", "2"),
      ],
      ["c: 2"],
    ],
  ])("gives %s", (_case, entries, expected) => {
    expect(outline(entries)).toEqual(expected)
  })

  it("copies each account with its place, names the group after its first entry, and leaves the entries alone", () => {
    const entries = [
      entry("c", "1", { AccountOrder: 3, Name: "First", Ordering: 2 }),
      entry("c", "2", { Name: "Later", Ordering: 9 }),
    ]
    // Taken before the call, so that a write to an entry or a change in the list's order shows up
    // in the last comparison.
    const before = JSON.stringify(entries)
    const [group] = organizeCategories(entries)
    // Account 2 has no order and counts as 0, ahead of account 1 at 3. The group still carries
    // "First" and 2, because those are set when its first entry is met, before the accounts are
    // sorted.
    expect(group).toEqual({
      CategoryId: "c",
      CategoryName: "First",
      CategoryOrder: 2,
      Accounts: [
        { Id: "2", Status: "Active", Ordering: 0 },
        { Id: "1", Status: "Active", Ordering: 3 },
      ],
    })
    // After the sort, index 1 holds the first entry's account. Equality would also pass for the
    // same object with a field added, so identity is checked separately.
    expect(group.Accounts[1]).not.toBe(entries[0].Account)
    expect(JSON.stringify(entries)).toBe(before)
  })
})

describe("checkHasCustomGroups", () => {
  const group = (CategoryName: string | null) => ({ CategoryName })

  // The four fixed names must match in exact case, so "cash accounts" counts as custom. The loan
  // facility check lowers the first 13 characters: "LOAN FACILITY" matches with nothing after it,
  // while "Loan Facilities" is cut to "loan faciliti" and does not.
  it.each([
    ["Cash Accounts", false],
    ["Offset Accounts", false],
    ["Loan Accounts", false],
    ["Debit Cards", false],
    ["Loan Facility 12", false],
    ["loan facility 7", false],
    ["LOAN FACILITY", false],
    ["Loan Facilities", true],
    ["cash accounts", true],
    ["Holiday", true],
    [null, false],
    ["", false],
  ])("%p is custom: %s", (name, isCustom) => {
    expect(checkHasCustomGroups([group(name)])).toHaveLength(isCustom ? 1 : 0)
  })

  it("keeps the custom groups in their order, and gives none for an absent list", () => {
    const groups = [group("B"), group("Cash Accounts"), group("A")]
    expect(checkHasCustomGroups(groups)).toEqual([group("B"), group("A")])
    expect(checkHasCustomGroups(undefined)).toEqual([])
  })
})

describe("reorderCategoriesIndex", () => {
  it("orders the groups by their place in the list, whatever orders they had", () => {
    const groups = [
      { CategoryId: "c", CategoryName: "C", CategoryOrder: 7 },
      { CategoryId: "a", CategoryName: "A", CategoryOrder: 7 },
      { CategoryId: "b", CategoryName: "B", CategoryOrder: -1 },
    ]
    // Sorting by the old orders would put b first, with its -1. The result follows list position
    // instead: 0, 1, 2.
    expect(reorderCategoriesIndex(groups)).toEqual({
      Updates: [
        { Id: "c", Name: "C", Ordering: 0 },
        { Id: "a", Name: "A", Ordering: 1 },
        { Id: "b", Name: "B", Ordering: 2 },
      ],
    })
  })

  it.each([
    [[], { Updates: [] }],
    [undefined, {}],
  ])("gives %p as %p", (groups, expected) => {
    // Strict equality tells a key holding undefined from a missing key, so an absent list must
    // leave `Updates` out altogether.
    expect(reorderCategoriesIndex(groups)).toStrictEqual(expected)
  })
})

describe("composeRemoveAccounts", () => {
  it.each([
    [
      "one item per account, in order",
      [{ Id: "a1" }, { Id: "a2" }],
      {
        clientMutationId: "p1",
        CategoriesToRemove: [
          { AccountId: "a1", AccountCategoryId: "c1", clientMutationId: "p1" },
          { AccountId: "a2", AccountCategoryId: "c1", clientMutationId: "p1" },
        ],
      },
    ],
    ["an empty list as an empty list", [], { clientMutationId: "p1", CategoriesToRemove: [] }],
    ["no list left out", undefined, { clientMutationId: "p1" }],
  ])("sends %s", (_case, accounts, expected) => {
    // The profile id has to appear on the outer input and again on each item.
    expect(composeRemoveAccounts("c1", "p1", accounts)).toStrictEqual(expected)
  })
})

describe("getAccountsFromFinanceSummaryInstruments", () => {
  const account = (Id: string, Status: string | null) => ({ Id, Status })

  // Case matters here, unlike in the grouping above: account 2 with "ACTIVE" is dropped. The
  // instrument's own status plays no part, so accounts 1 and 3 come through from a closed one.
  it.each([
    ["an absent list as absent", undefined, undefined],
    ["an empty list as empty", [], []],
    [
      "only exactly Active accounts, instrument by instrument, in account order",
      [
        { Status: "Closed", Accounts: [account("1", "Active"), account("2", "ACTIVE"), account("3", "Active")] },
        { Status: "Active - fully funded", Accounts: [account("4", null), account("5", "Active")] },
      ],
      ["1", "3", "5"],
    ],
    ["nothing from instruments without accounts", [{ Accounts: [] }, { Accounts: null }, null], []],
  ])("gives %s", (_case, instruments, expected) => {
    // The optional call lets undefined through, so an absent list cannot pass for an empty one.
    expect(getAccountsFromFinanceSummaryInstruments(instruments)?.map((a) => a.Id)).toEqual(expected)
  })
})
