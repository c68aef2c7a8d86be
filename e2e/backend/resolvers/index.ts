/*
 * Combines the resolver maps of the separate areas into the single `resolvers` map. Each area
 * contributes fields to shared GraphQL types such as `Query` and `Mutation`, so the maps are
 * joined type by type, in the order they are passed.
 */
import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"
import { accountGroupResolvers } from "./accountGroups"
import { accountsCardsResolvers } from "./accountsCards"
import { documentsResolvers } from "./documents"
import { homeResolvers } from "./home"
import { loanPaymentsResolvers } from "./loanPayments"
import { payeeBookResolvers } from "./payeeBook"
import { payeesResolvers } from "./payees"
import { paymentResolvers } from "./payments"
import { sessionResolvers } from "./session"
import { settingsResolvers } from "./settings"
import { signinResolvers } from "./signin"

type Resolvers = IResolvers<unknown, StandInContext>

function merge(...parts: Resolvers[]): Resolvers {
  const out: Record<string, Record<string, unknown>> = {}
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      // Spreading the fields keeps what earlier parts gave the same type: `financeSummary` from
      // the home and `accountByIdOrNumber` from the documents both end up under `Query`. Assigning
      // whole types would leave only the last part's fields.
      out[type] = { ...(out[type] ?? {}), ...(fields as Record<string, unknown>) }
    }
  }
  return out as Resolvers
}

// Later parts win where two answer the same field: the payment dispatcher comes last.
export const resolvers = merge(
  sessionResolvers,
  signinResolvers,
  settingsResolvers,
  homeResolvers,
  accountsCardsResolvers,
  documentsResolvers,
  accountGroupResolvers,
  payeesResolvers,
  payeeBookResolvers,
  loanPaymentsResolvers,
  paymentResolvers,
)
