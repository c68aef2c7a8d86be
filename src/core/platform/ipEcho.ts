import { settings } from "@/core/config/settings"

/**
 * The phone's public address as the echo service sees it: a plain GET whose whole body is the answer
 * (an error page included). Nothing is caught, so a failed request fails the call.
 */
export async function getPublicIp(address: string = settings.IP_ECHO_URL): Promise<string> {
  const response = await fetch(address, { method: "GET" })
  return response.text()
}
