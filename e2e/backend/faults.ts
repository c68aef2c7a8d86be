/**
 * The stand-in's fault switch: makes chosen requests fail the way a real network or back end can, so tests
 * and journeys can walk every failure path. Rules are set with `POST /__control/fail` and cleared by reset.
 */

/** What a matched request gets instead of its normal answer. */
export type Fault =
  /** An HTTP status with a short error body (401 ends the session in the app). */
  | { fault: "status"; status: number }
  /** HTTP 200 with a GraphQL error and no data; `code` goes in its `extensions` (BAD_USER_INPUT: never run). */
  | { fault: "error"; message: string; code?: string }
  /** HTTP 200 whose body is not readable JSON. */
  | { fault: "malformed" }
  /** The connection closes with no answer at all. */
  | { fault: "drop" }
  /** The normal answer, after `ms` milliseconds; without `ms`, never (until reset, which drops it). */
  | { fault: "hold"; ms?: number }
  /**
   * The request is carried out (a change is made), then its answer is lost the chosen way; "error" keeps the
   * answer's data and adds a GraphQL error beside it (`message`, or a time-out's), as a partial answer would.
   */
  | { fault: "lost"; answer?: "drop" | "malformed" | "hold" | "error"; message?: string }

export type FaultRule = Fault & {
  /** An operation name or a root field (GraphQL), or a request path such as "/config-primary/mobile/appconfig.json". */
  match: string
  /** How many matching requests fail, from the first one failed; "always" for every one. Default 1. */
  times?: number | "always"
  /** Which matching request is the first to fail, counting from 1 when the rule is set. Default 1. */
  call?: number
}

/** What a request is, for matching: its operation name and root fields, and its path. */
export type RequestFacts = { path: string; operationName?: string | null; fields?: string[] }

/** Thrown (and turned into a closed connection) where a fault drops the answer. */
export class ConnectionDropped extends Error {
  constructor() {
    super("connection dropped by the fault switch")
  }
}

type LiveRule = { rule: FaultRule; seen: number; failed: number }

const KINDS = new Set(["status", "error", "malformed", "drop", "hold", "lost"])
const LOST_ANSWERS = new Set(["drop", "malformed", "hold", "error", undefined])

/** Checks a rule as it came over HTTP; gives the reason it cannot be used, or null. */
export function faultRuleProblem(body: unknown): string | null {
  if (typeof body !== "object" || body === null) return "the body must be a JSON object"
  const rule = body as Record<string, unknown>
  if (typeof rule.match !== "string" || rule.match === "") return "match must name an operation, root field or path"
  if (!KINDS.has(rule.fault as string)) return `fault must be one of ${[...KINDS].join(", ")}`
  if (rule.times !== undefined && rule.times !== "always" && !(Number.isInteger(rule.times) && Number(rule.times) > 0))
    return 'times must be a whole number above 0 or "always"'
  if (rule.call !== undefined && !(Number.isInteger(rule.call) && Number(rule.call) > 0))
    return "call must be a whole number above 0"
  if (rule.fault === "status" && !(Number.isInteger(rule.status) && Number(rule.status) >= 400))
    return "status must be an HTTP error status"
  if (rule.fault === "error" && typeof rule.message !== "string") return "message must be a text"
  if (rule.fault === "error" && rule.code !== undefined && typeof rule.code !== "string") return "code must be a text"
  if (rule.fault === "hold" && rule.ms !== undefined && !(typeof rule.ms === "number" && rule.ms >= 0))
    return "ms must be a number of milliseconds"
  if (rule.fault === "lost" && !LOST_ANSWERS.has(rule.answer as string))
    return "answer must be drop, malformed, hold or error"
  if (rule.fault === "lost" && rule.message !== undefined && typeof rule.message !== "string")
    return "message must be a text"
  return null
}

function matches(rule: FaultRule, facts: RequestFacts): boolean {
  return rule.match === facts.path || rule.match === facts.operationName || (facts.fields ?? []).includes(rule.match)
}

export type FaultSwitch = {
  set(rule: FaultRule): void
  /** The fault for this request, if a rule takes it; counts the request either way. */
  take(facts: RequestFacts): Fault | null
  /** Resolves after the hold; a hold for ever ends in `ConnectionDropped` at reset. */
  hold(ms?: number): Promise<void>
  reset(): void
}

export function createFaultSwitch(): FaultSwitch {
  let rules: LiveRule[] = []
  let releaseHeld: (() => void)[] = []

  return {
    set(rule) {
      rules.push({ rule, seen: 0, failed: 0 })
    },
    take(facts) {
      for (const live of rules) {
        if (!matches(live.rule, facts)) continue
        live.seen += 1
        const times = live.rule.times ?? 1
        const spent = times !== "always" && live.failed >= times
        if (spent || live.seen < (live.rule.call ?? 1)) continue
        live.failed += 1
        const { match: _match, times: _times, call: _call, ...fault } = live.rule
        return fault as Fault
      }
      return null
    },
    hold(ms) {
      return new Promise((resolve, reject) => {
        const release = () => reject(new ConnectionDropped())
        releaseHeld.push(release)
        if (ms !== undefined)
          setTimeout(() => {
            releaseHeld = releaseHeld.filter((r) => r !== release)
            resolve()
          }, ms)
      })
    },
    reset() {
      rules = []
      const held = releaseHeld
      releaseHeld = []
      held.forEach((release) => release())
    },
  }
}

/** A body that starts like JSON and breaks off, as a cut-off answer would. */
export const MALFORMED_BODY = '{"data":{"'

function jsonAnswer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } })
}

/** The request's answer under `fault`; `answer` carries the request out (and makes its change). */
export async function answerUnder(
  fault: Fault | null,
  faults: FaultSwitch,
  answer: () => Promise<Response>,
): Promise<Response> {
  if (!fault) return answer()
  switch (fault.fault) {
    case "status":
      return jsonAnswer(
        { errors: [{ message: fault.status === 401 ? "Unauthorized" : `Status ${fault.status}` }] },
        fault.status,
      )
    case "error":
      return jsonAnswer({
        data: null,
        errors: [{ message: fault.message, ...(fault.code === undefined ? {} : { extensions: { code: fault.code } }) }],
      })
    case "malformed":
      return new Response(MALFORMED_BODY, { status: 200, headers: { "content-type": "application/json" } })
    case "drop":
      throw new ConnectionDropped()
    case "hold":
      await faults.hold(fault.ms)
      return answer()
    case "lost": {
      const made = await answer()
      if (fault.answer === "error") {
        const body = (await made.json()) as { data?: unknown; errors?: unknown[] }
        const error = { message: fault.message ?? "Execution timed out", extensions: { code: "INTERNAL_SERVER_ERROR" } }
        return jsonAnswer({ data: body.data ?? null, errors: [...(body.errors ?? []), error] })
      }
      if (fault.answer === "malformed") return answerUnder({ fault: "malformed" }, faults, answer)
      if (fault.answer === "hold") await faults.hold()
      throw new ConnectionDropped()
    }
  }
}
