import type { ApolloClient } from "@apollo/client"

import { client as appClient } from "@/core/api/client"
import { endSession, heldToken, sessionGeneration } from "@/core/api/tokenStore"
import { useLogout } from "@/core/chrome/logoutDocument"
import { resetTo, type Navigation } from "@/core/navigation/navigateTo"
import { cookies } from "@/core/platform/cookies"
import { endOfSession } from "@/core/session/endOfSession"

const ignore = () => undefined

/**
 * Ends the session on the phone at once and tells the back end without waiting for it: nothing here
 * waits for an answer, so a logout that never answers still shows the sign-in screen straight away.
 */
export function signOut(navigation: Navigation, client: ApolloClient = appClient): void {
  // The token and the session are read now: the request chain runs only after the holder below is
  // emptied. The back end can end only the session the logout names, and the logout's answer,
  // counted in the ended session, can never hand a token back.
  const held = heldToken()
  const context = {
    sessionGeneration: sessionGeneration(),
    ...(held ? { headers: { authorization: held.accessToken } } : {}),
  }
  client.mutate({ mutation: useLogout, context }).catch(ignore)
  endLocalSession(navigation, client)
}

/**
 * Sign-out without the logout request, for a session the back end has already ended (HTTP 401): a new
 * session generation, so answers still under way keep no token; nothing held, stored, cached or in cookies.
 */
export function endLocalSession(navigation: Navigation, client: ApolloClient = appClient): void {
  endSession().catch(ignore)
  endOfSession(client)
  cookies
    .clearAll()
    .then(() => console.log("Logout - Cookies cleared"))
    .catch(ignore)
  resetTo(navigation, "Auth")
}
