import { I18n } from "i18n-js"

import { OWN_TEXTS, type OwnTextKey } from "@/core/text/ownTexts"
import { translations, type TextEntry, type TranslationKey, type UncataloguedKey } from "@/core/text/translations"

/** The language codes the catalogue answers to, with the column each reads. */
export const LANGUAGE_COLUMNS = {
  en: "English",
  "en-US": "English",
  "en-AU": "English",
  zh: "Chinese",
  "zh-CN": "Chinese",
  sh: "Sharia",
} as const satisfies Record<string, keyof TextEntry>

export type LanguageCode = keyof typeof LANGUAGE_COLUMNS

/** Device tags taken as they stand; any other tag (en-GB, zh-Hans-CN) leaves the app in English. */
const DEVICE_LANGUAGES: readonly string[] = ["en", "en-US", "en-AU", "zh", "zh-CN"]

export type LanguageTable = Readonly<Record<string, string>>

/** One table per column, shared by the codes that read it; an entry without Sharia text stays out of that table. */
export function languageTables(catalogue: Readonly<Record<string, TextEntry>>): Record<LanguageCode, LanguageTable> {
  const columns: Record<keyof TextEntry, Record<string, string>> = { English: {}, Sharia: {}, Chinese: {} }
  for (const [key, entry] of Object.entries(catalogue)) {
    columns.English[key] = entry.English
    columns.Chinese[key] = entry.Chinese
    if (entry.Sharia !== undefined) columns.Sharia[key] = entry.Sharia
  }
  const tables = {} as Record<LanguageCode, LanguageTable>
  for (const [code, column] of Object.entries(LANGUAGE_COLUMNS)) tables[code as LanguageCode] = columns[column]
  return tables
}

// The app's own texts sit beside the catalogue; the catalogue wins should a key ever be in both.
export const transMap = languageTables({ ...OWN_TEXTS, ...translations })

// The underscore is the only separator, so keys full of stops and colons are matched whole.
const i18n = new I18n(transMap, { defaultSeparator: "_", enableFallback: true, defaultLocale: "en" })
// The stock resolver also tries a tag's language part ("zh-TW" would read "zh"); here an unknown code reads English.
i18n.locales.register("default", (_i18n, locale) => (locale && locale !== "en" ? [locale, "en"] : ["en"]))

export type TranslateOptions = Record<string, unknown>

function lookUp(key: string, options: TranslateOptions): string | undefined {
  try {
    const answer: unknown = i18n.t(key, options)
    // A key such as "constructor" reaches the table's prototype; only a text counts as found.
    return typeof answer === "string" && !answer.startsWith("[missing") ? answer : undefined
  } catch {
    return undefined
  }
}

/**
 * The text for a key in a language. Trailing white space is cut before the lookup; a key the catalogue
 * lacks shows its own text after the first hyphen (the whole key when it has none), blanks and all.
 */
export function translate(locale: string, key: string, options?: TranslateOptions): string {
  const found = lookUp(key.trimEnd(), { locale, ...options })
  if (found !== undefined) return found
  const hyphen = key.indexOf("-")
  return hyphen < 0 ? key : key.slice(hyphen + 1)
}

/**
 * Every key a screen may write as a literal: catalogue keys (also with the trailing blank some labels carry),
 * the app's own texts and the known absentees.
 */
export type TextKey = TranslationKey | `${TranslationKey} ` | OwnTextKey | UncataloguedKey

/**
 * A literal key must be a `TextKey`, so a misspelling fails the typecheck; a key made at run time
 * (type string, or a pattern such as `Pending-${string}`) passes and is looked up as it comes.
 */
export type KeyArg<K extends string> = Record<never, 1> extends Record<K, 1> ? K : [K] extends [TextKey] ? K : TextKey

export type Translate = <K extends string>(key: KeyArg<K>, options?: TranslateOptions) => string

const translators = new Map<string, Translate>()

/** One translator per language, each remembering the texts it has made, so `t` stays the same function and each call is a map read. */
export function translatorFor(locale: string): Translate {
  const known = translators.get(locale)
  if (known) return known
  const texts = new Map<string, string>()
  const t: Translate = (key: string, options?: TranslateOptions) => {
    if (options) return translate(locale, key, options)
    let text = texts.get(key)
    if (text === undefined) {
      text = translate(locale, key)
      texts.set(key, text)
    }
    return text
  }
  translators.set(locale, t)
  return t
}

export type LanguageChoice = {
  isSharia: boolean
  storedLanguage?: string | null
  /** The device's tags, most preferred first; only the first one counts. */
  deviceTags: readonly string[]
}

/** The language to start in: a Sharia build always reads Sharia; else the stored choice; else the device's own tag when the catalogue knows it exactly. */
export function chooseLanguage({ isSharia, storedLanguage, deviceTags }: LanguageChoice): string {
  if (isSharia) return "sh"
  if (storedLanguage) return storedLanguage
  const deviceTag = deviceTags[0]
  return deviceTag !== undefined && DEVICE_LANGUAGES.includes(deviceTag) ? deviceTag : "en"
}
