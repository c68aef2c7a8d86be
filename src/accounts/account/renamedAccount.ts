/**
 * The same tree with the nickname of one account replaced wherever the account appears. The cache keeps each
 * answer's records inline (they carry `Id`, not `id`), so the home's copies are changed here, without a refetch.
 * Unchanged branches are kept as they are, so only the answers that hold the account are written again.
 */
export function withDescription<T>(tree: T, accountId: string, description: string): T {
  if (Array.isArray(tree)) {
    let changed = false
    const items = tree.map((item) => {
      const next = withDescription(item, accountId, description)
      changed ||= next !== item
      return next
    })
    return (changed ? items : tree) as T
  }
  if (typeof tree !== "object" || tree === null) return tree
  const record = tree as Record<string, unknown>
  let out: Record<string, unknown> | null = null
  for (const [key, value] of Object.entries(record)) {
    const next = withDescription(value, accountId, description)
    if (next !== value) {
      out ??= { ...record }
      out[key] = next
    }
  }
  if (record.Id === accountId && "Description" in record && record.Description !== description) {
    out ??= { ...record }
    out.Description = description
  }
  return (out ?? tree) as T
}
