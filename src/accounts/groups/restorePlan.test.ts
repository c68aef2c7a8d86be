/*
 * Checks the functions that turn a finance summary into the lists sent by the restore of the
 * default groups; they are called directly, with no client or network. Small builders make
 * accounts and facilities that pass the filters by default, and a case overrides a field to show
 * what that field decides. Many results are flattened to short strings, so that order, group and
 * place can be read at a glance, while whole objects are compared where the exact fields sent
 * matter.
 */
import {
  defaultGroupUpdates,
  restoreAccounts,
  restoreFiling,
  restoreRemovals,
  type FiledAccount,
  type RestoreAccount,
  type RestoreInstrument,
} from "./restorePlan"

/**
 * Must match the status string in the plan exactly; otherwise the facilities built here count as
 * unfunded and drop out.
 */
const FUNDED = "Active - fully funded"

/**
 * The flags come from substrings of the kind, so "offset card" sets both and "loan" sets neither.
 * `extra` is spread last and can replace any default, even with null.
 */
const acct = (
  Id: string,
  kind: "loan" | "offset" | "card" | "offset card" = "loan",
  extra: Partial<RestoreAccount> = {},
) => ({
  Id,
  Status: "Active",
  OffsetAccount: kind.includes("offset"),
  CardAccount: kind.includes("card"),
  CurrentUserAccountAuthority: { View: true },
  ...extra,
})

/**
 * Because `extra` comes last, `{ Accounts: null }` replaces the list passed as the second
 * argument.
 */
const facility = (Number: string, Accounts: RestoreAccount[], extra: Partial<RestoreInstrument> = {}) => ({
  Number,
  Status: FUNDED,
  InstrumentType: "Loan",
  Accounts,
  ...extra,
})

describe("restoreAccounts", () => {
  it.each([
    ["no instruments", undefined, []],
    [
      "the active accounts of funded facilities, in order, with their facility's number",
      [facility("101", [acct("a"), acct("b")]), facility("202", [acct("c")])],
      ["a@101", "b@101", "c@202"],
    ],
    [
      "not an account of an unfunded facility",
      [facility("101", [acct("a")], { Status: "Discharged" }), facility("202", [acct("c")])],
      ["c@202"],
    ],
    [
      "only accounts whose status is exactly Active",
      [facility("101", [acct("a", "loan", { Status: "active" }), acct("b", "loan", { Status: "Closed" }), acct("c")])],
      ["c@101"],
    ],
    ["a facility without accounts", [facility("101", [], { Accounts: null })], []],
    [
      "not an account the customer may not view, which the home hides",
      [
        facility("101", [
          acct("a", "loan", { CurrentUserAccountAuthority: { View: false } }),
          acct("b", "loan", { CurrentUserAccountAuthority: null }),
          acct("c"),
        ]),
      ],
      ["c@101"],
    ],
  ])("%s", (_case, instruments, expected) => {
    // Carrying the facility number in each string also proves that every account keeps its own
    // facility: b of 101 becomes "b@101". The array comparison checks the order too.
    expect(restoreAccounts(instruments).map((a) => `${a.Id}@${a.InstrumentNumber}`)).toEqual(expected)
  })
})

describe("defaultGroupUpdates", () => {
  // The fixed groups lead the list although their Ordering is high; a facility group takes its
  // number as Ordering, so "202" gives 202.
  const fixed = [
    { Name: "Offset Accounts", Ordering: 9998 },
    { Name: "Loan Accounts", Ordering: 9999 },
    { Name: "Debit Cards", Ordering: 10000 },
  ]

  // A facility's group depends on its accounts' view right, not their status. A Closed but
  // viewable account therefore still brings a group, though restoreAccounts would not file that
  // account.
  it.each([
    ["the fixed groups alone without facilities", [], fixed],
    [
      "a group per active facility after the fixed ones, ordered by its number",
      [facility("101", [acct("a")]), facility("303", [acct("x")], { Status: "Closed" }), facility("202", [acct("b")])],
      [...fixed, { Name: "Loan Facility 101", Ordering: 101 }, { Name: "Loan Facility 202", Ordering: 202 }],
    ],
    [
      "no group for a facility whose accounts all lack the view right",
      [facility("101", [acct("a", "loan", { CurrentUserAccountAuthority: { View: false } })])],
      fixed,
    ],
    [
      "a group when an inactive account has the view right",
      [facility("101", [acct("a", "loan", { Status: "Closed" })])],
      [...fixed, { Name: "Loan Facility 101", Ordering: 101 }],
    ],
    ["no group for a facility that is not a loan", [facility("101", [acct("a")], { InstrumentType: "Lease" })], fixed],
    ["no group for a facility without accounts", [facility("101", [])], fixed],
  ])("%s", (_case, instruments, expected) => {
    expect(defaultGroupUpdates(instruments)).toEqual(expected)
  })
})

