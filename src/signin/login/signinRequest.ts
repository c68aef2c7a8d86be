import type { Environment } from "@/core/api/environment"
import type { LoginV2Input } from "@/core/api/records"

// In this order: a name that holds two suffixes goes to the first one listed.
const ENVIRONMENT_SUFFIXES: readonly (readonly [string, Environment])[] = [
  [".qoxbavremlyst", "LEASE_ENV"],
  [".qoxbavremtuk", "TEST_ENV"],
  [".qoxbavremzq", "UAT_ENV"],
]

/** Which stored credentials an attempt may fall back on, and whether it is a manual one. */
export type CredentialChoice = {
  isManualLogin: boolean
  storedUsername: string | null
  storedPassword: string | null
}

/** The username an attempt signs in with: the typed one in manual mode or when none is stored. */
export function usernameFor(choice: CredentialChoice, typedUsername: string): string {
  return choice.isManualLogin || !choice.storedUsername ? typedUsername : choice.storedUsername
}

/** The password an attempt signs in with: the one handed in, in manual mode or when none is stored. */
export function passwordFor(choice: CredentialChoice, handedPassword: string): string {
  return choice.isManualLogin || !choice.storedPassword ? handedPassword : choice.storedPassword
}

/** The back end a username belongs to: a suffix anywhere in it, in any case, picks a non-production one. */
export function environmentFor(username: string): Environment {
  const lowered = username.toLowerCase()
  return ENVIRONMENT_SUFFIXES.find(([suffix]) => lowered.includes(suffix))?.[1] ?? "PROD_ENV"
}

/**
 * The username to keep for quick login after a change to `newUsername`: the environment suffix of the name
 * the customer signed in with stays on it (as it was written), so quick login still reaches that back end.
 * A new name with a suffix of its own is kept as typed.
 */
export function keepEnvironmentSuffix(signedInAs: string, newUsername: string): string {
  if (environmentFor(newUsername) !== "PROD_ENV") return newUsername
  const lowered = signedInAs.toLowerCase()
  const suffix = ENVIRONMENT_SUFFIXES.find(([candidate]) => lowered.includes(candidate))?.[0]
  if (suffix === undefined) return newUsername
  const at = lowered.indexOf(suffix)
  return newUsername + signedInAs.slice(at, at + suffix.length)
}

/** What the phone says about itself with every sign-in; null where the platform does not tell. */
export type ClientFacts = {
  appName: string
  appVersion: string | null
  buildNumber: string | null
  deviceName: string | null
  brand: string | null
  modelName: string | null
  osName: string | null
  osVersion: string | null
  /** The public address the echo service gave, "" until it answered. */
  remoteClientIPAddress: string
  /** The network type's name, "" when unknown. */
  networkType: string
}

export type AttemptCredentials = CredentialChoice & {
  typedUsername: string
  password: string
  code: string
  newPassword: string
  isTemp: boolean
  trustedDeviceToken: string | null
}

export type SigninRequest = { input: LoginV2Input; headers: Record<string, string> }

/** The `loginV2` input and the request's own headers (which keep the session token off it). */
export function buildSigninRequest(attempt: AttemptCredentials, facts: ClientFacts): SigninRequest {
  const isManual = attempt.isManualLogin
  return {
    input: {
      Username: usernameFor(attempt, attempt.typedUsername),
      Password: passwordFor(attempt, attempt.password),
      NewPassword: attempt.isTemp ? attempt.newPassword : "",
      TwoFactorToken: attempt.code,
      ClientVersionNumber: `${facts.appVersion} - ${facts.buildNumber}`,
      RemoteClientIPAddress: facts.remoteClientIPAddress,
      UserAgentHeader: `${facts.deviceName} - ${facts.brand} ${facts.modelName} ${facts.osName} ${facts.osVersion} - ${facts.networkType}`,
      Referrer: `${facts.osName} - ${facts.appName}`,
    },
    headers: {
      "X-Quorvex-RequestType": "Anonymous",
      TrustedDevice: isManual ? "" : (attempt.trustedDeviceToken ?? ""),
      OperationsLoginTypeName: isManual ? "manuallogin" : "quicklogin",
    },
  }
}
