import type { Bank, Customer, Session } from "./bank"

/** What every resolver gets besides its arguments. */
export type StandInContext = {
  bank: Bank
  /** The environment base the request came in on, e.g. "BrindlemoorIB". */
  base: string
  request: Request
  session: Session | null
  customer: Customer | null
  /**
   * What the answer's headers carry. A shared object: the GraphQL server hands resolvers a copy of
   * the context, so only changes made inside this object reach the response.
   */
  reply: {
    /** A token to hand back in the "token" response header. */
    issuedToken: string | null
    /** Send the issued token in cookie form ("Authorization=…; Path=/") instead of bare. */
    tokenAsCookie: boolean
  }
}

export function requireCustomer(ctx: StandInContext): Customer {
  if (!ctx.customer) throw new Error("Not signed in")
  return ctx.customer
}
