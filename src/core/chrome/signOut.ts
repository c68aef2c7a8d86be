import type { ApolloClient } from "@apollo/client"

import { client as appClient } from "@/core/api/client"
import { endSession, heldToken } from "@/core/api/tokenStore"
import { useLogout } from "@/core/chrome/logoutDocument"
import { resetTo, type Navigation } from "@/core/navigation/navigateTo"
import { cookies } from "@/core/platform/cookies"
import { GLOBAL } from "@/core/session/GLOBAL"

const ignore = () => undefined

/**
 * Ends the session on the phone at once and tells the back end without waiting for it: nothing here
 * waits for an answer, so a logout that never answers still shows the sign-in screen straight away.
 */
export function signOut(navigation: Navigation, client: ApolloClient = appClient): void {
  // The token is read now: the request chain reads it only later, after the holder below is emptied,
  // and the back end can only end the session the logout names.
  const held = heldToken()
  client
    .mutate({ mutation: useLogout, context: held ? { headers: { authorization: held.accessToken } } : undefined })
    .catch(ignore)
  endSession().catch(ignore)
  // The logout enters the request chain a moment after the line above, so it is counted in the new
  // session; ending that once more after it has entered means a token on its answer is never kept.
  setTimeout(() => endSession().catch(ignore), 0)
  // reset(), never resetStore(): live queries would be sent again.
  client.cache.reset().catch(ignore)
  // The next customer on this phone must not see or send these accounts.
  GLOBAL.accounts = null
  GLOBAL.cards = null
  cookies
    .clearAll()
    .then(() => console.log("Logout - Cookies cleared"))
    .catch(ignore)
  resetTo(navigation, "Auth")
}
