import type { ApolloClient } from "@apollo/client"

import {
  categoriseProfile,
  composeRemoveAccounts,
  removeAccountFromCategory,
  setCategories,
} from "@/core/helpers/accountGroups"

import { fileAccountsInto } from "./groupFiling"
import { failureKind, messageOf, refreshCategories, Refusal, requirePartyId, type FailureKind } from "./groupSends"

const CALLER = "Home_CreateCustomGroup"

/** The group opened for editing: its name, id and the accounts it held when opened. */
export type EditedGroup = { title?: string; Id?: string; accounts?: readonly { Id: string }[] }

export type SaveRequest = {
  name: string
  /** The ticked accounts, in ticking order. */
  selected: readonly { Id: string }[]
  /** Absent when a new group is created. */
  edited?: EditedGroup
}

/**
 * "saved"; "refused" or "unknown" (a change got no readable answer), with nothing of an edited group lost;
 * "emptied": an edit that failed after the group's accounts were taken out, and they could not be filed back.
 */
export type SaveOutcome = "saved" | FailureKind | "emptied"

/**
 * Creates a group, or renames an existing one and refiles its accounts, in turn: take the old accounts out (edit
 * only), set the name, file the ticked accounts. The last step has the home screen's groups fetched again.
 */
export async function saveGroup(client: ApolloClient, { name, selected, edited }: SaveRequest): Promise<SaveOutcome> {
  let clientMutationId: string | undefined
  let wasChangeSent = false
  let renamed = false
  try {
    clientMutationId = await requirePartyId(client, CALLER)
    if (edited && !edited.Id) {
      console.error("Category Id can't be empty when editing a custom group")
      throw new Refusal("Category Id can't be empty when editing a custom group")
    }
    wasChangeSent = true
    if (edited?.Id) await takeOutOldAccounts(client, edited.Id, clientMutationId, edited.accounts)
    // Set before the send: a rename whose answer never came may have been made.
    renamed = !!edited && edited.title !== name
    const groupId = await setName(client, clientMutationId, name, edited?.Id)
    await fileAccounts(client, clientMutationId, { Id: groupId, Name: name }, selected)
    return "saved"
  } catch (error) {
    console.error("An error happened in Home_CreateCustomGroup. check logs", messageOf(error))
    const kind = failureKind(error, wasChangeSent)
    if (!wasChangeSent || !clientMutationId) return kind
    if (!edited?.Id) {
      // A create that sent anything may have made the group: the home and the name rule must see it.
      await refreshCategories(client)
      return kind
    }
    // An edit that sent anything may have emptied the group: its old name and accounts go back.
    const isPutBack = await putBack(client, clientMutationId, { ...edited, Id: edited.Id }, renamed)
    await refreshCategories(client)
    return isPutBack ? kind : "emptied"
  }
}

async function takeOutOldAccounts(
  client: ApolloClient,
  groupId: string,
  clientMutationId: string,
  accounts: readonly { Id: string }[] | undefined,
): Promise<void> {
  try {
    const { data } = await removeAccountFromCategory(
      client,
      composeRemoveAccounts(groupId, clientMutationId, accounts),
      CALLER,
    )
    // A refusal would leave unticked accounts in the group while the save looked done.
    if (data?.categoriseProfileAccounts?.Success !== true) throw new Refusal("The old accounts were not taken out")
  } catch (error) {
    console.error(`An error occured while removing Accounts from Category ${groupId}`, messageOf(error))
    throw error
  }
}

/** Names a new group (placed first, at -1) or renames the edited one; gives the group's id. */
async function setName(
  client: ApolloClient,
  clientMutationId: string,
  name: string,
  groupId?: string,
): Promise<string> {
  let answer
  try {
    answer = await setCategories(
      client,
      { clientMutationId, Updates: [groupId ? { Name: name, Id: groupId } : { Name: name, Ordering: -1 }] },
      CALLER,
    )
  } catch (error) {
    console.error("SetCategories has errors in it", messageOf(error))
    throw error
  }
  const result = answer.data?.updateProfileAccountCategories
  const id = result?.Updated?.[0]?.Id
  if (result?.Success !== true || result.Code !== "OK" || !id) throw new Refusal("The group's name was not set")
  return id
}

async function fileAccounts(
  client: ApolloClient,
  clientMutationId: string,
  group: { Id: string; Name: string },
  accounts: readonly { Id: string }[],
): Promise<void> {
  let answer
  try {
    answer = await categoriseProfile(
      client,
      { clientMutationId, CategoriesToApply: fileAccountsInto(group, accounts, clientMutationId) },
      CALLER,
    )
  } catch (error) {
    console.error("categoriseProfile has errors in it", messageOf(error))
    throw error
  }
  const result = answer.data?.categoriseProfileAccounts
  if (result?.FailedCategorisations?.length) {
    console.error("There are failed categorisations", result.FailedCategorisations.length)
    throw new Refusal("Some accounts were not filed")
  }
  if (result?.Success !== true) throw new Refusal("The accounts were not filed")
}

/** After a failed edit: the old name and accounts back, best effort. Gives whether the accounts are back. */
async function putBack(
  client: ApolloClient,
  clientMutationId: string,
  edited: EditedGroup & { Id: string },
  renamed: boolean,
): Promise<boolean> {
  const title = edited.title ?? ""
  try {
    if (renamed) await setCategories(client, { clientMutationId, Updates: [{ Name: title, Id: edited.Id }] }, CALLER)
    if (edited.accounts?.length) {
      const { data } = await categoriseProfile(
        client,
        {
          clientMutationId,
          CategoriesToApply: fileAccountsInto({ Id: edited.Id, Name: title }, edited.accounts, clientMutationId),
        },
        CALLER,
      )
      const result = data?.categoriseProfileAccounts
      if (result?.Success !== true || result.FailedCategorisations?.length) return false
    }
    return true
  } catch {
    // Logged by the wrappers.
    return false
  }
}
