/*
 * Answers the app's GraphQL, document, configuration and control requests from one in-memory bank,
 * with faults injected on request. handle picks a branch by path and puts CORS headers on the
 * result. A GraphQL call passes the authorisation header check, then the fault switch, then the
 * session check, and last runs in yoga with a context that holds the shared bank. Resolvers talk
 * back through that context's reply, which is read after yoga has finished. Control calls change
 * the same bank and fault switch, so later requests see their effect at once.
 */
import { Kind, parse, type OperationDefinitionNode } from "graphql"
import { createSchema, createYoga } from "graphql-yoga"
import { readFileSync } from "node:fs"
import path from "node:path"

import {
  type Bank,
  createBank,
  customerOf,
  DEFAULT_NOTICE,
  findSession,
  QUORVEX_AUTHORISATION,
  renewSession,
} from "./bank"
import type { StandInContext } from "./context"
import { DOCUMENT_PATH, serveDocument } from "./documentFiles"
import {
  answerUnder,
  ConnectionDropped,
  createFaultSwitch,
  type FaultRule,
  faultRuleProblem,
  type FaultSwitch,
} from "./faults"
import { resolvers } from "./resolvers"
import { acceptedPayeeChangesOf } from "./resolvers/payeeBook"
import { addRateNotice, fillAccounts } from "./sample/finance"

/** Every environment base the app may address. */
export const BASES = [
  "BrindlemoorIB",
  "BrindlemoorUK",
  "BrindlemoorTest",
  "BrindlemoorLease",
  "Brindlemoor",
  "BrindlemoorUKUAT",
]

/** Operations a caller may send without a session. */
const ANONYMOUS_FIELDS = new Set(["loginV2"])

const SCHEMA_FILE = path.join(__dirname, "schema.graphql")

/**
 * A browser sends a preflight for these and refuses the real request if a header is absent here,
 * so a new custom header in the app needs an entry too.
 */
const ALLOWED_HEADERS = [
  "content-type",
  "authorization",
  "x-quorvex-authorisation",
  "x-quorvex-requesttype",
  "trusteddevice",
  "operationslogintypename",
  "apollo-require-preflight",
]

export type StandIn = {
  bank: Bank
  /**
   * The same switch that handle consults, so a rule set here or through the control path acts on
   * the next matching request.
   */
  faults: FaultSwitch
  /** A fetch that answers in-process: hand it to the app's client in jest. */
  fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>
  /**
   * Unlike fetch, this lets a ConnectionDropped error reach the caller, which then has to act out
   * the lost connection itself.
   */
  handle: (request: Request) => Promise<Response>
}

/**
 * The caller's origin is echoed because browsers reject "*" on requests with credentials; "*"
 * remains for callers that send no Origin. Exposing "token" lets page scripts read the renewed
 * token.
 */
function corsHeaders(request: Request): Record<string, string> {
  return {
    "access-control-allow-origin": request.headers.get("origin") ?? "*",
    "access-control-allow-credentials": "true",
    "access-control-allow-headers": ALLOWED_HEADERS.join(", "),
    "access-control-allow-methods": "GET, POST, OPTIONS",
    "access-control-expose-headers": "token",
    vary: "origin",
  }
}

/**
 * Copies the response instead of changing it, since a response's headers can be immutable. A CORS
 * header already present is overwritten.
 */
function withCors(request: Request, response: Response): Response {
  const headers = new Headers(response.headers)
  for (const [name, value] of Object.entries(corsHeaders(request))) headers.set(name, value)
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers })
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } })
}

/**
 * Looks at the first operation and its top-level fields by their real names, not their aliases:
 * `mutation A { x: loginV2 }` gives name "A" and fields ["loginV2"]. Text that does not parse, or
 * holds no operation, gives null and never throws.
 */
function operationFacts(query: string): { name: string | null; fields: string[] } | null {
  try {
    const doc = parse(query)
    const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    if (!op) return null
    const fields = op.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []))
    return { name: op.name?.value ?? null, fields }
  } catch {
    return null
  }
}

/** What a browser's fetch does when the connection closes with no answer. */
function networkFailure(): TypeError {
  return new TypeError("Network request failed")
}

