/*
 * Checks how the account summary and the party answer become the repayment lists, how a later
 * answer merges into held lists, and which sources one loan is offered. The fixtures feed
 * buildRepaymentLists, and most assertions compare ids in order, so the order of entries is part
 * of what is checked. The sourcesForLoan cases share lists built once for their block, so they
 * pass changed copies instead of editing them.
 */
import { loanBank, partyWith, repaymentAccount, repaymentSummary } from "./repaymentFixtures"
import { buildRepaymentLists, EMPTY_LISTS, mergeLists, sourcesForLoan, type LoanEntry } from "./repaymentLists"

/**
 * Only the two rights the loan check reads can vary. The others stay true, so a row without a loan
 * also shows that they do not count.
 */
const rights = (DirectDebit: boolean | null, Operate: boolean | null) => ({
  Id: "r",
  BPay: true,
  Operate,
  PayAnyone: true,
  Redraw: true,
  View: true,
  DirectDebit,
  InterAccount: true,
})

const ids = (list: { Id: string }[]) => list.map((e) => e.Id)

describe("buildRepaymentLists", () => {
  // The two outcomes are independent. A loan needs an active status in either letter case plus one
  // of the two rights; a source needs exactly "Active" and no card flag, and its check does not
  // read the rights.
  it.each([
    ["an active loan the customer may operate", {}, true, true],
    ["status in capitals is a loan but not a source", { Status: "ACTIVE" }, true, false],
    ["a closed account is neither", { Status: "Closed" }, false, false],
    ["direct debit right alone makes a loan", { CurrentUserAccountAuthority: rights(true, false) }, true, true],
    ["operate right alone makes a loan", { CurrentUserAccountAuthority: rights(false, true) }, true, true],
    ["neither right: no loan, still a source", { CurrentUserAccountAuthority: rights(false, null) }, false, true],
    ["no authority: no loan", { CurrentUserAccountAuthority: null }, false, true],
    ["a card account is never a source", { CardAccount: true }, true, false],
  ])("%s", (_name, partial, isLoan, isSource) => {
    const lists = buildRepaymentLists(
      repaymentSummary({ Id: "f1", Accounts: [repaymentAccount({ Id: "a1", ...partial })] }),
      null,
      "AU",
    )
    expect(ids(lists.loans)).toEqual(isLoan ? ["a1"] : [])
    expect(ids(lists.internalSources)).toEqual(isSource ? ["a1"] : [])
  })

  it("skips facilities that are not fully funded", () => {
    const lists = buildRepaymentLists(
      repaymentSummary({ Id: "f1", Status: "Discharged", Accounts: [repaymentAccount({ Id: "a1" })] }),
      null,
      "AU",
    )
    // The status check skips the facility before its accounts are read, so all three lists stay
    // empty.
    expect(lists).toEqual(EMPTY_LISTS)
  })

  describe("direct-debit sources", () => {
    // Each bank account but b-ok misses one condition. An account absent from the party and one
    // whose Deleted is null are both refused, because only an explicit false counts as still held.
    const summary = repaymentSummary({
      Id: "f1",
      Accounts: [
        repaymentAccount({
          Id: "loan1",
          BankAccounts: [
            loanBank({ Id: "b-ok", BankIdentifierText: "062-000", AccountNumber: "111", AccountName: "Sam" }),
            loanBank({ Id: "b-deleted" }),
            loanBank({ Id: "b-no-authority", HasDirectDebitAuthority: false }),
            loanBank({ Id: "b-not-in-party" }),
            loanBank({ Id: "b-deleted-null" }),
          ],
        }),
        repaymentAccount({ Id: "loan2", BankAccounts: [loanBank({ Id: "b-ok", AccountNumber: "111" })] }),
      ],
    })
    const party = partyWith(
      { bankId: "b-ok" },
      { bankId: "b-deleted", Deleted: true },
      { bankId: "b-no-authority" },
      { bankId: "b-deleted-null", Deleted: null },
    )

    it("offers a direct-debit account the party still holds, once per account it is nominated on", () => {
      const lists = buildRepaymentLists(summary, party, "AU")
      // The builder keeps one entry per nomination, here from loan1 and loan2; sourcesForLoan is
      // what merges equal ids later.
      expect(ids(lists.directDebitSources)).toEqual(["b-ok", "b-ok"])
      expect(lists.directDebitSources[0]).toEqual({
        kind: "directDebit",
        Instrument: "f1",
        Id: "b-ok",
        AccountName: "Sam",
        AccountNumber: "111",
        BankIdentifierText: "062-000",
        Description: "062-000 111 - Sam",
      })
    })

    it("shows the sort code form in a UK build", () => {
      expect(buildRepaymentLists(summary, party, "UK").directDebitSources[0].Description).toBe("06-20-00 111 - Sam")
    })

    it("offers none while the party answer is missing", () => {
      expect(buildRepaymentLists(summary, undefined, "AU").directDebitSources).toEqual([])
    })
  })
})

