import { useCallback, useEffect, useState } from "react"

/** A first load may take this long before the time-out view offers Go Back and Retry. */
export const LOADING_TIMEOUT_MS = 10_000

/**
 * The 10 s wait of a first load. Retry only clears the flag and starts a new wait: the request still under way is
 * not sent again.
 */
export function useLoadingTimeout(isWaiting: boolean): { isTimedOut: boolean; retry: () => void } {
  const [isTimedOut, setIsTimedOut] = useState(false)
  useEffect(() => {
    if (!isWaiting || isTimedOut) return
    const timer = setTimeout(() => setIsTimedOut(true), LOADING_TIMEOUT_MS)
    return () => clearTimeout(timer)
  }, [isWaiting, isTimedOut])
  return { isTimedOut: isTimedOut && isWaiting, retry: useCallback(() => setIsTimedOut(false), []) }
}
