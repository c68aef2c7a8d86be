import { useEffect, useRef, type RefObject } from "react"

/** Whether the component is still drawn: a change that ends after the customer left it must not touch the menu. */
export function useIsShown(): RefObject<boolean> {
  const isShown = useRef(false)
  useEffect(() => {
    isShown.current = true
    return () => {
      isShown.current = false
    }
  }, [])
  return isShown
}
