import { startsLikePdf, withinTimeLimit } from "@/core/helpers/savedDocument"

import type { DocumentDownloads, DownloadOutcome } from "./download.types"

// A browser has no app folder: each file lives as a blob address for the page's life.
const saved = new Map<string, { uri: string; fileName: string }>()
const running = new Map<string, Promise<DownloadOutcome>>()

/** The file name a saved blob address was downloaded under, for the share link. */
export function savedFileNameOf(uri: string): string | null {
  for (const entry of saved.values()) if (entry.uri === uri) return entry.fileName
  return null
}

export const documentDownloads: DocumentDownloads = {
  download({ url, headers, folderName, fileName, timeLimitMs }) {
    const key = `${folderName}/${fileName}`
    const under = running.get(key)
    if (under) return under
    const work = (async (): Promise<DownloadOutcome> => {
      // The body is read inside the limit too, so a file that stops half-way fails.
      const answer = await withinTimeLimit(async (signal) => {
        const response = await fetch(url, { method: "GET", headers, cache: "no-store", signal })
        return { status: response.status, ok: response.ok, body: response.ok ? await response.blob() : null }
      }, timeLimitMs)
      if (!answer.ok || !answer.body) return { kind: "httpError", status: answer.status }
      const body = answer.body
      if (!startsLikePdf(new Uint8Array(await body.slice(0, 5).arrayBuffer()))) return { kind: "unusable" }
      const uri = URL.createObjectURL(new Blob([body], { type: "application/pdf" }))
      const earlier = saved.get(key)
      if (earlier) URL.revokeObjectURL(earlier.uri)
      saved.set(key, { uri, fileName })
      return { kind: "saved", uri }
    })().finally(() => running.delete(key))
    running.set(key, work)
    return work
  },
  async removeAll() {
    for (const { uri } of saved.values()) URL.revokeObjectURL(uri)
    saved.clear()
  },
}
