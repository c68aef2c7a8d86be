import type { ApolloClient } from "@apollo/client"

import { httpStatusOf } from "@/core/api/httpStatus"
import {
  categoriseProfile,
  checkHasCustomGroups,
  composeRemoveAccounts,
  organizeCategories,
  reorderCategoriesIndex,
  removeAccountFromCategory,
  setCategories,
  type CategoryGroup,
} from "@/core/helpers/accountGroups"

import { fileAccountsInto } from "./groupFiling"
import {
  deleteCategory,
  failureKind,
  messageOf,
  refreshCategories,
  Refusal,
  requirePartyId,
  type FailureKind,
} from "./groupSends"

const CALLER = "Home_Edit"
const PARTY_ID_LOG = "Error in Home_Edit -> setCategories"

/** A group as the edit list holds it: the home screen's grouping, whatever account fields it carries. */
export type EditableGroup = CategoryGroup<{ Id: string; Status?: string | null }>

/** "conflict": the back end answered HTTP 409, which the group editor counts as no failure. */
export type ChangeOutcome = "done" | "conflict" | FailureKind

/**
 * Stores the groups' new order: every group with its place from 0. After a send whose answer never came, the
 * created groups as the back end holds them come back with the outcome (none when they could not be fetched).
 */
export async function reorderGroups(
  client: ApolloClient,
  ordered: readonly EditableGroup[],
): Promise<{ outcome: ChangeOutcome; stored?: EditableGroup[] }> {
  let wasChangeSent = false
  try {
    const clientMutationId = await requirePartyId(client, CALLER, PARTY_ID_LOG)
    const { Updates = [] } = reorderCategoriesIndex(ordered)
    wasChangeSent = true
    const { data } = await setCategories(client, { clientMutationId, Updates }, CALLER)
    // A refusal is no success: the list goes back to the order the back end still holds.
    if (data?.updateProfileAccountCategories?.Success !== true) throw new Refusal("The new order was refused")
    await refreshCategories(client)
    return { outcome: "done" }
  } catch (error) {
    if (httpStatusOf(error) === 409) {
      // Neither order is known to be stored: show the one the back end holds.
      await refreshCategories(client)
      return { outcome: "conflict" }
    }
    const outcome = failureKind(error, wasChangeSent)
    if (outcome === "refused") return { outcome }
    const rows = await refreshCategories(client)
    return { outcome, stored: rows && checkHasCustomGroups(organizeCategories(rows)) }
  }
}

/**
 * Empties a group, then deletes it. When the deletion does not go through after the accounts were taken out, they
 * are filed back (best effort), so the group is not left silently empty.
 */
export async function deleteGroup(client: ApolloClient, group: EditableGroup): Promise<ChangeOutcome> {
  let clientMutationId: string | undefined
  let wasChangeSent = false
  let accountsRemoved = false
  try {
    clientMutationId = await requirePartyId(client, CALLER, PARTY_ID_LOG)
    wasChangeSent = true
    const removal = await removeAccountFromCategory(
      client,
      composeRemoveAccounts(group.CategoryId, clientMutationId, group.Accounts),
      CALLER,
    )
    const removed = removal.data?.categoriseProfileAccounts
    if (removed?.Success !== true || removed.Code !== "Created" || !removed.CategoriesRemoved?.length) {
      throw new Refusal("The group's accounts were not taken out")
    }
    accountsRemoved = true
    const deletion = await deleteCategory(client, { clientMutationId, Deletions: [{ Id: group.CategoryId }] })
    // Only an answer of success deletes: one without it and without a list of failures deleted nothing either.
    const deleted = deletion.data?.deleteProfileCustomAccountCategory
    if (deleted?.Success !== true || deleted.Failed?.length) throw new Refusal("The group was not deleted")
    return "done"
  } catch (error) {
    if (httpStatusOf(error) === 409) {
      // A deletion answered so is taken as done; an emptying answered so ends the deletion without a message.
      if (accountsRemoved) return "done"
      await refreshCategories(client)
      return "conflict"
    }
    console.error("An error occured while deleting custom group", messageOf(error))
    const kind = failureKind(error, wasChangeSent)
    // After an emptying whose answer never came, the accounts may be out of the group too.
    if ((accountsRemoved || kind === "unknown") && clientMutationId) await fileBack(client, group, clientMutationId)
    await refreshCategories(client)
    return kind
  }
}

async function fileBack(client: ApolloClient, group: EditableGroup, clientMutationId: string): Promise<void> {
  const CategoriesToApply = fileAccountsInto(
    { Id: group.CategoryId, Name: group.CategoryName },
    group.Accounts,
    clientMutationId,
  )
  try {
    await categoriseProfile(client, { clientMutationId, CategoriesToApply }, CALLER)
  } catch {
    // Logged by the wrapper; the refetch that follows shows what the group holds.
  }
}
