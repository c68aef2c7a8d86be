import { useCallback, useRef, useState } from "react"

import { useIsMounted } from "./useIsMounted"

export type Flash<T> = {
  /** What is shown now, or null. */
  value: T | null
  show: (value: T) => void
  hide: () => void
}

/**
 * A message shown for `shownMs` and then hidden. Timers are not cancelled: each hides only what it was started with,
 * so a later message keeps its full time.
 */
export function useFlash<T>(shownMs: number): Flash<T> {
  const [shown, setShown] = useState<{ value: T; id: number } | null>(null)
  const lastId = useRef(0)
  const isMounted = useIsMounted()
  const show = useCallback(
    (value: T) => {
      const id = ++lastId.current
      setShown({ value, id })
      setTimeout(() => {
        if (isMounted.current) setShown((now) => (now?.id === id ? null : now))
      }, shownMs)
    },
    [shownMs, isMounted],
  )
  const hide = useCallback(() => setShown(null), [])
  return { value: shown ? shown.value : null, show, hide }
}
