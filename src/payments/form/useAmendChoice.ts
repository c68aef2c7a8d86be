import { useEffect, useRef } from "react"

import { amendChoice, type AmendChoiceState } from "./amendChoice"

/**
 * Chooses the amended transfer's payee or biller once per amended transfer, the first time the list holds it.
 * A screen shown again for another transfer chooses again: its own `Id` starts a new prefill.
 */
export function useAmendChoice<T extends { value: string }>(
  amendId: string | null,
  list: readonly T[],
  matches: ((entry: T) => boolean) | null,
  choose: (value: string) => void,
): void {
  const prefill = useRef<{ id: string | null; state: AmendChoiceState }>({ id: null, state: "pending" })
  useEffect(() => {
    if (prefill.current.id !== amendId) prefill.current = { id: amendId, state: "pending" }
    const next = amendChoice(prefill.current.state, list, matches)
    prefill.current.state = next.state
    if (next.choice) choose(next.choice.value)
  }, [amendId, list, matches, choose])
}
