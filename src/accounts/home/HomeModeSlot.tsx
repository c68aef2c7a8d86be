import { Home_CreateCustomGroup } from "@/accounts/groups/Home_CreateCustomGroup"
import { Home_Edit } from "@/accounts/groups/Home_Edit"
import { Home_RestoreDefaults } from "@/accounts/groups/Home_RestoreDefaults"
import type { HomeInstrument } from "@/core/api/operations"

import type { HomeGroup } from "./homeView"

export type HomeMode = "edit" | "add" | "restore"

export type HomeModeProps = {
  mode: HomeMode
  /** The created groups, for the editor. */
  instruments: HomeGroup[]
  /** The instruments of the current finance summary, for the restore; null without an answer. */
  financeSummaryInstruments: HomeInstrument[] | null
  toggleTitleMenu: () => void
  setHasCustomGroup: (on: boolean) => void
}

/** Draws the group mode that is on, in place of the list. */
export function HomeModeSlot({
  mode,
  instruments,
  financeSummaryInstruments,
  toggleTitleMenu,
  setHasCustomGroup,
}: HomeModeProps) {
  switch (mode) {
    case "edit":
      return (
        <Home_Edit instruments={instruments} toggleTitleMenu={toggleTitleMenu} setHasCustomGroup={setHasCustomGroup} />
      )
    case "add":
      return <Home_CreateCustomGroup toggleTitleMenu={toggleTitleMenu} />
    case "restore":
      return (
        <Home_RestoreDefaults
          financeSummaryInstruments={financeSummaryInstruments}
          toggleTitleMenu={toggleTitleMenu}
          setHasCustomGroup={setHasCustomGroup}
        />
      )
  }
}
