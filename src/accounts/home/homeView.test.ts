/*
 * Checks the pure functions that turn the home screen's two answers, the finance summary and the
 * account categories, into shared lists, sections and tiles. Small builders supply a complete
 * valid record, and each case overrides only the fields it is about. The later tests chain the
 * functions as data flows: category rows become groups through chooseView, and groups become
 * sections with the latest summary laid over them.
 */
import type { AccountCategorisationRow, HomeAccount, HomeInstrument } from "@/core/api/operations"

import {
  chooseView,
  facilitySections,
  globalListsFrom,
  groupSections,
  isShown,
  summaryAccountsById,
  kindIcons,
  tileName,
  tileRows,
  type TileAccount,
} from "./homeView"

/**
 * The defaults describe an open loan account the customer may see and redraw from, so it passes
 * isShown. Overrides replace whole top-level fields: a case that changes the authority has to give
 * the complete record, not just one right.
 */
function account(overrides: Partial<HomeAccount> = {}): HomeAccount {
  return {
    ArrearsBalance: 0,
    Id: "a1",
    Number: "111",
    Description: "Home Loan",
    DisplayOrder: 1,
    InstrumentId: "i1",
    LegacyNumber: null,
    ProductType: "Variable",
    CurrentBalance: -100,
    MonthlyInstalment: 10,
    NextInstalmentDue: null,
    Redraw: 5,
    OffsetAccount: false,
    CardAccount: false,
    CardLimit: null,
    Rate: 6,
    Status: "Active",
    InstalmentCalculationType: null,
    InterestOnlyExpiryDate: null,
    InterestType: null,
    FixedInterestPeriodExpiryDate: null,
    Cards: [],
    CurrentUserAccountAuthority: { Id: "r1", View: true, Redraw: true },
    ...overrides,
  }
}

/**
 * The default status is the exact one facilitySections accepts, and the one account inside is a
 * visible one.
 */
function instrument(overrides: Partial<HomeInstrument> = {}): HomeInstrument {
  return {
    Id: "i1",
    Number: "100234",
    TotalPrincipal: 1,
    InstrumentType: "Loan",
    LoanPurpose: null,
    Status: "Active - fully funded",
    Documents: [],
    Accounts: [account()],
    ...overrides,
  }
}

/**
 * The category Id comes from the name, so rows with the same name share a category, as the three
 * Holiday rows further down do. The third argument is the category's Ordering; AccountOrder stays
 * 0.
 */
function row(name: string, accountOverrides: Partial<HomeAccount> = {}, order = 1): AccountCategorisationRow {
  return {
    Id: `${name}-row`,
    AccountOrder: 0,
    Category: { Id: `${name}-id`, Name: name, Ordering: order },
    Account: account(accountOverrides) as unknown as AccountCategorisationRow["Account"],
  }
}

describe("globalListsFrom", () => {
  it("copies every account and card of every facility, whatever their status, with exactly the shared fields", () => {
    const card = {
      Id: "c1",
      ExpiryDate: "2029",
      HolderRelationship: "Primary",
      NameOnCard: "SAM",
      Number: "5",
      State: "Active",
      Type: "Visa",
    }
    // The second facility is discharged and its account closed, yet both accounts are expected:
    // the shared lists do not filter, unlike the sections.
    const lists = globalListsFrom([
      instrument({ Accounts: [account({ Id: "a1", Cards: [card] })] }),
      instrument({ Id: "i2", Status: "Discharged", Accounts: [account({ Id: "a2", Status: "Closed" })] }),
    ])
    expect(lists.accounts.map((a) => a.Id)).toEqual(["a1", "a2"])
    // Both sides are sorted, so only the set of fields counts. A field added to the copy, such as
    // Status or CardLimit, fails here.
    expect(Object.keys(lists.accounts[0]).sort()).toEqual(
      [
        "ArrearsBalance",
        "CardAccount",
        "CurrentBalance",
        "Description",
        "DisplayOrder",
        "Id",
        "InstrumentId",
        "LegacyNumber",
        "MonthlyInstalment",
        "NextInstalmentDue",
        "Number",
        "ProductType",
        "Rate",
        "Redraw",
      ].sort(),
    )
    expect(lists.cards).toEqual([card])
    expect(globalListsFrom(null)).toEqual({ accounts: [], cards: [] })
  })
})

