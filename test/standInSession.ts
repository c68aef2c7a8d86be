import type { ApolloClient } from "@apollo/client"

import { buildClient } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import { openSession, type Customer } from "@e2e/backend/bank"
import { createStandIn } from "@e2e/backend/standIn"

export type StandInSession = {
  standIn: ReturnType<typeof createStandIn>
  customer: Customer
  /** The app's client, answered in-process by the stand-in. */
  client: ApolloClient
  /** Operation names of the GraphQL requests sent, in order. */
  sent: () => string[]
  variablesOf: (operation: string) => Record<string, unknown>[]
  /** Makes the next requests fail as a lost connection would, until called with false. */
  dropConnection: (isDropped?: boolean) => void
}

/** A customer signed in at a fresh in-process stand-in, with the app's own client and link chain. */
export function standInSession(username = "sms.saver", prepare?: (customer: Customer) => void): StandInSession {
  const standIn = createStandIn()
  const customer = standIn.bank.customers.find((c) => c.username === username)
  if (!customer) throw new Error(`no sample customer ${username}`)
  prepare?.(customer)
  holdToken({ accessToken: openSession(standIn.bank, customer.Id).token })
  const requests: { operationName: string; variables: Record<string, unknown> }[] = []
  let isDropped = false
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === "string") requests.push(JSON.parse(init.body))
    if (isDropped) throw new TypeError("Network request failed")
    return standIn.fetch(input, init)
  }) as typeof globalThis.fetch
  return {
    standIn,
    customer,
    client: buildClient({ fetch }),
    sent: () => requests.map((r) => r.operationName),
    variablesOf: (operation) => requests.filter((r) => r.operationName === operation).map((r) => r.variables),
    dropConnection: (drop = true) => {
      isDropped = drop
    },
  }
}
