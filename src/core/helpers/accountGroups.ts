import type { ApolloClient } from "@apollo/client"

import {
  MUTATE_CategoriseProfileAccounts,
  MUTATE_REMOVE_Categorise_ProfileAccounts,
  MUTATE_Update_CustomProfile_Category,
  QUERY_FetchAccountCategories,
  QUERY_Party_Cache,
  QUERY_ProfileOnly_Categorisation,
  type CategorisedAccount,
  type CategorySelection,
} from "@/core/api/operations"
import type {
  AccountCategoryRemove,
  CategoriseProfileAccountsInput,
  ProfileAccountCategoryUpdate,
  UpdateProfileAccountCategoriesInput,
} from "@/core/api/records"

// ---- Pure builders ----

type StatusBearing = { Status?: string | null }

/** One categorisation entry as the categories query selects it; every part may be missing. */
export type CategorisationInput<A extends StatusBearing> = {
  AccountOrder?: number | null
  Category?: CategorySelection | null
  Account?: A | null
}

/** A copy of the entry's account with its place in the group (0 when the entry gives none). */
export type GroupedAccount<A extends StatusBearing = CategorisedAccount> = A & { Ordering: number }

/** One group of the home screen's custom view. */
export type CategoryGroup<A extends StatusBearing = CategorisedAccount> = {
  Accounts: GroupedAccount<A>[]
  CategoryId: string
  CategoryName: string
  CategoryOrder: number | null
}

const isActive = (account: StatusBearing) => account.Status?.toLowerCase() === "active"

/**
 * The home screen's ordered groups: one per category with an active account, its accounts sorted by their place,
 * groups sorted by the category's order. Both sorts are stable (a missing order counts as 0), so ties keep the
 * order the entries came in. The entries are not changed.
 */
export function organizeCategories<A extends StatusBearing>(
  entries: readonly (CategorisationInput<A> | null | undefined)[] | null | undefined,
): CategoryGroup<A>[] {
  const groups: CategoryGroup<A>[] = []
  for (const entry of entries ?? []) {
    const account = entry?.Account
    const category = entry?.Category
    // An entry without a category has no group to go to.
    if (!account || !category || !isActive(account)) continue
    const grouped: GroupedAccount<A> = { ...account, Ordering: entry.AccountOrder ?? 0 }
    const group = groups.find((candidate) => candidate.CategoryId === category.Id)
    if (group) group.Accounts.push(grouped)
    else
      groups.push({
        Accounts: [grouped],
        CategoryId: category.Id,
        CategoryName: category.Name,
        CategoryOrder: category.Ordering,
      })
  }
  for (const group of groups) group.Accounts.sort((a, b) => a.Ordering - b.Ordering)
  return groups.sort((a, b) => (a.CategoryOrder ?? 0) - (b.CategoryOrder ?? 0))
}

const DEFAULT_GROUP_NAMES: readonly string[] = ["Cash Accounts", "Offset Accounts", "Loan Accounts", "Debit Cards"]

/** The groups the app makes itself. A nameless group is not taken for the customer's: theirs always have a name. */
function isDefaultGroupName(name: string | null | undefined): boolean {
  if (name == null || name === "") return true
  return DEFAULT_GROUP_NAMES.includes(name) || name.slice(0, 13).toLowerCase() === "loan facility"
}

/** The groups the customer made, in the given order; any one of them switches the home screen to its custom view. */
export function checkHasCustomGroups<G extends { CategoryName?: string | null }>(
  groups: readonly G[] | null | undefined,
): G[] {
  return (groups ?? []).filter((group) => !isDefaultGroupName(group.CategoryName))
}

/** The new order of the groups as an update: each group's place in the list, from 0. */
export function reorderCategoriesIndex(
  groups: readonly Pick<CategoryGroup, "CategoryId" | "CategoryName">[] | null | undefined,
): { Updates?: ProfileAccountCategoryUpdate[] } {
  if (!groups) return {}
  return {
    Updates: groups.map((group, index) => ({ Id: group.CategoryId, Name: group.CategoryName, Ordering: index })),
  }
}

/** The input that takes the given accounts out of one group, e.g. to empty it before it is deleted. */
export function composeRemoveAccounts(
  categoryId: string,
  profileId: string,
  accounts: readonly { Id: string }[] | null | undefined,
): CategoriseProfileAccountsInput {
  if (!accounts) return { clientMutationId: profileId }
  const CategoriesToRemove: AccountCategoryRemove[] = accounts.map((account) => ({
    AccountId: account.Id,
    AccountCategoryId: categoryId,
    clientMutationId: profileId,
  }))
  return { clientMutationId: profileId, CategoriesToRemove }
}

