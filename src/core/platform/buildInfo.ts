import Constants from "expo-constants"

export type BuildInfo = {
  name: string
  slug: string
  version: string
  extra: Record<string, unknown>
}

const expoConfig = Constants.expoConfig ?? null

/** What the build configuration baked into this build: app name, slug, version and `extra`. */
export const buildInfo: BuildInfo = {
  name: expoConfig?.name ?? "",
  slug: expoConfig?.slug ?? "",
  version: expoConfig?.version ?? "",
  extra: (expoConfig?.extra ?? {}) as Record<string, unknown>,
}
