/*
 * Checks the translation table as data: its key counts, its key shape, and the wording of its
 * English, Sharia and Chinese texts. The table is flattened once into entries, and keysWhere
 * filters these by a condition, so a failed check names the offending keys instead of only a
 * number. Two pinned lists hold exact texts, and the Chinese one also serves as the complete list
 * for a later check. The counts are exact, so adding, removing or rewording an entry usually means
 * updating a number or a list here.
 */
import { translations, type TextEntry } from "@/core/text/translations"

/**
 * Object.entries yields these keys in the order the table declares them, and the lists compared
 * without sorting below rely on that order. The cast gives every entry the common shape, so an
 * absent Sharia text can be read as undefined.
 */
const entries = Object.entries(translations) as [string, TextEntry][]
/**
 * Only the first hyphen separates the prefix: "Login-Enter 6-Digit SMS Code" gives "Enter 6-Digit
 * SMS Code", with the later hyphen kept. A key without a hyphen is its own text and has the empty
 * prefix, so an unprefixed key that contained a hyphen would be split in the wrong place.
 */
const ownText = (key: string) => (key.includes("-") ? key.slice(key.indexOf("-") + 1) : key)
const prefixOf = (key: string) => (key.includes("-") ? key.slice(0, key.indexOf("-") + 1) : "")
/**
 * Returns keys, not entries, in table order. The condition takes the entry first and the key
 * second, the reverse of the pair it is read from.
 */
const keysWhere = (test: (entry: TextEntry, key: string) => boolean) =>
  entries.filter(([key, entry]) => test(entry, key)).map(([key]) => key)

/**
 * Compared with toEqual and without sorting, so these must stand in the order in which the table
 * declares them, not just be the right 21 names.
 */
const WITHOUT_SHARIA = [
  "Login-QUICK LOGIN",
  "Login-LOGIN",
  "Login-Proceed",
  "Login-Cancel",
  "Login-New Password",
  "Login-Enable",
  "Login-Skip",
  "Home-My Created Groups",
  "Home-Edit Created Groups",
  "Home-Edit Created Group",
  "Home-Add Custom Group",
  "Home-Restore Default Groups",
  "TransferPayments-Proceed",
  "TransferPayments-Cancel",
  "TransferPayments-New Payee",
  "TransferPayments-BSB",
  "TransferPayments-Add Payee",
  "TransferPayments-Biller",
  "TransferPayments-New Biller",
  "TransferPayments-Add Biller",
  "Payees-Add",
]

// Chinese texts that hold figures, phone numbers or a trailing blank are fixed word for word.
const CONTACT_HOURS = "在星期一至五，上午9时至下午5时之间拨打我们客服中心的电话 "
/**
 * This list has to be complete as well as correct: a Chinese text with a digit or a trailing blank
 * that is missing here fails the later check on figures. The same sentence under several prefixes
 * needs one row for each, since every key holds its own copy.
 */
