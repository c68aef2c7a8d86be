/*
 * These tests run `localeWords` and `say` together with the real translators for English, Chinese
 * and Sharia wording. `shown` turns the words of one build into plain text, grouped by topic, so a
 * whole build can be compared with one expected object. A table covers AU, UK, an absent locale
 * and a Sharia AU build. A last test reads both builds in Chinese, where fixed UK texts must stay
 * as they are and an AU catalogue word must change.
 */
import { localeWords, say, type LocaleWord, type LocaleWords } from "@/core/config/localeWords"
import { translatorFor, type Translate } from "@/core/text/language"

const english = translatorFor("en")
const chinese = translatorFor("zh")
const sharia = translatorFor("sh")

/** Every word of a build as the customer reads it in the language of `t`. */
function shown(words: LocaleWords, t: Translate) {
  // A word with a `key` is looked up through `t`, while a word with a `text` ignores `t`. The two
  // drawer and footer labels of `payments` are bare catalogue keys, so they go to `t` directly.
  const text = (word: LocaleWord) => say(word, t)
  const { bankCode, redraw, loanPayment, payments, payees } = words
  return {
    currencySign: words.currencySign,
    offers: { bpay: words.offersBpay, lenderBsb: words.showsLenderBsb },
    bankCode: [bankCode.word, text(bankCode.payeesLabel), text(bankCode.paymentLabel), bankCode.placeholder],
    bankCodeMissing: text(bankCode.missing),
    redraw: [redraw.word, text(redraw.menuTitle), text(redraw.title), text(redraw.amendTitle), text(redraw.available)],
    redrawMenuDescription: text(redraw.menuDescription),
    loanPayment: [text(loanPayment.menuTitle), text(loanPayment.title), text(loanPayment.amendTitle)],
    loanLabels: [
      text(loanPayment.loanLabel),
      text(loanPayment.typeLabel),
      text(loanPayment.minimumLabel),
      text(loanPayment.dueDateLabel),
    ],
    minimumWord: loanPayment.minimumWord,
    payments: [text(payments.menuTitle), t(payments.drawerLabel), t(payments.footerLabel)],
    payAnyoneDescription: text(payments.payAnyoneDescription),
    payees: [text(payees.title), text(payees.drawerLabel), text(payees.addHeading)],
  }
}

/**
 * The expected values are the texts read on screen, not the catalogue keys. The two can differ by
 * more than the prefix: the key "Account-Minimum Monthly Repayment:" has no closing blank, but its
 * text here does. Blanks count in the comparison.
 */
const AU_ENGLISH = {
  currencySign: "$",
  offers: { bpay: true, lenderBsb: true },
  bankCode: ["BSB", "BSB", "BSB", "111 888"],
  bankCodeMissing: "a 6-digit BSB",
  redraw: ["Redraw", "Redraw", "Redraw", "Amend Redraw", "Available Redraw: "],
  redrawMenuDescription: "Redraw your available funds into a nominated bank account",
  loanPayment: ["Loan Repayment", "Loan Repayment", "Amend Loan Repayment"],
  loanLabels: ["Loan to Repay", "Repayment Type: ", "Minimum Monthly Repayment: ", "Next Repayment Due Date: "],
  minimumWord: "Repayment",
  payments: ["Transfer and Payments", "Transfer & Pay", "Transfer & Pay"],
  payAnyoneDescription: "Make a payment to another Australian Bank Account",
  payees: ["Payees, Billers & Accounts", "Billers & Payees", "Add a Payee or Biller"],
}

/**
 * The values come from both kinds of word. "Borrow-Back" is a fixed text, but "a 6-digit sort
 * code" and the last two `payments` entries are read through the catalogue: "FooterNavigation-UK
 * Pay" reads as "Payments" in English. "Available Borrow-Back" has neither the colon nor the
 * closing blank of its AU counterpart.
 */
const UK_ENGLISH = {
  currencySign: "£",
  offers: { bpay: false, lenderBsb: false },
  bankCode: ["SORT", "SORT", "SORT", "12 34 56"],
  bankCodeMissing: "a 6-digit sort code",
  redraw: ["Borrow-Back", "Borrow-Back", "Borrow-Back", "Amend Borrow-Back", "Available Borrow-Back"],
  redrawMenuDescription: "Transfer available Borrow-Back funds into your nominated bank account",
  loanPayment: ["Loan Payment", "Loan Payment", "Amend Loan Payment"],
  loanLabels: ["Loan to Pay", "Payment Type: ", "Minimum Monthly Payment: ", "Next Payment Due Date: "],
  minimumWord: "Repayment",
  payments: ["Borrow-Back and Payments", "Borrow-Back & Pay", "Payments"],
  payAnyoneDescription: "Make a payment to a third-party bank account using available Borrow-Back funds",
  payees: ["Manage Payees", "Manage Payees", "Add a Payee"],
}

describe("localeWords", () => {
  // The Sharia flag and the translator are separate inputs, so the Sharia row needs both. The flag
  // alone turns `minimumWord` into "Payment"; the `sh` translator alone turns the catalogue's loan
  // words into "Finance Payment" and the like.
  it.each([
    ["an AU build", "AU", false, english, AU_ENGLISH],
    ["a locale no brand has, which reads as AU", undefined, false, english, AU_ENGLISH],
    ["a UK build", "UK", false, english, UK_ENGLISH],
    [
      "a Sharia AU build",
      "AU",
      true,
      sharia,
      {
        ...AU_ENGLISH,
        loanPayment: ["Finance Payment", "Finance Payment", "Amend Finance Payment"],
        loanLabels: ["Finance to Repay", "Payment Type: ", "Minimum Monthly Payment: ", "Next Payment Due Date: "],
        minimumWord: "Payment",
      },
    ],
  ])("words %s in its language", (_build, locale, isSharia, t, expected) => {
    expect(shown(localeWords(locale, isSharia), t)).toEqual(expected)
  })

  // Only groups made wholly of fixed UK texts are compared here. `bankCodeMissing` and `payments`
  // are left out because they hold catalogue keys and so depend on the language in a UK build too.
  it("keeps a UK build's fixed words in Chinese, where an AU build's follow the language", () => {
    const uk = shown(localeWords("UK"), chinese)
    expect(uk.redraw).toEqual(UK_ENGLISH.redraw)
    expect(uk.loanPayment).toEqual(UK_ENGLISH.loanPayment)
    expect(uk.payees).toEqual(UK_ENGLISH.payees)
    expect(uk.bankCode).toEqual(UK_ENGLISH.bankCode)
    expect(shown(localeWords("AU"), chinese).loanPayment[0]).toBe("贷款还款")
  })
})
