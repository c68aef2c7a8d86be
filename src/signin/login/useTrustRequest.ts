/*
 * Settles the trust question that can stand between an answered sign-in and entering the app.
 * Declining stores the pair at once and proceeds; accepting sends the code through the debouncer
 * shared with sign-in, and proceeds only after a token has come back and been stored. Both paths
 * write storage before dispatching and leave proceedLogin for last.
 */
import type { ApolloClient } from "@apollo/client"
import { useCallback, useRef, type RefObject } from "react"

import { requestTrustedDevice, type LoginSelection } from "@/core/api/operations"
import type { Debouncer } from "@/core/helpers/debounce"

import { AUTH_TOKEN_KEY, AUTH_TRUSTED_DEVICE_KEY, forgetAuth, joinCredentials, storeAuth } from "./quickLoginKeys"
import { pairToStore, TRUST_FAILED_MS, type SigninAction, type SigninState } from "./signinState"

export type TrustRequestOptions = {
  client: ApolloClient
  latest: RefObject<SigninState>
  apply: (action: SigninAction) => void
  debounce: Debouncer
  hideErrorLater: (ms: number) => void
  proceedLogin: (answer: LoginSelection) => void
}

/** The trust question's answer: skipped, or a trusted-device token asked for with the code and stored. */
export function useTrustRequest({
  client,
  latest,
  apply,
  debounce,
  hideErrorLater,
  proceedLogin,
}: TrustRequestOptions) {
  const waitingTrust = useRef(0)
  const processTrustedDevice = useCallback(
    async (result: LoginSelection | null, isTemp: boolean, enable: boolean, code: string) => {
      if (!result) return
      if (!enable) {
        const pair = pairToStore(latest.current, isTemp)
        apply({ type: "errorHidden" })
        await storeAuth(AUTH_TOKEN_KEY, joinCredentials(pair.username, pair.password))
        // A token kept from an earlier sign-in must not outlive a declined question.
        forgetAuth(AUTH_TRUSTED_DEVICE_KEY)
        apply({ type: "trustSkipped", ...pair })
        proceedLogin(result)
        return
      }
      apply({ type: "trustStarted" })
      // Each press takes the next number. After presses 1 and 2, the replaced callback of press 1
      // sees 2 and stays silent; if a sign-in then replaces press 2, the numbers match and
      // trustReplaced is dispatched.
      const trustId = ++waitingTrust.current
      debounce(
        async () => {
          let token: string | null = null
          try {
            const { data } = await client.mutate({
              mutation: requestTrustedDevice,
              variables: { input: { TwoFactorToken: code } },
              fetchPolicy: "no-cache",
            })
            // An answer without a token ends as null, the same as a failed request, so both take
            // the one failure path below.
            token = data?.requestTrustedDevice?.Token ?? null
          } catch {
            token = null
          }
          // Without a token nothing is stored: both keys stay as they were.
          if (!token) {
            apply({ type: "trustFailed" })
            hideErrorLater(TRUST_FAILED_MS)
            return
          }
          // Built only now, from the state as it stands after the request.
          const pair = pairToStore(latest.current, isTemp)
          await storeAuth(AUTH_TOKEN_KEY, joinCredentials(pair.username, pair.password))
          await storeAuth(AUTH_TRUSTED_DEVICE_KEY, token)
          apply({ type: "trustSucceeded", ...pair, token })
          proceedLogin(result)
        },
        // A later trust press replaces it on purpose; only a sign-in taking its place ends the wait.
        () => {
          if (waitingTrust.current === trustId) apply({ type: "trustReplaced" })
        },
      )
    },
    [apply, client, debounce, hideErrorLater, latest, proceedLogin],
  )

  return processTrustedDevice
}
