/*
 * Shows a saved PDF above a bar with a back button and a share button. One value, the file's URI
 * from the route params, decides both whether the PDF is drawn and whether sharing is offered. The
 * back button depends on neither, so the screen can be left even when it was opened without a
 * file.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import type { RouteProp } from "@react-navigation/native"
import { Pressable, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import type { WebviewParams } from "@/core/navigation/routes"
import { PdfView } from "@/core/platform/PdfView"
import { shareFile } from "@/core/platform/share"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  /**
   * Asks only for `goBack`, the one navigation call the screen makes.
   */
  navigation: { goBack(): void }
  route: RouteProp<{ Webview: WebviewParams | undefined }, "Webview">
}

/** The saved PDF over the whole screen, with a way back and the share sheet. */
export function Webview({ navigation, route }: Props) {
  // Missing params and a missing URI both end as null. The checks below test for truthiness, so an
  // empty string hides the PDF and the share button too.
  const uri = route.params?.WebviewURI ?? null
  return (
    <SafeAreaView style={styleSheet.container} edges={["top", "bottom", "left", "right"]}>
      <View style={styles.viewer}>{uri ? <PdfView uri={uri} spinnerColor={AppConfig.PRIMARY_COLOR} /> : null}</View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="GO BACK"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={40} color={AppConfig.PRIMARY_COLOR} />
          <Text style={[styleSheet.headingText, styles.backText]}>GO BACK</Text>
        </Pressable>
        {uri ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Share document" onPress={() => shareFile(uri)}>
            <MaterialIcons name="cloud-download" size={40} color={AppConfig.PRIMARY_COLOR} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  )
}

/**
 * `viewer` takes all the height the bar leaves, and it is drawn even without a PDF, which keeps
 * the bar at the bottom. With the share button absent, `space-between` leaves the back button at
 * the left edge.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1 },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 15,
    paddingVertical: 5,
    backgroundColor: "#fff",
  },
  back: { flexDirection: "row", alignItems: "center" },
  backText: { color: AppConfig.PRIMARY_COLOR, paddingLeft: 5 },
})
