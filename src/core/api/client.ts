import { ApolloClient, ApolloLink } from "@apollo/client"

import { createCache } from "@/core/api/cachePolicies"
import { authorizationLink } from "@/core/api/links/authorizationLink"
import { createEnvironmentLink } from "@/core/api/links/environmentLink"
import { errorLoggingLink } from "@/core/api/links/errorLoggingLink"
import { createHttpLink } from "@/core/api/links/httpLink"
import { tokenCollectionLink } from "@/core/api/links/tokenCollectionLink"
import { trustedDeviceLink } from "@/core/api/links/trustedDeviceLink"
import { unauthorizedLink } from "@/core/api/links/unauthorizedLink"
import { AppConfig } from "@/core/config/appConfig"

export type ClientOptions = {
  /** Answers the requests instead of the network (tests, the in-process stand-in back end). */
  fetch?: typeof fetch
  /** The build's locale unless given. */
  locale?: string
  /** Milliseconds before an unanswered request fails; the setting unless given. */
  timeLimitMs?: number
}

/** The request steps, outermost first; answers come back through them in reverse. */
export function buildLink({ fetch, locale = AppConfig.LOCALE, timeLimitMs }: ClientOptions = {}): ApolloLink {
  return ApolloLink.from([
    errorLoggingLink,
    authorizationLink,
    unauthorizedLink,
    tokenCollectionLink,
    createEnvironmentLink(locale),
    trustedDeviceLink,
    createHttpLink({ fetch, locale, timeLimitMs }),
  ])
}

export function buildClient(options: ClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: buildLink(options),
    cache: createCache(),
    // The default devtools hook reads `navigator`, which Node (jest) does not have.
    devtools: { enabled: false },
  })
}

/** The app's one GraphQL client, for the whole run. Clear it with `client.cache.reset()`, never `resetStore()`. */
export const client = buildClient()
