import { OWN_TEXTS } from "@/core/text/ownTexts"
import { translations } from "@/core/text/translations"

import type { Translate } from "./language"

/**
 * The text of `prefix` + `value` when that is one of the catalogue's or the app's own entries, else `value`
 * as it came: a value from the back end is never read as a lookup path ("Weekly_0" would pick a letter).
 */
export function entryText(prefix: string, value: string | null | undefined, t: Translate): string {
  const key = `${prefix}${value ?? ""}`
  return Object.hasOwn(translations, key) || Object.hasOwn(OWN_TEXTS, key) ? t(key) : (value ?? "")
}
