/*
 * Changes the signed-in customer's finance book through three mutations. Each one finds the
 * caller's book, compares the clientMutationId with the party id, and then edits two lists in that
 * book: the groups, and the rows that link an account id to a group id. The helpers edit the book
 * in place and build their answers from its current state, so an answer depends on whether it is
 * built before or after an edit. Rows refer to groups by id only, so deleting a group has to clear
 * its rows too.
 */
import type { IResolvers } from "@graphql-tools/utils"
import { randomUUID } from "node:crypto"

import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { accountsOf, bookOf, findAccount, type FinanceBook, type SampleCategory } from "../sample/finance"

// The customer's own account groups: create, rename and reorder them, file accounts in and out, delete them.

type Update = { Id?: string | null; Name: string; Ordering?: number | null }
type Apply = {
  AccountId: string
  AccountOrder?: number | null
  AccountCategory: { CategoryId?: string | null; Name?: string | null; CategoryOrder?: number | null }
  RemoveOtherCategories?: boolean | null
  clientMutationId?: string | null
}
type Remove = { AccountId: string; AccountCategoryId: string; clientMutationId?: string | null }
type Input<T> = { input?: T | null }

function refused(Message: string) {
  return { Success: false, Code: "400", Message }
}

function bookFor(ctx: StandInContext): FinanceBook {
  return bookOf(ctx.bank.finance, requireCustomer(ctx).Id)
}

/** Group operations carry the party's id; another id means the caller mixed up whose groups these are. */
function isOwnParty(book: FinanceBook, clientMutationId: string | null | undefined): boolean {
  return clientMutationId === book.partyId
}

/**
 * Ids match without regard to case, so later comparisons must use the found group's own Id, not
 * the caller's spelling. A null or empty id gives undefined, which updateCategories takes as a
 * request for a new group.
 */
function findCategory(book: FinanceBook, id: string | null | undefined): SampleCategory | undefined {
  if (!id) return undefined
  return book.categories.find((c) => c.Id.toLowerCase() === id.toLowerCase())
}

function categoryRecord(book: FinanceBook, category: SampleCategory) {
  const accounts = accountsOf(book)
  // The filter makes a new array, so sorting it leaves the book's own row order alone. Rows with
  // AccountOrder 2, 0, 1 come out as 0, 1, 2, and equal orders keep the order in which they were
  // filed. A row whose account is not among the book's accounts drops out.
  const Accounts = book.categorisations
    .filter((row) => row.CategoryId === category.Id)
    .sort((a, b) => a.AccountOrder - b.AccountOrder)
    .flatMap((row) => accounts.filter((a) => a.Id === row.AccountId))
  return { Id: category.Id, Name: category.Name, Ordering: category.Ordering, Accounts }
}

function entryRecord(book: FinanceBook, row: FinanceBook["categorisations"][number]) {
  const category = findCategory(book, row.CategoryId)
  return {
    Id: row.Id,
    AccountOrder: row.AccountOrder,
    Category: category ? categoryRecord(book, category) : null,
    Account: findAccount(book, row.AccountId) ?? null,
  }
}

/**
 * Updates run in list order against the live book. If two entries carry the same Id, the later
 * name stays, while the first answer still shows the first name.
 */
function updateCategories(book: FinanceBook, updates: Update[]) {
  // Checked whole before anything changes: one bad entry changes nothing.
  for (const update of updates) {
    if (update.Name.trim() === "") return refused("A group needs a name")
    if (update.Id && !findCategory(book, update.Id)) return refused(`No group ${update.Id}`)
  }
  const Updated = updates.map((update) => {
    const existing = findCategory(book, update.Id)
    if (existing) {
      existing.Name = update.Name
      // Compared with null rather than tested for truth, so an Ordering of 0 is stored and a
      // left-out one keeps the old value.
      if (update.Ordering != null) existing.Ordering = update.Ordering
      return categoryRecord(book, existing)
    }
    // The created flag is what later allows deleteProfileCustomAccountCategory to remove this
    // group.
    const created: SampleCategory = {
      Id: randomUUID(),
      Name: update.Name,
      Ordering: update.Ordering ?? 0,
      created: true,
    }
    book.categories.push(created)
    return categoryRecord(book, created)
  })
  return { Success: true, Code: "OK", Message: null, Updated }
}

/**
 * Entries succeed or fail one by one: a failed entry is noted under its own clientMutationId and
 * the rest still run, unlike updateCategories, which refuses the whole list.
 */
function applyCategories(book: FinanceBook, entries: Apply[]) {
  const applied: FinanceBook["categorisations"] = []
  const failed: { clientMutationId: string | null; reason: string }[] = []
  for (const entry of entries) {
    const account = findAccount(book, entry.AccountId)
    const category = findCategory(book, entry.AccountCategory.CategoryId)
    const fail = (reason: string) => failed.push({ clientMutationId: entry.clientMutationId ?? null, reason })
    if (!account) {
      fail(`Account ${entry.AccountId} is not one of yours`)
      continue
    }
    if (!category) {
      fail(`No group ${entry.AccountCategory.CategoryId ?? ""}`)
      continue
    }
    // Runs only after both lookups succeed, so a failed entry unfiles nothing. The row for the
    // target group survives: an account in A and B, applied to B with this flag, loses A and keeps
    // its B row with the same Id.
    if (entry.RemoveOtherCategories) {
      book.categorisations = book.categorisations.filter(
        (row) => row.AccountId !== account.Id || row.CategoryId === category.Id,
      )
    }
    const AccountOrder = entry.AccountOrder ?? 0
    // Reusing a found row keeps one row per account and group, so applying the same pair twice
    // only changes its position.
    let row = book.categorisations.find((r) => r.AccountId === account.Id && r.CategoryId === category.Id)
    if (row) row.AccountOrder = AccountOrder
    else {
      row = { Id: randomUUID(), AccountId: account.Id, CategoryId: category.Id, AccountOrder }
      book.categorisations.push(row)
    }
    applied.push(row)
  }
  return { applied, failed }
}

