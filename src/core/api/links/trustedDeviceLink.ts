import { SetContextLink } from "@apollo/client/link/context"

import { secureStore } from "@/core/platform/secureStore"

/** Secure storage key of the token the back end issued when the customer trusted this device. */
export const AUTH_TRUSTED_DEVICE_KEY = "AUTH_TRUSTED_DEVICE_KEY"

const TRUSTED_DEVICE_HEADER = "TrustedDevice"

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase())
  return found === undefined ? undefined : headers[found]
}

/** The headers with `TrustedDevice` set, replacing any spelling of it already there. */
export function withTrustedDevice(headers: Record<string, string>, storedToken: string): Record<string, string> {
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== TRUSTED_DEVICE_HEADER.toLowerCase()),
  )
  // A manual sign-in proves itself with the password, so it must not ride on the device's trust.
  const isManualLogin = headerValue(headers, "OperationsLoginTypeName") === "manuallogin"
  return { ...kept, [TRUSTED_DEVICE_HEADER]: isManualLogin ? "" : storedToken }
}

async function readTrustedDeviceToken(): Promise<string | null> {
  try {
    return await secureStore.read(AUTH_TRUSTED_DEVICE_KEY)
  } catch {
    return null
  }
}

/** Once this device is trusted, every operation carries its token (quick login included). */
export const trustedDeviceLink = new SetContextLink(async (prevContext) => {
  const storedToken = await readTrustedDeviceToken()
  if (!storedToken || !prevContext.headers) return {}
  return { headers: withTrustedDevice(prevContext.headers, storedToken) }
})
