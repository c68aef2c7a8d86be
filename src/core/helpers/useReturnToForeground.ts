import { useEffect } from "react"
import { AppState, type AppStateStatus } from "react-native"

import { isReturnToForeground } from "./foreground"
import { useLatest } from "./useLatest"

export type AppStateChange = { next: AppStateStatus; isReturn: boolean }

/**
 * Calls `onChange` on every change of app state for as long as the caller is mounted, saying whether it is a
 * return to the foreground. Every change is passed on, so callers can log it around their own work.
 */
export function useReturnToForeground(onChange: (change: AppStateChange) => void): void {
  const latest = useLatest(onChange)

  useEffect(() => {
    let last = AppState.currentState
    const subscription = AppState.addEventListener("change", (next) => {
      const isReturn = isReturnToForeground(last, next)
      last = next
      latest.current({ next, isReturn })
    })
    return () => subscription?.remove()
  }, [latest])
}
