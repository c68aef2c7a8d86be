import { useApolloClient } from "@apollo/client/react"
import { useCallback, useState } from "react"

import { QUERY_Party_Limits } from "@/core/api/operations"

import { limitLine, limitPair, limitsVariables, type LimitKind } from "./dailyLimit"

export type DailyLimit = {
  /** "Daily Limit: …", or empty while no answer has come since the last ask. */
  line: string
  /** The remaining daily amount of the last answer; 0 before any, so no positive amount passes unseen. */
  remaining: number
  isLoading: boolean
  /** Asks again for the limits: a From choice, or a new start date (`restart` sets the remaining amount to 0). */
  ask: (accountId: string, from: string, to: string, restart?: boolean) => void
}

/** The party's daily limit of one kind; answers may come in any order, and the last to arrive wins. */
export function useDailyLimit(kind: LimitKind, sign: string): DailyLimit {
  const client = useApolloClient()
  const [line, setLine] = useState("")
  const [remaining, setRemaining] = useState(0)
  const [waiting, setWaiting] = useState(0)

  const ask = useCallback(
    (accountId: string, from: string, to: string, restart = false) => {
      setLine("")
      if (restart) setRemaining(0)
      setWaiting((count) => count + 1)
      client
        .query({
          query: QUERY_Party_Limits,
          variables: limitsVariables(accountId, from, to),
          fetchPolicy: "network-only",
        })
        .then(({ data }) => {
          const pair = limitPair(data?.partyLimits, kind)
          if (!pair) return
          setLine(limitLine(pair, sign))
          setRemaining(pair.remaining)
        })
        // A failed answer shows nothing: the remaining amount keeps refusing payments until a later answer.
        .catch(() => undefined)
        .finally(() => setWaiting((count) => count - 1))
    },
    [client, kind, sign],
  )

  return { line, remaining, isLoading: waiting > 0, ask }
}
