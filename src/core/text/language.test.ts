/*
 * Pins down the path from a start-up language choice to the text on screen, with literal expected
 * values read from the real tables. The cases follow the module's own layers: chooseLanguage picks
 * a code, translate reads a key under that code, transMap shows the tables behind the lookup, and
 * translatorFor wraps translate with remembered texts. Because the wording comes from the live
 * catalogue, a changed entry there can fail a case here although the lookup still works. The
 * tables and translators live at module level and are shared by the cases, so none may depend on a
 * language being unused before it.
 */
import { chooseLanguage, transMap, translate, translatorFor } from "@/core/text/language"

// The order of the checks is the rule under test: Sharia first, then a non-empty stored code, then
// the first device tag. With stored "en" and device "zh-CN" the second check already returns "en",
// so the tag is never looked at.
describe("chooseLanguage", () => {
  // A stored code and a device tag are held to different standards. The stored "zh-TW" comes back
  // unchanged, and translate later reads English for it, while a device tag must match the short
  // list exactly, which is why "zh-cn" and "zh-Hans-CN" end as "en". With ["fr-FR", "zh-CN"] only
  // "fr-FR" is tested, so the known second tag does not help.
  it.each([
    ["a Sharia build ignores a stored choice", { isSharia: true, storedLanguage: "zh", deviceTags: ["en-AU"] }, "sh"],
    ["a Sharia build ignores the device", { isSharia: true, storedLanguage: null, deviceTags: ["zh-CN"] }, "sh"],
    ["a stored choice beats the device", { isSharia: false, storedLanguage: "en", deviceTags: ["zh-CN"] }, "en"],
    ["a stored Chinese choice", { isSharia: false, storedLanguage: "zh", deviceTags: ["en-US"] }, "zh"],
    ["an empty stored text counts as none", { isSharia: false, storedLanguage: "", deviceTags: ["en-AU"] }, "en-AU"],
    ["a stored code it does not know is kept", { isSharia: false, storedLanguage: "zh-TW", deviceTags: [] }, "zh-TW"],
    ["a known device tag", { isSharia: false, storedLanguage: null, deviceTags: ["zh-CN"] }, "zh-CN"],
    ["British English is not a known tag", { isSharia: false, deviceTags: ["en-GB"] }, "en"],
    ["a tag with a script part", { isSharia: false, deviceTags: ["zh-Hans-CN"] }, "en"],
    ["case counts", { isSharia: false, deviceTags: ["zh-cn"] }, "en"],
    ["only the most preferred tag counts", { isSharia: false, deviceTags: ["fr-FR", "zh-CN"] }, "en"],
    ["no tags at all", { isSharia: false, deviceTags: [] }, "en"],
  ])("%s", (_case, choice, expected) => {
    expect(chooseLanguage(choice)).toBe(expected)
  })
})

