import { RequestTimedOut } from "@/core/helpers/timeLimit"

// Names and checks for the statement and document files the app saves. Names come from the back end,
// so none of them may choose where a file lands.

/** Characters of a stem longer than this are cut (the ".pdf" ending is kept). */
export const MAX_STEM_LENGTH = 80

const PDF_ENDING = /\.pdf$/i
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g
// ASCII only: "%" goes too, since native file layers decode "%2F" into a separator.
const UNSAFE_CHARACTERS = /[^A-Za-z0-9 ._()-]/g

/** The folder of one file id: ids are the back end's too, so only letters, digits and hyphens are kept. */
export function safeFolderName(fileId: string | null | undefined): string {
  const safe = String(fileId ?? "")
    .replace(/[^A-Za-z0-9-]/g, "_")
    .slice(0, 64)
  return /[A-Za-z0-9]/.test(safe) ? safe : "document"
}

/**
 * A plain base name ending in ".pdf" for a file name the back end gave: no separator, no "..", no
 * leading dot, no control character, at most `MAX_STEM_LENGTH` characters before the ending. When
 * nothing usable is left, the file id names the file.
 */
export function safeFileName(fileName: string | null | undefined, fileId: string | null | undefined): string {
  const lastPart = String(fileName ?? "")
    .replace(CONTROL_CHARACTERS, "")
    .split(/[\\/]/)
    .pop() as string
  const cleaned = lastPart.replace(UNSAFE_CHARACTERS, "_").replace(/\.{2,}/g, ".")
  const ending = PDF_ENDING.exec(cleaned)?.[0] ?? ".pdf"
  const stem = cleaned
    .replace(PDF_ENDING, "")
    .replace(/^[\s.]+/, "")
    .slice(0, MAX_STEM_LENGTH)
    .replace(/[\s.]+$/, "")
  return `${stem === "" ? safeFolderName(fileId) : stem}${ending}`
}

/** True when a file address lies strictly inside a folder address, with no step out of it, plain or encoded. */
export function isInsideFolder(folderUri: string, fileUri: string): boolean {
  const folder = folderUri.endsWith("/") ? folderUri : `${folderUri}/`
  if (!fileUri.startsWith(folder)) return false
  const rest = fileUri.slice(folder.length)
  let decoded: string
  try {
    decoded = decodeURIComponent(rest)
  } catch {
    return false
  }
  if (decoded.includes("\\") || decoded.includes("\u0000")) return false
  const parts = decoded.split("/")
  return parts.every((part) => part !== "" && part !== "." && part !== "..")
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d] // "%PDF-"

/** Whether a file's first bytes are those of a PDF. */
export function startsLikePdf(head: ArrayLike<number>): boolean {
  return head.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, index) => head[index] === byte)
}

/** The HTTP status a failed download reports in its message ("response has status 404"), or null for none. */
export function statusOfFailure(error: unknown): number | null {
  const message = error instanceof Error ? error.message : String(error)
  const match = /status:?\s*(\d{3})\b/i.exec(message)
  return match ? Number(match[1]) : null
}

/**
 * Runs `work` with an abort signal and fails it with `RequestTimedOut` when it has not finished within
 * `ms`, aborting it, whether or not the work itself listens to the signal.
 */
export async function withinTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimedOut(ms)
      reject(error)
      controller.abort(error)
    }, ms)
  })
  const running = work(controller.signal)
  try {
    return await Promise.race([running, timedOut])
  } finally {
    clearTimeout(timer)
    running.catch(() => undefined)
  }
}
