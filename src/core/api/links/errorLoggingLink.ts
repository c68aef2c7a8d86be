import { CombinedGraphQLErrors, type ErrorLike, type Operation } from "@apollo/client"
import { ErrorLink } from "@apollo/client/link/error"
import type { GraphQLFormattedError } from "graphql"

import { heldToken } from "@/core/api/tokenStore"
import { settings } from "@/core/config/settings"

const REDACTED = "[redacted]"
// Shorter values (flags, small counts) are too common to hunt for in a message.
const SHORTEST_SECRET = 4

function collectValues(value: unknown, into: Set<string>): void {
  if (typeof value === "string" || typeof value === "number") {
    const text = String(value)
    if (text.length >= SHORTEST_SECRET) into.add(text)
  } else if (Array.isArray(value)) {
    value.forEach((item) => collectValues(item, into))
  } else if (typeof value === "object" && value !== null) {
    Object.values(value).forEach((item) => collectValues(item, into))
  }
}

/** Every value a back-end message might echo: the operation's variables and headers, the tokens, the fixed key. */
function secretsOf(operation: Operation): string[] {
  const values = new Set<string>()
  collectValues(operation.variables, values)
  collectValues(operation.getContext().headers, values)
  collectValues(heldToken()?.accessToken, values)
  collectValues(settings.QUORVEX_AUTHORISATION, values)
  // Longest first, so a value that contains another is hidden whole.
  return [...values].sort((a, b) => b.length - a.length)
}

function redact(text: string, secrets: string[]): string {
  return secrets.reduce((out, secret) => out.split(secret).join(REDACTED), text)
}

export function graphQLErrorLine(error: GraphQLFormattedError, secrets: string[] = []): string {
  const message = redact(String(error.message), secrets)
  return `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(error.locations)}, Path: ${error.path?.join(",")}`
}

export function networkErrorLine(error: ErrorLike, secrets: string[] = []): string {
  const statusCode = (error as { statusCode?: unknown }).statusCode
  const status = typeof statusCode === "number" ? String(statusCode) : ""
  return `[Network error]: ${status} - ${redact(String(error.message), secrets)}`
}

/**
 * Logs each GraphQL error by message, location and path, and a transport failure by status and message.
 * Never variables, headers or answer data: they carry passwords, codes and tokens. Nothing is retried.
 */
export const errorLoggingLink = new ErrorLink(({ error, operation }) => {
  const secrets = secretsOf(operation)
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach((graphQLError) => console.log(graphQLErrorLine(graphQLError, secrets)))
  } else {
    console.log(networkErrorLine(error, secrets))
  }
})