describe("translate", () => {
  // The "Current Interest Rate: " rows show two separate blanks: the one on the key is cut before
  // the lookup, and the one in the result belongs to the stored text. The Sharia row proves the
  // entry was found, since the key's own words would have given "Interest", not "Rental".
  // "Login-QUICK LOGIN" has no Sharia text and falls to English, and "zh-TW" has no table, so it
  // goes to English without trying "zh". The MFA key holds full stops, which would split it into a
  // path if the separator were a dot.
  it.each([
    ["en", "Login-Welcome", "Welcome"],
    ["zh", "Login-Welcome", "欢迎"],
    ["zh-CN", "Login-Welcome", "欢迎"],
    ["en-AU", "Login-Welcome", "Welcome"],
    [
      "zh",
      "Login-The MFA Token you entered is incorrect. Please try again.",
      "您输入的多重身份验证令牌不正确，请重试。",
    ],
    ["en", "Account-Current Interest Rate: ", "Current Interest Rate: "],
    ["sh", "Account-Current Interest Rate: ", "Current Rental Rate: "],
    ["sh", "Repayment Type: ", "Payment Type: "],
    ["en", "Login-Welcome\t\n", "Welcome"],
    ["sh", "AppNavigation-Loans", "Finances"],
    ["sh", "Login-QUICK LOGIN", "QUICK LOGIN"],
    ["sh", "Home-Restore Default Groups", "Reset Groups"],
    ["zh", "Home-Restore Default Groups", "Reset Groups"],
    ["sh", "FooterNavigation-UK Pay", "Payments"],
    ["zh", "Header-Sign Out", "登出"],
    ["zh", "FooterNavigation-Loans", "我的贷款"],
    ["zh", "Pending-Weekly", "每周"],
    ["en", "Login-Enter 6-Digit SMS Code", "Enter 6-Digit Code"],
    ["en", "TransferPayments-Enter 6-Digit SMS Code", "Enter 6-Digit SMS Code"],
    ["zh-TW", "Login-Welcome", "Welcome"],
    ["fr", "Header-Sign Out", "Sign Out"],
  ])("under %s, %j gives %j", (locale, key, expected) => {
    // The %j in the title prints key and text as JSON, so a trailing blank or "\t\n" stays visible
    // in the name of a failing case.
    expect(translate(locale, key)).toBe(expected)
  })

  // The "sh" row gets English because an own text carries no Sharia wording: languageTables leaves
  // the key out of that table and the locale resolver goes on to "en".
  it.each([
    ["en", "Your session has ended. Please sign in again."],
    ["sh", "Your session has ended. Please sign in again."],
    ["zh", "您的会话已结束，请重新登录。"],
  ])("under %s, reads the app's own texts beside the catalogue", (locale, expected) => {
    expect(translate(locale, "Session-Your session has ended. Please sign in again.")).toBe(expected)
  })

  // For an unknown key i18n-js answers with a "[missing" text, which lookUp turns into undefined;
  // translate then falls back to the key itself. The outcome is the same under each language,
  // since no table is involved any more.
  it.each(["en", "zh", "sh"])("under %s, a key the catalogue lacks shows its own text", (locale) => {
    expect(translate(locale, "Settings-New username is required")).toBe("New username is required")
    expect(translate(locale, "Open Authenticator")).toBe("Open Authenticator")
    // Only the first hyphen separates the prefix: it sits at index 7, so slice(8) keeps
    // "Every-other-week" with its own hyphens.
    expect(translate(locale, "Pending-Every-other-week")).toBe("Every-other-week")
    // The fallback cuts the key as it was passed, not the trimmed copy used for the lookup, so
    // both trailing blanks survive.
    expect(translate(locale, "Settings-Amend  ")).toBe("Amend  ")
    expect(translate(locale, "Cancel ")).toBe("Cancel ")
    // Without a hyphen the key is returned whole, so an empty key gives an empty text and never
    // undefined.
    expect(translate(locale, "")).toBe("")
  })

  // Looking up such a name can reach something inherited by the table object that is not a text.
  // The typeof check in lookUp rejects it, and as neither name has a hyphen, the whole key comes
  // back.
  it("treats the names of object members as unknown keys", () => {
    expect(translate("en", "constructor")).toBe("constructor")
    expect(translate("zh", "__proto__")).toBe("__proto__")
  })

  // This rests on the spread order in translate: the options come after the locale argument, so a
  // locale among them overwrites it. Nothing is stored, and the next call uses its own argument
  // again.
  it("lets a locale in the options replace the current language for one call", () => {
    expect(translate("en", "Login-Welcome", { locale: "zh" })).toBe("欢迎")
  })

  // With missingBehavior set to "error", i18n-js throws for an unknown key. The catch in lookUp
  // makes that the same as not found, so the key's text after the hyphen is shown.
  it("never throws, even when the options ask the lookup to", () => {
    expect(translate("en", "Settings-Not there", { missingBehavior: "error" })).toBe("Not there")
  })
})

describe("transMap", () => {
  // toBe compares identity, not content: the three English codes must point at one object, as must
  // the two Chinese ones. Absence from the Sharia table matters as well, because a missing key is
  // what sends the lookup on to English.
  it("shares a table between the codes of one column and leaves unworded Sharia entries out", () => {
    expect(transMap["en-US"]).toBe(transMap.en)
    expect(transMap["en-AU"]).toBe(transMap.en)
    expect(transMap["zh-CN"]).toBe(transMap.zh)
    // The array makes the key a single path step; a plain string would be split at any full stop
    // in it.
    expect(transMap.sh).not.toHaveProperty(["Login-QUICK LOGIN"])
    expect(transMap.sh["AppNavigation-Loans"]).toBe("Finances")
  })
})

// The stable identity matters to readers of the context: `t` can stand in a dependency list and
// changes only with the language.
describe("translatorFor", () => {
  it("hands out one function per language, each bound to its own language", () => {
    const zh = translatorFor("zh")
    expect(translatorFor("zh")).toBe(zh)
    expect(translatorFor("en")).not.toBe(zh)
    expect(zh("Header-Sign Out")).toBe("登出")
    // The first call fills the translator's map and this one reads from it, so the repeat checks
    // that the remembered text equals the looked-up one.
    expect(zh("Header-Sign Out")).toBe("登出")
    // The same key asked after the Chinese calls must still give English. A single map of texts
    // shared by all translators would answer "登出" here.
    expect(translatorFor("en")("Header-Sign Out")).toBe("Sign Out")
  })
})
