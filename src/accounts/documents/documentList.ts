import type { DocumentLink } from "@/core/api/records"
import { displayDay } from "@/core/helpers/dates"

import type { DocumentsSummary, WireDocumentLink } from "./documentsQuery"

/** A document link with the facility it came from, the instrument part of its download address. */
export type CollectedLink = DocumentLink & { InstrumentId: string }

function hasDocument(link: WireDocumentLink): link is DocumentLink {
  return link.Document !== null && link.Document !== undefined
}

function timeOf(link: DocumentLink): number {
  const time = Date.parse(link.Document.CreatedOn ?? "")
  // A date that cannot be read sorts last.
  return Number.isNaN(time) ? -Infinity : time
}

/**
 * Every link of the fully funded facilities, newest first by `CreatedOn` as points in time; equal times
 * keep the order the back end gave. Without an answer, nothing; a missing list counts as empty, and a link
 * without its document has nothing to show or fetch.
 */
export function collectDocuments(data: DocumentsSummary | undefined): CollectedLink[] {
  const instruments = data?.financeSummary?.Instruments ?? []
  const collected = instruments
    .filter((i) => i.Status === "Active - fully funded")
    .flatMap((i) => (i.Documents ?? []).flatMap((link) => (hasDocument(link) ? [{ ...link, InstrumentId: i.Id }] : [])))
  return collected
    .map((link, index) => ({ link, index, time: timeOf(link) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ link }) => link)
}

/** A link gets a row only with a category and when its document is not marked deleted. */
export function isDrawn(link: DocumentLink): boolean {
  return Boolean(link.Document.DocumentCategory) && link.Document.IsDeleted !== true
}

export type DocumentRow = { key: string; title: string; created: string }

export function documentRow(link: CollectedLink, locale: string): DocumentRow {
  return {
    key: link.Document.Id,
    title: (link.Document.Name ?? "").replace(/_/g, " "),
    created: displayDay(link.Document.CreatedOn, "document", locale),
  }
}

/** The saved file's name: the first ".docx" becomes ".pdf", later ones stay. */
export function documentFileName(fileName: string | null): string | null {
  return fileName === null ? null : fileName.replace(".docx", ".pdf")
}
