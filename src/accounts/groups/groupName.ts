// The name rules of the group form. Its messages are given by their text keys.
export const DUPLICATE_NAME_MESSAGE = "Home-A group with this name already exists."
export const RESERVED_NAME_MESSAGE =
  "Home-Please choose another name. Chosen name is already assigned to default group."

export type NameMessage = typeof DUPLICATE_NAME_MESSAGE | typeof RESERVED_NAME_MESSAGE | ""

const RESERVED_NAMES: readonly string[] = ["Cash Accounts", "Offset Accounts", "Loan Accounts", "Debit Cards"]

/** The names the app gives its own groups: compared exactly, and any name that begins "loan facility" in any case. */
export function isReservedGroupName(name: string): boolean {
  return RESERVED_NAMES.includes(name) || name.slice(0, 13).toLowerCase() === "loan facility"
}

/**
 * The key of the message the form shows for a name, or "" when the name may be used. The edited group's own name is no
 * clash; a reserved name shows only the reserved-name message.
 */
export function groupNameError(
  name: string,
  existingGroups: readonly string[] | null | undefined,
  editedTitle?: string | null,
): NameMessage {
  const others = (existingGroups ?? []).filter((existing) => existing !== editedTitle)
  if (isReservedGroupName(name)) return RESERVED_NAME_MESSAGE
  return others.includes(name) ? DUPLICATE_NAME_MESSAGE : ""
}

/** "Save" needs a ticked account, a name that is more than blanks and no name-rule message. */
export function canSaveGroup(name: string, tickedCount: number, errorText: string): boolean {
  return tickedCount > 0 && name.trim() !== "" && errorText === ""
}
