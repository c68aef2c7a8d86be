/*
 * Frames the document and lays a spinner over it until the frame reports its load.
 */
import { useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"

import type { PdfViewProps } from "./PdfView.types"

// The browser's own PDF viewer, in a frame on the blob address.
export function PdfView({ uri, spinnerColor }: PdfViewProps) {
  // Starts true because the frame begins loading as soon as it is mounted; its load event is what
  // clears it.
  const [isLoading, setIsLoading] = useState(true)
  return (
    <View style={styles.fill}>
      <iframe title="Document" src={uri} onLoad={() => setIsLoading(false)} style={frame} />
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * A plain style object, since the iframe is a DOM element and not a React Native view.
 */
const frame = { flex: 1, width: "100%", height: "100%", border: 0 }

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
})
