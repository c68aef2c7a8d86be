import { gql, type TypedDocumentNode } from "@apollo/client"
import { useApolloClient } from "@apollo/client/react"
import { useEffect, useRef } from "react"

import type { CurrentUserSession, Session } from "@/core/api/records"
import { imfFixdate } from "@/core/helpers/dates"
import { useLatest } from "@/core/helpers/useLatest"
import { useReturnToForeground } from "@/core/helpers/useReturnToForeground"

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
  const latest = useLatest({ onFailure, log, now })

  // The foreground check runs the mounted client's beat; none runs before mount or after unmount.
  const foregroundBeat = useRef<(() => void) | null>(null)
  useReturnToForeground(({ next, isReturn }) => {
    if (isReturn) {
      latest.current.log("App has been re-opened.")
      foregroundBeat.current?.()
    }
    latest.current.log(`App state is: ${next}`)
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
    foregroundBeat.current = () => beat(false)
    return () => {
      live = false
      clearInterval(timer)
      foregroundBeat.current = null
    }
  }, [client, latest])
}
