// The group editors' messages: the text catalogue has none of them.

export const DISMISS = "Dismiss"

export const REORDER_FAILED = {
  title: "Group Reorder Failed",
  text: "Group Reordering failed. Please try again in a few minutes.",
}

export const CONFIRM = "Confirm"

export const confirmDeleteText = (name: string | null | undefined) =>
  `Are you sure you want to delete custom Group: ${name ?? ""}?`

export const DELETE_FAILED = {
  title: "Delete Failed",
  text: "There was a problem deleting this custom group.\n\nPlease try again in a few minutes.",
}

export const SAVE_FAILED_TITLE = "Error"

export const saveFailedText = (isEditing: boolean) =>
  `An error occurred while ${isEditing ? "editing" : "creating"} custom group. Please try again.`

/** An edit that failed after its accounts were taken out, and they could not be put back. */
export const GROUP_EMPTIED_TEXT =
  "An error occurred while editing custom group, and its accounts could not be put back. Please check the group before trying again."

export const RESTORE_CONFIRM = {
  title: "Restore Defaults",
  text: "Restoring default groups will delete your custom groups. Are you sure?",
  proceed: "Proceed",
}

export const RESTORE_FAILED = { title: "Error", text: "An error occurred. Please try again." }
