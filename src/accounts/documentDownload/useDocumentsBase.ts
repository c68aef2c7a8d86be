import { useEffect, useState } from "react"

import { docsUrlFor } from "@/core/api/baseUrls"
import { readEnvironment } from "@/core/api/environment"
import { AppConfig } from "@/core/config/appConfig"

/**
 * The documents base of the chosen environment (`getEnv`): the locale's production base until the
 * "@ENV_KEY" read completes, then the base of what it holds. Read once per screen.
 */
export function useDocumentsBase(locale: string = AppConfig.LOCALE): string {
  const [base, setBase] = useState(() => docsUrlFor(null, locale))
  useEffect(() => {
    let isLive = true
    readEnvironment()
      .then((envKey) => {
        if (isLive) setBase(docsUrlFor(envKey, locale))
      })
      .catch(() => undefined)
    return () => {
      isLive = false
    }
  }, [locale])
  return base
}
