import { useEffect, useRef, type RefObject } from "react"

/** Whether the component is still drawn: an answer that comes after the customer left must not set its state. */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])
  return isMounted
}
