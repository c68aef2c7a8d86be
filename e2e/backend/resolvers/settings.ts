import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"

/** Payment limits, authenticator, username and password. */
export const settingsResolvers: IResolvers<unknown, StandInContext> = {}
