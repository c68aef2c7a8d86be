import { gql, type TypedDocumentNode } from "@apollo/client"

import type { CurrentUserSession, Session } from "@/core/api/records"

export type SessionProbeResult = {
  userSession: (Pick<CurrentUserSession, "Id"> & { CurrentSession: Pick<Session, "Expires" | "Id"> | null }) | null
}

/** Whether the stored token still has a live session; sent past the cache. */
export const SESSION_PROBE: TypedDocumentNode<SessionProbeResult, Record<string, never>> = gql`
  query {
    userSession {
      Id
      CurrentSession {
        Expires
        Id
      }
    }
  }
`
