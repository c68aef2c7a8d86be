import { useCallback, useMemo, useState } from "react"

export type NewEntrySettings<F extends TypedFields, O, P> = {
  /** The saved entries: the new ones follow them, whenever the saved list arrives. */
  saved: readonly O[]
  empty: F
  problems: (fields: F) => readonly P[]
  problemText: (problems: readonly P[]) => string
  /** The list entry of the typed fields; `count` numbers the new entries from 1. */
  entryOf: (fields: F, count: number) => O
}

export type TypedFields = Record<string, string>

export type NewEntry<F extends TypedFields, O> = {
  /** The saved entries, then the ones added on this screen. */
  list: readonly O[]
  fields: F
  /** One typed field: its value, and its change through the field's filter. */
  field: (key: keyof F, filter: (text: string) => string) => { value: string; onChange: (text: string) => void }
  isOpen: boolean
  toggle: () => void
  close: () => void
  /** What "Add" still needs, when it was refused. */
  problem: string
  /** The added entry, or null when the fields were refused (the dialog stays open with the problem). */
  add: () => O | null
  /** Closes and forgets the problem; the fields keep what was typed. */
  cancel: () => void
  /** Reset empties the typed fields; entries added stay in the list. */
  reset: () => void
}

/** The new payee or biller: typed in a dialog, checked at "Add", and kept in the list as long as the screen. */
export function useNewEntry<F extends TypedFields, O, P>({
  saved,
  empty,
  problems,
  problemText,
  entryOf,
}: NewEntrySettings<F, O, P>): NewEntry<F, O> {
  const [added, setAdded] = useState<readonly O[]>([])
  const [fields, setFields] = useState(empty)
  const [isOpen, setIsOpen] = useState(false)
  const [problem, setProblem] = useState("")
  const list = useMemo<readonly O[]>(() => [...saved, ...added], [saved, added])

  const add = () => {
    const found = problems(fields)
    if (found.length > 0) {
      setProblem(problemText(found))
      return null
    }
    const entry = entryOf(fields, added.length + 1)
    setAdded((held) => [...held, entry])
    setProblem("")
    setIsOpen(false)
    return entry
  }

  return {
    list,
    fields,
    field: (key, filter) => ({
      value: fields[key],
      onChange: (text) => setFields((held) => ({ ...held, [key]: filter(text) })),
    }),
    isOpen,
    toggle: useCallback(() => setIsOpen((open) => !open), []),
    close: useCallback(() => setIsOpen(false), []),
    problem,
    add,
    cancel: useCallback(() => {
      setProblem("")
      setIsOpen(false)
    }, []),
    reset: useCallback(() => setFields(empty), [empty]),
  }
}
