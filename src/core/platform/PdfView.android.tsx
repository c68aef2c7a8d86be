import { ActivityIndicator, StyleSheet } from "react-native"
import Pdf from "react-native-pdf"

import type { PdfViewProps } from "./PdfView.types"

// Android's web view cannot draw PDFs. This viewer needs a development build (it is a native module).
export function PdfView({ uri, spinnerColor }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      // Only local files are shown; certificates are never waved through.
      trustAllCerts={false}
      enablePaging={false}
      minScale={1}
      maxScale={4}
      renderActivityIndicator={() => <ActivityIndicator size="large" color={spinnerColor} />}
      onError={(error) => console.log("pdf view failed", String(error))}
      style={styles.fill}
    />
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
