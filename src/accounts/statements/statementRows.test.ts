/*
 * Tests the pure functions that turn statement query answers into what the screens show: account
 * labels, facility blocks, the list title and the statement rows. The input comes from the fixture
 * builders, and each case overrides the fields that decide its outcome.
 */
import { accountLabel, statementBlocks, statementListTitle, statementRow } from "@/accounts/statements/statementRows"

import { statementsAccount, statementsInstrument, statementsSummary, listedStatement } from "./statementFixtures"

describe("accountLabel", () => {
  // The empty string must fall through to the product type just as null does, and with neither
  // present the label is an empty string rather than null.
  it.each([
    ["Home Loan", "Variable Home Loan", "Home Loan"],
    ["", "Credit Card Account", "Credit Card Account"],
    [null, "Credit Card Account", "Credit Card Account"],
    [null, null, ""],
  ])("%p / %p: %p", (Description, ProductType, expected) => {
    expect(accountLabel({ Description, ProductType })).toBe(expected)
  })
})

describe("statementBlocks", () => {
  it("keeps fully funded facilities with accounts, and only their active accounts", () => {
    const data = statementsSummary([
      statementsInstrument({
        Id: "i1",
        Number: "100234",
        Accounts: [
          statementsAccount({ Id: "a1", Number: "200234001", Description: "Home Loan" }),
          statementsAccount({ Id: "a2", Number: "200234002", Description: "", ProductType: "Offset" }),
          statementsAccount({ Id: "a3", Number: "200234003", Status: "Closed" }),
        ],
      }),
      statementsInstrument({ Id: "i2", Status: "Discharged" }),
      statementsInstrument({ Id: "i3", Accounts: [] }),
      statementsInstrument({ Id: "i4", Number: "100999", Accounts: [statementsAccount({ Status: "active" })] }),
    ])
    // i2 drops out by its status and i3 by its empty account list. i4 stays with no rows: the
    // facility filter counts accounts of any status, while the row filter compares with "Active"
    // exactly, so "active" fails it.
    expect(statementBlocks(data)).toEqual([
      {
        Id: "i1",
        Number: "100234",
        accounts: [
          { Id: "a1", label: "Home Loan", text: "200234001 - Home Loan" },
          { Id: "a2", label: "Offset", text: "200234002 - Offset" },
        ],
      },
      { Id: "i4", Number: "100999", accounts: [] },
    ])
  })

  it.each([[undefined], [{ financeSummary: null }]])("gives nothing without an answer: %p", (data) => {
    expect(statementBlocks(data)).toEqual([])
  })
})

describe("statementListTitle", () => {
  // The match is on the exact code "zh": "zh-CN" gets the English title, and there the translated
  // words passed as third argument are ignored.
  it.each([
    ["zh", "Home Loan的对账单"],
    ["zh-CN", "Statements for Home Loan"],
    ["en", "Statements for Home Loan"],
    ["sh", "Statements for Home Loan"],
  ])("in %s: %p", (language, expected) => {
    expect(statementListTitle(language, "Home Loan", "的对账单")).toBe(expected)
  })
})

describe("statementRow", () => {
  it.each([
    ["AU", "01 Jul 2023", "01 Jan 2023 - 30 Jun 2023"],
    ["UK", "30 Jun 2023", "31 Dec 2022 - 29 Jun 2023"],
  ])("shows the days in the %s zone", (locale, issued, period) => {
    // 15:00Z on 30 June is 01:00 on 1 July at +10:00 but 16:00 on 30 June in British summer time.
    // The period bounds are midnights in Australian offsets, so the UK row shows each a day
    // earlier: 1 January 00:00 at +11:00 is 13:00Z on 31 December.
    const row = statementRow(
      listedStatement({
        CreatedOn: "2023-06-30T15:00:00Z",
        PeriodFrom: "2023-01-01T00:00:00.000+11:00",
        PeriodTo: "2023-06-30T00:00:00.000+10:00",
      }),
      locale,
    )
    expect(row).toMatchObject({ issued, period })
  })

  // Only a literal true counts as a file, so null becomes false and the row always carries a
  // boolean.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("HasFile %p gives a file %p", (HasFile, hasFile) => {
    expect(statementRow(listedStatement({ HasFile }), "AU").hasFile).toBe(hasFile)
  })
})
