import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"
import { homeResolvers } from "./home"
import { loanPaymentsResolvers } from "./loanPayments"
import { paymentResolvers } from "./payments"
import { sessionResolvers } from "./session"
import { signinResolvers } from "./signin"
import { settingsResolvers } from "./settings"
import { PAY_ANYONE_TYPE, payeesResolvers } from "./payees"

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

type MutationField = (root: unknown, args: { input: Record<string, unknown> }, ctx: StandInContext) => unknown
const mutation = (part: Resolvers, field: string) => (part.Mutation as Record<string, MutationField>)[field]

// Pay anyone keeps its own resolver until it joins the payment handlers: its inputs carry a code field.
const payAnyoneBeside: Resolvers = {
  Mutation: {
    requestPayAnyoneTransfer: (root: unknown, args: { input: Record<string, unknown> }, ctx: StandInContext) =>
      String(args.input.TransferType).toUpperCase() === PAY_ANYONE_TYPE && args.input.TwoFactorToken != null
        ? mutation(payeesResolvers, "requestPayAnyoneTransfer")(root, args, ctx)
        : mutation(paymentResolvers, "requestPayAnyoneTransfer")(root, args, ctx),
  },
}

export const resolvers = merge(
  sessionResolvers,
  signinResolvers,
  settingsResolvers,
  homeResolvers,
  payeesResolvers,
  paymentResolvers,
  loanPaymentsResolvers,
  payAnyoneBeside,
)