describe("mergeLists", () => {
  it("keeps a held list when the new one is empty and takes a new one that offers something", () => {
    const held = buildRepaymentLists(
      repaymentSummary({
        Id: "f1",
        Accounts: [repaymentAccount({ Id: "a1", BankAccounts: [loanBank({ Id: "b1" })] })],
      }),
      partyWith({ bankId: "b1" }),
      "AU",
    )
    const fresh = buildRepaymentLists(
      repaymentSummary({ Id: "f1", Accounts: [repaymentAccount({ Id: "a2" })] }),
      null,
      "AU",
    )
    const merged = mergeLists(held, fresh)
    // Each list is decided on its own: a2 replaces a1 outright, while b1 stays because the fresh
    // answer has no direct-debit source.
    expect(ids(merged.loans)).toEqual(["a2"])
    expect(ids(merged.directDebitSources)).toEqual(["b1"])
  })
})

describe("sourcesForLoan", () => {
  const summary = repaymentSummary(
    {
      Id: "f1",
      Accounts: [
        repaymentAccount({ Id: "loan", BankAccounts: [loanBank({ Id: "b2" }), loanBank({ Id: "b1" })] }),
        repaymentAccount({ Id: "offset", OffsetAccount: true }),
        repaymentAccount({ Id: "not-offset", OffsetAccount: false }),
        repaymentAccount({ Id: "no-flag", OffsetAccount: null }),
        repaymentAccount({ Id: "card", CardAccount: true }),
        repaymentAccount({ Id: "other-loan", BankAccounts: [loanBank({ Id: "b3" })] }),
      ],
    },
    { Id: "f2", Accounts: [repaymentAccount({ Id: "elsewhere" })] },
  )
  const lists = buildRepaymentLists(summary, partyWith({ bankId: "b1" }, { bankId: "b2" }, { bankId: "b3" }), "AU")
  // The entry is copied, so a patch never reaches the shared lists. An id not among the loans
  // would make sourcesForLoan throw on the missing NominatedBankAccounts.
  const loan = (id: string, patch: Partial<LoanEntry> = {}) => ({ ...lists.loans.find((l) => l.Id === id)!, ...patch })

  it("lists the loan's nominated accounts in source-list order, then its facility's other accounts", () => {
    // The card account never became an internal source, b3 is nominated on another loan, and
    // "elsewhere" belongs to facility f2.
    expect(ids(sourcesForLoan(loan("loan"), lists))).toEqual([
      "b2",
      "b1",
      "offset",
      "not-offset",
      "no-flag",
      "other-loan",
    ])
  })

  it("leaves out accounts flagged as not offset for an offset loan", () => {
    // Only a flag of exactly false is left out; "no-flag" holds null and stays.
    expect(ids(sourcesForLoan(loan("loan", { OffsetAccount: true }), lists))).toEqual([
      "b2",
      "b1",
      "offset",
      "no-flag",
      "other-loan",
    ])
  })

  it("never offers the loan itself, card accounts or another facility's accounts", () => {
    const offered = ids(sourcesForLoan(loan("other-loan"), lists))
    expect(offered).toEqual(["b3", "loan", "offset", "not-offset", "no-flag"])
  })

  it("offers a bank account nominated on the loan and on another account once", () => {
    // A second b2 entry with another description goes at the end. Setting a key a Map already
    // holds replaces the value but keeps its position, so b2 stays first and reads "last".
    const twice = {
      ...lists,
      directDebitSources: [...lists.directDebitSources, { ...lists.directDebitSources[0], Description: "last" }],
    }
    const offered = sourcesForLoan(loan("loan"), twice)
    expect(ids(offered).filter((id) => id === twice.directDebitSources[0].Id)).toHaveLength(1)
    expect(offered.find((s) => s.Id === twice.directDebitSources[0].Id)?.Description).toBe("last")
    expect(ids(offered)[0]).toBe(twice.directDebitSources[0].Id)
  })
})