describe("chooseView", () => {
  // Standard names give no created groups, and the facility name is recognised in capitals as
  // well. In the mixed case only Holiday counts as created, while existingGroups still holds both
  // names.
  it.each([
    [["Cash Accounts", "Loan Accounts", "Debit Cards", "Loan Facility 100234", "LOAN FACILITY 9"], []],
    [["Loan Accounts", "Offset Accounts"], []],
    [["Loan Accounts", "Holiday"], ["Holiday"]],
    [
      ["Holiday", "Savings"],
      ["Holiday", "Savings"],
    ],
  ])("groups %j give created groups %j", (names, created) => {
    // The index serves as Ordering, so the groups are expected back in the order of the names.
    const choice = chooseView(names.map((name, i) => row(name, {}, i)))
    expect(choice.existingGroups).toEqual(names)
    expect(choice.created?.map((g) => g.CategoryName) ?? []).toEqual(created)
    // No created groups must come out as null, not as an empty list, because null is what leaves
    // the current view alone.
    expect(choice.created === null).toBe(created.length === 0)
  })

  it("has no groups without an answer", () => {
    expect(chooseView(undefined)).toEqual({ existingGroups: [], created: null })
  })
})

describe("sections", () => {
  it("shows fully funded facilities with accounts only, counting the accounts shown", () => {
    const sections = facilitySections(
      [
        instrument({
          Accounts: [
            account({ Id: "a1" }),
            account({ Id: "a2", Status: "Closed" }),
            account({ Id: "a3", CurrentUserAccountAuthority: { Id: "r", View: false, Redraw: false } }),
          ],
        }),
        instrument({ Id: "i2", Number: "2", Status: "Active" }),
        instrument({ Id: "i3", Number: "3", Accounts: [] }),
      ],
      "Loan Facility",
    )
    // Facility i2 drops out because "Active" is not the full status text, and i3 because it has no
    // accounts. Of the three accounts in i1, a2 is closed and a3 may not be viewed, which leaves a
    // count of 1.
    expect(sections).toEqual([
      { id: "i1", facilityNumber: "100234", title: "Loan Facility 100234", shownCount: 1, tiles: [expect.anything()] },
    ])
  })

  it("draws a group of inactive accounts with a count of 0, and leaves an empty group out", () => {
    const groups = chooseView([row("Holiday", { Status: "active" })]).created!
    // The emptiness test looks at the group's accounts before isShown filters them. Holiday has
    // one account whose lower-case status hides it, so the section stays with a count of 0, while
    // the copy with no accounts at all goes.
    const [section] = groupSections([...groups, { ...groups[0], CategoryId: "empty", Accounts: [] }])
    expect(groupSections(groups)).toHaveLength(1)
    expect(section).toMatchObject({ title: "Holiday", facilityNumber: null, shownCount: 0, tiles: [] })
  })

  it("takes a group tile's figures and rights from the latest summary, else keeps the group's copy", () => {
    const groups = chooseView([
      row("Holiday", { Id: "a1", CurrentBalance: -100 }),
      row("Holiday", { Id: "a2", CurrentBalance: -7 }, 2),
      row("Holiday", { Id: "a3" }, 3),
    ]).created!
    // The summary knows a1 and a3 but not a2, so both paths of currentTile are taken.
    const latest = summaryAccountsById([
      instrument({
        Accounts: [
          account({ Id: "a1", CurrentBalance: -90, ArrearsBalance: 3, Redraw: 8 }),
          account({ Id: "a3", CurrentUserAccountAuthority: { Id: "r", View: false, Redraw: false } }),
        ],
      }),
    ])
    const [section] = groupSections(groups, latest)
    // a1 takes -90, 3 and 8 from the summary, and a2 keeps its own -7, 0 and 5. a3 disappears
    // although the group's copy allows viewing, because rights are replaced before isShown is
    // asked.
    expect(section.tiles.map((t) => [t.Id, t.CurrentBalance, t.ArrearsBalance, t.Redraw])).toEqual([
      ["a1", -90, 3, 8],
      ["a2", -7, 0, 5],
    ])
    expect(section.shownCount).toBe(2)
  })

  // Both conditions have to hold, and a missing authority record counts as no right. The status is
  // matched with its exact case.
  it.each<[string, Partial<TileAccount>, boolean]>([
    ["an active account that may be seen", {}, true],
    ["an account without the right to see it", { CurrentUserAccountAuthority: { View: false } }, false],
    ["an account without an authority record", { CurrentUserAccountAuthority: null }, false],
    ["a closed account", { Status: "Closed" }, false],
    ["an account active in lower case", { Status: "active" }, false],
  ])("shows %s: %p", (_case, overrides, shown) => {
    expect(isShown({ ...account(), ...overrides } as TileAccount)).toBe(shown)
  })
})

