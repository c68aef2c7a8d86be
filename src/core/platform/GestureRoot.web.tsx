import { StyleSheet, View } from "react-native"

import type { GestureRootProps } from "@/core/platform/gestureRoot.types"

// The browser's drawer and stack take no gestures from the gesture library, so the sign-in form does not load
// it (nor the animation library it pulls in); the drag list brings its own root in its own chunk.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>
}

const styles = StyleSheet.create({ root: { flex: 1 } })
