import { localStorage } from "@/core/platform/localStorage"

/** Local storage key of the back-end environment that sign-in chose; plain text, never JSON. */
export const ENV_KEY = "@ENV_KEY"

export type Environment = "PROD_ENV" | "TEST_ENV" | "LEASE_ENV" | "UAT_ENV"

/** The stored environment exactly as written; null when nothing is stored. Anything unknown means production. */
export function readEnvironment(): Promise<string | null> {
  return localStorage.getItem(ENV_KEY)
}

export function writeEnvironment(value: Environment): Promise<void> {
  return localStorage.setItem(ENV_KEY, value)
}
