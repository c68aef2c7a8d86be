import { StyleSheet } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"

import type { GestureRootProps } from "@/core/platform/gestureRoot.types"

/** Phones take gestures at the root: the drawer's swipe and the drag lists need it there. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
}

const styles = StyleSheet.create({ root: { flex: 1 } })
