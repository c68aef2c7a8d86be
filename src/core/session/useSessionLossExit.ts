import { useApolloClient } from "@apollo/client/react"
import { useContext, useEffect } from "react"

import { endLocalSession } from "@/core/chrome/signOut"
import { useLatest } from "@/core/helpers/useLatest"
import type { Navigation } from "@/core/navigation/navigateTo"
import { showAlert } from "@/core/platform/alert"
import { onSessionLost } from "@/core/session/sessionLoss"
import { AppContext } from "@/core/text/AppContext"

/**
 * While the signed-in screens are up, a session the back end has ended (HTTP 401) ends here too: the
 * customer is told and returned to the sign-in form, as after sign-out but with no logout request.
 */
export function useSessionLossExit(navigation: Navigation): void {
  const client = useApolloClient()
  const { t } = useContext(AppContext)
  const latestT = useLatest(t)
  useEffect(
    () =>
      onSessionLost(() => {
        endLocalSession(navigation, client)
        const tr = latestT.current
        showAlert(tr("Session-Session Ended"), tr("Session-Your session has ended. Please sign in again."))
      }),
    [navigation, client, latestT],
  )
}
