import { useQuery } from "@apollo/client/react"
import { useEffect } from "react"

import { imfFixdate } from "@/core/helpers/dates"
import { heartBeat } from "@/core/session/heartBeat"

/** The payment screens' own heartbeat; unlike the home screen's it only writes log lines and never navigates. */
export const PAYMENT_HEARTBEAT_MS = 60_000

const FAILED_LINE =
  "an error occurred whilst trying to refresh the user connection. This service will try again in 1 minute."

/** Keeps the session warm while a payment form is open: at mount, then every minute, never from the cache. */
export function usePaymentHeartBeat(log: (line: string) => void = console.log): void {
  const { data, error, loading } = useQuery(heartBeat, {
    fetchPolicy: "no-cache",
    pollInterval: PAYMENT_HEARTBEAT_MS,
    notifyOnNetworkStatusChange: true,
  })
  useEffect(() => {
    if (loading) log("loading..")
  }, [loading, log])
  useEffect(() => {
    if (error) log(FAILED_LINE)
  }, [error, log])
  useEffect(() => {
    const current = data?.userSession?.CurrentSession
    if (!current) return
    log("user session refreshed.")
    log(`Session Expires ${imfFixdate(current.Expires)}`)
    log(`Current Time is ${imfFixdate(Date.now())}`)
  }, [data, log])
}
