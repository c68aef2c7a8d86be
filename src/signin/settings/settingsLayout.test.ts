/*
 * Checks what the settings screen shows for a build's configuration: which accordions appear and
 * in what order, which contact rows its phone and terms link select, and how a row is put into
 * words. The configurations are small literals holding just the fields each function reads.
 */
import {
  accordionsFor,
  contactRowsFor,
  contactRowText,
  HOLBRIN_EXTRA_LINES,
  MARLISKOR_TERMS_LINK,
} from "./settingsLayout"

describe("accordionsFor", () => {
  // The count stands for the language accordion: 7 with it, 6 without. Locale and Sharia wording
  // can each remove it on their own.
  it.each([
    ["an AU build", { LOCALE: "AU", IS_SHARIA: false }, 7],
    ["a UK build", { LOCALE: "UK", IS_SHARIA: false }, 6],
    ["a Sharia AU build", { LOCALE: "AU", IS_SHARIA: true }, 6],
  ])("%s shows its accordions in order", (_build, config, count) => {
    const ids = accordionsFor(config).map((a) => a.id)
    expect(ids).toHaveLength(count)
    // The first six are the same in every case because the language accordion comes last and is
    // the only one filtered.
    expect(ids.slice(0, 6)).toEqual(["personal", "limits", "security", "username", "password", "contact"])
    expect(ids.includes("language")).toBe(count === 7)
  })
})

describe("contactRowsFor", () => {
  const other = "https://example.test/terms"
  const FENMORE = "Settings-Fenmore Contact our Customer Service centre between 8am - 5pm WST Monday to Friday on"
  const GLENVARE = "Settings-GlenvareContact our Customer Service centre between 9am - 5pm Monday to Friday on"
  const ZEPHREL = "Settings-ZephrelContact our Customer Service centre between 9am - 5pm Monday to Friday on"
  const HOLBRIN = "Settings-HolbrinContact our Customer Service centre between 9:30am - 5pm Monday to Friday on"
  const MARLISKOR = "Settings-Marliskor Contact our Customer Service centre between 9:30am - 5pm Monday to Friday on"
  const GENERAL = "Settings-Contact our Customer Service centre between 8am - 7pm Monday to Friday on"
  // The general row is a fallback for when neither the phone nor the terms link matches, so 1300
  // 000 246 gets it with one link but not with the other. A phone and a link that both match give
  // two rows, the phone's first.
  it.each([
    ["1300 000 444", other, [FENMORE]],
    ["1300 000 555", other, [FENMORE]],
    ["1300 000 333", other, [GLENVARE]],
    ["1300 000 666", other, [ZEPHREL]],
    ["02 0000 0777", other, [HOLBRIN]],
    ["1300 000 246", MARLISKOR_TERMS_LINK, [MARLISKOR]],
    ["1300 000 333", MARLISKOR_TERMS_LINK, [GLENVARE, MARLISKOR]],
    ["1300 000 246", other, [GENERAL]],
    // Compared as a whole text: the path alone is not the address.
    ["1300 000 246", "/ib/marliskor/Terms", [GENERAL]],
  ])("phone %s with terms %s shows its rows", (phone, terms, keys) => {
    expect(contactRowsFor({ SUPPORT_PHONE: phone, TERMS_LINK: terms }).map((row) => row.key)).toEqual(keys)
  })

  it("adds the two literal lines under the UK row only", () => {
    // toBe asks for the very same array, while the row without extra lines gets a fresh empty one
    // and can only be compared by content.
    expect(contactRowsFor({ SUPPORT_PHONE: "02 0000 0777", TERMS_LINK: "" })[0].extraLines).toBe(HOLBRIN_EXTRA_LINES)
    expect(contactRowsFor({ SUPPORT_PHONE: "1300 000 333", TERMS_LINK: "" })[0].extraLines).toEqual([])
  })

  it("writes a row as its hours, the phone and the e-mail address", () => {
    const [row] = contactRowsFor({ SUPPORT_PHONE: "1300 000 246", TERMS_LINK: "" })
    // A stub translator keeps the expected sentence independent of the real wording.
    const t = (key: string) => (key === "Settings-or email us at" ? "or email" : "Call us")
    expect(contactRowText(t, row, { SUPPORT_PHONE: "1300 000 246", SUPPORT_EMAIL: "help@example.test" })).toBe(
      "Call us 1300 000 246, or email help@example.test",
    )
  })
})