const PINNED_CHINESE: [string, string][] = [
  ["Login-The SMS code will expire within 10 minutes", "验证码将在10分钟内失效"],
  ["Settings-The SMS code will expire within 10 minutes", "验证码将在10分钟内失效"],
  ["TransferPayments-The SMS code will expire within 10 minutes", "验证码将在10分钟内失效"],
  ["Payees-The SMS code will expire within 10 minutes", "验证码将在10分钟内失效"],
  ["Login-Enter 6-Digit SMS Code", "输入6位数短信验证码"],
  ["Settings-Enter 6-Digit SMS Code", "输入6位数短信验证码"],
  ["TransferPayments-Enter 6-Digit SMS Code", "输入6位数短信验证码"],
  ["Payees-Enter 6-Digit SMS Code", "输入6位数短信验证码"],
  ["Login-Enter 6-Digit Auth Code", "输入6位验证码"],
  [
    "Login-New password must be at least 8 characters long and contain a mixture of uppercase, lowercase and numeric characters.",
    "新密码必须至少为8个字符，并包含大、小写字母和数字。",
  ],
  [
    "Settings-New password must be at least 8 characters long and contain a mixture of uppercase. lowercase and numeric characters.",
    "新密码必须至少为8个字符，并包含大、小写字母和数字。",
  ],
  [
    "Forgot-Forgot your User ID or Password? To reset your User ID or Password, please call Customer Service at 1300 000 111, (+61 2 0000 0111 for overseas borrowers)",
    "若要重置用户名或密码，请拨打1300 000 111联系客服, (海外顾客请拨打 +61 2 0000 0111)",
  ],
  [
    "Settings-You can update your personal details via the Internet Access website, or alternatively by contacting customer support on",
    "我们无法在线上更新您的个人资料。您可以通过互联网网站更新您的个人信息, 或请拨打[1300 000 333]联系客户服务。",
  ],
  [
    "Settings-There are currently no cards available on your account. For assistance, please contact Support on",
    "您的账户目前没有可用的卡。如需帮助，请拨打[1300 000 333]联系客服。",
  ],
  [
    "Settings-Contact our Customer Service centre between 8am - 7pm Monday to Friday on",
    "在星期一至五，上午8时至下午7时之间拨打我们客服中心的电话 ",
  ],
  ["Settings-GlenvareContact our Customer Service centre between 9am - 5pm Monday to Friday on", CONTACT_HOURS],
  ["Settings-ZephrelContact our Customer Service centre between 9am - 5pm Monday to Friday on", CONTACT_HOURS],
  [
    "Settings-Fenmore Contact our Customer Service centre between 8am - 5pm WST Monday to Friday on",
    "在星期一至五，上午8时至下午5时之间拨打我们客服中心的电话 ",
  ],
  [
    "Settings-HolbrinContact our Customer Service centre between 9:30am - 5pm Monday to Friday on",
    "在星期一至五，上午9:30时至下午5时之间拨打我们客服中心的电话 ",
  ],
  [
    "Settings-Marliskor Contact our Customer Service centre between 9:30am - 5pm Monday to Friday on",
    "在星期一至五，上午9时至下午5:30时之间拨打我们客服中心的电话 ",
  ],
  ["Settings-Your New PIN must be at least 4 numbers long", "您的新PIN码必须为至少4个数字"],
  ["TransferPayments-Your Transfer Amount must be greater than $0.00", "您的付款金额必须大于$0.00"],
  ["TransferPayments-Your Payment Amount must be greater than $0.00", "您的付款金额必须大于$0.00"],
  [
    "TransferPayments-Any transfers added after 3pm on a normal business day will be processed on the following business day",
    "任何在正常工作日下午3点之后添加的转账将在下个工作日处理。",
  ],
  ["TransferConfirmation-From Account:", "从账户: "],
  ["TransferConfirmation-To Account:", "至账号: "],
  ["TransferConfirmation-Receipt #", "收据# "],
]

/**
 * Second paragraph of both authenticator failure texts. The rows put two line breaks before it,
 * which gives the two-paragraph shape tested further down.
 */
const AUTH_FAILED_TAIL = "Please try again in a few minutes or contact support for further assistance."
/**
 * A selection of texts from any column, not a complete list. The rows show that equal wording in
 * the key does not mean equal text: "Enter 6-Digit SMS Code" reads "Enter 6-Digit Code" under
 * Login but keeps its words under TransferPayments. A blank at the end of a text is part of the
 * expected value.
 */
