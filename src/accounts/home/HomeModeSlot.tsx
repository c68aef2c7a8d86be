import type { HomeInstrument } from "@/core/api/operations"

import type { HomeGroup } from "./homeView"

export type HomeMode = "edit" | "add" | "restore"

export type HomeModeProps = {
  mode: HomeMode
  /** The created groups, for the editor. */
  instruments: HomeGroup[]
  /** The instruments of the current finance summary, for the restore. */
  financeSummaryInstruments: HomeInstrument[]
  toggleTitleMenu: () => void
  setHasCustomGroup: (on: boolean) => void
}

/**
 * Draws the group mode that is on, in place of the list. The editors are not built yet: each mode's line below
 * becomes its component (`Home_Edit`, `Home_CreateCustomGroup`, `Home_RestoreDefaults`).
 */
export function HomeModeSlot({ mode }: HomeModeProps) {
  switch (mode) {
    case "edit":
      return null
    case "add":
      return null
    case "restore":
      return null
  }
}
