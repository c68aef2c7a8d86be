import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"
import { accountsCardsResolvers } from "./accountsCards"
import { homeResolvers } from "./home"
import { sessionResolvers } from "./session"
import { signinResolvers } from "./signin"
import { settingsResolvers } from "./settings"

type Resolvers = IResolvers<unknown, StandInContext>

function merge(...parts: Resolvers[]): Resolvers {
  const out: Record<string, Record<string, unknown>> = {}
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      out[type] = { ...(out[type] ?? {}), ...(fields as Record<string, unknown>) }
    }
  }
  return out as Resolvers
}

export const resolvers = merge(
  sessionResolvers,
  signinResolvers,
  settingsResolvers,
  homeResolvers,
  accountsCardsResolvers,
)