const PINNED_TEXTS: [string, keyof TextEntry, string][] = [
  ["Login-Enter 6-Digit SMS Code", "English", "Enter 6-Digit Code"],
  ["TransferPayments-Enter 6-Digit SMS Code", "English", "Enter 6-Digit SMS Code"],
  [
    "Settings-Enter 6-Digit Code from your Authenticator App",
    "English",
    "Enter 6-Digit Code from your Authenticator App.",
  ],
  [
    "Settings-You can unlock it here later or call customer support for further assistance.",
    "English",
    "If you lock your card, you can unlock it here or call customer support for further assistance.",
  ],
  [
    "Settings-Marliskor Contact our Customer Service centre between 9:30am - 5pm Monday to Friday on",
    "English",
    "Contact our Customer Service centre between 9am - 5:30pm Monday to Friday on",
  ],
  ["Settings-MFA Disabled", "English", "To enable Two Factor Authentication on your account, please contact us on "],
  [
    "Settings-PayLimitNoMFA",
    "English",
    "Managing payment limits requires Two Factor Authentication.\n\nPlease contact us on ",
  ],
  [
    "Settings-MFA SMS",
    "English",
    "Auth Codes are unique and sent to your registered mobile number or email address upon request.\n\n" +
      "To update your details or change delivery method, please contact us on ",
  ],
  [
    "Settings-MFA Authenticator",
    "English",
    "Auth Codes are generated in your Authenticator app. \n\n" +
      "You can revert back to SMS or Email based verification codes by clicking the button below, or by contacting us on ",
  ],
  [
    "Settings-Authenticator Add Failed",
    "English",
    `Authenticator could not be enabled at this time.\n\n${AUTH_FAILED_TAIL}`,
  ],
  [
    "Settings-Authenticator Removal Failed",
    "English",
    `Your authenticator could not be removed at this time.\n\n${AUTH_FAILED_TAIL}`,
  ],
  ["FooterNavigation-UK Pay", "English", "Payments"],
  ["FooterNavigation-UK Pay", "Sharia", "Payments"],
  ["Home-Restore Default Groups", "English", "Reset Groups"],
  ["Home-Restore Default Groups", "Chinese", "Reset Groups"],
  [
    "Documents-There are no available documents for this loan",
    "English",
    "There are no available documents for your account",
  ],
  ["Account-Last Interest Payment:", "English", "Last Months Interest Payment: "],
  ["Account-Last Interest Payment:", "Sharia", "Last Months Rental Payment: "],
  ["Repayment Type:", "Chinese", "Repayment Type: "],
  ["Fixed Interest ends on:", "Sharia", "Fixed Rent ends on: "],
  ["AppNavigation-Loans", "Sharia", "Finances"],
  ["Home-MY LOANS", "Sharia", "MY FINANCES"],
  ["Home-Loan Facility", "Sharia", "Finance Facility"],
  ["PayTransfer-Loan Repayment", "Sharia", "Finance Payment"],
  ["TransferPayments-Select a Loan first", "Sharia", "Select a Finance first"],
  ["Login-Welcome", "Chinese", "欢迎"],
  ["Header-Sign Out", "Chinese", "登出"],
  ["FooterNavigation-Loans", "Chinese", "我的贷款"],
  [
    "Login-The MFA Token you entered is incorrect. Please try again.",
    "Chinese",
    "您输入的多重身份验证令牌不正确，请重试。",
  ],
]

