import { Directory, File, Paths } from "expo-file-system"

import { isInsideFolder, startsLikePdf, statusOfFailure, withinTimeLimit } from "@/core/helpers/savedDocument"

import type { DocumentDownloads, DownloadOutcome, DownloadRequest } from "./download.types"

// Statements are personal records: the cache folder is not backed up, unlike the documents folder.
function documentsFolder(): Directory {
  return new Directory(Paths.cache, "documents")
}

// One download per file: a second tap joins the first instead of writing the same file at once.
const running = new Map<string, Promise<DownloadOutcome>>()

function readHead(file: File): Uint8Array {
  const handle = file.open()
  try {
    return handle.readBytes(5)
  } finally {
    handle.close()
  }
}

function removeIfThere(file: File): void {
  if (file.exists) file.delete()
}

async function fetchInto(
  { url, headers, timeLimitMs }: DownloadRequest,
  folder: Directory,
  target: File,
): Promise<DownloadOutcome> {
  folder.create({ intermediates: true, idempotent: true })
  // Fetched beside the target first: Android writes as it reads, and a refused or broken answer
  // must not replace a good copy.
  const part = new File(folder, `${target.name}.part`)
  removeIfThere(part)
  try {
    await withinTimeLimit(
      (signal) => File.downloadFileAsync(url, part, { headers, idempotent: true, signal }),
      timeLimitMs,
    )
  } catch (error) {
    removeIfThere(part)
    const status = statusOfFailure(error)
    if (status !== null) return { kind: "httpError", status }
    throw error
  }
  if (!startsLikePdf(readHead(part))) {
    removeIfThere(part)
    return { kind: "unusable" }
  }
  removeIfThere(target)
  await part.move(target)
  return { kind: "saved", uri: target.uri }
}

export const documentDownloads: DocumentDownloads = {
  download(request) {
    const root = documentsFolder()
    const folder = new Directory(root, request.folderName)
    const target = new File(folder, request.fileName)
    if (!isInsideFolder(root.uri, target.uri)) return Promise.resolve({ kind: "unusable" })
    const under = running.get(target.uri)
    if (under) return under
    const work = fetchInto(request, folder, target).finally(() => running.delete(target.uri))
    running.set(target.uri, work)
    return work
  },
  async removeAll() {
    const root = documentsFolder()
    if (root.exists) root.delete()
  },
}
