/** An account as the group form offers and ticks it. */
export type GroupFormAccount = {
  Id: string
  Status?: string | null
  ProductType?: string | null
  Description?: string | null
  CurrentUserAccountAuthority?: { View?: boolean | null } | null
}

/** The group opened for editing, handed from the edit list to the form through the home route's params. */
export type OpenedGroup = { title?: string; Id?: string; accounts?: GroupFormAccount[] }

/** What the group form reads of the home route's params. */
export type GroupFormParams = {
  financeSummaryInstruments?: { Accounts?: (GroupFormAccount | null)[] | null }[] | null
  existingGroups?: string[]
  isEditingGroup?: boolean
  editGroupDetails?: OpenedGroup
}
