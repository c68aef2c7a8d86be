/*
 * Turns a tap on a listed document into a download and, when the file is saved, a viewer screen.
 * `start` reads the stored token, builds the request and waits for the platform's download; the
 * outcome then ends the session, opens the viewer or sets a problem. The ids in flight live in a
 * ref that guards against a second request, and a copy of it in state tells the rows which file is
 * busy.
 */
import { useApolloClient } from "@apollo/client/react"
import { useCallback, useRef, useState } from "react"

import {
  defaultStorageAccessTokenKey,
  sessionGeneration,
  storageGetItem,
  type AccessTokenRecord,
} from "@/core/api/tokenStore"
import { settings } from "@/core/config/settings"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { documentDownloads } from "@/core/platform/download"
import type { DownloadOutcome } from "@/core/platform/download.types"
import { endRejectedSession } from "@/core/session/rejectedSession"

import {
  downloadRequest,
  isSessionRejected,
  problemOf,
  type DocumentToDownload,
  type DownloadProblem,
} from "./downloadRequest"
import { useDocumentsBase } from "./useDocumentsBase"

export type DocumentDownload = {
  /** Downloads a file and opens the viewer on it; a file already on its way is not asked for again. */
  start(document: DocumentToDownload): void
  isDownloading(fileId: string): boolean
  /** Why the last download opened no viewer; null when nothing went wrong. */
  problem: DownloadProblem | null
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

// The stored record is read at each tap, so a token renewed since the screen opened is the one sent.
async function storedToken(): Promise<string | null> {
  const record = await storageGetItem<AccessTokenRecord>(defaultStorageAccessTokenKey)
  return record?.accessToken ?? null
}

/** `downloadDocument` for a listing screen: the documents base, the stored token, the viewer. */
export function useDocumentDownload(navigation: Navigation): DocumentDownload {
  const base = useDocumentsBase()
  const client = useApolloClient()
  const [downloading, setDownloading] = useState<ReadonlySet<string>>(new Set())
  const [problem, setProblem] = useState<DownloadProblem | null>(null)
  // A ref changes at once, while state is seen only after the next render, so a second quick tap
  // on the same file is already stopped by the ref. Different files may run side by side.
  const running = useRef(new Set<string>())
  const isMounted = useIsMounted()

  const start = useCallback(
    (document: DocumentToDownload) => {
      const key = document.fileId
      if (running.current.has(key)) return
      running.current.add(key)
      setDownloading(new Set(running.current))
      setProblem(null)
      // Taken before the first await, so it names the session the tap was made in, even if another
      // one has begun by the time the answer comes.
      const sentUnder = sessionGeneration()
      void (async () => {
        let outcome: DownloadOutcome | "noAnswer"
        try {
          // The token is read inside the try, so a failing storage read also ends as "noAnswer"
          // and the id is still released below.
          const request = downloadRequest(
            base,
            document,
            settings.QUORVEX_AUTHORISATION,
            await storedToken(),
            settings.DOWNLOAD_TIME_LIMIT_MS,
          )
          console.log("Document download", request.url)
          outcome = await documentDownloads.download(request)
        } catch (error) {
          console.error("document download failed", messageOf(error))
          outcome = "noAnswer"
        }
        // Done before every return below; an id left in the set would block that file for as long
        // as the screen lives.
        running.current.delete(key)
        // Comes before the mounted check: a 401 ends the session even when the customer has
        // already left the screen.
        if (isSessionRejected(outcome)) {
          endRejectedSession(client.cache, sentUnder)
          return
        }
        if (!isMounted.current) return
        // A new set each time, because React skips the render when it is handed the same object
        // again.
        setDownloading(new Set(running.current))
        if (outcome !== "noAnswer" && outcome.kind === "saved") {
          navigateTo(navigation, "Webview", { WebviewURI: outcome.uri })
          return
        }
        if (outcome !== "noAnswer") console.log("document not shown", outcome.kind)
        setProblem(problemOf(outcome))
      })()
    },
    [base, client, navigation, isMounted],
  )

  const isDownloading = useCallback((fileId: string) => downloading.has(fileId), [downloading])
  return { start, isDownloading, problem }
}
