import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { accountsOf, bookOf } from "../sample/finance"

/** One of the caller's own accounts by id or number; another customer's account is not found. */
export const documentsResolvers: IResolvers<unknown, StandInContext> = {
  Query: {
    accountByIdOrNumber: (_root, { idOrNumber }: { idOrNumber: string }, ctx) => {
      const wanted = idOrNumber.toLowerCase()
      const accounts = accountsOf(bookOf(ctx.bank.finance, requireCustomer(ctx).Id))
      return accounts.find((a) => a.Id.toLowerCase() === wanted || a.Number === idOrNumber) ?? null
    },
  },
}
