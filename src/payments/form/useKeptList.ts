import { useState } from "react"

/** A list from the latest answer, or the last non-empty one: an answer without any entry keeps what was there. */
export function useKeptList<T>(made: readonly T[]): readonly T[] {
  const [kept, setKept] = useState<readonly T[]>(made)
  // Adjusted while rendering, so the kept list never lags a render behind.
  if (made.length > 0 && made !== kept) setKept(made)
  return made.length > 0 ? made : kept
}
