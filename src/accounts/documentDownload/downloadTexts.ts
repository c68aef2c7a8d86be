import type { OwnTextKey } from "@/core/text/ownTexts"

import type { DownloadProblem } from "./downloadRequest"

/** The line a listing screen shows when a tapped file opens no viewer. */
export const DOWNLOAD_PROBLEM_KEY: Record<DownloadProblem, OwnTextKey> = {
  unavailable: "Documents-This document is not available at the moment. Please try again later.",
  noAnswer: "Documents-The document could not be downloaded. Please check your connection and try again.",
}
