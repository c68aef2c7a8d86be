/*
 * Checks the plain functions behind the account details: which rows appear, how they are worded
 * and formatted, the number line, the copied text and the nickname rules. Nothing is rendered; the
 * functions take the build's facts and a translator as arguments, so an AU and a UK build can be
 * compared side by side. Most cases are tables that vary one base loan by a field or two.
 */
import { translatorFor } from "@/core/text/language"

import {
  cleanNickname,
  copiedDetails,
  detailRows,
  dueDate,
  nicknameDecision,
  numberLine,
  repaymentType,
  type BuildFacts,
  type DetailsAccount,
} from "./accountDetails"

const t = translatorFor("en")
const AU: BuildFacts = { locale: "AU", isSharia: false, currencySymbol: "$" }
const UK: BuildFacts = { locale: "UK", isSharia: false, currencySymbol: "£" }

/**
 * A principal-and-interest loan with an instalment due and redraw rights. The overrides are spread
 * last, so even an explicit undefined replaces the base value; the case without the card flag
 * relies on that.
 */
const loan = (fields: Partial<DetailsAccount> = {}): DetailsAccount => ({
  Id: "a1",
  Number: "1234567",
  CardAccount: false,
  OffsetAccount: false,
  InstalmentCalculationType: "Principal and Interest",
  InterestOnlyExpiryDate: null,
  InterestType: "Variable",
  FixedInterestPeriodExpiryDate: null,
  NextInstalmentDue: "2026-07-01T00:00:00.000+10:00",
  Rate: 5.99,
  MonthlyInstalment: 1234.5,
  CurrentBalance: -250000,
  ArrearsBalance: 0,
  Redraw: 1500,
  CardLimit: null,
  CurrentUserAccountAuthority: { Redraw: true },
  ...fields,
})

const ids = (account: DetailsAccount, build = AU) => detailRows(account, build, t).map((row) => row.id)
/**
 * Gives the whole row, or undefined when the account does not show it, so a missing row fails the
 * comparison instead of throwing.
 */
const valueOf = (account: DetailsAccount, id: string, build = AU) =>
  detailRows(account, build, t).find((row) => row.id === id)
/**
 * The rows of the base loan in display order. Cases that lose the repayment type or put an end
 * date after it build on slice(1).
 */
const LOAN_ROWS = ["repaymentType", "rate", "instalment", "dueDate", "balance", "arrears", "redraw"]

describe("detailRows", () => {
  // An offset account loses the rows that need a loan, and a card keeps only its limit. Without
  // the card flag the account still counts as a loan but not as a non-card, so balance and redraw
  // drop out. The 1900 date matches NO_INSTALMENT_DATE character for character and removes rate,
  // instalment, due date and arrears.
  it.each([
    ["a loan", loan(), LOAN_ROWS],
    ["an offset account", loan({ OffsetAccount: true }), ["balance", "redraw"]],
    ["a card account", loan({ CardAccount: true }), ["dailyLimit"]],
    [
      "a record without the card flag",
      loan({ CardAccount: undefined }),
      ["repaymentType", "rate", "instalment", "dueDate", "arrears"],
    ],
    [
      "a loan with no instalment due",
      loan({ NextInstalmentDue: "1900-01-01T00:00:00.000+11:00" }),
      ["repaymentType", "balance", "redraw"],
    ],
    ["a loan without a type", loan({ InstalmentCalculationType: "" }), LOAN_ROWS.slice(1)],
    [
      "an interest-only loan with its end date",
      loan({ InstalmentCalculationType: "Interest Only", InterestOnlyExpiryDate: "2027-03-05T00:00:00.000+11:00" }),
      ["repaymentType", "interestOnlyEnd", ...LOAN_ROWS.slice(1)],
    ],
    [
      "a fixed-rate loan with its end date",
      loan({ InterestType: "FIXED", FixedInterestPeriodExpiryDate: "2027-03-05T00:00:00.000+11:00" }),
      ["repaymentType", "fixedRateEnd", ...LOAN_ROWS.slice(1)],
    ],
  ])("%s shows %j", (_case, account, expected) => {
    // The arrays are compared whole, so the order of the rows counts as well as their presence.
    expect(ids(account)).toEqual(expected)
  })

  // Signs differ by row. A balance of -1234.5 is a debt and shows as $1,234.50, while 100 in
  // credit shows as -$100.00; arrears below zero stop at $0.00; an advance position of -20 keeps
  // its sign after the symbol. The instalment and the daily limit are not padded to two decimals.
  // Titles are the translated texts, which can differ from the keys in detailRows.
  it.each([
    ["balance of a debt", loan({ CurrentBalance: -1234.5 }), "balance", "Current Balance: ", "$1,234.50"],
    ["balance in credit", loan({ CurrentBalance: 100 }), "balance", "Current Balance: ", "-$100.00"],
    ["arrears below zero", loan({ ArrearsBalance: -5 }), "arrears", "Arrears Amount: ", "$0.00"],
    ["arrears", loan({ ArrearsBalance: 1234.567 }), "arrears", "Arrears Amount: ", "$1,234.57"],
    ["instalment as it stands", loan(), "instalment", "Minimum Monthly Repayment: ", "$1,234.5"],
    [
      "interest-only instalment",
      loan({ InstalmentCalculationType: "interest only" }),
      "instalment",
      "Last Months Interest Payment: ",
      "$1,234.5",
    ],
    ["rate", loan(), "rate", "Current Interest Rate: ", "5.99%"],
    ["due date from its own characters", loan(), "dueDate", "Next Repayment Due Date: ", "01/07/2026"],
    ["no due date", loan({ NextInstalmentDue: null }), "dueDate", "Next Repayment Due Date: ", "N/A"],
    ["redraw", loan(), "redraw", "Available Redraw: ", "$1,500.00"],
    [
      "advance position without redraw rights",
      loan({ CurrentUserAccountAuthority: { Redraw: false }, Redraw: -20 }),
      "redraw",
      "Advance Position: ",
      "$-20.00",
    ],
    ["daily limit", loan({ CardAccount: true, CardLimit: 2000 }), "dailyLimit", "Daily Limit: ", "$2,000"],
    ["repayment type", loan(), "repaymentType", "Repayment Type: ", "Principal and Interest"],
  ])("%s", (_case, account, id, title, value) => {
    expect(valueOf(account, id)).toEqual({ id, title, value })
  })

  // The same loan as in the AU cases: the dates and figures stay, and only the wording and the
  // currency symbol change.
  it.each([
    ["repaymentType", "Payment Type: ", "Capital and Interest"],
    ["instalment", "Minimum Monthly Payment: ", "£1,234.5"],
    ["dueDate", "Next Payment Due Date: ", "01/07/2026"],
    ["redraw", "Available Borrow-Back", "£1,500.00"],
  ])("a UK build words %s its own way", (id, title, value) => {
    expect(valueOf(loan(), id, UK)).toEqual({ id, title, value })
  })
})

