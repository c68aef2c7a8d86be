import { ActivityIndicator, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { styleSheet } from "@/core/theme/styleSheet"

/** The whole screen, or the whole of its list area, while what it shows loads. */
export function FullScreenSpinner() {
  return (
    <View style={[styleSheet.activityIndicatorContainer, { backgroundColor: "#fff" }]}>
      <ActivityIndicator size="large" color={AppConfig.PRIMARY_COLOR} accessibilityLabel="Loading" />
    </View>
  )
}
