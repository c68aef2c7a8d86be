/** The Android store page of the authenticator app, for phones where no app takes the set-up link. */
export const AUTHENTICATOR_STORE_PATH = "/store/apps/details?id=com.google.android.apps.authenticator2"

/**
 * The link that hands a new secret to an authenticator app. The app's name is encoded: a name with blanks
 * would otherwise make a link that authenticator apps refuse.
 */
export function authenticatorLink(appName: string, secret: string): string {
  return `otpauth://totp/${encodeURIComponent(appName)}?secret=${encodeURIComponent(secret)}`
}

export function authenticatorStorePage(storeHost: string): string {
  return `${storeHost.replace(/\/+$/, "")}${AUTHENTICATOR_STORE_PATH}`
}
