import type { AccountCategoryApply } from "@/core/api/records"

/** Files the accounts into one group in the given order: the first at place 0. */
export function fileAccountsInto(
  group: { Id: string; Name: string },
  accounts: readonly { Id: string }[],
  clientMutationId: string,
): AccountCategoryApply[] {
  return accounts.map((account, place) => ({
    AccountId: account.Id,
    AccountOrder: place,
    AccountCategory: { CategoryId: group.Id, Name: group.Name, CategoryOrder: place },
    RemoveOtherCategories: false,
    clientMutationId,
  }))
}
