import {
  cardsQuery,
  changeAccountDescription,
  indueCardChangePIN,
  indueCardChangeStatus,
  QUERY_ACCOUNT_TransactionsConnection,
} from "@/core/api/operations"

import { SAMPLE_CODE } from "../bank"
import { accountsAndCardsOf } from "./accountsCards"
import { CARD_IDS } from "../sample/cards"
import { SMS } from "../sample/ids"
import { signedInSender } from "../signedInSender"
import type { StandIn } from "../standIn"

function signedIn(username = "sms.saver", standIn?: StandIn) {
  const session = signedInSender(username, { standIn })
  return { standIn: session.standIn, send: session.send, post: session.post }
}

/**
 * A null cursor starts at the first record. The default of 50 is below the resolver's limit of
 * 500, so it is not cut down.
 */
const page = (accountId: string, after: string | null, first = 50) => ({ accountId, after, first })

describe("stand-in transactions", () => {
  it("pages through the main loan to its end, each page after the last one's cursor", async () => {
    const { send } = signedIn()
    const ids: string[] = []
    let after: string | null = null
    let pages = 0
    // 160 records in pages of 50 arrive as 50, 50, 50 and 10. On the fourth page 150 + 10 is no
    // longer below 160, so hasNextPage turns false and ends the loop.
    for (;;) {
      const { transactionsByAccount } = await send(QUERY_ACCOUNT_TransactionsConnection, page(SMS.loanPI, after))
      pages += 1
      ids.push(...transactionsByAccount.edges.map((e: { node: { Id: string } }) => e.node.Id))
      expect(transactionsByAccount.pageInfo.totalCount).toBe(160)
      after = transactionsByAccount.pageInfo.endCursor
      if (!transactionsByAccount.pageInfo.hasNextPage) break
    }
    expect(pages).toBe(4)
    expect(ids).toHaveLength(160)
    // The record that ends page one comes again at the start of page two.
    expect(ids[49]).toBe(ids[50])
  })

  it("answers an empty page after the end, and refuses a cursor of another account", async () => {
    const { send, post } = signedIn()
    // Works as the end only while this account has at most 50 transactions; with more, the next
    // request would not come back empty.
    const first = await send(QUERY_ACCOUNT_TransactionsConnection, page(SMS.cardAccount, null))
    const end = first.transactionsByAccount.pageInfo.endCursor
    const after = await send(QUERY_ACCOUNT_TransactionsConnection, page(SMS.cardAccount, end))
    expect(after.transactionsByAccount.edges).toEqual([])
    expect(after.transactionsByAccount.pageInfo.hasNextPage).toBe(false)
    const refused = await post(QUERY_ACCOUNT_TransactionsConnection, page(SMS.loanPI, end))
    expect(refused.errors?.[0].message).toMatch(/cursor/)
  })

  it.each([
    ["another customer's", "app.authenticator"],
    ["an unknown", "sms.saver"],
  ])("gives nothing of %s account", async (_case, username) => {
    const { post } = signedIn(username)
    // The first case asks for an account that belongs to sms.saver, the second for an id that no
    // customer has. Both get the same message, so the answer does not tell whether the account
    // exists.
    const accountId = username === "sms.saver" ? "a9999999-0000-4000-8000-000000000001" : SMS.loanPI
    const transactions = await post(QUERY_ACCOUNT_TransactionsConnection, page(accountId, null))
    const cards = await post(cardsQuery, { input: { AccountId: accountId } })
    // Accepts either a null field or no data at all, since a GraphQL error can empty just the
    // field or everything above it.
    expect(transactions.data?.transactionsByAccount ?? null).toBeNull()
    expect(cards.data?.indueCardsByAccount ?? null).toBeNull()
    expect(cards.errors?.[0].message).toBe("Account not found")
  })
})

describe("stand-in nickname", () => {
  it("renames the caller's own account and answers the changed account", async () => {
    const { send, standIn } = signedIn()
    const data = await send(changeAccountDescription, { input: { AccountId: SMS.offset, Name: "Rainy day" } })
    expect(data.changeAccountDescription).toMatchObject({
      Success: true,
      Data: { Id: SMS.offset, Description: "Rainy day" },
    })
    // Reads the bank itself, so the test also fails if the new name appears only in the answer. It
    // counts on sms.saver being the first customer.
    const account = standIn.bank.finance[standIn.bank.customers[0].Id].instruments
      .flatMap((i) => i.Accounts)
      .find((a) => a.Id === SMS.offset)
    expect(account?.Description).toBe("Rainy day")
  })

  // Nickname refusals come back as data with Success false, not as thrown errors, so send is
  // enough here.
  it.each([
    ["a blank name", SMS.offset, "   "],
    ["another customer's account", "a2000000-0000-4000-8000-000000000001", "Mine now"],
  ])("refuses %s", async (_case, AccountId, Name) => {
    const { send } = signedIn()
    const data = await send(changeAccountDescription, { input: { AccountId, Name } })
    expect(data.changeAccountDescription).toMatchObject({ Success: false, Data: null })
  })
})

