/*
 * Checks which problem rows a payment form gets and in what order, then how their texts are joined
 * into one list. Each row of the first table lays a small change over a form that has no problems,
 * so the rows returned come from that change or from the rules beside it. The clock is passed in
 * through `now`, which keeps the day comparisons independent of the day the tests run.
 */
import { formProblems, problemList, type CheckRules } from "./formChecks"
import { initialPaymentValues, type PaymentValues } from "./paymentValues"

/**
 * 11:00 on the 5th in Sydney and 02:00 on the 5th in London, so both zones agree on today;
 * `DAY_BEFORE` is the 4th in both.
 */
const NOW = new Date("2024-05-05T01:00:00Z")
const DAY_BEFORE = new Date("2024-05-04T01:00:00Z")

/**
 * The spread comes first so that the fields below replace its empty ones. Start and end stay at
 * `NOW`, and the balance of 100 leaves room above 12.34.
 */
const valid: PaymentValues = {
  ...initialPaymentValues(NOW),
  from: "acc-1",
  balance: 100,
  to: "acc-2",
  withdrawal: "Rent",
  deposit: "Rent",
  amountText: "12.34",
}

/**
 * No `limit` means rows "g" and "h" can't appear; `checksBalance` is left out, which counts as
 * true.
 */
const transfer: CheckRules = { locale: "AU", hasDepositDescription: true, now: NOW }
// Half past midnight on the 5th in Sydney, still the 4th in London.
const SYDNEY_EARLY = new Date("2024-05-04T14:30:00Z")

describe("formProblems", () => {
  // Expected rows are compared in order, so "l" must come before "j". Some rows change a second
  // field to keep another problem out: eleven digits need a balance of 1e11 or "i" would join in.
  // With 12.34 entered, a remaining limit of 12.33 gives 1234 > 1233 cents and "h", while 12.34
  // passes because equal is allowed. An empty amount gives "e" without "f" or "i", as there are no
  // cents to compare.
  it.each<[string, Partial<PaymentValues>, CheckRules, string[]]>([
    ["a complete form", {}, transfer, []],
    ["an empty form", { ...initialPaymentValues(NOW) }, transfer, ["a", "b", "c", "d", "e"]],
    ["To still the placeholder 0", { to: "0" }, transfer, ["c"]],
    ["no deposit description where none is asked", { deposit: "" }, { ...transfer, hasDepositDescription: false }, []],
    ["a lone point", { amountText: "." }, transfer, ["e"]],
    ["a pasted 1.2.3", { amountText: "1.2." }, transfer, ["e"]],
    ["a zero amount", { amountText: "0.00" }, transfer, ["f"]],
    ["sixteen digits", { amountText: "9".repeat(16) }, transfer, ["m"]],
    ["ten thousand digits", { amountText: "9".repeat(10_000) }, transfer, ["m"]],
    ["twelve digits grouped", { amountText: "100,000,000,000" }, transfer, ["m"]],
    ["eleven digits", { amountText: "99999999999.99", balance: 1e11 }, transfer, []],
    ["one cent above the balance", { amountText: "100.01" }, transfer, ["i"]],
    ["exactly the balance", { amountText: "100" }, transfer, []],
    ["a balance with float noise", { balance: 0.1 + 0.2, amountText: "0.3" }, transfer, []],
    ["limits still loading", {}, { ...transfer, limit: { isLoading: true, remaining: 5000 } }, ["g"]],
    ["above the remaining limit", {}, { ...transfer, limit: { isLoading: false, remaining: 12.33 } }, ["h"]],
    ["within the remaining limit", {}, { ...transfer, limit: { isLoading: false, remaining: 12.34 } }, []],
    ["an end a day before the start", { endRule: "BYDATE", endDate: DAY_BEFORE }, transfer, ["j"]],
    [
      "an end before the start held in once mode",
      { mode: "once", endRule: "BYDATE", endDate: DAY_BEFORE },
      transfer,
      ["j"],
    ],
    ["an end on the start day", { endRule: "BYDATE", endDate: NOW }, transfer, []],
    ["a start the day before today", { startDate: DAY_BEFORE, endDate: DAY_BEFORE }, transfer, ["l"]],
    ["a start today in Sydney", { startDate: SYDNEY_EARLY, endDate: NOW }, transfer, []],
    [
      "the same start in London, a day before",
      { startDate: SYDNEY_EARLY, endDate: NOW },
      { ...transfer, locale: "UK" },
      ["l"],
    ],
    [
      "a passed start listed before an end before it",
      { startDate: DAY_BEFORE, endRule: "BYDATE", endDate: new Date("2024-05-03T01:00:00Z") },
      transfer,
      ["l", "j"],
    ],
    ["a count of 0", { mode: "periodic", endRule: "NUMBEROFOCURRENCES", countText: "0" }, transfer, ["k"]],
    ["a count of 00", { mode: "periodic", endRule: "NUMBEROFOCURRENCES", countText: "00" }, transfer, ["k"]],
    ["no count", { mode: "periodic", endRule: "NUMBEROFOCURRENCES", countText: "" }, transfer, ["k"]],
    ["a count of 001", { mode: "periodic", endRule: "NUMBEROFOCURRENCES", countText: "001" }, transfer, []],
    ["a count of 0 in once mode", { mode: "once", endRule: "NUMBEROFOCURRENCES", countText: "0" }, transfer, []],
    ["no balance check for a direct debit", { amountText: "500" }, { ...transfer, checksBalance: false }, []],
    ["the option's amount instead of the text", { amountText: "" }, { ...transfer, amountCents: 500 }, []],
  ])("%s", (_case, change, rules, expected) => {
    expect(formProblems({ ...valid, ...change }, rules)).toEqual(expected)
  })
})

describe("problemList", () => {
  // Two texts first join as " - One \n - Two \n"; cutting the last two characters removes the
  // final blank and line break. With no texts the cut leaves "" as it is.
  it.each([
    [["You must set a FROM account"], " - You must set a FROM account"],
    [["One", "Two"], " - One \n - Two"],
    [[], ""],
  ])("%p reads %p", (texts, expected) => {
    expect(problemList(texts)).toBe(expected)
  })
})
