/*
 * Tests the functions behind the redraw pickers: which loans can be drawn from, which bank
 * accounts can receive the money, and whether a choice is still offered. Records come from the
 * fixtures, which are eligible by default, so a case fails to be offered because of the field it
 * overrides. The entries from buildRedrawFromList are also the input of buildRedrawToList, as on
 * the screen.
 */
import { bankAccount, redrawAccount, redrawSummary } from "./redrawFixtures"
import { buildRedrawFromList, buildRedrawToList, toChoiceIn } from "./redrawLists"

/**
 * Spells out the whole record because the fixture replaces the authority instead of merging it;
 * the Redraw right alone varies.
 */
const authority = (redraw: boolean | null) => ({
  Id: "a",
  BPay: true,
  Operate: true,
  PayAnyone: true,
  Redraw: redraw,
  View: true,
  DirectDebit: true,
  InterAccount: true,
})

describe("buildRedrawFromList", () => {
  // Status is compared without regard to letter case, and a null flag or a missing authority
  // counts as a refusal, not as permission.
  it.each([
    ["an active loan with redraw rights", {}, true],
    ["status in another letter case", { Status: "ACTIVE" }, true],
    ["a closed account", { Status: "Closed" }, false],
    ["redraw not allowed on the account", { RedrawFlag: false }, false],
    ["no redraw flag", { RedrawFlag: null }, false],
    ["no redraw authority", { CurrentUserAccountAuthority: authority(false) }, false],
    ["authority missing", { CurrentUserAccountAuthority: null }, false],
  ])("%s: offered %s", (_name, partial, offered) => {
    const list = buildRedrawFromList(redrawSummary({ Id: "f1", Accounts: [redrawAccount({ Id: "l1", ...partial })] }))
    expect(list.map((e) => e.Id)).toEqual(offered ? ["l1"] : [])
  })

  it("keeps only fully funded facilities, in answer order, and labels by number and nickname or product", () => {
    // The empty Description of l1 falls back to the fixture's product type, giving "1001 -
    // Variable", while l3 keeps its own "Car". The account l2 is eligible in itself and drops out
    // because its facility is discharged. A null Redraw becomes a balance of 0.
    const list = buildRedrawFromList(
      redrawSummary(
        { Id: "f1", Accounts: [redrawAccount({ Id: "l1", Number: "1001", Description: "", Redraw: 12345.6 })] },
        { Id: "f2", Status: "Discharged", Accounts: [redrawAccount({ Id: "l2" })] },
        { Id: "f3", Accounts: [redrawAccount({ Id: "l3", Number: "3003", Description: "Car", Redraw: null })] },
      ),
    )
    // Narrowed to these four fields because an entry carries more, such as the BankAccounts used
    // further down.
    expect(list.map(({ Instrument, Id, Description, Balance }) => ({ Instrument, Id, Description, Balance }))).toEqual([
      { Instrument: "f1", Id: "l1", Description: "1001 - Variable", Balance: 12345.6 },
      { Instrument: "f3", Id: "l3", Description: "3003 - Car", Balance: 0 },
    ])
  })

  it("gives nothing for a missing answer", () => {
    expect(buildRedrawFromList(null)).toEqual([])
  })
})

describe("buildRedrawToList", () => {
  // Made by buildRedrawFromList so that the To list is tested on a real entry. Of the four bank
  // accounts, b2 has no direct-credit authority and b3 has null for it, and neither may be
  // offered.
  const loan = buildRedrawFromList(
    redrawSummary({
      Id: "f1",
      Accounts: [
        redrawAccount({
          Id: "l1",
          BankAccounts: [
            bankAccount({ Id: "b1", BankIdentifierText: "062-000", AccountNumber: "111", AccountName: "Sam" }),
            bankAccount({ Id: "b2", HasDirectCreditAuthority: false }),
            bankAccount({ Id: "b3", HasDirectCreditAuthority: null }),
            bankAccount({ Id: "b4", BankIdentifierText: "402-711", AccountNumber: "444", AccountName: "Joint" }),
          ],
        }),
      ],
    }),
  )[0]

  // The UK form regroups the same six digits in pairs, so 062-000 becomes 06-20-00; number and
  // name stay as they are.
  it.each([
    ["AU", ["062-000 111 - Sam", "402-711 444 - Joint"]],
    ["UK", ["06-20-00 111 - Sam", "40-27-11 444 - Joint"]],
  ])("offers only direct-credit accounts in %s form", (locale, labels) => {
    const list = buildRedrawToList(loan, locale)
    expect(list.map((e) => e.Id)).toEqual(["b1", "b4"])
    expect(list.map((e) => e.Description)).toEqual(labels)
  })

  it("gives nothing for an account without direct-credit bank accounts or no account", () => {
    expect(
      buildRedrawToList({ ...loan, BankAccounts: [bankAccount({ Id: "x", HasDirectCreditAuthority: false })] }, "AU"),
    ).toEqual([])
    // The screen passes undefined when the chosen id matches no loan.
    expect(buildRedrawToList(undefined, "AU")).toEqual([])
  })
})

describe("toChoiceIn", () => {
  const list = [{ Id: "b1", Description: "one" }]
  // An id missing from the list, such as b9, turns into the empty string, which the picker shows
  // as nothing chosen.
  it.each([
    ["b1", "b1"],
    ["b9", ""],
    ["", ""],
  ])("%s stays as %p", (choice, kept) => {
    expect(toChoiceIn(choice, list)).toBe(kept)
  })
})
