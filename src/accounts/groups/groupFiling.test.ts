/*
 * Checks that accounts are turned into filing entries for one group, with their places taken from
 * the order given.
 */
import { fileAccountsInto } from "./groupFiling"

describe("fileAccountsInto", () => {
  // Account c comes before a, so sorting by id would fail here. The index fills both AccountOrder
  // and CategoryOrder: 0, then 1.
  it.each([
    ["no accounts", [], []],
    [
      "accounts in their order, from place 0",
      [{ Id: "c" }, { Id: "a" }],
      [
        {
          AccountId: "c",
          AccountOrder: 0,
          AccountCategory: { CategoryId: "g", Name: "Holiday", CategoryOrder: 0 },
          RemoveOtherCategories: false,
          clientMutationId: "p",
        },
        {
          AccountId: "a",
          AccountOrder: 1,
          AccountCategory: { CategoryId: "g", Name: "Holiday", CategoryOrder: 1 },
          RemoveOtherCategories: false,
          clientMutationId: "p",
        },
      ],
    ],
  ])("%s", (_case, accounts, expected) => {
    expect(fileAccountsInto({ Id: "g", Name: "Holiday" }, accounts, "p")).toEqual(expected)
  })
})
