import type { ApolloClient } from "@apollo/client"

import {
  categoriseProfile,
  checkHasCustomGroups,
  fetchProfileCategories,
  organizeCategories,
  removeAccountFromCategory,
  reOrderAccounts,
  setCategories,
} from "@/core/helpers/accountGroups"

import { failureKind, messageOf, refreshCategories, Refusal, requirePartyId, type FailureKind } from "./groupSends"
import {
  defaultGroupUpdates,
  restoreAccounts,
  restoreFiling,
  restoreRemovals,
  type RestoreInstrument,
} from "./restorePlan"

const CALLER = "Home_RestoreDefaults"

/** How the restore ended, and whether the back end still holds groups the customer made. */
export type RestoreOutcome = { outcome: "done" | FailureKind; createdGroupsRemain: boolean }

/**
 * Empties every created group, creates the default groups, files the accounts into them and sets their order, in
 * turn. The groups' emptying is not undone when a later step fails.
 */
export async function restoreDefaultGroups(
  client: ApolloClient,
  instruments: readonly (RestoreInstrument | null)[] | null | undefined,
): Promise<RestoreOutcome> {
  let wasChangeSent = false
  try {
    const clientMutationId = await requirePartyId(client, CALLER)
    const profile = await fetchProfileCategories(client, CALLER)
    const CategoriesToRemove = restoreRemovals(profile?.userSession?.ProfileCustomCategories, clientMutationId)
    wasChangeSent = true
    const removal = await removeAccountFromCategory(client, { clientMutationId, CategoriesToRemove }, CALLER)
    const removed = removal.data?.categoriseProfileAccounts
    if (removed?.Success !== true || removed.Code !== "Created") throw new Refusal("The groups were not emptied")

    const created = await setCategories(client, { clientMutationId, Updates: defaultGroupUpdates(instruments) }, CALLER)
    const updated = created.data?.updateProfileAccountCategories
    if (updated?.Success !== true || updated.Code !== "OK" || !updated.Updated?.length) {
      throw new Refusal("The default groups were not created")
    }

    const filing = restoreFiling(restoreAccounts(instruments), updated.Updated, clientMutationId)
    const applied = await categoriseProfile(client, { clientMutationId, CategoriesToApply: filing.categorise }, CALLER)
    const categorised = applied.data?.categoriseProfileAccounts
    if (categorised?.Success !== true || categorised.Code !== "Created" || !categorised.CategoriesApplied?.length) {
      throw new Refusal("The accounts were not filed")
    }

    const reordered = await reOrderAccounts(client, { clientMutationId, CategoriesToApply: filing.reorder }, CALLER)
    if (reordered.data?.categoriseProfileAccounts?.FailedCategorisations?.length) {
      throw new Refusal("Some accounts were not placed")
    }
    return { outcome: "done", createdGroupsRemain: false }
  } catch (error) {
    console.error("An error happened in Home_RestoreDefaults. check logs", messageOf(error))
    // The home screen leaves the customer's groups only when the back end no longer holds any.
    const rows = await refreshCategories(client)
    const createdGroupsRemain = rows === undefined || checkHasCustomGroups(organizeCategories(rows)).length > 0
    return { outcome: failureKind(error, wasChangeSent), createdGroupsRemain }
  }
}
