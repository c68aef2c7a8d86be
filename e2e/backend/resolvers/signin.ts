import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"

/** Sign-in, one-time codes and trusted devices. */
export const signinResolvers: IResolvers<unknown, StandInContext> = {}