describe("tiles", () => {
  // SMSF in the product type adds the house to a card account, but on an offset account it
  // replaces the currency icon. The locale matters only for a plain offset account.
  it.each<[string, Partial<TileAccount>, string, string[]]>([
    ["a loan", {}, "AU", ["home"]],
    ["an offset account", { OffsetAccount: true }, "AU", ["attach-money"]],
    ["a UK offset account", { OffsetAccount: true }, "UK", ["pound-sign"]],
    ["a card account", { CardAccount: true }, "AU", ["credit-card"]],
    ["an SMSF card account", { CardAccount: true, ProductType: "SMSF Card" }, "AU", ["credit-card", "home"]],
    ["an SMSF offset account", { OffsetAccount: true, ProductType: "SMSF Offset" }, "AU", ["home"]],
  ])("draws %s with %s icons", (_case, overrides, locale, icons) => {
    expect(kindIcons({ ...account(), ...overrides } as TileAccount, locale)).toEqual(icons)
  })

  const facts = { facilityNumber: "100234", locale: "AU", symbol: "$", bsb: "000-246" }

  it("lists a loan's rows in the loan-facility view", () => {
    // A balance of -1500 is money owed and is drawn without its sign. Arrears of -5 are drawn as
    // zero, and the redraw figure is cut to two decimals with thousands separators.
    const rows = tileRows(
      { ...account({ CurrentBalance: -1500, ArrearsBalance: -5, Redraw: 1234567.891 }) } as TileAccount,
      facts,
    )
    expect(rows).toEqual([
      { label: "Home-Loan Facility No", value: "100234" },
      { label: "Home-Account No", value: "000-246 111" },
      { label: "Home-Current Balance", value: "$1,500.00" },
      { label: "Home-Arrears Balance", value: "$0.00" },
      { label: "Home-Available Balance", value: "$1,234,567.89" },
    ])
  })

  // The balance and the redraw figure treat signs differently: a balance of 200 becomes -$200.00,
  // while a redraw of -20 keeps its sign, after the symbol, as $-20.00. A card flag of null
  // matches neither the loan rows nor the card row, so only the account number is left. In the UK
  // the BSB is empty but the space after it remains.
  it.each<[string, Partial<TileAccount>, object, string[]]>([
    [
      "a UK build without a BSB",
      {},
      { locale: "UK", symbol: "£", facilityNumber: null },
      [
        "Home-Account No= 111",
        "Home-Current Balance=£100.00",
        "Home-Arrears Balance=£0.00",
        "Home-Available Balance=£5.00",
      ],
    ],
    [
      "an account without redraw authority",
      { CurrentBalance: 200, Redraw: -20, CurrentUserAccountAuthority: { View: true, Redraw: false } },
      { facilityNumber: null },
      [
        "Home-Account No=000-246 111",
        "Home-Current Balance=-$200.00",
        "Home-Arrears Balance=$0.00",
        "Home-Advance Position=$-20.00",
      ],
    ],
    [
      "a card account",
      { CardAccount: true, CardLimit: 5000 },
      { facilityNumber: null },
      ["Home-Account No=000-246 111", "Home-Daily Limit=$5,000"],
    ],
    ["an account with no card flag", { CardAccount: null }, { facilityNumber: null }, ["Home-Account No=000-246 111"]],
    [
      "missing figures",
      { CurrentBalance: null, ArrearsBalance: null, Redraw: null, CurrentUserAccountAuthority: undefined },
      { facilityNumber: null },
      [
        "Home-Account No=000-246 111",
        // Drawn as unknown, never as a zero balance.
        "Home-Current Balance=—",
        "Home-Arrears Balance=—",
        "Home-Advance Position=—",
      ],
    ],
  ])("lists the rows of %s", (_case, overrides, more, rows) => {
    // The case's facts are spread last, so a null facilityNumber replaces the shared one and drops
    // the facility row.
    const listed = tileRows({ ...account(), ...overrides } as TileAccount, { ...facts, ...more })
    expect(listed.map((r) => `${r.label}=${r.value}`)).toEqual(rows)
  })

  it("names a tile from the latest finance summary, falling back to the product type", () => {
    const latest = [{ ...account({ Description: "Beach House" }) }] as never
    expect(tileName(account({ Description: "Home Loan" }), latest)).toBe("Beach House")
    // This Id is not in the summary, so the tile falls back to its own record, where the empty
    // description gives way to the product type.
    expect(tileName(account({ Id: "other", Description: "" }), latest)).toBe("Variable")
    expect(tileName(account(), null)).toBe("Home Loan")
  })
})
