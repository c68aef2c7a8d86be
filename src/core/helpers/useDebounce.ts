import { useCallback, useRef } from "react"

import { createDebouncer, type Debouncer } from "@/core/helpers/debounce"

/**
 * The screen's one debouncer, kept for the life of the screen instance, so every send of the screen shares it.
 * Nothing cancels a waiting action when the screen closes: it still runs.
 */
export function useDebounce(wait: number): Debouncer {
  const debouncer = useRef<Debouncer | null>(null)
  return useCallback(
    (action, onReplaced) => {
      // Made on first use and kept in the ref: the wait of the first call holds for the instance's life.
      debouncer.current ??= createDebouncer(wait)
      debouncer.current(action, onReplaced)
    },
    [wait],
  )
}
