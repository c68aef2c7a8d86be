/*
 * Checks the menu's titles, card order, routes and descriptions for AU and UK builds with three
 * translators. The functions under test take locale and translator as arguments, so the tests need
 * no rendering and no configuration.
 */
import { translatorFor } from "@/core/text/language"

import { menuCards, menuTitle } from "./menuCards"

const english = translatorFor("en")
const sharia = translatorFor("sh")
const chinese = translatorFor("zh")

describe("menuCards", () => {
  // Titles vary with build and language while routes keep their names: "Redraw" is titled
  // "Borrow-Back" in UK builds, and "Loan Repayment" becomes "Finance Payment" or "Loan Payment".
  // The Chinese row shows that the UK wording stays in English beside translated titles.
  it.each([
    [
      "AU",
      english,
      "Transfer and Payments",
      ["Transfer", "Pay Anyone", "BPAY®", "Redraw", "Loan Repayment"],
      ["Transfer", "Pay Anyone", "BPay", "Redraw", "Loan Repayment"],
    ],
    [
      "AU Sharia",
      sharia,
      "Transfer and Payments",
      ["Transfer", "Pay Anyone", "BPAY®", "Redraw", "Finance Payment"],
      ["Transfer", "Pay Anyone", "BPay", "Redraw", "Loan Repayment"],
    ],
    [
      "UK",
      english,
      "Borrow-Back and Payments",
      ["Transfer", "Pay Anyone", "Borrow-Back", "Loan Payment"],
      ["Transfer", "Pay Anyone", "Redraw", "Loan Repayment"],
    ],
    [
      "UK in Chinese",
      chinese,
      "Borrow-Back and Payments",
      ["转账", "向他人付款", "Borrow-Back", "Loan Payment"],
      ["Transfer", "Pay Anyone", "Redraw", "Loan Repayment"],
    ],
  ])("%s", (build, t, title, titles, routes) => {
    // The first two letters of the row's name are the locale, so "AU Sharia" gives "AU" and "UK in
    // Chinese" gives "UK". A new row must start the same way.
    const locale = build.slice(0, 2)
    expect(menuTitle(locale, t)).toBe(title)
    const cards = menuCards(locale, t)
    expect(cards.map((card) => card.title)).toEqual(titles)
    expect(cards.map((card) => card.route)).toEqual(routes)
  })

  it("gives UK builds their own descriptions", () => {
    expect(menuCards("UK", english).map((card) => card.description)).toEqual([
      "Transfer money between your accounts",
      "Make a payment to a third-party bank account using available Borrow-Back funds",
      "Transfer available Borrow-Back funds into your nominated bank account",
      "Make a payment from your nominated bank accounts",
    ])
  })

  it("marks BPAY's description and shows its logo instead of a glyph", () => {
    // Found by route, as the title carries the added "®".
    const bpay = menuCards("AU", english).find((card) => card.route === "BPay")
    expect(bpay).toMatchObject({ glyph: "bpay", description: "Pay your bill using BPAY®" })
  })
})
