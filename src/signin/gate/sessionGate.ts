import type { AccessTokenRecord } from "@/core/api/tokenStore"
import type { SessionProbeResult } from "@/signin/gate/sessionProbe"

export type SessionGateDeps = {
  readRecord: () => Promise<AccessTokenRecord | null>
  /** Sends the session probe; rejects on a GraphQL error, a transport failure or an HTTP error status. */
  probe: () => Promise<SessionProbeResult | null | undefined>
  log: (line: string) => void
}

/**
 * Where the app goes at start: "App" when the stored token still has a live session, "Auth" otherwise.
 * A record that cannot be read, and an answer with neither a session nor an error, lead to "Auth" too,
 * rather than leaving the busy view up for good.
 */
export async function sessionGate({ readRecord, probe, log }: SessionGateDeps): Promise<"App" | "Auth"> {
  let record: AccessTokenRecord | null
  try {
    record = await readRecord()
  } catch {
    record = null
  }
  if (record === null || record.accessToken === null) {
    log("No token go to login")
    return "Auth"
  }
  log("AuthLoadingScreen Token found")
  try {
    const answer = await probe()
    if (answer?.userSession) {
      log("Authed going to app")
      return "App"
    }
  } catch {
    // Every failure of the probe leads to sign-in; the client's error step has logged it.
  }
  log("No session go to login")
  return "Auth"
}
