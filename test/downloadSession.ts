import { writeTokenRecord } from "@/core/api/tokenStore"
import { standInSession } from "@test/standInSession"

export type FetchCall = { url: string; headers: Record<string, string> }

/**
 * A signed-in customer of the in-process stand-in: the app's client answers from it, the stored token is
 * the session's, and the page's `fetch` (the downloads) reaches it too. Both record what they were asked.
 */
export async function signedInStandIn(username = "sms.saver") {
  const operations: string[] = []
  const { standIn, token, client } = standInSession({
    username,
    intercept: (request) => void operations.push(String(request.operationName)),
  })
  await writeTokenRecord({ accessToken: token })
  const downloads: FetchCall[] = []
  // A mock, so that a test can make the next download fail or hang.
  const answer = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    downloads.push({ url: String(input), headers: Object.fromEntries(new Headers(init?.headers).entries()) })
    return standIn.fetch(input, init)
  })
  global.fetch = answer as unknown as typeof fetch
  return { standIn, token, client, downloads, answer, operations }
}
