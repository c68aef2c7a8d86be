export type DownloadRequest = {
  url: string
  headers: Record<string, string>
  /** A safe folder name of its own for this file id, so two files of the same name never meet. */
  folderName: string
  /** A safe base name (see `safeFileName`). */
  fileName: string
  /** Milliseconds the whole file may take; a download still running then fails as unanswered. */
  timeLimitMs: number
}

/** How a download that got an answer ended. */
export type DownloadOutcome =
  | { kind: "saved"; uri: string }
  /** A status other than 2xx: nothing was saved. */
  | { kind: "httpError"; status: number }
  /** The answer is no PDF, or the name would leave the folder: nothing was saved. */
  | { kind: "unusable" }

export type DocumentDownloads = {
  /**
   * Fetches a file with the headers and keeps it only when it is a PDF, replacing an earlier copy.
   * Rejects when no answer came. A download of a file already under way gives that download's outcome.
   */
  download(request: DownloadRequest): Promise<DownloadOutcome>
  /** Removes every saved file. */
  removeAll(): Promise<void>
}
