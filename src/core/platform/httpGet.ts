/** A plain GET that no stored HTTP response may answer; resolves with the body text. */
export async function httpGetText(url: string): Promise<string> {
  const response = await fetch(url, { method: "GET", cache: "no-store" })
  return response.text()
}
