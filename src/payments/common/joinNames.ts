/** "a", "a and b", "a, b and c": the fields a message names. */
export function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join("")
  return `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`
}
