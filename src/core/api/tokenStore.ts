import { ApolloLink } from "@apollo/client"
import { parse } from "cookie"
import { tap } from "rxjs"

import { localStorage } from "@/core/platform/localStorage"
import { secureStore } from "@/core/platform/secureStore"

/** The response header that carries a renewed token. */
export const defaultResponseAccessTokenHeaderKey = "token"
/** The storage key of the token record. */
export const defaultStorageAccessTokenKey = "brindlemoor.token"
/** The cookie name under which the token stands inside that header. */
export const defaultResponseAccessTokenCookieKey = "Authorization"

/** The session token, sent as the `authorization` header with no scheme word in front. */
export type AccessTokenRecord = { accessToken: string }

declare module "@apollo/client" {
  interface DefaultContext {
    /** The session generation the operation entered the chain under. */
    sessionGeneration?: number
  }
}

// The one token holder of the run; empty until the first operation or answer fills it.
let heldRecord: AccessTokenRecord | null = null
// Bumped by sign-out: answers to requests sent before it may no longer hold or store a token.
let generation = 0

/** The held record, or null while the holder is empty. */
export function heldToken(): AccessTokenRecord | null {
  return heldRecord
}

export function holdToken(record: AccessTokenRecord | null): void {
  heldRecord = record
}

export function sessionGeneration(): number {
  return generation
}

function ignoreFailure(work: Promise<unknown>): void {
  work.catch(() => undefined)
}

/** Reads the JSON value under a key of local storage; null when nothing (or an empty text) is stored. */
export async function storageGetItem<T = unknown>(key: string): Promise<T | null> {
  if (key === defaultStorageAccessTokenKey) return (await readTokenRecord()) as T | null
  const text = await localStorage.getItem(key)
  if (text === null || text === "") return null
  return JSON.parse(text) as T
}

/** Stores the JSON text of a value under a key of local storage. */
export async function storageSetItem(key: string, value: unknown): Promise<void> {
  if (key === defaultStorageAccessTokenKey) {
    await secureStore.write(key, JSON.stringify(value))
    return
  }
  await localStorage.setItem(key, JSON.stringify(value))
}

/** Removes a stored value; the token record lives in secure storage. */
export async function deleteToken(key: string): Promise<void> {
  if (key === defaultStorageAccessTokenKey) {
    await secureStore.remove(key)
    // An older build may have left a plain copy behind.
    await localStorage.removeItem(key)
    return
  }
  await localStorage.removeItem(key)
}

function asRecord(value: unknown): AccessTokenRecord | null {
  if (typeof value !== "object" || value === null) return null
  const accessToken = (value as { accessToken?: unknown }).accessToken
  return typeof accessToken === "string" && accessToken !== "" ? { accessToken } : null
}

/**
 * The stored token record, from secure storage. A record that cannot be read as one is removed
 * and counts as none: otherwise every operation, sign-in included, would fail until reinstall.
 */
export async function readTokenRecord(): Promise<AccessTokenRecord | null> {
  const text = await secureStore.read(defaultStorageAccessTokenKey)
  if (text === null || text === "") return null
  let record: AccessTokenRecord | null = null
  try {
    record = asRecord(JSON.parse(text))
  } catch {
    record = null
  }
  if (record === null) ignoreFailure(secureStore.remove(defaultStorageAccessTokenKey))
  return record
}

export function writeTokenRecord(record: AccessTokenRecord): Promise<void> {
  return secureStore.write(defaultStorageAccessTokenKey, JSON.stringify(record))
}

/** Makes a received record the held one and starts storing it (not waited for). */
export function keepReceivedToken(record: AccessTokenRecord): void {
  holdToken(record)
  ignoreFailure(writeTokenRecord(record))
}

/** What a 401 does to the session: holder emptied, stored record removal started. */
export function dropSessionToken(): void {
  holdToken(null)
  ignoreFailure(deleteToken(defaultStorageAccessTokenKey))
}

/**
 * Sign-out: empties the holder, removes the stored record, and starts a new session generation,
 * so a token on the answer of any request already under way (the logout's included) is not kept.
 */
export async function endSession(): Promise<void> {
  generation += 1
  holdToken(null)
  await deleteToken(defaultStorageAccessTokenKey)
}

type HeaderSource = { get(name: string): string | null } | null | undefined

/** The token that a response's headers carry, bare or as the cookie "Authorization=…; attributes"; else null. */
export function GetAuthCookie(headers: HeaderSource): string | null {
  const text = headers?.get(defaultResponseAccessTokenHeaderKey) ?? null
  if (text === null || text === "") {
    console.log("no headers")
    return null
  }
  const cookieText = text.includes(defaultResponseAccessTokenCookieKey)
    ? text
    : `${defaultResponseAccessTokenCookieKey}=${text}`
  // Kept exactly as issued: the back end expects the token back byte for byte.
  const token = parse(cookieText, { decode: (value) => value })[defaultResponseAccessTokenCookieKey]
  return token === undefined || token === "" ? null : token
}

export type TokenCollectionOptions = {
  tokenExtractor: (token: string) => AccessTokenRecord
  onTokenReceived: (record: AccessTokenRecord) => void
}

/** The chain step that keeps the renewed token of every answer that arrives as a result. */
export function collectAuthTokenRequestHandler({
  tokenExtractor,
  onTokenReceived,
}: TokenCollectionOptions): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const sentUnder = operation.getContext().sessionGeneration ?? generation
    return forward(operation).pipe(
      tap(() => {
        const token = GetAuthCookie(operation.getContext().response?.headers)
        if (token === null || sentUnder !== generation) return
        onTokenReceived(tokenExtractor(token))
      }),
    )
  })
}
