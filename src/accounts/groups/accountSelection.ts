// The ticked accounts of the group form, in ticking order: that order becomes the accounts' order in the group.

type WithId = { Id: string }

/** Ticks an unticked account (it goes last) or unticks a ticked one (the later ones move up). */
export function toggleAccount<A extends WithId>(selected: readonly A[], account: A): A[] {
  if (selected.some((ticked) => ticked.Id === account.Id)) return selected.filter((ticked) => ticked.Id !== account.Id)
  return [...selected, account]
}

/**
 * "Select All": the ticked accounts keep their places and the others follow in offered order; once as many are
 * ticked as are offered, it clears every tick instead.
 */
export function selectAllAccounts<A extends WithId>(selected: readonly A[], offered: readonly A[]): A[] {
  if (selected.length >= offered.length) return []
  const seen = new Set<string>()
  return [...selected, ...offered].filter((account) => {
    if (seen.has(account.Id)) return false
    seen.add(account.Id)
    return true
  })
}

/** The account's number in the ticking order, from 1; 0 when it is not ticked. */
export function accountOrder(selected: readonly WithId[], accountId: string): number {
  return selected.findIndex((ticked) => ticked.Id === accountId) + 1
}

export function isAllTicked(tickedCount: number, offeredCount: number): boolean {
  return tickedCount > 0 && tickedCount === offeredCount
}
