import type { AppStateStatus } from "react-native"

/** True when the app comes back to the front from the background or from an inactive state. */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === "inactive" || previous === "background") && next === "active"
}
