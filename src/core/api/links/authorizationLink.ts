import { SetContextLink } from "@apollo/client/link/context"

import {
  defaultStorageAccessTokenKey,
  heldToken,
  holdToken,
  readTokenRecord,
  sessionGeneration,
} from "@/core/api/tokenStore"

/**
 * Adds the session token as `authorization`, unless the operation brought headers of its own
 * (sign-in does), which then go on exactly as they are. Storage is read only while no token is held.
 */
export const authorizationLink = new SetContextLink(async (prevContext) => {
  // A sender that must be counted in the session it started under (sign-out's logout) says so itself:
  // the chain is entered a moment after the send, by when that session may have ended.
  const generation =
    typeof prevContext.sessionGeneration === "number" ? prevContext.sessionGeneration : sessionGeneration()
  let record = heldToken()
  if (!record?.accessToken) {
    console.log("AuthLink-NoToken. Fetch from Storage", defaultStorageAccessTokenKey)
    record = await readTokenRecord()
    // A sign-out during the read has already dropped this record.
    if (generation === sessionGeneration()) holdToken(record)
  }
  if (prevContext.headers) return { headers: prevContext.headers, sessionGeneration: generation }
  return {
    headers: record?.accessToken ? { authorization: record.accessToken } : {},
    sessionGeneration: generation,
  }
})
