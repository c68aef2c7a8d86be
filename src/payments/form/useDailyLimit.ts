import { useApolloClient } from "@apollo/client/react"
import { useCallback, useContext, useState } from "react"

import { QUERY_Party_Limits } from "@/core/api/operations"
import { AppConfig } from "@/core/config/appConfig"
import { AppContext } from "@/core/text/AppContext"

import { LIMIT_SETTINGS_KEY, limitLine, limitPair, limitVariables, type LimitKind } from "./dailyLimit"

export type DailyLimit = {
  /** The two lines under the amount while a limit is known; none before an answer or after a failure. */
  notes: readonly string[]
  /** What remains of today's limit: 0 until the first answer, so no positive amount passes unseen. */
  remaining: number
  isLoading: boolean
  /** Asks for the limits (a From choice, a confirmed start date); the line empties until the answer. */
  ask: (accountId: string, from: Date, to: Date) => void
  /** A new start date also forgets the remaining limit until its answer. */
  forget: () => void
}

/**
 * The daily limit of Pay Anyone, BPAY and Redraw: asked on demand, never from the cache; the last answer wins.
 * A member without a limit (kind null) never asks.
 */
export function useDailyLimit(kind: LimitKind | null, locale: string): DailyLimit {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const [line, setLine] = useState("")
  const [remaining, setRemaining] = useState(0)
  const [waiting, setWaiting] = useState(0)

  const ask = useCallback(
    (accountId: string, from: Date, to: Date) => {
      if (kind === null) return
      setLine("")
      setWaiting((n) => n + 1)
      client
        .query({
          query: QUERY_Party_Limits,
          variables: limitVariables(accountId, from, to, locale),
          fetchPolicy: "network-only",
        })
        .then(({ data }) => {
          const pair = limitPair(data?.partyLimits, kind)
          if (!pair) return
          setLine(limitLine(pair, AppConfig.CURRENCY_SYMBOL, t))
          setRemaining(pair.remaining)
        })
        // A failed ask shows nothing: the line stays empty and the amount is refused until a later answer.
        .catch(() => undefined)
        .finally(() => setWaiting((n) => n - 1))
    },
    [client, kind, locale, t],
  )

  const forget = useCallback(() => {
    setLine("")
    setRemaining(0)
  }, [])

  return { notes: line ? [line, t(LIMIT_SETTINGS_KEY)] : [], remaining, isLoading: waiting > 0, ask, forget }
}
