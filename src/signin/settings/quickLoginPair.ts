/** The secure entry that holds the quick-login pair as "username@-@password". */
export const QUICK_LOGIN_KEY = "AUTH_TOKEN_KEY"

export const PAIR_SEPARATOR = "@-@"

/**
 * The stored pair with its username replaced. Split at the first separator only, so a password that itself
 * holds "@-@" survives. Null when the text is no pair.
 */
export function renamedPair(stored: string | null, newUsername: string): string | null {
  if (stored === null) return null
  const at = stored.indexOf(PAIR_SEPARATOR)
  if (at < 0) return null
  return `${newUsername}${PAIR_SEPARATOR}${stored.slice(at + PAIR_SEPARATOR.length)}`
}
