import { localStorage } from "@/core/platform/localStorage"
import { LANGUAGE_KEY } from "@/core/startup/prepare"

/** The two languages the settings screen switches between. */
export type ChosenLanguage = "en" | "zh"

/**
 * Keeps the chosen language for the next start, as bare text. A failure is swallowed: the language has already
 * changed for this run.
 */
export async function storeEnvKey(code: ChosenLanguage): Promise<void> {
  try {
    await localStorage.removeItem(LANGUAGE_KEY)
    await localStorage.setItem(LANGUAGE_KEY, code)
    await localStorage.getItem(LANGUAGE_KEY)
  } catch {
    // Nothing to tell the customer: the app already shows the new language.
  }
}
