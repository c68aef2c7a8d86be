import type { ConfigContext, ExpoConfig } from "expo/config"

import type * as Brands from "./app.brands"
import type * as KeyList from "./src/core/config/buildAppConfig"

// Expo evaluates this file alone; the brand table and the key list are TypeScript of their own.
const load = <T>(file: string): T =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (typeof jest === "undefined" ? require("tsx/cjs/api").require(file, __filename) : require(file)) as T
const { BRANDS, DEFAULT_BRAND } = load<typeof Brands>("./app.brands")
const { EXTRA_KEYS } = load<typeof KeyList>("./src/core/config/buildAppConfig")

// STAND_IN_PORT lets several checkouts run their journeys side by side.
const standInBase = (env: Record<string, string | undefined>) => `http://127.0.0.1:${env.STAND_IN_PORT ?? 4010}`

const SAMPLE_AUTHORISATION = "c3RhbmQtaW4tYmFjay1lbmQta2V5LTAx"

/** Settings that differ per deployment, read from the build environment. */
function settingsFromEnv(env: Record<string, string | undefined>) {
  const STAND_IN = standInBase(env)
  return {
    PROD_HOST: env.APP_PROD_HOST ?? STAND_IN,
    NONPROD_HOST: env.APP_NONPROD_HOST ?? STAND_IN,
    UK_PROD_HOST: env.APP_UK_PROD_HOST ?? STAND_IN,
    UK_UAT_HOST: env.APP_UK_UAT_HOST ?? STAND_IN,
    CONFIG_PRIMARY_HOST: env.APP_CONFIG_PRIMARY_HOST ?? `${STAND_IN}/config-primary`,
    CONFIG_FALLBACK_HOST: env.APP_CONFIG_FALLBACK_HOST ?? `${STAND_IN}/config-fallback`,
    IP_ECHO_URL: env.APP_IP_ECHO_URL ?? `${STAND_IN}/ip`,
    // The fixed request authorisation shared by every build; the stand-in's value by default.
    QUORVEX_AUTHORISATION: env.APP_QUORVEX_AUTHORISATION ?? SAMPLE_AUTHORISATION,
    ANDROID_STORE_HOST: env.APP_ANDROID_STORE_HOST ?? "https://play.google.com",
    IOS_STORE_HOST: env.APP_IOS_STORE_HOST ?? "https://apps.apple.com",
    // How long a GraphQL request and a plain GET may wait for their whole answer.
    GRAPHQL_TIME_LIMIT_MS: Number(env.APP_GRAPHQL_TIME_LIMIT_MS ?? 30_000),
    GET_TIME_LIMIT_MS: Number(env.APP_GET_TIME_LIMIT_MS ?? 10_000),
    // How long a statement or document file may take to download.
    DOWNLOAD_TIME_LIMIT_MS: Number(env.APP_DOWNLOAD_TIME_LIMIT_MS ?? 60_000),
  }
}

export type AppSettings = ReturnType<typeof settingsFromEnv>

/** Back-end addresses a store build must be given, by the setting that holds each. */
const RELEASE_HOSTS = [
  "APP_PROD_HOST",
  "APP_NONPROD_HOST",
  "APP_UK_PROD_HOST",
  "APP_UK_UAT_HOST",
  "APP_CONFIG_PRIMARY_HOST",
  "APP_CONFIG_FALLBACK_HOST",
  "APP_IP_ECHO_URL",
] as const

/** What keeps a store build from shipping: hosts left at the stand-in or off https, the sample authorisation. */
export function releaseProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = []
  for (const key of RELEASE_HOSTS) {
    const value = env[key]
    if (!value) problems.push(`${key} is left at the stand-in default`)
    else if (!value.startsWith("https://")) problems.push(`${key} is not on https (${value})`)
  }
  const authorisation = env.APP_QUORVEX_AUTHORISATION
  if (!authorisation || authorisation === SAMPLE_AUTHORISATION) {
    problems.push("APP_QUORVEX_AUTHORISATION is left at its sample value")
  }
  return problems
}

export function brandBuild(slug: string, env: Record<string, string | undefined> = process.env) {
  const brand = BRANDS[slug]
  if (!brand) {
    throw new Error(`Unknown brand "${slug}". Known brands: ${Object.keys(BRANDS).join(", ")}`)
  }
  const missing = EXTRA_KEYS.filter((key) => brand.extra[key] === undefined)
  if (missing.length > 0) {
    throw new Error(`Brand "${slug}" lacks the extra value ${missing.join(", ")}`)
  }
  // Store builds (the "production" profile of eas.json sets APP_VARIANT) never ship the demo defaults.
  if (env.APP_VARIANT === "release") {
    const problems = releaseProblems(env)
    if (problems.length > 0) throw new Error(`A release build needs its own settings:\n- ${problems.join("\n- ")}`)
  }
  return { ...brand, extra: { ...brand.extra, settings: settingsFromEnv(env) } }
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const brand = brandBuild(process.env.APP_BRAND ?? DEFAULT_BRAND)
  return {
    ...config,
    name: brand.name,
    slug: brand.slug,
    version: brand.version,
    orientation: "default",
    userInterfaceStyle: "light",
    web: { bundler: "metro", output: "single" },
    plugins: ["expo-secure-store", "expo-font", "expo-localization", "expo-splash-screen"],
    extra: brand.extra,
  }
}
