import type { ApolloCache } from "@apollo/client"

import { dropSessionToken, sessionGeneration } from "@/core/api/tokenStore"
import { reportSessionLost } from "@/core/session/sessionLoss"

/**
 * What every HTTP 401 does, whichever request got it: the token is dropped, the cache cleared and the signed-in
 * screens told, so the customer is returned to sign-in. `sentUnder` is the session generation the request went
 * out under: a 401 to a request from before sign-out says nothing about the session that followed.
 */
export function endRejectedSession(cache: ApolloCache, sentUnder: number): void {
  if (sentUnder !== sessionGeneration()) return
  dropSessionToken()
  // reset(), not resetStore(): live queries must not be refetched with the rejected token.
  cache.reset().catch(() => undefined)
  // The signed-in screens end the session and return to sign-in; later sends would go with no token.
  reportSessionLost()
}
