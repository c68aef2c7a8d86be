import type { ReactNode } from "react"

/** The root every screen is drawn inside, where gestures are taken (the drawer's swipe on phones). */
export type GestureRootProps = { children: ReactNode }
