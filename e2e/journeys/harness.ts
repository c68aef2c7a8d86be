import { expect, test as base } from "@playwright/test"

import type { FaultRule } from "../backend/faults"

export const BACKEND = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 4010}`

/** Everything the page printed and asked for, so journeys can check that no secret leaks. */
export type PageTrace = {
  consoleLines: string[]
  requests: { url: string; headers: Record<string, string>; body: string | null }[]
}

/** The build a playwright project runs against (see playwright.config.ts): the default brand, UK or Sharia. */
export type BuildName = "default" | "uk" | "sharia"

// Every journey starts from a fresh stand-in bank, whether or not it reads the log.
export const test = base.extend<{ pageLog: PageTrace; build: BuildName }>({
  build: ["default", { option: true }],
  pageLog: [
    async ({ page }, use) => {
      await fetch(`${BACKEND}/__control/reset`, { method: "POST" })
      const trace: PageTrace = { consoleLines: [], requests: [] }
      page.on("console", (message) => trace.consoleLines.push(message.text()))
      page.on("request", (request) =>
        trace.requests.push({ url: request.url(), headers: request.headers(), body: request.postData() }),
      )
      await use(trace)
    },
    { auto: true },
  ],
})

export { expect }

/** Sets the stand-in's remote configuration for both hosts ("down" makes a host fail). */
export async function setRemoteConfig(primary: unknown, fallback: unknown = primary): Promise<void> {
  await fetch(`${BACKEND}/__control/remote-config`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ primary, fallback }),
  })
}

/** A fault for the stand-in to answer with, as its fault switch takes it (see e2e/backend/faults.ts). */
export type FaultSpec = FaultRule extends infer Rule ? (Rule extends FaultRule ? Omit<Rule, "match"> : never) : never

/**
 * Makes the next request matching `match` (an operation name, root field or path) fail as `fault` says;
 * `times` and `call` widen it. The reset before each journey clears it.
 */
export async function failNext(match: string, fault: FaultSpec): Promise<void> {
  const response = await fetch(`${BACKEND}/__control/fail`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ match, ...fault }),
  })
  if (!response.ok) throw new Error(`the fault switch refused the rule: ${await response.text()}`)
}

/** Lifts every fault rule, leaving the bank and the signed-in session as they are. */
export async function clearFaults(): Promise<void> {
  await fetch(`${BACKEND}/__control/fail-clear`, { method: "POST" })
}
