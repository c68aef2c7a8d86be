import { AppConfig } from "@/core/config/appConfig"
import { settings, type AppSettings } from "@/core/config/settings"

export type BackendConfig = {
  baseUrl: string
  docsUrl: string
  UATBaseUrl: string
  UATDocsUrl: string
  graphqlEndPoint: string
}

/** AU bases also cover the test and lease environments. */
export type AuBackendConfig = BackendConfig & {
  TestBaseUrl: string
  TestDocsUrl: string
  LeaseBaseUrl: string
  LeaseDocsUrl: string
}

export type BackendConfigs = { config: AuBackendConfig; ukconfig: BackendConfig }

type Hosts = Pick<AppSettings, "PROD_HOST" | "NONPROD_HOST" | "UK_PROD_HOST" | "UK_UAT_HOST">

const GRAPHQL_END_POINT = "/api/graphql"

function at(host: string, path: string): string {
  return `${host.replace(/\/+$/, "")}${path}`
}

/** The back-end bases per environment; document downloads use the same bases as GraphQL. */
export function buildBackendConfigs(hosts: Hosts): BackendConfigs {
  const prod = at(hosts.PROD_HOST, "/BrindlemoorIB")
  const test = at(hosts.NONPROD_HOST, "/BrindlemoorTest")
  const lease = at(hosts.NONPROD_HOST, "/BrindlemoorLease")
  const uat = at(hosts.NONPROD_HOST, "/Brindlemoor")
  const ukProd = at(hosts.UK_PROD_HOST, "/BrindlemoorUK")
  const ukUat = at(hosts.UK_UAT_HOST, "/BrindlemoorUKUAT")
  return {
    config: Object.freeze({
      baseUrl: prod,
      docsUrl: prod,
      TestBaseUrl: test,
      TestDocsUrl: test,
      LeaseBaseUrl: lease,
      LeaseDocsUrl: lease,
      UATBaseUrl: uat,
      UATDocsUrl: uat,
      graphqlEndPoint: GRAPHQL_END_POINT,
    }),
    ukconfig: Object.freeze({
      baseUrl: ukProd,
      docsUrl: ukProd,
      UATBaseUrl: ukUat,
      UATDocsUrl: ukUat,
      graphqlEndPoint: GRAPHQL_END_POINT,
    }),
  }
}

const built = buildBackendConfigs(settings)

/** AU builds, and the test and lease environments of UK builds. */
export const config: AuBackendConfig = built.config
/** Production and acceptance of UK builds. */
export const ukconfig: BackendConfig = built.ukconfig

type Pair = { base: string; docs: string }

/**
 * Picks the bases for a stored "@ENV_KEY" value. UK builds send GraphQL for the test and lease environments to
 * the AU bases, but their documents come from the UK production base unless the key is "UAT_ENV".
 */
export function basesFor(envKey: string | null, locale: string, configs: BackendConfigs = built): Pair {
  const au = configs.config
  const isUk = locale === "UK"
  const home = isUk ? configs.ukconfig : au
  switch (envKey) {
    case "LEASE_ENV":
      return { base: au.LeaseBaseUrl, docs: isUk ? home.docsUrl : au.LeaseDocsUrl }
    case "TEST_ENV":
      return { base: au.TestBaseUrl, docs: isUk ? home.docsUrl : au.TestDocsUrl }
    case "UAT_ENV":
      return { base: home.UATBaseUrl, docs: home.UATDocsUrl }
    default:
      return { base: home.baseUrl, docs: home.docsUrl }
  }
}

/** The GraphQL base (without the end point) for an environment; the build's locale unless given. */
export function baseUrlFor(envKey: string | null, locale: string = AppConfig.LOCALE): string {
  return basesFor(envKey, locale).base
}

/** The base of the document downloads for an environment. */
export function docsUrlFor(envKey: string | null, locale: string = AppConfig.LOCALE): string {
  return basesFor(envKey, locale).docs
}

/** The full GraphQL address for an environment. */
export function graphqlUrlFor(envKey: string | null, locale: string = AppConfig.LOCALE): string {
  return baseUrlFor(envKey, locale) + GRAPHQL_END_POINT
}
