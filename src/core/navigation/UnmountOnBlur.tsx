import { useIsFocused } from "@react-navigation/native"
import type { ReactNode } from "react"

/** Draws its screen only while the drawer item is focused, so a discarded stack mounts afresh on return, not on leaving. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null
}
