import { expect, test as base } from "@playwright/test"

export const BACKEND = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 4010}`

/** Everything the page printed and asked for, so journeys can check that no secret leaks. */
export type PageTrace = {
  consoleLines: string[]
  requests: { url: string; headers: Record<string, string>; body: string | null }[]
}

// Every journey starts from a fresh stand-in bank, whether or not it reads the log.
export const test = base.extend<{ pageLog: PageTrace }>({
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