/** The rule for an account the customer sees: open ("Active" exactly) and with the right to view it. */
export function isViewableAccount(
  account: { Status?: string | null; CurrentUserAccountAuthority?: { View?: boolean | null } | null } | null,
): boolean {
  return account?.Status === "Active" && account.CurrentUserAccountAuthority?.View === true
}

/** Every instrument's accounts whose `Status` is exactly "Active", instrument by instrument, whatever the instrument's status. */
export function getAccountsFromFinanceSummaryInstruments<A extends StatusBearing>(
  instruments: readonly ({ Accounts?: readonly (A | null)[] | null } | null)[] | null | undefined,
): A[] | undefined {
  if (!instruments) return undefined
  return instruments.flatMap((instrument) =>
    (instrument?.Accounts ?? []).filter((account): account is A => account?.Status === "Active"),
  )
}

// ---- Back-end wrappers ----

function logFailure(caller: string, wrapper: string, error: unknown): void {
  // The message only: an error may carry the request it came from.
  console.error(`Error in ${caller} -> ${wrapper}`, error instanceof Error ? error.message : String(error))
}

async function logged<T>(caller: string, wrapper: string, send: () => Promise<T>): Promise<T> {
  try {
    return await send()
  } catch (error) {
    logFailure(caller, wrapper, error)
    throw error
  }
}

// The categories query is anonymous, so it is refetched by its document; the home screen reads it through the cache.
const REFETCH_CATEGORIES = { refetchQueries: [{ query: QUERY_FetchAccountCategories }], awaitRefetchQueries: true }

/** The profile id (the party's `Id`) that every group operation carries; from the cache after the first time. */
export function fetchClientId(client: ApolloClient, caller = ""): Promise<string | undefined> {
  return logged(caller, "fetchClientId", async () => {
    const { data } = await client.query({ query: QUERY_Party_Cache, fetchPolicy: "cache-first" })
    return data?.userSession?.Party?.Id ?? undefined
  })
}

export function fetchProfileCategories(client: ApolloClient, caller = "") {
  return logged(caller, "fetchProfileCategories", async () => {
    const { data } = await client.query({
      query: QUERY_ProfileOnly_Categorisation,
      variables: { stype: "fetchAccountCategorisation" },
      fetchPolicy: "no-cache",
    })
    return data
  })
}

export function setCategories(client: ApolloClient, input: UpdateProfileAccountCategoriesInput, caller = "") {
  return logged(caller, "setCategories", () =>
    client.mutate({
      mutation: MUTATE_Update_CustomProfile_Category,
      variables: {
        stype: "updateProfileAccountRequest",
        desc: "Update Profile Accounts Categorisation Requested",
        input,
      },
      fetchPolicy: "no-cache",
    }),
  )
}

export function removeAccountFromCategory(client: ApolloClient, input: CategoriseProfileAccountsInput, caller = "") {
  return logged(caller, "removeAccountFromCategory", () =>
    client.mutate({
      mutation: MUTATE_REMOVE_Categorise_ProfileAccounts,
      variables: { stype: "removeAccountsRequest", desc: "Remove Accounts Requested", input },
      fetchPolicy: "no-cache",
    }),
  )
}

/** Only the create-and-edit group screen needs the home screen's groups rebuilt at once. */
export function categoriseProfile(client: ApolloClient, input: CategoriseProfileAccountsInput, caller = "") {
  return logged(caller, "categoriseProfile", () =>
    client.mutate({
      mutation: MUTATE_CategoriseProfileAccounts,
      variables: { stype: "categoriseAccountsRequest", desc: "Categorise Accounts Requested", input },
      fetchPolicy: "no-cache",
      ...(caller === "Home_CreateCustomGroup" ? REFETCH_CATEGORIES : {}),
    }),
  )
}

export function reOrderAccounts(client: ApolloClient, input: CategoriseProfileAccountsInput, caller = "") {
  return logged(caller, "reOrderAccounts", () =>
    client.mutate({
      mutation: MUTATE_CategoriseProfileAccounts,
      variables: { stype: "reorderAccountsRequest", desc: "Reorder Accounts Requested", input },
      fetchPolicy: "no-cache",
      ...REFETCH_CATEGORIES,
    }),
  )
}
