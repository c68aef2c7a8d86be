import type { ApolloClient } from "@apollo/client"

import { documentDownloads } from "@/core/platform/download"
import { GLOBAL } from "@/core/session/GLOBAL"

const ignore = () => undefined

/**
 * Removes the saved statements and documents: they are this customer's records, not the next person's. Never
 * rejects; a file that cannot be removed now goes at the next end of a session.
 */
export function removeSavedDocuments(): Promise<void> {
  return documentDownloads.removeAll().catch(ignore)
}

/**
 * What every way back to the sign-in form leaves behind on the phone, however the session ended (sign-out, an
 * HTTP 401, a failed heartbeat, a session the start-up gate found over): no cached answers, no accounts copied
 * for other screens, no saved files.
 */
export function endOfSession(client: ApolloClient, { discardWatches = false } = {}): void {
  // reset(), never resetStore(): live queries would be sent again with the old token. Where screens stay up a
  // moment longer, their watches go too, so they do not fetch the emptied answers again before they unmount.
  client.cache.reset({ discardWatches }).catch(ignore)
  GLOBAL.accounts = null
  GLOBAL.cards = null
  void removeSavedDocuments()
}
