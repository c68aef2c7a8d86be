import { gql, type TypedDocumentNode } from "@apollo/client"

import type { NoVars } from "@/core/api/operations"
import type { CurrentUserSession } from "@/core/api/records"

export type SecondFactorSelection = Pick<CurrentUserSession, "Id" | "UseMultiFactorAuth" | "IsUsingGoogleAuth">

/**
 * The session's second-factor fields, for a customer who came in through the session gate: only a sign-in in
 * this run sets them in the session store.
 */
export const QUERY_Settings_SecondFactor: TypedDocumentNode<{ userSession: SecondFactorSelection | null }, NoVars> =
  gql`
    query settingsSecondFactor {
      userSession {
        Id
        UseMultiFactorAuth
        IsUsingGoogleAuth
      }
    }
  `
