import { settings } from "@/core/config/settings"
import { withTimeLimit } from "@/core/helpers/timeLimit"

/**
 * A plain GET that no stored HTTP response may answer; resolves with the body text. A host that does not
 * answer within the time limit fails the call, so a caller can move on to its fallback.
 */
export async function httpGetText(url: string, timeLimitMs: number = settings.GET_TIME_LIMIT_MS): Promise<string> {
  const get = withTimeLimit((input, init) => fetch(input, init), timeLimitMs)
  const response = await get(url, { method: "GET", cache: "no-store" })
  return response.text()
}
