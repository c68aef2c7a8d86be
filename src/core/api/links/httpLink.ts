import { HttpLink } from "@apollo/client"

import { graphqlUrlFor } from "@/core/api/baseUrls"
import { AppConfig } from "@/core/config/appConfig"
import { settings } from "@/core/config/settings"

export type TransportOptions = {
  /** Stands in for the platform's fetch in tests. */
  fetch?: typeof fetch
  locale?: string
}

/**
 * Posts to the address the environment step chose, with cookies on for the back end's host and the
 * fixed authorisation header; an operation's own header of the same name wins.
 */
export function createHttpLink({ fetch, locale = AppConfig.LOCALE }: TransportOptions = {}): HttpLink {
  return new HttpLink({
    uri: graphqlUrlFor(null, locale),
    credentials: "include",
    headers: { "X-Quorvex-Authorisation": settings.QUORVEX_AUTHORISATION },
    fetch,
  })
}
