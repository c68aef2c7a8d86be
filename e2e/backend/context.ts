import type { Bank, Customer, Session } from "./bank"

/** What every resolver gets besides its arguments. */
export type StandInContext = {
  bank: Bank
  /** The environment base the request came in on, e.g. "BrindlemoorIB". */
  base: string
  request: Request
  session: Session | null
  customer: Customer | null
  /** A token to hand back in the "token" response header. */
  issuedToken: string | null
  /** Send the issued token in cookie form ("Authorization=…; Path=/") instead of bare. */
  tokenAsCookie: boolean
}

export function requireCustomer(ctx: StandInContext): Customer {
  if (!ctx.customer) throw new Error("Not signed in")
  return ctx.customer
}
