import { buildInfo } from "@/core/platform/buildInfo"

/** Deployment settings baked in at build time (hosts, the fixed request authorisation). */
export type AppSettings = {
  PROD_HOST: string
  NONPROD_HOST: string
  UK_PROD_HOST: string
  UK_UAT_HOST: string
  CONFIG_PRIMARY_HOST: string
  CONFIG_FALLBACK_HOST: string
  IP_ECHO_URL: string
  QUORVEX_AUTHORISATION: string
  ANDROID_STORE_HOST: string
  IOS_STORE_HOST: string
  /** Milliseconds a GraphQL request may wait for its whole answer. */
  GRAPHQL_TIME_LIMIT_MS: number
  /** Milliseconds a plain GET (the remote configuration) may wait for its whole answer. */
  GET_TIME_LIMIT_MS: number
}

export const settings = (buildInfo.extra.settings ?? {}) as AppSettings
