/*
 * Checks that the sample bank gives the UK customer UK data: the right server base, sort codes,
 * London dates, and no billers, BPAY rights or card accounts. Most tests build a new bank on a
 * fixed clock through ukCustomer and read the customer's book, while transactions are generated
 * separately for the same instant. The last two groups look wider, at fixed-rate loans in both UK
 * and Australian books and at how bank codes are written for each country.
 */
import { basesFor } from "@/core/api/baseUrls"
import { environmentFor } from "@/signin/login/signinRequest"

import { createBank, sampleCustomers } from "../bank"
import { accountsOf, bookOf } from "./finance"
import { OTHERS, UK } from "./ids"
import { bankCodeText, partyBookOf } from "./payees"
import { sampleTransactions } from "./transactions"

// 09:00 in London, 20:00 in Sydney, on 28 Dec 2026; and a summer instant for London's own offset.
const WINTER = Date.UTC(2026, 11, 28, 9)
/**
 * Date.UTC counts months from 0, so 6 is July; this is 10:00 in London, at +01:00.
 */
const SUMMER = Date.UTC(2026, 6, 1, 9)
/**
 * Accepts either London offset at any time of day; the test that uses it then pins midnight and
 * the season's offset.
 */
const LONDON_DATE = /T\d\d:\d\d:\d\d\.\d{3}\+0[01]:00$/

/**
 * Builds a new bank on each call, so no test sees another's changes; the clock is fixed so that
 * dates can be compared exactly.
 */
function ukCustomer(now = WINTER) {
  const bank = createBank(() => now)
  const customer = bank.customers.find((c) => c.username === UK.username)!
  return { bank, customer, book: bookOf(bank.finance, customer.Id) }
}

describe("the UK sample customer", () => {
  it("reaches the UK production base of a UK build by the username rule", () => {
    const environment = environmentFor(UK.username)
    expect(environment).toBe("PROD_ENV")
    expect(basesFor(environment, "UK").base).toMatch(/\/BrindlemoorUK$/)
  })

  it("is one of the customers the demo lists, marked for UK builds", () => {
    expect(sampleCustomers().find((c) => c.username === UK.username)).toMatchObject({
      signIn: "SMS code",
      builds: "UK",
    })
  })

  it("has payees and nominated accounts with sort codes, and no billers", () => {
    const { customer } = ukCustomer()
    const party = partyBookOf(customer)
    expect(party.billers).toEqual([])
    expect(party.bankAccounts.length).toBeGreaterThan(0)
    // Goes through bankCodeText with the customer, since the stored code need not have the sort
    // code's dashes.
    const codes = party.bankAccounts.map((entry) => bankCodeText(customer, entry.BankAccount.BankIdentifierText))
    for (const code of codes) expect(code).toMatch(/^\d\d-\d\d-\d\d$/)
    expect(party.bankAccounts.filter((entry) => entry.DirectCredit)).toHaveLength(1)
  })

  it.each([
    ["winter", WINTER, "+00:00"],
    ["summer", SUMMER, "+01:00"],
  ])("dates its transactions and scheduled transfers on London days in %s", (_season, now, offset) => {
    const { book } = ukCustomer(now)
    const transactions = sampleTransactions(now).get(UK.loanFixed)!
    // More than a page of 50, so the list pages on.
    expect(transactions.length).toBeGreaterThan(50)
    // The first entry is the newest, six hours before the bank's clock, so it falls in the same
    // season as `now`.
    expect(transactions[0].EffectiveDate.endsWith(offset)).toBe(true)
    const scheduled = accountsOf(book).flatMap((account) => account.PendingAccountFundsTransfers)
    expect(scheduled.length).toBeGreaterThan(0)
    // A transfer dated in Sydney's zone would fail on the offset, and one not starting at London's
    // midnight would fail on the time.
    for (const transfer of scheduled) {
      expect(transfer.StartingOn).toMatch(LONDON_DATE)
      expect(String(transfer.StartingOn)).toContain(`T00:00:00.000${offset}`)
      expect(transfer.Billercode).toBeNull()
    }
  })

  it("has a loan with Borrow-Back funds and no BPAY right on any account", () => {
    const { book } = ukCustomer()
    const accounts = accountsOf(book)
    expect(accounts.some((account) => account.RedrawFlag && account.Redraw > 0)).toBe(true)
    expect(accounts.every((account) => !account.CurrentUserAccountAuthority.BPay)).toBe(true)
    expect(accounts.every((account) => !account.CardAccount)).toBe(true)
  })
})

describe("the sample bank's fixed-rate loans", () => {
  it.each([
    ["UK", UK.customerId],
    ["AU", OTHERS["trusted.phone"].customerId],
  ])("include one in the %s books with the day its fixed rate ends", (_locale, customerId) => {
    const bank = createBank(() => WINTER)
    const fixed = accountsOf(bookOf(bank.finance, customerId)).filter((a) => a.InterestType === "Fixed")
    // Exactly one, so the entry read next is the loan meant and the test can't pass on an empty
    // list.
    expect(fixed).toHaveLength(1)
    expect(fixed[0].FixedInterestPeriodExpiryDate).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\.000\+\d\d:00$/)
  })
})

describe("bankCodeText", () => {
  // Dashes already in the code are regrouped, not kept: 400-530 becomes 40-05-30 for a UK
  // customer. A code without six digits, such as 12345, comes back unchanged.
  it.each([
    ["an AU", undefined, "123456", "123-456"],
    ["an AU", undefined, "062-000", "062-000"],
    ["a UK", "UK" as const, "123456", "12-34-56"],
    ["a UK", "UK" as const, "400-530", "40-05-30"],
    ["a UK", "UK" as const, "12345", "12345"],
  ])("writes %s customer's code %s as %s", (_who, builds, code, text) => {
    expect(bankCodeText({ builds }, code)).toBe(text)
  })
})
