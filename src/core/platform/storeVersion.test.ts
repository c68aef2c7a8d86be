/*
 * Runs lookupStoreVersion with a stubbed fetch and checks both ends: the country in the address
 * requested and the verdict that comes back.
 */
import { lookupStoreVersion } from "./storeVersion"

describe("lookupStoreVersion", () => {
  // The installed version is 1.0.0 in both rows, so a store version of 2.0.0 reads as "new" and
  // 1.0.0 as "equal".
  it.each([
    ["UK", "GB", "2.0.0", "new"],
    ["AU", "AU", "1.0.0", "equal"],
  ])("asks the %s store as %s and compares versions", async (locale, country, storeVersion, result) => {
    const fetchMock = jest.fn(async () => new Response(JSON.stringify({ results: [{ version: storeVersion }] })))
    global.fetch = fetchMock
    const answer = await lookupStoreVersion({
      version: "1.0.0",
      iosStoreURL: "https://apps.example/app/id1000000002",
      androidStoreURL: "https://play.example/store/apps/details?id=example",
      country: locale,
    })
    expect(answer.result).toBe(result)
    // The first argument of the first call is the address; the locale "UK" must appear in it as
    // country=GB.
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toContain(`country=${country}`)
  })
})
