import type { DownloadProblem } from "./downloadRequest"

/** The lines a listing screen shows when a tapped file opens no viewer; the catalogue has none for this. */
export const DOWNLOAD_PROBLEM_TEXT: Record<DownloadProblem, string> = {
  unavailable: "This document is not available at the moment. Please try again later.",
  noAnswer: "The document could not be downloaded. Please check your connection and try again.",
}
