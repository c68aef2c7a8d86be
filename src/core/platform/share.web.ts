import { savedFileNameOf } from "./download.web"
import type { ShareFile } from "./share.types"

// Browsers have no share sheet for a blob; a download link hands the file to the person instead.
export const shareFile: ShareFile = (uri) => {
  const link = document.createElement("a")
  link.href = uri
  link.download = savedFileNameOf(uri) ?? "document.pdf"
  link.rel = "noopener"
  document.body.appendChild(link)
  link.click()
  link.remove()
}
