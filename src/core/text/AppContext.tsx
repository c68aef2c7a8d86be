import { createContext, useMemo, useState, type ReactNode } from "react"

import { AppConfig } from "@/core/config/appConfig"
import { deviceLocaleTags } from "@/core/platform/locale"
import { chooseLanguage, translatorFor, type Translate } from "@/core/text/language"

export type AppContextValue = {
  /** The key's text in the current language; never throws. */
  t: Translate
  /** The current language code ("en", "zh", "sh", …). */
  locale: string
  setLocale: (code: string) => void
}

// No default value: every reader sits inside AppContextProvider.
export const AppContext = createContext<AppContextValue>(undefined as unknown as AppContextValue)

// Read once at load; a change of the phone's language later takes effect on the next start.
const DEVICE_TAGS = deviceLocaleTags()

type Props = {
  /** The code kept under "@LANGUAGE_KEY"; only the first render reads it. */
  storedLanguage?: string | null
  children: ReactNode
}

export function AppContextProvider({ storedLanguage, children }: Props) {
  const [locale, setLocale] = useState(() =>
    chooseLanguage({ isSharia: Boolean(AppConfig.IS_SHARIA), storedLanguage, deviceTags: DEVICE_TAGS }),
  )
  // A new value only when the language changes, so readers do not render again for nothing.
  const value = useMemo<AppContextValue>(() => ({ t: translatorFor(locale), locale, setLocale }), [locale])
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>
}
