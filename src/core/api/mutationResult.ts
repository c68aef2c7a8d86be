import type { ResultCode } from "./records"

/** The fields of a mutation's answer that screens branch on. `Success` absent or false is a failure. */
export type MutationResult = {
  Success: boolean | null
  Message: string | null
  Code: ResultCode | null
}

/** Most results also echo the input's `clientMutationId`; no sender reads it. */
export type MutationResultWithId = MutationResult & { clientMutationId: string | null }

/**
 * Whether `code` is the one-time-code outcome `expected`: 499 (a code is needed) or 498 (the code was wrong).
 * The back end sends these as numbers or as texts of digits, so both forms count; every other code is compared
 * as exact text by its reader.
 */
export function hasCode(code: unknown, expected: 499 | 498): boolean {
  return code === expected || code === String(expected)
}
