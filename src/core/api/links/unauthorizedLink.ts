import { ApolloLink, ServerError } from "@apollo/client"
import { tap } from "rxjs"

import { dropSessionToken, sessionGeneration } from "@/core/api/tokenStore"
import { reportSessionLost } from "@/core/session/sessionLoss"

function endRejectedSession(operation: ApolloLink.Operation, sentUnder: number): void {
  // A 401 to a request from before sign-out says nothing about the session that followed.
  if (sentUnder !== sessionGeneration()) return
  dropSessionToken()
  // reset(), not resetStore(): live queries must not be refetched with the rejected token.
  operation.client.cache.reset().catch(() => undefined)
  // The signed-in screens end the session and return to sign-in; later sends would go with no token.
  reportSessionLost()
}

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
        if (operation.getContext().response?.status === 401) endRejectedSession(operation, sentUnder)
      },
      error: (error: unknown) => {
        if (ServerError.is(error) && error.statusCode === 401) endRejectedSession(operation, sentUnder)
      },
    }),
  )
})
