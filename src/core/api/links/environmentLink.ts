import { SetContextLink } from "@apollo/client/link/context"

import { graphqlUrlFor } from "@/core/api/baseUrls"
import { readEnvironment } from "@/core/api/environment"
import { AppConfig } from "@/core/config/appConfig"

/** Addresses each operation to the environment sign-in chose, read afresh every time. */
export function createEnvironmentLink(locale: string): SetContextLink {
  return new SetContextLink(async () => {
    const envKey = await readEnvironment()
    console.log("Connected to " + (envKey ?? ""))
    return { uri: graphqlUrlFor(envKey, locale) }
  })
}

export const environmentLink = createEnvironmentLink(AppConfig.LOCALE)
