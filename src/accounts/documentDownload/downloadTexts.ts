import type { DownloadProblem } from "./downloadRequest"

// Lines these screens show that the catalogue has no entry for.

/** When a tapped file opens no viewer. */
export const DOWNLOAD_PROBLEM_TEXT: Record<DownloadProblem, string> = {
  unavailable: "This document is not available at the moment. Please try again later.",
  noAnswer: "The document could not be downloaded. Please check your connection and try again.",
}

/** When a list could not be loaded. */
export const LIST_PROBLEM_TEXT = {
  accounts: "There was a problem loading your accounts, please try again later.",
  statements: "There was a problem loading your statements, please try again later.",
}
