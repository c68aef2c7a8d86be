import { buildClient } from "@/core/api/client"
import { holdToken, writeTokenRecord } from "@/core/api/tokenStore"
import { AppConfig } from "@/core/config/appConfig"
import { openSession } from "@e2e/backend/bank"
import { createStandIn } from "@e2e/backend/standIn"

export type FetchCall = { url: string; headers: Record<string, string> }

/**
 * A signed-in customer of the in-process stand-in: the app's client answers from it, the stored token is
 * the session's, and the page's `fetch` (the downloads) reaches it too. Both record what they were asked.
 */
export async function signedInStandIn(username = "sms.saver") {
  const standIn = createStandIn()
  const customer = standIn.bank.customers.find((c) => c.username === username)
  if (!customer) throw new Error(`no sample customer ${username}`)
  const { token } = openSession(standIn.bank, customer.Id)
  holdToken({ accessToken: token })
  await writeTokenRecord({ accessToken: token })
  const downloads: FetchCall[] = []
  const answer = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {}
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value))
    downloads.push({ url: String(input), headers })
    return standIn.fetch(input, init)
  })
  global.fetch = answer as unknown as typeof fetch
  const operations: string[] = []
  const graphql = (input: RequestInfo | URL, init?: RequestInit) => {
    operations.push(String(JSON.parse(String(init?.body ?? "{}")).operationName))
    return standIn.fetch(input, init)
  }
  const client = buildClient({ fetch: graphql, locale: AppConfig.LOCALE })
  return { standIn, token, client, downloads, answer, operations }
}
