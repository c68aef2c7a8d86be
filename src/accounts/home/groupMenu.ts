import type { TranslationKey } from "@/core/text/translations"

/** The menu's icons, one per group mode, by their icon names. */
export type GroupModeIcon = "add-circle-outline" | "edit" | "restore"

export type GroupModes = { switchedToEdit: boolean; switchedToAdd: boolean; switchedToRestore: boolean }

export const NO_MODE: GroupModes = { switchedToEdit: false, switchedToAdd: false, switchedToRestore: false }

const MODE_OF_ICON: Readonly<Record<GroupModeIcon, keyof GroupModes>> = {
  "add-circle-outline": "switchedToAdd",
  edit: "switchedToEdit",
  restore: "switchedToRestore",
}

/** The icon underlined for the mode that is on, or null; the menu keeps at most one mode on. */
export function chosenIcon(modes: GroupModes): GroupModeIcon | null {
  if (modes.switchedToEdit) return "edit"
  if (modes.switchedToAdd) return "add-circle-outline"
  if (modes.switchedToRestore) return "restore"
  return null
}

/** Pressing an icon turns its mode on and the others off; pressing the chosen icon again turns every mode off. */
export function modesAfterIconPress(modes: GroupModes, icon: GroupModeIcon): GroupModes {
  if (chosenIcon(modes) === icon) return NO_MODE
  return { ...NO_MODE, [MODE_OF_ICON[icon]]: true }
}

/** The icons of the open menu: creating is always offered, editing and restoring only once created groups exist. */
export function menuIcons(hasCustomGroup: boolean): GroupModeIcon[] {
  return hasCustomGroup ? ["add-circle-outline", "edit", "restore"] : ["add-circle-outline"]
}

/** The heading of the account list. */
export function headingKey(hasCustomGroup: boolean, modes: GroupModes, isEditingGroup: boolean): TranslationKey {
  if (!hasCustomGroup) return modes.switchedToAdd ? "Home-Add Custom Group" : "Home-MY LOANS"
  if (modes.switchedToEdit) return isEditingGroup ? "Home-Edit Created Group" : "Home-Edit Created Groups"
  if (modes.switchedToAdd) return "Home-Add Custom Group"
  if (modes.switchedToRestore) return "Home-Restore Default Groups"
  return "Home-My Created Groups"
}
