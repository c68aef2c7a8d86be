// Which rate-change notices are new to this device; no React here.
import { daysSince } from "@/core/helpers/dates"

/** A notice is announced while it is younger than this many days. */
export const NOTICE_DAYS = 14

/** The storage key of the notice numbers already announced on this device. */
export const MESSAGES_KEY = "Messages"

type NoticeLink = { Document?: { Number?: string | null; CreatedOn?: string | null } | null }
type NoticeInstrument = { Documents?: readonly NoticeLink[] | null }

export type NoticePass = {
  /** The list to keep and store; unchanged (the same array) when nothing was new. */
  seen: string[] | null
  /** Numbers recorded by this pass, in answer order. */
  added: string[]
}

/**
 * Records every notice of the answer younger than 14 days that is not yet in `seen`, whatever its facility's
 * status. A notice without a number cannot be remembered, so it is left out rather than announced on every pass.
 */
export function passNotices(
  instruments: readonly NoticeInstrument[] | null | undefined,
  seen: readonly string[] | null,
  now: number,
): NoticePass {
  const added: string[] = []
  const known = new Set(seen ?? [])
  for (const instrument of instruments ?? []) {
    for (const link of instrument.Documents ?? []) {
      const number = link.Document?.Number
      const age = daysSince(link.Document?.CreatedOn, now)
      if (!number || age === null || age >= NOTICE_DAYS || known.has(number)) continue
      known.add(number)
      added.push(number)
    }
  }
  if (added.length === 0) return { seen: seen === null ? null : [...seen], added }
  return { seen: [...(seen ?? []), ...added], added }
}

/** The stored list, or undefined when the text is not a list of numbers (the caller keeps what it had). */
export function readSeen(text: string | null): string[] | null | undefined {
  if (text === null) return null
  try {
    const value: unknown = JSON.parse(text)
    if (Array.isArray(value) && value.every((n) => typeof n === "string")) return value
  } catch {
    // falls through: not JSON
  }
  return undefined
}
