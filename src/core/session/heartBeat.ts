import { gql, type TypedDocumentNode } from "@apollo/client"
import { useApolloClient } from "@apollo/client/react"
import { useEffect, useRef } from "react"
import { AppState, type AppStateStatus } from "react-native"

import type { CurrentUserSession, Session } from "@/core/api/records"
import { imfFixdate } from "@/core/helpers/dates"

/** How often a mounted home screen checks that the session is still alive. */
export const HEARTBEAT_MS = 180_000

export type HeartBeatResult = {
  userSession: (Pick<CurrentUserSession, "Id"> & { CurrentSession: Pick<Session, "Expires" | "Id"> | null }) | null
}

export const heartBeat: TypedDocumentNode<HeartBeatResult, Record<string, never>> = gql`
  query heartBeat {
    userSession {
      Id
      CurrentSession {
        Expires
        Id
      }
    }
  }
`

export const HEARTBEAT_FAILED_LINE =
  "an error occurred whilst trying to refresh the user connection. This service will try again in 3 minute."

/** What an answer puts in the log: the periodic one says it refreshed, the foreground one does not. */
export function heartBeatLines(result: HeartBeatResult | undefined, now: number, periodic: boolean): string[] {
  const lines = periodic ? ["user session refreshed."] : []
  const current = result?.userSession?.CurrentSession
  if (!current) return periodic ? lines : []
  return [...lines, `Session Expires ${imfFixdate(current.Expires)}`, `Current Time is ${imfFixdate(now)}`]
}

/** True when the app comes back to the front from the background or from an inactive state. */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === "inactive" || previous === "background") && next === "active"
}

export type HeartBeatOptions = {
  /** Runs on every failed check; the home screen sends the customer back to sign-in. */
  onFailure: () => void
  log?: (line: string) => void
  now?: () => number
}

/**
 * Asks for the session at mount, every `HEARTBEAT_MS` and whenever the app returns to the front, never from the
 * cache. Stops at unmount; an answer that arrives after it is ignored.
 */
export function useHeartBeat({ onFailure, log = console.log, now = Date.now }: HeartBeatOptions): void {
  const client = useApolloClient()
  const latest = useRef({ onFailure, log, now })
  useEffect(() => {
    latest.current = { onFailure, log, now }
  })

  useEffect(() => {
    let live = true
    const beat = (periodic: boolean) => {
      client.query({ query: heartBeat, fetchPolicy: "no-cache" }).then(
        ({ data }) => {
          if (!live) return
          for (const line of heartBeatLines(data, latest.current.now(), periodic)) latest.current.log(line)
        },
        () => {
          if (!live) return
          if (periodic) latest.current.log(HEARTBEAT_FAILED_LINE)
          latest.current.onFailure()
        },
      )
    }
    beat(true)
    const timer = setInterval(() => beat(true), HEARTBEAT_MS)
    let appState = AppState.currentState
    const subscription = AppState.addEventListener("change", (next) => {
      if (isReturnToForeground(appState, next)) {
        latest.current.log("App has been re-opened.")
        beat(false)
      }
      appState = next
      latest.current.log(`App state is: ${next}`)
    })
    return () => {
      live = false
      clearInterval(timer)
      subscription.remove()
    }
  }, [client])
}
