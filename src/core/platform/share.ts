/*
 * Opens the system share sheet for a saved PDF without waiting for it; a rejection is only logged,
 * since the caller gets no promise.
 */
import * as Sharing from "expo-sharing"

import type { ShareFile } from "./share.types"

export const shareFile: ShareFile = (uri) => {
  // Android goes by the MIME type and iOS by the UTI, so the format is given in both forms.
  Sharing.shareAsync(uri, { mimeType: "application/pdf", UTI: "com.adobe.pdf" }).catch((error: unknown) =>
    console.log("share failed", error instanceof Error ? error.message : String(error)),
  )
}