describe("repaymentType", () => {
  // The Sharia wording is chosen before the locale is looked at. A UK build rewords only
  // "Principal and Interest", so "Interest Only" falls through unchanged.
  it.each([
    ["Principal and Interest", { ...AU, isSharia: true }, "Principle Rent"],
    ["Interest Only", { ...AU, isSharia: true }, "Rent Only"],
    ["Principal and Interest", UK, "Capital and Interest"],
    ["Interest Only", UK, "Interest Only"],
    ["Principal and Interest", AU, "Principal and Interest"],
  ])("%s in %j", (type, build, expected) => {
    expect(repaymentType(type, build)).toBe(expected)
  })
})

describe("dueDate", () => {
  // Midnight at +11:00 is the previous day in UTC; the text's own date stands.
  it("takes the date as written, with no zone conversion", () => {
    // The instant is 13:00 on 31 December 2025 in UTC, so a conversion could give 31/12/2025.
    // Cutting the day, month and year out of the text gives 01/01/2026 on every device.
    expect(dueDate("2026-01-01T00:00:00.000+11:00")).toBe("01/01/2026")
  })
})

describe("the heading and the copied text", () => {
  it.each([
    ["AU", "000-246 1234567"],
    ["UK", "1234567"],
  ])("%s number line", (locale, expected) => {
    // The same BSB is passed in both cases; the locale alone decides whether it is put in front of
    // the number.
    expect(numberLine("1234567", locale, "000-246")).toBe(expected)
  })

  it("joins three lines, keeping the blank after the colon", () => {
    expect(copiedDetails("1234567", "AU", "000-246").join("\n")).toBe(
      "My account details are: \nBSB: 000-246\nAccount: 1234567",
    )
    // Only the word before the code changes with the locale. The UK text still carries the code,
    // although the UK number line leaves it out.
    expect(copiedDetails("1234567", "UK", "000-246")[1]).toBe("SORT: 000-246")
  })
})

describe("nickname", () => {
  // Characters are removed, not replaced: dropping "é", "&" and the full stop from "Café & Co. 2"
  // leaves the two blanks around "&" side by side. The cut to 30 comes after the removal, so
  // dropped characters do not use up the limit.
  it.each([
    ["Home loan!", "Home loan"],
    ["Café & Co. 2", "Caf  Co 2"],
    ["a".repeat(31), "a".repeat(30)],
    ["", ""],
  ])("keeps %j as %j", (typed, expected) => {
    expect(cleanNickname(typed)).toBe(expected)
  })

  // Blank is tested first and on the trimmed text, but the comparison with the saved name is
  // exact. " Home " therefore counts as a change from "Home" and is sent.
  it.each([
    ["   ", "Home", "blank"],
    ["", "Home", "blank"],
    ["Home", "Home", "unchanged"],
    [" Home ", "Home", "send"],
    ["Holiday", "Home", "send"],
  ] as const)("%j against %j: %s", (field, saved, expected) => {
    expect(nicknameDecision(field, saved)).toBe(expected)
  })
})