describe("restoreRemovals", () => {
  // A removal stands for a pair of account and group, so account a, held by g1 and g3, appears
  // twice, and the empty g2 adds nothing.
  it.each([
    ["no created groups: an empty list", [], []],
    [
      "every account of every group, group by group",
      [
        { Id: "g1", Accounts: [{ Id: "a" }, { Id: "b" }] },
        { Id: "g2", Accounts: [] },
        { Id: "g3", Accounts: [{ Id: "a" }] },
      ],
      [
        { AccountId: "a", AccountCategoryId: "g1", clientMutationId: "p" },
        { AccountId: "b", AccountCategoryId: "g1", clientMutationId: "p" },
        { AccountId: "a", AccountCategoryId: "g3", clientMutationId: "p" },
      ],
    ],
  ])("%s", (_case, groups, expected) => {
    expect(restoreRemovals(groups, "p")).toEqual(expected)
  })
})

describe("restoreFiling", () => {
  // Plays the back end's answer. Facility filings follow the order of this list, so moving id-202
  // before id-101 would change the expected order below.
  const updated = [
    { Id: "id-offset", Name: "Offset Accounts" },
    { Id: "id-loan", Name: "Loan Accounts" },
    { Id: "id-card", Name: "Debit Cards" },
    { Id: "id-101", Name: "Loan Facility 101" },
    { Id: "id-202", Name: "Loan Facility 202" },
  ]
  const filed = (id: string, kind: Parameters<typeof acct>[1], facilityNumber = "101"): FiledAccount => ({
    ...acct(id, kind),
    InstrumentNumber: facilityNumber,
  })
  /** Each entry as "account > group id @ place". */
  const outline = (entries: ReturnType<typeof restoreFiling>["categorise"]) =>
    entries.map((e) => `${e.AccountId} > ${e.AccountCategory.CategoryId} @ ${e.AccountOrder}`)

  // Places are counted per group, not by position in the input: c2 is the seventh account but only
  // the second card, so it gets 1.
  it("places each kind from 0 within its group, whatever the mix", () => {
    const accounts = [
      filed("o1", "offset"),
      filed("l1", "loan"),
      filed("c1", "card"),
      filed("o2", "offset"),
      filed("l2", "loan"),
      filed("l3", "loan"),
      filed("c2", "card"),
      filed("o3", "offset"),
      filed("l4", "loan"),
    ]
    // Keeping only the three fixed groups leaves no facility filings, so each account yields a
    // single entry.
    const kinds = outline(restoreFiling(accounts, updated.slice(0, 3), "p").categorise)
    expect(kinds).toEqual([
      "o1 > id-offset @ 0",
      "l1 > id-loan @ 0",
      "c1 > id-card @ 0",
      "o2 > id-offset @ 1",
      "l2 > id-loan @ 1",
      "l3 > id-loan @ 2",
      "c2 > id-card @ 1",
      "o3 > id-offset @ 2",
      "l4 > id-loan @ 3",
    ])
  })

  // Filings by kind come first for all accounts, then those by facility, group by group. That is
  // why c, second in 101, precedes b in 202, where counting restarts at 0. A missing facility
  // group is passed over quietly, unlike a missing kind group.
  it.each([
    [
      "an offset account goes to the offset group it created",
      [filed("o", "offset")],
      ["o > id-offset @ 0", "o > id-101 @ 0"],
    ],
    [
      "an offset card account counts as offset",
      [filed("oc", "offset card")],
      ["oc > id-offset @ 0", "oc > id-101 @ 0"],
    ],
    [
      "each account is filed once in its facility's group, numbered within it",
      [filed("a", "loan", "101"), filed("b", "card", "202"), filed("c", "loan", "101")],
      ["a > id-loan @ 0", "b > id-card @ 0", "c > id-loan @ 1", "a > id-101 @ 0", "c > id-101 @ 1", "b > id-202 @ 0"],
    ],
    ["no facility group for a facility the back end did not create", [filed("z", "loan", "999")], ["z > id-loan @ 0"]],
  ])("%s", (_case, accounts, expected) => {
    expect(outline(restoreFiling(accounts, updated, "p").categorise)).toEqual(expected)
  })

  it("sends the group's name and place with each filing, and the place by group id alone in the reorder", () => {
    const { categorise, reorder } = restoreFiling([filed("l", "loan")], updated, "p")
    // The first entry is the filing by kind. CategoryOrder carries the account's place within the
    // group, not the group's own Ordering.
    expect(categorise[0]).toEqual({
      AccountId: "l",
      AccountOrder: 0,
      AccountCategory: { CategoryId: "id-loan", Name: "Loan Accounts", CategoryOrder: 0 },
      RemoveOtherCategories: false,
      clientMutationId: "p",
    })
    // Both lists are filled in the same step, so they have equal length and order. An extra Name
    // here would fail the comparison.
    expect(reorder).toEqual([
      { AccountId: "l", AccountOrder: 0, AccountCategory: { CategoryId: "id-loan" } },
      { AccountId: "l", AccountOrder: 0, AccountCategory: { CategoryId: "id-101" } },
    ])
  })

  // Dropping the first entry removes the offset group, and the error must name it. The throw means
  // no partial list is returned.
  it("refuses to file an account whose group was not created", () => {
    expect(() => restoreFiling([filed("o", "offset")], updated.slice(1), "p")).toThrow("Offset Accounts")
  })

  it("files nothing without accounts", () => {
    // The facility groups in the answer add nothing by themselves, since entries arise only from
    // accounts.
    expect(restoreFiling([], updated, "p")).toEqual({ categorise: [], reorder: [] })
  })
})
