// The group editors' texts, by key: the app's own texts, since the catalogue has none of them.

export const DISMISS = "Home-Dismiss"
export const CONFIRM = "Home-Confirm"

export const REORDER_FAILED = {
  title: "Home-Group Reorder Failed",
  refused: "Home-Group Reordering failed. Please try again in a few minutes.",
  unknown:
    "Home-We could not confirm whether your groups were reordered. Please check your groups before trying again.",
} as const

/** Followed by a blank, the group's name and "?". */
export const CONFIRM_DELETE = "Home-Are you sure you want to delete custom Group:"

export const DELETE_FAILED = {
  title: "Home-Delete Failed",
  /** Followed by an empty line and `tryLater`. */
  refused: "Home-There was a problem deleting this custom group.",
  tryLater: "Home-Please try again in a few minutes.",
  unknown:
    "Home-We could not confirm whether this custom group was deleted. Please check your groups before trying again.",
} as const

export const SAVE_FAILED = {
  title: "Home-Error",
  creating: "Home-An error occurred while creating custom group. Please try again.",
  editing: "Home-An error occurred while editing custom group. Please try again.",
  unknown:
    "Home-We could not confirm whether the custom group was saved. Please check your groups before trying again.",
  /** An edit that failed after the group's accounts were taken out, and they could not be put back. */
  emptied:
    "Home-The custom group could not be changed, and its accounts could not be put back. Please check the group before trying again.",
} as const

export const RESTORE_CONFIRM = {
  title: "Home-Restore Defaults",
  text: "Home-Restoring default groups will delete your custom groups. Are you sure?",
  proceed: "Home-Proceed",
} as const

export const RESTORE_FAILED = {
  title: "Home-Error",
  refused: "Home-An error occurred. Please try again.",
  unknown:
    "Home-We could not confirm whether the default groups were restored. Please check your groups before trying again.",
  /** No finance-summary answer: without the accounts, the restore would only empty the groups. */
  noAccounts:
    "Home-Your accounts could not be loaded, so the default groups cannot be restored. Please try again once your accounts show.",
} as const

export const FORM_TEXTS = {
  title: "Home-Title:",
  save: "Home-Save",
  selectAll: "Home-Select All Accounts",
  unselectAll: "Home-Unselect All Accounts",
} as const
