import { HttpLink } from "@apollo/client"

import { graphqlUrlFor } from "@/core/api/baseUrls"
import { AppConfig } from "@/core/config/appConfig"
import { settings } from "@/core/config/settings"
import { withTimeLimit } from "@/core/helpers/timeLimit"

export type TransportOptions = {
  /** Stands in for the platform's fetch in tests. */
  fetch?: typeof fetch
  locale?: string
  /** Milliseconds before an unanswered request fails; the setting unless given. */
  timeLimitMs?: number
}

/**
 * Posts to the address the environment step chose, with cookies on for the back end's host and the
 * fixed authorisation header; an operation's own header of the same name wins. An answer that does not come
 * whole within the time limit fails as a transport failure.
 */
export function createHttpLink({
  fetch,
  locale = AppConfig.LOCALE,
  timeLimitMs = settings.GRAPHQL_TIME_LIMIT_MS,
}: TransportOptions = {}): HttpLink {
  // The platform's fetch is looked up per request, so a test may replace it after start-up.
  const send: typeof globalThis.fetch = fetch ?? ((input, init) => globalThis.fetch(input, init))
  return new HttpLink({
    uri: graphqlUrlFor(null, locale),
    credentials: "include",
    headers: { "X-Quorvex-Authorisation": settings.QUORVEX_AUTHORISATION },
    fetch: withTimeLimit(send, timeLimitMs),
  })
}