function removeCategories(book: FinanceBook, entries: Remove[]) {
  const removed: ReturnType<typeof entryRecord>[] = []
  const failed: { clientMutationId: string | null; reason: string }[] = []
  for (const entry of entries) {
    const category = findCategory(book, entry.AccountCategoryId)
    const account = findAccount(book, entry.AccountId)
    // An unknown account or group leaves undefined on one side of the comparison, which matches no
    // stored row, so the entry fails.
    const row = book.categorisations.find((r) => r.AccountId === account?.Id && r.CategoryId === category?.Id)
    if (!row) {
      failed.push({
        clientMutationId: entry.clientMutationId ?? null,
        reason: `Account ${entry.AccountId} is not in that group`,
      })
      continue
    }
    // Built before the row is dropped, so the group in this answer still lists the account being
    // taken out.
    removed.push(entryRecord(book, row))
    book.categorisations = book.categorisations.filter((r) => r !== row)
  }
  return { removed, failed }
}

export const accountGroupResolvers: IResolvers<unknown, StandInContext> = {
  Mutation: {
    updateProfileAccountCategories: (
      _root,
      { input }: Input<{ clientMutationId?: string; Updates: Update[] }>,
      ctx,
    ) => {
      const book = bookFor(ctx)
      if (!input || !isOwnParty(book, input.clientMutationId)) return refused("Unknown profile")
      return { ...updateCategories(book, input.Updates), clientMutationId: input.clientMutationId }
    },
    categoriseProfileAccounts: (
      _root,
      { input }: Input<{ clientMutationId?: string; CategoriesToApply?: Apply[]; CategoriesToRemove?: Remove[] }>,
      ctx,
    ) => {
      const book = bookFor(ctx)
      if (!input || !isOwnParty(book, input.clientMutationId)) return refused("Unknown profile")
      const toApply = input.CategoriesToApply ?? []
      const toRemove = input.CategoriesToRemove ?? []
      // Removals go first, so a request that removes and applies the same pair ends with the
      // account filed, under a new row Id. The other order would leave it out.
      const { removed, failed: removeFailures } = removeCategories(book, toRemove)
      const { applied, failed: applyFailures } = applyCategories(book, toApply)
      // With two entries and one failure, 1 < 2 gives success plus a message. With two failures, 2
      // < 2 is false and the code is 400. With no entries, the zero check makes it a success.
      const failed = [...removeFailures, ...applyFailures]
      // Refused only when every entry failed; an empty request is done.
      const isDone = failed.length < toApply.length + toRemove.length || failed.length === 0
      return {
        Success: isDone,
        Code: isDone ? "Created" : "400",
        Message: failed.length ? `${failed.length} entries were not changed` : null,
        clientMutationId: input.clientMutationId,
        CategoriesApplied: applied.map((row) => entryRecord(book, row)),
        CategoriesRemoved: removed,
        FailedCategorisations: failed.length ? failed : null,
      }
    },
    deleteProfileCustomAccountCategory: (
      _root,
      { input }: Input<{ clientMutationId?: string; Deletions: { Id: string }[] }>,
      ctx,
    ) => {
      const book = bookFor(ctx)
      if (!input || !isOwnParty(book, input.clientMutationId)) return refused("Unknown profile")
      const Deleted: ReturnType<typeof categoryRecord>[] = []
      const Failed: { Id: string; Name: string; Ordering: null; Accounts: [] }[] = []
      // Deletions are not undone when a later one fails. An id listed twice is deleted the first
      // time and reported as failed the second.
      for (const { Id } of input.Deletions) {
        const category = findCategory(book, Id)
        // Only the customer's own groups can go; the back end's default groups stay.
        if (!category?.created) {
          Failed.push({ Id, Name: category?.Name ?? "", Ordering: null, Accounts: [] })
          continue
        }
        // Recorded before the rows go, so the answer still lists the accounts the group held.
        Deleted.push(categoryRecord(book, category))
        book.categories = book.categories.filter((c) => c !== category)
        book.categorisations = book.categorisations.filter((row) => row.CategoryId !== category.Id)
      }
      // One failure is enough for Success false here, even though other groups in the request may
      // be gone, whereas categoriseProfileAccounts reports success if at least one entry worked.
      return {
        Success: Failed.length === 0,
        Code: Failed.length === 0 ? "OK" : "400",
        Message: Failed.length ? "Some groups were not deleted" : null,
        clientMutationId: input.clientMutationId,
        Deleted,
        Failed: Failed.length ? Failed : null,
      }
    },
  },
}