describe("stand-in cards", () => {
  it("lists an account's cards without their PIN", async () => {
    const { send } = signedIn()
    const { indueCardsByAccount } = await send(cardsQuery, { input: { AccountId: SMS.loanPI } })
    expect(indueCardsByAccount.map((c: { Status: string }) => c.Status)).toEqual(["ACTIVE", "ACTIVEOFF", "CLOSED"])
    expect(JSON.stringify(indueCardsByAccount)).not.toContain("pin")
  })

  // The last column names the answer field, because the two mutations reply under different names.
  describe.each([
    ["lock", indueCardChangeStatus, { CardId: CARD_IDS.active, Status: "ACTIVEOFF" }, "changeStatus"],
    ["PIN change", indueCardChangePIN, { CardId: CARD_IDS.active, Pin: "2468" }, "changePin"],
  ])("the %s", (_name, document, input, field) => {
    it.each([
      ["", "Security token is missing"],
      ["000000", "Security token is incorrect"],
    ])("with code %j is refused with %j", async (code, message) => {
      const { post, standIn } = signedIn()
      const body = await post(document, { input: { ...input, TwoFactorToken: code } })
      expect(body.errors?.[0].message).toBe(message)
      // An empty log shows that the code was checked before the card was touched.
      expect(accountsAndCardsOf(standIn.bank).cardChanges).toEqual([])
    })

    it("goes through with the sample code", async () => {
      const { send, standIn } = signedIn()
      const data = await send(document, { input: { ...input, TwoFactorToken: SAMPLE_CODE } })
      expect(data[field].Result).toBe(true)
      expect(accountsAndCardsOf(standIn.bank).cardChanges).toHaveLength(1)
    })
  })

  // A PIN has four to six digits, so three and seven fall just outside. The right code goes along
  // with every case, which leaves the card's status or the PIN format as the reason for refusal.
  it.each([
    ["a PIN of three digits", indueCardChangePIN, { CardId: CARD_IDS.active, Pin: "123" }],
    ["a PIN of seven digits", indueCardChangePIN, { CardId: CARD_IDS.active, Pin: "1234567" }],
    ["a PIN with a letter", indueCardChangePIN, { CardId: CARD_IDS.active, Pin: "12a4" }],
    ["a PIN for a locked card", indueCardChangePIN, { CardId: CARD_IDS.locked, Pin: "1234" }],
    ["a lock of a locked card", indueCardChangeStatus, { CardId: CARD_IDS.locked, Status: "ACTIVEOFF" }],
    ["an activation of a lost card", indueCardChangeStatus, { CardId: CARD_IDS.lost, Status: "ACTIVE" }],
  ])("refuses %s with Result false", async (_case, document, input) => {
    const { send } = signedIn()
    const data = await send(document, { input: { ...input, TwoFactorToken: SAMPLE_CODE } })
    // Takes the first field whatever its name, since the cases mix two mutations.
    expect(Object.values(data)[0]).toMatchObject({ Result: false })
  })

  it("does not touch another customer's card", async () => {
    const { post } = signedIn("app.authenticator")
    const body = await post(indueCardChangeStatus, {
      input: { CardId: CARD_IDS.active, Status: "ACTIVEOFF", TwoFactorToken: SAMPLE_CODE },
    })
    // The card exists, but ownCard gives the same error as for an unknown id.
    expect(body.errors?.[0].message).toBe("Card not found")
  })

  it("starts the cards and transactions afresh after a reset", async () => {
    const { send, standIn } = signedIn()
    await send(indueCardChangeStatus, {
      input: { CardId: CARD_IDS.active, Status: "ACTIVEOFF", TwoFactorToken: SAMPLE_CODE },
    })
    // Emptied on purpose: if the old store outlived the reset, the transaction list below would
    // still be empty.
    accountsAndCardsOf(standIn.bank).transactions.set(SMS.cardAccount, [])
    await standIn.fetch("http://127.0.0.1:4010/__control/reset", { method: "POST" })

    const { send: sendAgain } = signedIn("sms.saver", standIn)
    const { indueCardsByAccount } = await sendAgain(cardsQuery, { input: { AccountId: SMS.loanPI } })
    // The first card is ACTIVE again, so the lock made before the reset is gone.
    expect(indueCardsByAccount.map((c: { Status: string }) => c.Status)).toEqual(["ACTIVE", "ACTIVEOFF", "CLOSED"])
    const { transactionsByAccount } = await sendAgain(QUERY_ACCOUNT_TransactionsConnection, page(SMS.cardAccount, null))
    expect(transactionsByAccount.edges.length).toBeGreaterThan(0)
    expect(accountsAndCardsOf(standIn.bank).cardChanges).toEqual([])
  })

  // Covers both ways to ACTIVE: from ACTIVEOFF directly, and from ORDERED, which also needs the
  // card's CanActivate flag.
  it("unlocks a locked card and activates an ordered one", async () => {
    const { send } = signedIn()
    for (const CardId of [CARD_IDS.locked, CARD_IDS.ordered]) {
      const data = await send(indueCardChangeStatus, {
        input: { CardId, Status: "ACTIVE", TwoFactorToken: SAMPLE_CODE },
      })
      expect(data.changeStatus).toMatchObject({ Result: true, Card: { Status: "ACTIVE" } })
    }
  })
})