export function createStandIn(options: { bank?: Bank } = {}): StandIn {
  const bank = options.bank ?? createBank()
  const faults = createFaultSwitch()
  // Yoga's own CORS is off because withCors adds those headers, and errors are unmasked so that
  // resolver messages reach the client unchanged. The schema file is read synchronously here, so a
  // missing file makes createStandIn throw.
  const yoga = createYoga<StandInContext>({
    schema: createSchema<StandInContext>({ typeDefs: readFileSync(SCHEMA_FILE, "utf8"), resolvers }),
    graphqlEndpoint: "/graphql",
    cors: false,
    logging: false,
    maskedErrors: false,
    landingPage: false,
    graphiql: false,
  })

  async function handleGraphql(request: Request, base: string): Promise<Response> {
    // This comes before faults.take, so a request refused here is never matched against a fault
    // rule.
    if (request.headers.get("x-quorvex-authorisation") !== QUORVEX_AUTHORISATION) {
      return json({ errors: [{ message: "Missing or wrong X-Quorvex-Authorisation" }] }, 403)
    }
    // Reading a clone leaves the body of the original unread for resolvers, which receive that
    // request in their context.
    const body = await request.clone().text()
    let query = ""
    let operationName: string | null = null
    try {
      // A body of `null` is valid JSON, but reading its query throws, so it ends in the same 400
      // as malformed text.
      const parsed = JSON.parse(body)
      query = String(parsed.query ?? "")
      operationName = typeof parsed.operationName === "string" ? parsed.operationName : null
    } catch {
      return json({ errors: [{ message: "Body is not JSON" }] }, 400)
    }
    const facts = operationFacts(query)
    const fields = facts?.fields ?? []
    // The operationName sent in the body wins over the name written in the query text, which
    // serves when the body gives none.
    const fault = faults.take({
      path: new URL(request.url).pathname,
      operationName: operationName ?? facts?.name,
      fields,
    })
    // The answer is handed over as a function, not a started promise, so the session check and the
    // resolvers have not run when the fault is applied.
    return answerUnder(fault, faults, () => answerGraphql(request, base, body, fields))
  }

  async function answerGraphql(request: Request, base: string, body: string, fields: string[]): Promise<Response> {
    // The length test matters because every() is true for an empty list: without it a query that
    // failed to parse would count as anonymous. One other field beside loginV2 makes the whole
    // request need a session.
    const anonymous = fields.length > 0 && fields.every((f) => ANONYMOUS_FIELDS.has(f))
    const session = findSession(bank, request.headers.get("authorization"))
    if (!anonymous && !session) {
      return json({ errors: [{ message: "Unauthorized" }] }, 401)
    }
    // The session is renewed before the resolvers run, and they may replace what reply holds.
    // Without a session, customer and issuedToken both start as null.
    const ctx: StandInContext = {
      bank,
      base,
      request,
      session,
      customer: session ? customerOf(bank, session) : null,
      reply: { issuedToken: session ? renewSession(bank, session) : null, tokenAsCookie: false },
    }
    // Yoga is mounted at /graphql while the app calls /<base>/api/graphql, so the path is
    // rewritten. Resolvers still learn the base from the context.
    const url = new URL(request.url)
    url.pathname = "/graphql"
    // Plain arguments rather than a Request: yoga may run on its own fetch classes (it does under jest).
    const headersIn: Record<string, string> = {}
    request.headers.forEach((value, name) => {
      headersIn[name] = value
    })
    const response = await yoga.fetch(url.toString(), { method: request.method, headers: headersIn, body }, ctx)
    const headers = new Headers(response.headers)
    // A session that ended in this request (logout) hands out nothing more.
    const stillOpen = ctx.session === null || bank.sessions.has(ctx.session.id)
    const { issuedToken, tokenAsCookie } = ctx.reply
    if (issuedToken && stillOpen) {
      // Both forms travel in the "token" header. For a token abc the cookie form reads
      // "Authorization=abc; Path=/; HttpOnly".
      headers.set("token", tokenAsCookie ? `Authorization=${issuedToken}; Path=/; HttpOnly` : issuedToken)
    }
    return new Response(await response.text(), { status: response.status, headers })
  }

  // The stored source selects the answer: "down" gives a 503, any other string goes out unchanged
  // as plain text, which allows a body that is not JSON, and an object is sent as JSON.
  function remoteConfig(which: "primary" | "fallback"): Response {
    const source = bank.remoteConfig[which]
    if (source === "down") return new Response("Service Unavailable", { status: 503 })
    if (typeof source === "string")
      return new Response(source, { status: 200, headers: { "content-type": "text/plain" } })
    return json(source)
  }

  // A POST body that is not JSON is treated as {}, so the actions with defaults still work without
  // one.
  async function control(request: Request, action: string): Promise<Response> {
    const body = request.method === "POST" ? await request.json().catch(() => ({})) : {}
    switch (action) {
      case "reset": {
        const fresh = createBank(bank.now)
        // The fields are copied into the existing object because this closure and the holders of
        // StandIn.bank keep a reference to it. Passing bank.now keeps the current clock across the
        // reset.
        Object.assign(bank, fresh)
        faults.reset()
        return json({ ok: true })
      }
      case "fail": {
        // The body is checked before the cast; a rule with a problem is answered with 400 and
        // never reaches the switch.
        const problem = faultRuleProblem(body)
        if (problem) return json({ error: problem }, 400)
        faults.set(body as FaultRule)
        return json({ ok: true })
      }
      // Lifts every fault rule but keeps the bank and its sessions as they are.
      case "fail-clear":
        faults.reset()
        return json({ ok: true })
      case "remote-config":
        // Both sources are set each time: sending just primary puts fallback back to
        // DEFAULT_NOTICE.
        bank.remoteConfig = { primary: body.primary ?? DEFAULT_NOTICE, fallback: body.fallback ?? DEFAULT_NOTICE }
        return json({ ok: true })
      case "code-requests":
        return json(bank.codeRequests)
      case "payments":
        return json(bank.payments)
      case "stops":
        return json(bank.stops)
      case "rate-notice": {
        // A notice created an hour ago on the customer's first facility, for the rate-notice journey.
        const customer = bank.customers.find((c) => c.username === (body.username ?? "sms.saver"))
        const link = customer ? addRateNotice(bank.finance, customer.Id, bank.now()) : null
        return link ? json(link) : json({ error: "no such customer or facility" }, 404)
      }
      case "accounts": {
        // Many accounts on the customer's first facility, for timing the home.
        const customer = bank.customers.find((c) => c.username === (body.username ?? "sms.saver"))
        const done = customer ? fillAccounts(bank.finance, customer.Id, Number(body.count)) : false
        return done ? json({ ok: true }) : json({ error: "no such customer, facility or count" }, 400)
      }
      case "payee-changes":
        return json(bank.customers.flatMap((customer) => acceptedPayeeChangesOf(customer)))
      default:
        return json({ error: `unknown control ${action}` }, 404)
    }
  }

  async function handle(request: Request): Promise<Response> {
    // Preflights are answered before any fault is taken, so they cannot use up a rule meant for
    // the real request.
    if (request.method === "OPTIONS") return new Response(null, { status: 204, headers: corsHeaders(request) })
    const { pathname } = new URL(request.url)
    const graphqlMatch = /^\/([^/]+)\/api\/graphql\/?$/.exec(pathname)
    const documentMatch = DOCUMENT_PATH.exec(pathname)
    let response: Response
    // /BrindlemoorUK/api/graphql gives the base "BrindlemoorUK". A base outside BASES does not
    // enter this branch.
    if (graphqlMatch && BASES.includes(graphqlMatch[1])) {
      response = await handleGraphql(request, graphqlMatch[1])
    } else if (documentMatch && BASES.includes(documentMatch[1])) {
      // File downloads answer under the fault switch too, matched by their path.
      const [, , instrumentId, fileId] = documentMatch
      response = await answerUnder(faults.take({ path: pathname }), faults, async () =>
        serveDocument(bank, request, instrumentId, fileId),
      )
    } else if (pathname.startsWith("/__control/")) {
      // Control calls bypass the fault switch, so a rule that matches every path cannot block
      // "reset" or "fail-clear".
      response = await control(request, pathname.slice("/__control/".length))
    } else {
      response = await answerUnder(faults.take({ path: pathname }), faults, async () => plainAnswer(pathname))
    }
    return withCors(request, response)
  }

  function plainAnswer(pathname: string): Response {
    if (pathname === "/config-primary/mobile/appconfig.json" || pathname === "/mobile/appconfig.json")
      return remoteConfig("primary")
    if (pathname === "/config-fallback/mobile/appconfig.json") return remoteConfig("fallback")
    if (pathname === "/ip") return new Response("127.0.0.1", { headers: { "content-type": "text/plain" } })
    return new Response("Not Found", { status: 404 })
  }

  /** In-process fetch: a dropped connection and an abort end the way they do in a browser. */
  function fetchInProcess(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const signal = init?.signal
    // An already aborted call rejects before handle runs, so it leaves the bank and the fault
    // rules untouched.
    if (signal?.aborted) return Promise.reject(signal.reason)
    // The signal stays out of the Request: the caller's AbortSignal may come from another realm (jest).
    const request = new Request(input instanceof URL ? input.toString() : input, { ...init, signal: undefined })
    const answered = handle(request).catch((error) => {
      throw error instanceof ConnectionDropped ? networkFailure() : error
    })
    if (!signal) return answered
    // An abort rejects the caller's promise but does not stop handle, so a change to the bank can
    // still go through. Whichever settles first wins, and the later one has no effect.
    return new Promise((resolve, reject) => {
      signal.addEventListener("abort", () => reject(signal.reason), { once: true })
      answered.then(resolve, reject)
    })
  }

  return { bank, faults, handle, fetch: fetchInProcess }
}
