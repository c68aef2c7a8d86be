import { ActivityIndicator, StyleSheet, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"

/** Covers the screen while a request is under way, so nothing else can be pressed. */
export function BusyOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, { alignItems: "center", justifyContent: "center", zIndex: 20 }]}>
      <View
        style={{
          width: 200,
          height: 200,
          borderRadius: 10,
          backgroundColor: "rgba(255, 255, 255, 0.9)",
          justifyContent: "center",
        }}
      >
        <ActivityIndicator size="large" color={AppConfig.PRIMARY_COLOR} accessibilityLabel="Please wait" />
      </View>
    </View>
  )
}
