import { AUTH_TRUSTED_DEVICE_KEY } from "@/core/api/links/trustedDeviceLink"
import { secureStore } from "@/core/platform/secureStore"

export { AUTH_TRUSTED_DEVICE_KEY }

/** Secure storage key of the quick-login credentials: username, separator, password. */
export const AUTH_TOKEN_KEY = "AUTH_TOKEN_KEY"

export type AuthKey = typeof AUTH_TOKEN_KEY | typeof AUTH_TRUSTED_DEVICE_KEY

const SEPARATOR = "@-@"

export function joinCredentials(username: string, password: string): string {
  return `${username}${SEPARATOR}${password}`
}

/**
 * Splits at the first separator only, so a password that itself holds "@-@" comes back whole.
 * A text without the separator is a username with no password.
 */
export function splitCredentials(text: string): { username: string; password: string | null } {
  const at = text.indexOf(SEPARATOR)
  if (at < 0) return { username: text, password: null }
  return { username: text.slice(0, at), password: text.slice(at + SEPARATOR.length) }
}

const isAuthKey = (key: string): key is AuthKey => key === AUTH_TOKEN_KEY || key === AUTH_TRUSTED_DEVICE_KEY

/** Writes one of the two keys; any other key is ignored and a failure is swallowed. */
export async function storeAuth(key: string, text: string): Promise<void> {
  if (!isAuthKey(key)) return
  try {
    await secureStore.write(key, text)
    console.log(key === AUTH_TOKEN_KEY ? "Secure Auth Created" : "Trusted Device Auth Created")
  } catch {
    // The flow goes on as if it had worked; the next start simply finds nothing stored.
  }
}

/** The text under one of the two keys; null for any other key, when nothing is stored, or on failure. */
export async function getAuth(key: string): Promise<string | null> {
  if (!isAuthKey(key)) return null
  try {
    return await secureStore.read(key)
  } catch {
    return null
  }
}

async function removeQuietly(key: AuthKey): Promise<void> {
  try {
    await secureStore.remove(key)
  } catch {
    // A key that cannot be removed is left as it is.
  }
}

/** Deletes one key, or both when none (or another) is named. */
export async function removeAuth(key?: string): Promise<void> {
  if (key === AUTH_TOKEN_KEY) {
    await removeQuietly(AUTH_TOKEN_KEY)
    console.log("Auth removed")
  } else if (key === AUTH_TRUSTED_DEVICE_KEY) {
    await removeQuietly(AUTH_TRUSTED_DEVICE_KEY)
    console.log("Trusted device token removed")
  } else {
    await removeQuietly(AUTH_TOKEN_KEY)
    await removeQuietly(AUTH_TRUSTED_DEVICE_KEY)
    console.log("Auth Token and Trusted device token removed")
  }
}

/** Starts a removal without waiting for it; a failed removal leaves the key as it was. */
export function forgetAuth(key?: string): void {
  removeAuth(key).catch(() => undefined)
}
