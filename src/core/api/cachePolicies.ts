import { InMemoryCache, type FieldMergeFunction, type FieldPolicy } from "@apollo/client"
import type { Reference, StoreObject, TypePolicy } from "@apollo/client/cache"
import { cacheSizes } from "@apollo/client/utilities"

type Tree = { [key: string]: unknown }

function isTree(value: unknown): value is Tree {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

function identityOf(value: unknown): string | null {
  if (!isTree(value) || value.Id === undefined || value.Id === null) return null
  return `${String(value.__typename ?? "")}:${String(value.Id)}`
}

function mergeLists(existing: unknown[], incoming: unknown[]): unknown[] {
  const byIdentity = new Map<string, unknown>()
  for (const item of existing) {
    const identity = identityOf(item)
    if (identity !== null) byIdentity.set(identity, item)
  }
  return incoming.map((item, index) => {
    const identity = identityOf(item)
    if (identity !== null) {
      const earlier = byIdentity.get(identity)
      return earlier === undefined ? item : mergeTrees(earlier, item)
    }
    const atSamePlace = existing.length === incoming.length ? existing[index] : undefined
    return isSameByAllItShows(atSamePlace, item) ? mergeTrees(atSamePlace, item) : item
  })
}

/**
 * Whether an item without `Id` may keep the fields of the one at its place: only when that one has no `Id`
 * either and every plain value both carry agrees. Otherwise it replaces it whole, so an old `Id` or value
 * never sits beside new ones.
 */
function isSameByAllItShows(earlier: unknown, item: unknown): boolean {
  if (!isTree(earlier) || !isTree(item) || identityOf(earlier) !== null) return false
  return Object.entries(item).every(([key, value]) => {
    const before = earlier[key]
    return before === undefined || typeof before === "object" || typeof value === "object" || before === value
  })
}

/**
 * Merges an answer into what the cache holds, field by field and all the way down: the incoming
 * answer decides every value and list membership, but fields only another query asked for stay.
 */
export function mergeTrees(existing: unknown, incoming: unknown): unknown {
  if (Array.isArray(incoming)) return Array.isArray(existing) ? mergeLists(existing, incoming) : incoming
  if (!isTree(incoming) || !isTree(existing)) return incoming
  if (existing.__typename !== incoming.__typename) return incoming
  if (existing.Id !== undefined && incoming.Id !== undefined && existing.Id !== incoming.Id) return incoming
  const merged: Tree = { ...existing }
  for (const [key, value] of Object.entries(incoming)) merged[key] = mergeTrees(existing[key], value)
  return merged
}

const mergeAnswers: FieldMergeFunction = (existing, incoming) => mergeTrees(existing, incoming)

type PageOfList = StoreObject & { pageInfo: StoreObject | Reference; edges: readonly unknown[] }

/** Names the account a held transaction list is for, and so the list's own entry in the cache. */
const HELD_FOR = "heldForAccount"

/**
 * An account's transactions are held once, under the account alone, and grow by each page's edges: the first page
 * (no `after`) starts the list afresh, a page is added only when it follows the held list's end cursor, and any
 * other page (one asked for before a refresh replaced the list) is dropped, so no page goes missing in between.
 * With nothing held (the cache was emptied meanwhile) the page stands alone until the first page comes again.
 * The list is its own entry, named by the account, so the cache reads it again in place as it grows: held inside
 * the field, each page's list was a new object and its read stayed memoised with its copy of every edge.
 */
export const transactionPagesPolicy: FieldPolicy<Reference | PageOfList, PageOfList> = {
  keyArgs: ["accountId"],
  merge(existing, incoming, { args, readField, toReference }) {
    const after = (args?.after as string | null | undefined) ?? null
    let list = incoming
    if (after !== null && existing !== undefined) {
      const endCursor = readField<string | null>("endCursor", readField<StoreObject | Reference>("pageInfo", existing))
      if (endCursor !== after) return existing
      list = { ...incoming, edges: [...(readField<readonly unknown[]>("edges", existing) ?? []), ...incoming.edges] }
    }
    return toReference({ ...list, [HELD_FOR]: String(args?.accountId) }, true) ?? list
  },
}

/** Only a list the field policy above holds has an identity; a page as it comes stays inside its answer. */
const heldListPolicy: TypePolicy = {
  keyFields: (object) => (typeof object[HELD_FOR] === "string" ? `TransactionsConnection:${object[HELD_FOR]}` : false),
}

/**
 * Lists whose read results the cache keeps. Each page gives the held transaction list a new edges array, and every
 * array read stays kept, linked to each of its edges, until this many are: at the default of 10,000 a list paged to
 * 5,000 records kept a stale copy of its index per page. A few cover the lists on screen; one dropped is read again.
 */
const KEPT_LIST_READS = 8

/**
 * Records carry `Id`, not `id`, so none is normalised and each root field keeps its own copy.
 * `userSession` and `financeSummary` are asked for by several live queries with different
 * selections: replacing the copy would drop the others' fields and make them refetch each other.
 */
export function createCache(): InMemoryCache {
  // Read by the cache when it is made.
  cacheSizes["inMemoryCache.executeSubSelectedArray"] = KEPT_LIST_READS
  return new InMemoryCache({
    typePolicies: {
      TransactionsConnection: heldListPolicy,
      Query: {
        fields: {
          userSession: { merge: mergeAnswers },
          financeSummary: { merge: mergeAnswers },
          transactionsByAccount: transactionPagesPolicy,
        },
      },
    },
  })
}
