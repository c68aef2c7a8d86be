import { safeFileName, safeFolderName } from "@/core/helpers/savedDocument"
import type { DownloadOutcome, DownloadRequest } from "@/core/platform/download.types"

/** A statement or loan document as a listing screen hands it to the download. */
export type DocumentToDownload = {
  instrumentId: string
  fileId: string
  /** The name the back end gave, already adjusted by the caller (".docx" made ".pdf"). */
  fileName: string | null
}

/**
 * The file's address: the documents base, the instrument and the file. The ids are encoded, so no id
 * can change the path (a uuid stays as it is).
 */
export function documentUrl(base: string, instrumentId: string, fileId: string): string {
  return `${base}/api/v2/loans/${encodeURIComponent(instrumentId)}/documents/${encodeURIComponent(fileId)}/webbank/`
}

/** The fixed authorisation always; the raw token, with no scheme word, only when there is one. */
export function downloadHeaders(authorisation: string, token: string | null): Record<string, string> {
  return token
    ? { "X-Quorvex-Authorisation": authorisation, Authorization: token }
    : { "X-Quorvex-Authorisation": authorisation }
}

/** Everything the download seam needs: the address, the headers and a safe place of the file's own. */
export function downloadRequest(
  base: string,
  document: DocumentToDownload,
  authorisation: string,
  token: string | null,
  timeLimitMs: number,
): DownloadRequest {
  return {
    timeLimitMs,
    url: documentUrl(base, document.instrumentId, document.fileId),
    headers: downloadHeaders(authorisation, token),
    folderName: safeFolderName(document.fileId),
    fileName: safeFileName(document.fileName, document.fileId),
  }
}

export type DownloadProblem = "unavailable" | "noAnswer"

/** The back end no longer knows the session (HTTP 401): it ends as on any other request, not as a missing file. */
export function isSessionRejected(outcome: DownloadOutcome | "noAnswer"): boolean {
  return outcome !== "noAnswer" && outcome.kind === "httpError" && outcome.status === 401
}

/** What a customer is told about an outcome; null when the viewer opens. */
export function problemOf(outcome: DownloadOutcome | "noAnswer"): DownloadProblem | null {
  if (outcome === "noAnswer") return "noAnswer"
  return outcome.kind === "saved" ? null : "unavailable"
}
