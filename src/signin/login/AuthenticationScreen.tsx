/*
 * Hosts LoginComponent as a route and puts itself between a successful sign-in and the caller's
 * own handler. The session's Id and Features go into the Apollo cache first and onSuccessfulLogin
 * runs after that, so the handler already finds them there.
 */
import { gql, type TypedDocumentNode } from "@apollo/client"
import { useApolloClient } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useCallback } from "react"

import type { CurrentUserSession } from "@/core/api/records"
import type { Navigation } from "@/core/navigation/navigateTo"
import type { MainStackParamList } from "@/core/navigation/routes"
import { LoginComponent } from "@/signin/login/LoginComponent"
import type { SuccessfulLogin } from "@/signin/login/useSigninFlow"

type Props = {
  navigation: Navigation
  route: RouteProp<MainStackParamList, "Auth">
  onSuccessfulLogin?: () => void
}

type SessionFragment = Pick<CurrentUserSession, "Id" | "Features"> & { __typename: "CurrentUserSession" }

export const MyUserSession: TypedDocumentNode<SessionFragment> = gql`
  fragment MyUserSession on CurrentUserSession {
    Id
    Features
  }
`

/** The "Auth" route: the sign-in screen, and the signed-in session recorded in the client's cache. */
export function AuthenticationScreen({ navigation, route, onSuccessfulLogin }: Props) {
  const client = useApolloClient()
  const handleSuccessfulLogin = useCallback(
    ({ UserSession }: SuccessfulLogin) => {
      // A login without a session writes nothing, but the caller's handler still runs.
      if (UserSession) {
        // The fixed id means that a later sign-in writes to the same cache entry instead of adding
        // a second one.
        client.cache.writeFragment({
          id: "CurrentUserSession",
          fragment: MyUserSession,
          data: { __typename: "CurrentUserSession", Id: UserSession.Id, Features: UserSession.Features },
        })
      }
      onSuccessfulLogin?.()
    },
    [client, onSuccessfulLogin],
  )
  // Route params may be absent; the comparison with true then gives false.
  return (
    <LoginComponent
      navigation={navigation}
      onPasswordReset={route.params?.passReset === true}
      onSuccessfulLogin={handleSuccessfulLogin}
    />
  )
}
