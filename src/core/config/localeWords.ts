import type { TextKey, Translate } from "@/core/text/language"
import type { TranslationKey } from "@/core/text/translations"

/**
 * A word as a build shows it: a catalogue key read through `t` (so Chinese and Sharia wording follow the
 * language), or a fixed text that reads the same in every language. UK words are fixed texts.
 */
export type LocaleWord = { readonly key: TextKey } | { readonly text: string }

/** The words a build's locale chooses, so screens read them instead of testing the locale. */
export type LocaleWords = {
  readonly currencySign: "$" | "£"
  /** Not words, but asked in several screens: BPAY (the menu card, its limit, the billers tab) is AU only. */
  readonly offersBpay: boolean
  /** Whether the lender's BSB stands before account numbers and in copied details. */
  readonly showsLenderBsb: boolean
  readonly bankCode: {
    /** In running text: copied account details, their alert, a back-end message naming a BSB. */
    readonly word: "BSB" | "SORT"
    /** The code field of the payees screen's add form. */
    readonly payeesLabel: LocaleWord
    /** The code field of Pay Anyone's new-payee dialog. */
    readonly paymentLabel: LocaleWord
    readonly placeholder: "111 888" | "12 34 56"
    /** The line that asks for the missing code. */
    readonly missing: LocaleWord
  }
  readonly redraw: {
    /** In running text: the daily-limit slider of settings. */
    readonly word: "Redraw" | "Borrow-Back"
    readonly menuTitle: LocaleWord
    readonly menuDescription: LocaleWord
    readonly title: LocaleWord
    readonly amendTitle: LocaleWord
    /** The account details' row of the redraw a customer may draw. */
    readonly available: LocaleWord
  }
  readonly loanPayment: {
    readonly menuTitle: LocaleWord
    readonly title: LocaleWord
    readonly amendTitle: LocaleWord
    readonly loanLabel: LocaleWord
    /** The account details' rows of a loan. */
    readonly typeLabel: LocaleWord
    readonly minimumLabel: LocaleWord
    readonly dueDateLabel: LocaleWord
    /** In "Make Minimum … if greater than the above fixed amount."; Sharia builds pay rather than repay. */
    readonly minimumWord: "Repayment" | "Payment"
  }
  readonly payments: {
    readonly menuTitle: LocaleWord
    readonly payAnyoneDescription: LocaleWord
    readonly drawerLabel: TranslationKey
    readonly footerLabel: TranslationKey
  }
  readonly payees: {
    readonly title: LocaleWord
    readonly drawerLabel: LocaleWord
    /** The add form's heading before payee or biller is chosen. */
    readonly addHeading: LocaleWord
  }
}

const AU_WORDS = {
  currencySign: "$",
  offersBpay: true,
  showsLenderBsb: true,
  bankCode: {
    word: "BSB",
    payeesLabel: { key: "Payees-BSB" },
    paymentLabel: { key: "TransferPayments-BSB" },
    placeholder: "111 888",
    missing: { key: "TransferPayments-a 6-digit BSB" },
  },
  redraw: {
    word: "Redraw",
    menuTitle: { key: "PayTransfer-Redraw" },
    menuDescription: { key: "PayTransfer-Redraw your available funds into a nominated bank account" },
    title: { key: "TransferPayments-Redraw" },
    amendTitle: { key: "Amend Redraw" },
    available: { key: "Account-Available Redraw: " },
  },
  loanPayment: {
    menuTitle: { key: "PayTransfer-Loan Repayment" },
    title: { key: "TransferPayments-Loan Repayment" },
    amendTitle: { key: "TransferPayments-Amend Loan Repayment" },
    loanLabel: { key: "TransferPayments-Loan to Repay" },
    typeLabel: { key: "Repayment Type: " },
    minimumLabel: { key: "Account-Minimum Monthly Repayment:" },
    dueDateLabel: { key: "Account-Next Repayment Due Date: " },
    minimumWord: "Repayment",
  },
  payments: {
    menuTitle: { key: "PayTransfer-Transfer and Payments" },
    payAnyoneDescription: { key: "PayTransfer-Make a payment to another Australian Bank Account" },
    drawerLabel: "AppNavigation-Transfer & Pay",
    footerLabel: "FooterNavigation-Transfer & Pay",
  },
  payees: {
    title: { key: "Payees-Payees, Billers & Accounts" },
    drawerLabel: { key: "AppNavigation-Billers & Payees" },
    addHeading: { key: "Payees-Add a Payee or Biller" },
  },
} as const satisfies LocaleWords

// UK builds keep these words in every language, Sharia or not.
const UK_WORDS = {
  currencySign: "£",
  offersBpay: false,
  showsLenderBsb: false,
  bankCode: {
    word: "SORT",
    payeesLabel: { text: "SORT" },
    paymentLabel: { text: "SORT" },
    placeholder: "12 34 56",
    missing: { key: "TransferPayments-a 6-digit sort code" },
  },
  redraw: {
    word: "Borrow-Back",
    menuTitle: { text: "Borrow-Back" },
    menuDescription: { text: "Transfer available Borrow-Back funds into your nominated bank account" },
    title: { text: "Borrow-Back" },
    amendTitle: { text: "Amend Borrow-Back" },
    available: { text: "Available Borrow-Back" },
  },
  loanPayment: {
    menuTitle: { text: "Loan Payment" },
    title: { text: "Loan Payment" },
    amendTitle: { text: "Amend Loan Payment" },
    loanLabel: { text: "Loan to Pay" },
    typeLabel: { text: "Payment Type: " },
    minimumLabel: { text: "Minimum Monthly Payment: " },
    dueDateLabel: { text: "Next Payment Due Date: " },
    minimumWord: "Repayment",
  },
  payments: {
    menuTitle: { text: "Borrow-Back and Payments" },
    payAnyoneDescription: { text: "Make a payment to a third-party bank account using available Borrow-Back funds" },
    drawerLabel: "AppNavigation-Borrow-Back & Pay",
    footerLabel: "FooterNavigation-UK Pay",
  },
  payees: {
    title: { text: "Manage Payees" },
    drawerLabel: { text: "Manage Payees" },
    addHeading: { text: "Add a Payee" },
  },
} as const satisfies LocaleWords

/**
 * The words of a build. "UK" reads the UK words; any other locale reads the AU ones, as the currency sign and
 * the time zone do. Sharia wording of catalogue words comes from the catalogue's Sharia column.
 */
export function localeWords(locale: unknown, isSharia = false): LocaleWords {
  const words: LocaleWords = locale === "UK" ? UK_WORDS : AU_WORDS
  if (!isSharia) return words
  return { ...words, loanPayment: { ...words.loanPayment, minimumWord: "Payment" } }
}

/** The text of a word in the language of `t`. */
export function say(word: LocaleWord, t: Translate): string {
  return "key" in word ? t(word.key) : word.text
}
