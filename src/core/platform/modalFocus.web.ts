import { useEffect } from "react"

import type { UseModalFocus } from "./modalFocus.types"

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])'

/**
 * Everything outside the layer becomes inert while it is shown (Tab, clicks and screen readers skip it), and the
 * focus moves into the layer; both are given back when it goes. A dialog already open above stays usable.
 */
export const useModalFocus: UseModalFocus = (layer) => {
  useEffect(() => {
    const node = layer.current
    if (!(node instanceof HTMLElement)) return
    const madeInert: HTMLElement[] = []
    for (let el: HTMLElement = node; el.parentElement && el !== document.body; el = el.parentElement) {
      for (const sibling of Array.from(el.parentElement.children)) {
        if (sibling === el || !(sibling instanceof HTMLElement) || sibling.inert) continue
        if (sibling.querySelector('[role="alertdialog"]')) continue
        sibling.inert = true
        madeInert.push(sibling)
      }
    }
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null
    if (!before || !node.contains(before)) node.querySelector<HTMLElement>(FOCUSABLE)?.focus()
    return () => {
      for (const el of madeInert) el.inert = false
      if (before && document.contains(before)) before.focus()
    }
  }, [layer])
}
