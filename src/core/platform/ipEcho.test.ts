/*
 * Replaces the global fetch to show that getPublicIp returns the body whatever the status, and
 * lets a failed request through as a rejection.
 */
import { getPublicIp } from "@/core/platform/ipEcho"

describe("getPublicIp", () => {
  const realFetch = global.fetch
  // The fake is assigned straight to the global, so it has to be put back by hand.
  afterEach(() => {
    global.fetch = realFetch
  })

  it.each([
    ["an address", 200, "203.0.113.7"],
    // Whatever the service answers is the address, an error page included.
    ["an error page", 502, "<html>Bad gateway</html>"],
  ])("takes the whole body of %s", async (_case, status, body) => {
    global.fetch = jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch
    await expect(getPublicIp("https://echo.example/ip")).resolves.toBe(body)
    // The options are compared as a whole: adding a header or a cache mode to the request would
    // fail here.
    expect(global.fetch).toHaveBeenCalledWith("https://echo.example/ip", { method: "GET" })
  })

  it("fails when the request fails", async () => {
    global.fetch = jest.fn(async () =>
      Promise.reject(new TypeError("Network request failed")),
    ) as unknown as typeof fetch
    await expect(getPublicIp("https://echo.example/ip")).rejects.toThrow("Network request failed")
  })
})
