import { ApolloClient } from "@apollo/client"

import { createCache } from "@/core/api/cachePolicies"
import { buildClient, buildLink } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import { openSession, type Customer } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import { createStandIn, type StandIn } from "@e2e/backend/standIn"

/** One request the app sent, as the stand-in received it. */
export type SentRequest = {
  url: string
  headers: Record<string, string>
  /** The parsed body; null for a request without one (a download, the IP echo). */
  body: Record<string, unknown> | null
  /** Null for an anonymous operation. */
  operationName: string | null
  query: string
  variables: Record<string, unknown>
}

/**
 * Answers or fails a GraphQL request instead of the stand-in; undefined lets the stand-in answer. `count` is how
 * many requests of this operation were sent so far, this one included; `answer` asks the stand-in first.
 */
export type Intercept = (
  request: SentRequest,
  count: number,
  answer: () => Promise<Response>,
) => Promise<Response> | undefined

export type StandInOptions = {
  /** The sample customer; the SMS customer unless given. */
  username?: string
  /** False: no session is opened and no token held, as at a fresh start. */
  isSignedIn?: boolean
  /** A stand-in already set up; a fresh one unless given. */
  standIn?: StandIn
  /** The bank's clock, in epoch ms. */
  now?: number
  /** Changes the stand-in's customer or bank before the session opens. */
  prepare?: (customer: Customer, standIn: StandIn) => void
  /** Rules of the stand-in's fault switch, set from the first request on. */
  faults?: readonly FaultRule[]
  intercept?: Intercept
  /** False: every request reaches the back end, so one the screen sends twice is seen twice. */
  queryDeduplication?: boolean
  locale?: string
}

export type StandInSession = {
  standIn: StandIn
  customer: Customer
  /** The session's token; empty when signed out. */
  token: string
  /** The app's client, answered in-process by the stand-in. */
  client: ApolloClient
  /** The recording fetch the client uses; it answers any other request (downloads, the IP echo) too. */
  fetch: typeof globalThis.fetch
  /** Every request sent through `fetch`, in order. */
  requests: () => SentRequest[]
  /** Operation names of the GraphQL requests sent, in order. */
  sent: () => string[]
  requestsOf: (operation: string | null) => SentRequest[]
  variablesOf: (operation: string) => Record<string, unknown>[]
  /** Makes the next requests fail as a lost connection would, until called with false. */
  dropConnection: (isDropped?: boolean) => void
}

function readRequest(input: RequestInfo | URL, init?: RequestInit): SentRequest {
  const body = typeof init?.body === "string" ? (JSON.parse(init.body) as Record<string, unknown>) : null
  return {
    url: String(input),
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body,
    operationName: (body?.operationName ?? null) as string | null,
    query: String(body?.query ?? ""),
    variables: (body?.variables ?? {}) as Record<string, unknown>,
  }
}

/** A customer of a fresh in-process stand-in (signed in unless told), with the app's own client and link chain. */
export function standInSession({
  username = "sms.saver",
  isSignedIn = true,
  standIn = createStandIn(),
  now,
  prepare,
  faults = [],
  intercept,
  queryDeduplication = true,
  locale,
}: StandInOptions = {}): StandInSession {
  if (now !== undefined) standIn.bank.now = () => now
  for (const rule of faults) standIn.faults.set(rule)
  const customer = standIn.bank.customers.find((c) => c.username === username)
  if (!customer) throw new Error(`no sample customer ${username}`)
  prepare?.(customer, standIn)
  const token = isSignedIn ? openSession(standIn.bank, customer.Id).token : ""
  if (isSignedIn) holdToken({ accessToken: token })
  const requests: SentRequest[] = []
  let isDropped = false
  const requestsOf = (operation: string | null) => requests.filter((r) => r.operationName === operation)
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = readRequest(input, init)
    requests.push(request)
    if (isDropped) throw new TypeError("Network request failed")
    const answer = () => standIn.fetch(input, init)
    const count = requestsOf(request.operationName).length
    return (request.body && intercept?.(request, count, answer)) || answer()
  }) as typeof globalThis.fetch
  const client = queryDeduplication
    ? buildClient({ fetch, locale })
    : new ApolloClient({
        link: buildLink({ fetch, locale }),
        cache: createCache(),
        devtools: { enabled: false },
        queryDeduplication: false,
        defaultOptions: { watchQuery: { refetchWritePolicy: "merge" } },
      })
  return {
    standIn,
    customer,
    token,
    client,
    fetch,
    requests: () => [...requests],
    sent: () => requests.filter((r) => r.body).map((r) => String(r.operationName)),
    requestsOf,
    variablesOf: (operation) => requestsOf(operation).map((r) => r.variables),
    dropConnection: (drop = true) => {
      isDropped = drop
    },
  }
}

/** An HTTP answer with this JSON body. */
export const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } }))