describe("translations", () => {
  it("holds 324 keys, so many under each prefix", () => {
    const counts: Record<string, number> = {}
    // A prefix seen for the first time starts from 0. A misspelt prefix therefore becomes a group
    // of its own and breaks the comparison below, even when the total stays at 324.
    for (const [key] of entries) counts[prefixOf(key)] = (counts[prefixOf(key)] ?? 0) + 1
    expect(entries).toHaveLength(324)
    expect(counts).toEqual({
      "Login-": 31,
      "Forgot-": 8,
      "": 4,
      "Header-": 1,
      "AppNavigation-": 9,
      "FooterNavigation-": 4,
      "Settings-": 78,
      "Home-": 15,
      "Account-": 20,
      "Transaction-": 2,
      "PayTransfer-": 11,
      "TransferPayments-": 78,
      "Payees-": 33,
      "Statements-": 4,
      "Documents-": 6,
      "Pending-": 14,
      "TransferConfirmation-": 6,
    })
    // The four keys counted under the empty prefix, named so that a key that loses its prefix
    // shows up here.
    expect(keysWhere((_entry, key) => prefixOf(key) === "")).toEqual([
      "Return to Sign In",
      "Repayment Type:",
      "Interest Only ends on:",
      "Fixed Interest ends on:",
    ])
  })

  it("keeps every key matchable whole", () => {
    // A key with a blank at either end, an underscore, a line break or a tab would be listed here.
    expect(keysWhere((_entry, key) => key !== key.trim() || /[_\n\r\t]/.test(key))).toEqual([])
    // Full stops are allowed because whole sentences serve as keys, so a lookup that split keys at
    // the dot would miss these 39.
    expect(keysWhere((_entry, key) => key.includes("."))).toHaveLength(39)
  })

  it("gives every entry an English and a Chinese text, and all but 21 a Sharia text", () => {
    expect(keysWhere((entry) => typeof entry.English !== "string" || typeof entry.Chinese !== "string")).toEqual([])
    // An absent Sharia text is valid, and the loan-word check below reads the English in its
    // place. Giving one of the 21 a Sharia text means taking it off the list.
    expect(keysWhere((entry) => entry.Sharia === undefined)).toEqual(WITHOUT_SHARIA)
  })

  it("rewords the English of 47 entries, 14 of them only by a trailing blank", () => {
    // The 47 include the 14 of the next line, which leaves 33 whose wording differs by more than
    // one added blank. "Account-Last Interest Payment:" is one of those 33, as its text reads
    // "Last Months Interest Payment: ".
    expect(keysWhere((entry, key) => entry.English !== ownText(key))).toHaveLength(47)
    expect(keysWhere((entry, key) => entry.English === `${ownText(key)} `)).toHaveLength(14)
  })

  it("gives 19 entries a Sharia wording of their own, free of loan words", () => {
    // A Sharia text equal to the English is not counted, as with "FooterNavigation-UK Pay", where
    // both read "Payments".
    expect(keysWhere((entry) => entry.Sharia !== undefined && entry.Sharia !== entry.English)).toHaveLength(19)
    // Tests the text a Sharia reader ends up with, in any letter case and also inside longer
    // words, so "Loans" is caught. "Finance Payment" passes, because only "repayment" is barred.
    expect(keysWhere((entry) => /loan|interest|repayment/i.test(entry.Sharia ?? entry.English))).toEqual([])
  })

  it("shows 25 entries to a Chinese reader in English and every other one in Chinese", () => {
    expect(keysWhere((entry) => entry.Chinese === entry.English)).toHaveLength(25)
    // A text that differs from the English must hold at least one Han character. "Repayment Type:
    // " in the Chinese column has none, so it passes only by matching its English text exactly,
    // trailing blank included.
    expect(keysWhere((entry) => entry.Chinese !== entry.English && !/\p{Script=Han}/u.test(entry.Chinese))).toEqual([])
  })

  it.each(PINNED_CHINESE)("holds the fixed Chinese text of %j", (key, chinese) => {
    expect(translations[key as keyof typeof translations].Chinese).toBe(chinese)
  })

  it("has figures or a trailing blank in no other Chinese text", () => {
    // Both sides are sorted, so the rows above may stand in any order. The map makes a new array,
    // which keeps sort from reordering the pinned list itself.
    const pinned = PINNED_CHINESE.map(([key]) => key).sort()
    // Works in both directions: a new text with a figure fails until it is pinned, and a pinned
    // text that loses its figure or trailing blank fails too. Texts equal to the English are left
    // out.
    expect(keysWhere((entry) => entry.Chinese !== entry.English && /[0-9]|\s$/.test(entry.Chinese)).sort()).toEqual(
      pinned,
    )
  })

  it.each(PINNED_TEXTS)("gives %j the %s text %j", (key, column, text) => {
    expect(translations[key as keyof typeof translations][column]).toBe(text)
  })

  it("breaks lines only in five settings texts, as two paragraphs", () => {
    // All three columns are searched, and a missing Sharia text counts as empty. The result keeps
    // table order, which the list below must follow.
    const broken = keysWhere((entry) =>
      [entry.English, entry.Sharia ?? "", entry.Chinese].some((s) => /[\n\r]/.test(s)),
    )
    expect(broken).toEqual([
      "Settings-PayLimitNoMFA",
      "Settings-MFA SMS",
      "Settings-MFA Authenticator",
      "Settings-Authenticator Add Failed",
      "Settings-Authenticator Removal Failed",
    ])
    for (const key of broken) {
      // Demands exactly one empty line between two unbroken paragraphs. A blank just before the
      // break is accepted, as in "Authenticator app. ".
      expect(translations[key as keyof typeof translations].English).toMatch(/^[^\n]+\n\n[^\n]+$/)
    }
  })

  it("holds no placeholders", () => {
    // Looks for the openings "%{" and "{{" in the three texts joined together, so a text that
    // expects a value to be filled in is reported by its key.
    expect(keysWhere((entry) => /%\{|\{\{/.test(entry.English + (entry.Sharia ?? "") + entry.Chinese))).toEqual([])
  })
})
