import { useEffect, useRef } from "react"

/**
 * A ref that holds the value of the latest drawing, for callbacks and answers that run after later drawings and
 * must read what is current then, not what was current when they were made.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value)
  useEffect(() => {
    ref.current = value
  })
  return ref
}
