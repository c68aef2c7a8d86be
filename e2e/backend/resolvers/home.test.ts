import { RATE_NOTICE_FILTER, QUERY_Home_FinanceSummary } from "@/accounts/home/homeDocuments"
import {
  getTransactions,
  QUERY_FetchAccountCategories,
  QUERY_Party_Cache,
  QUERY_ProfileOnly_Categorisation,
} from "@/core/api/operations"
import { checkHasCustomGroups, organizeCategories } from "@/core/helpers/accountGroups"
import { heartBeat } from "@/core/session/heartBeat"

import { sampleCustomers } from "../bank"
import { OTHERS, SMS, SMS_MORE } from "../sample/ids"
import { signedInSender } from "../signedInSender"

/**
 * `Date.UTC` counts months from zero, so 11 is December: this is 28 December 2026, 03:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 3)

/**
 * With no username the sender picks its own default customer, and the tests that pass none expect
 * the `SMS` sample data back.
 */
const signedIn = (username?: string) => signedInSender(username, { now: NOW })

describe("stand-in home operations", () => {
  it("answers the SMS customer's facilities, accounts, card and old rate notice", async () => {
    const { send } = signedIn()
    const { financeSummary } = await send(QUERY_Home_FinanceSummary, { input: RATE_NOTICE_FILTER })
    expect(financeSummary.Instruments.map((i: { Id: string; Status: string }) => [i.Id, i.Status])).toEqual([
      [SMS.facilityMain, "Active - fully funded"],
      [SMS.facilityIO, "Active - fully funded"],
      [SMS.facilityDischarged, "Discharged"],
    ])
    const main = financeSummary.Instruments[0]
    expect(main.Accounts.map((a: { Id: string }) => a.Id)).toEqual([
      SMS.loanPI,
      SMS.offset,
      SMS.cardAccount,
      SMS.loanSMSF,
      SMS.noView,
      SMS.closed,
    ])
    // The indexes rely on the order asserted just above: 4 is `SMS.noView`, 5 is `SMS.closed` and
    // 2 is `SMS.cardAccount`. An account the user may not view is still listed, with the right
    // itself answered as false.
    expect(main.Accounts[4].CurrentUserAccountAuthority.View).toBe(false)
    expect(main.Accounts[5].Status).toBe("Closed")
    expect(main.Accounts[2].Cards).toEqual([expect.objectContaining({ Id: SMS_MORE.card })])
    const [notice] = main.Documents
    // 86,400,000 is the number of milliseconds in a day, so the quotient is the notice's age in
    // days.
    expect((NOW - Date.parse(notice.Document.CreatedOn)) / 86_400_000).toBeGreaterThan(14)
  })

  it("keeps other categories out when the documents are filtered", async () => {
    const { standIn, send } = signedIn()
    // The edit goes straight into the book that the resolvers read, so the next query sees it
    // without another sign-in. The inner `Document` is spread separately because only its category
    // may differ from the real notice.
    const main = standIn.bank.finance[SMS.customerId].instruments[0]
    main.Documents.push({
      ...main.Documents[0],
      Id: "other",
      Document: { ...main.Documents[0].Document, DocumentCategory: { Id: "0000", Name: "Other" } },
    })
    const filtered = await send(QUERY_Home_FinanceSummary, { input: RATE_NOTICE_FILTER })
    // The facility now holds two documents, and only the one in a category named by the filter may
    // come back.
    expect(filtered.financeSummary.Instruments[0].Documents).toHaveLength(1)
  })

  it("answers the other screens' finance-summary selections", async () => {
    const { send } = signedIn()
    const { financeSummary } = await send(getTransactions)
    const card = financeSummary.Instruments[0].Accounts.find((a: { Id: string }) => a.Id === SMS.cardAccount)
    expect(card.PendingAccountFundsTransfers).toEqual([])
  })

  it("files the accounts in default groups only, so the home shows facilities", async () => {
    const { send } = signedIn()
    const { userSession } = await send(QUERY_FetchAccountCategories)
    const groups = organizeCategories(userSession.AccountCategorisation)
    expect(groups.map((g) => g.CategoryName)).toEqual([
      "Cash Accounts",
      "Loan Accounts",
      "Debit Cards",
      "Loan Facility 100234",
      "Loan Facility 100587",
    ])
    expect(checkHasCustomGroups(groups)).toEqual([])
    const custom = await send(QUERY_ProfileOnly_Categorisation)
    expect(custom.userSession.ProfileCustomCategories).toEqual([])
  })

  it("follows a created group made in the book", async () => {
    const { standIn, send } = signedIn()
    const book = standIn.bank.finance[SMS.customerId]
    // `created: true` is what makes `ProfileCustomCategories` answer this group. The row pushed
    // next ties the offset account to it by `CategoryId`; without that row the group would still
    // come back, but with no accounts.
    book.categories.push({ Id: "ce-new", Name: "Holiday", Ordering: 1, created: true })
    book.categorisations.push({ Id: "row-new", AccountId: SMS.offset, CategoryId: "ce-new", AccountOrder: 0 })
    const { userSession } = await send(QUERY_ProfileOnly_Categorisation)
    expect(userSession.ProfileCustomCategories).toEqual([
      expect.objectContaining({ Name: "Holiday", Accounts: [expect.objectContaining({ Id: SMS.offset })] }),
    ])
  })

  it("answers the party and the heartbeat", async () => {
    const { send } = signedIn()
    expect((await send(QUERY_Party_Cache)).userSession.Party).toMatchObject({ Id: SMS.partyId, FirstName: "Sam" })
    expect((await send(heartBeat)).userSession.CurrentSession.Expires).toEqual(expect.any(String))
  })

  // One run per username in `OTHERS`; the username fills the `%s` and also picks the expected
  // party id.
  it.each(Object.keys(OTHERS))("gives %s a home with a facility", async (username) => {
    const { send } = signedIn(username)
    const { financeSummary } = await send(QUERY_Home_FinanceSummary, { input: RATE_NOTICE_FILTER })
    expect(financeSummary.Instruments).toHaveLength(1)
    expect(financeSummary.Instruments[0].Accounts).toHaveLength(2)
    const { userSession } = await send(QUERY_Party_Cache)
    expect(userSession.Party.Id).toBe(OTHERS[username as keyof typeof OTHERS].partyId)
  })

  it("has a book for every customer who can sign in", () => {
    const { standIn } = signedIn()
    // A customer whose sample sign-in ends in a wrong password never reaches the home, so a book
    // is not demanded for them. For the rest, a missing book gives undefined through `?.`, which
    // fails the comparison.
    const canSignIn = sampleCustomers().filter((c) => c.signIn !== "wrong password")
    for (const c of canSignIn) expect(standIn.bank.finance[c.Id]?.instruments.length).toBeGreaterThan(0)
  })

  it("adds a fresh rate notice through the control, and a reset takes it away", async () => {
    const { standIn, send } = signedIn()
    const control = (name: string, body: object = {}) =>
      standIn.fetch(`http://127.0.0.1:4010/__control/${name}`, { method: "POST", body: JSON.stringify(body) })
    expect((await control("rate-notice", { username: "sms.saver" })).status).toBe(200)
    const { financeSummary } = await send(QUERY_Home_FinanceSummary, { input: RATE_NOTICE_FILTER })
    // The added notice comes after the sample one, hence index 1.
    const fresh = financeSummary.Instruments[0].Documents[1]
    expect((NOW - Date.parse(fresh.Document.CreatedOn)) / 86_400_000).toBeLessThan(1)
    expect((await control("rate-notice", { username: "nobody" })).status).toBe(404)
    await control("reset")
    // Back to the single sample notice, read from the bank itself and not through a query.
    expect(standIn.bank.finance[SMS.customerId].instruments[0].Documents).toHaveLength(1)
  })

  it("fills the first facility with many accounts through the control", async () => {
    const { standIn, send } = signedIn()
    const control = (body: object) =>
      standIn.fetch("http://127.0.0.1:4010/__control/accounts", { method: "POST", body: JSON.stringify(body) })
    // The count replaces the sample accounts and is not added to them: the facility ends with
    // exactly 200. No username is given, and the default customer's home is the one that changes.
    expect((await control({ count: 200 })).status).toBe(200)
    const { financeSummary } = await send(QUERY_Home_FinanceSummary, { input: RATE_NOTICE_FILTER })
    expect(financeSummary.Instruments[0].Accounts).toHaveLength(200)
    expect((await control({ count: -1 })).status).toBe(400)
  })
})
