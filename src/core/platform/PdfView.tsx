/*
 * Shows a saved PDF in a web view that may read only local files, with a spinner over it until the
 * page has loaded.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { WebView } from "react-native-webview"

import type { PdfViewProps } from "./PdfView.types"

// iOS: the web view draws PDFs itself, with scrolling and pinch zoom.
export function PdfView({ uri, spinnerColor }: PdfViewProps) {
  const folder = uri.slice(0, uri.lastIndexOf("/") + 1)
  return (
    <WebView
      testID="pdf-view"
      source={{ uri }}
      originWhitelist={["file://*"]}
      allowingReadAccessToURL={folder}
      allowFileAccess
      scalesPageToFit
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      )}
      style={styles.fill}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
})
