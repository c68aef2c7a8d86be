/*
 * Pins down which cards the list shows and the exact text of a row's account and expiry lines.
 * Each case overrides a few fields of a valid default card or account, so the result turns on
 * those fields alone. The clock is passed in as a number, which keeps the expiry limits exact and
 * independent of the day the tests run.
 */
import { accountLine, expiryLine, isListedCard, keptCards } from "./cardList"
import { card } from "./fixtures"

/**
 * Noon at +10:00 is 02:00 UTC. The expiry cases carry their own offsets, so they compare as
 * instants, not as calendar days.
 */
const NOW = Date.parse("2026-06-15T12:00:00.000+10:00")

describe("isListedCard", () => {
  it.each([
    ["an active card", {}, true],
    ["a closed card", { Status: "CLOSED" }, false],
    ["a card without a number", { CardNumber: null }, false],
    ["a card without an expiry", { ExpiryDate: null }, false],
    ["a card that expired two months ago", { ExpiryDate: "2026-04-15T00:00:00.000+10:00" }, true],
    ["a card that expired four months ago", { ExpiryDate: "2026-02-14T00:00:00.000+11:00" }, false],
    // 15 March plus three months is 15 June at midnight, before noon on 15 June.
    ["a card whose three months ended this morning", { ExpiryDate: "2026-03-15T00:00:00.000+11:00" }, false],
    ["a card whose three months end tomorrow", { ExpiryDate: "2026-03-16T00:00:00.000+11:00" }, true],
    ["a locked card", { Status: "ACTIVEOFF" }, true],
    ["a lost card", { Status: "LOST" }, true],
  ])("%s: %s", (_case, fields, expected) => {
    // An expiry of 16 March at +11:00 plus three months is 16 June 00:00 at +11:00, or 15 June
    // 13:00 UTC, still ahead of `NOW`.
    expect(isListedCard(card(fields), NOW)).toBe(expected)
  })

  it.each([
    // 30 November plus three months falls back to the end of February.
    ["2025-11-30T12:00:00.000Z", Date.parse("2026-02-28T11:00:00.000Z"), true],
    ["2025-11-30T12:00:00.000Z", Date.parse("2026-02-28T12:00:00.000Z"), false],
    ["2027-11-30T12:00:00.000Z", Date.parse("2028-02-29T11:00:00.000Z"), true],
  ])("month arithmetic clamps: expiry %s", (ExpiryDate, now, expected) => {
    // The limit itself is outside: with `now` at exactly 28 February 12:00 UTC the strict `>`
    // fails, while an hour earlier it holds. In leap year 2028 the clamp lands on the 29th.
    expect(isListedCard(card({ ExpiryDate }), now)).toBe(expected)
  })

  it("keeps the answer's order and copes with no answer", () => {
    const cards = [card({ Id: "a" }), card({ Id: "b", Status: "CLOSED" }), card({ Id: "c" })]
    expect(keptCards(cards, NOW).map((c) => c.Id)).toEqual(["a", "c"])
    expect(keptCards(null, NOW)).toEqual([])
  })
})

describe("accountLine", () => {
  const details = {
    Description: "Home",
    ProductType: "Home Loan",
    Number: "123",
    LegacyNumber: "L9",
    CardAccount: false,
  }
  it.each([
    ["a card account", { ...details, CardAccount: true }, "Home Loan"],
    ["a card account without a product", { ...details, CardAccount: true, ProductType: null }, ""],
    ["an account with a nickname", details, "For Home 123"],
    ["an account without a nickname", { ...details, Description: null }, "For Home Loan 123"],
    ["an empty nickname is kept", { ...details, Description: "" }, "For  123"],
    ["an account without a number", { ...details, Number: null }, "For Home L9"],
    ["no details", null, "For  "],
  ])("%s", (_case, accountDetails, expected) => {
    // Fallbacks use `??`, so only null or undefined moves on to the next field. An empty nickname
    // stays and leaves two spaces, as in "For  123".
    expect(accountLine(accountDetails)).toBe(expected)
  })
})

describe("expiryLine", () => {
  it.each([
    ["2027-03-05T00:00:00.000+11:00", "Exp: 05 Mar 2027"],
    ["2027-12-31", "Exp: 31 Dec 2027"],
    [null, "Exp: "],
  ])("%s", (expiry, expected) => {
    expect(expiryLine(expiry)).toBe(expected)
  })
})
