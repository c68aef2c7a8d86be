/*
 * Reports the signed-in customer's session with its expiry and ends it on logout, both from the
 * session held in the request context.
 */
import type { IResolvers } from "@graphql-tools/utils"

import { endSession } from "../bank"
import type { StandInContext } from "../context"
import { requireCustomer } from "../context"

/** The signed-in customer's session, as the session probe and heartbeats read it. */
export function userSessionOf(ctx: StandInContext) {
  const customer = requireCustomer(ctx)
  // The `!` relies on `requireCustomer` above: a request that has a customer is taken to have a
  // session too.
  const session = ctx.session!
  return {
    Id: customer.Id,
    CurrentSession: { Id: session.id, Expires: new Date(session.expires).toISOString() },
  }
}

export const sessionResolvers: IResolvers<unknown, StandInContext> = {
  Query: {
    userSession: (_root, _args, ctx) => userSessionOf(ctx),
  },
  Mutation: {
    logout: (_root, _args, ctx) => {
      // Logging out without a session is not an error and gets the same successful answer.
      if (ctx.session) endSession(ctx.bank, ctx.session)
      return { Success: true, Code: "OK", Message: "Signed out" }
    },
  },
}
