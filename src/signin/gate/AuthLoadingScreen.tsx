import { useApolloClient } from "@apollo/client/react"
import { useEffect } from "react"

import { readTokenRecord } from "@/core/api/tokenStore"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { navigateTo, resetTo, type Navigation } from "@/core/navigation/navigateTo"
import { endOfSession } from "@/core/session/endOfSession"
import { sessionGate } from "@/signin/gate/sessionGate"
import { SESSION_PROBE } from "@/signin/gate/sessionProbe"

type Props = { navigation: Navigation }

/** The first route: straight into the app when the stored session is alive, to sign-in otherwise. */
export function AuthLoadingScreen({ navigation }: Props) {
  const client = useApolloClient()
  useEffect(() => {
    void sessionGate({
      readRecord: readTokenRecord,
      probe: async () => (await client.query({ query: SESSION_PROBE, fetchPolicy: "no-cache" })).data,
      log: (line) => console.log(line),
    }).then((target) => {
      // A navigate, not a reset: "AuthLoading" stays beneath the app.
      if (target === "App") navigateTo(navigation, "App")
      else {
        // A session that ended while the app was closed leaves nothing for the next customer either.
        endOfSession(client)
        resetTo(navigation, "Auth")
      }
    })
    // Once per mount: the gate sends its probe once, without retry.
  }, [client, navigation])
  return <FullScreenSpinner />
}
