import type { RefObject } from "react"

/** Keeps keyboard focus inside an overlay while it is shown, so nothing it covers can be reached. */
export type UseModalFocus = (layer: RefObject<unknown>) => void
