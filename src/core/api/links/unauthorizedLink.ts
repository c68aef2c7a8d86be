import { ApolloLink, ServerError } from "@apollo/client"
import { tap } from "rxjs"

import { sessionGeneration } from "@/core/api/tokenStore"
import { endRejectedSession } from "@/core/session/rejectedSession"

/**
 * On HTTP 401 the session is over: empty the holder, remove the stored record and clear the cache,
 * without waiting for either. The failure still reaches the caller; nothing is retried.
 */
export const unauthorizedLink = new ApolloLink((operation, forward) => {
  const sentUnder = operation.getContext().sessionGeneration ?? sessionGeneration()
  return forward(operation).pipe(
    tap({
      // A 401 answered as application/graphql-response+json arrives as a result, not a failure.
      next: () => {
        if (operation.getContext().response?.status === 401) endRejectedSession(operation.client.cache, sentUnder)
      },
      error: (error: unknown) => {
        if (ServerError.is(error) && error.statusCode === 401) endRejectedSession(operation.client.cache, sentUnder)
      },
    }),
  )
})
