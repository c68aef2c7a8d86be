import { httpGetText } from "@/core/platform/httpGet"
import { createStandIn } from "@e2e/backend/standIn"

import { getEnvironments, handleEnvironments, type RemoteConfigDeps } from "./remoteConfig"

const mobile = {
  ver: "mobile",
  notification: "Maintenance tonight",
  status: 1,
  notificationExpiry: "2026-12-31T23:00:00",
}
const web = { ver: "web", notification: "Web notice", status: 2, notificationExpiry: "2027-01-01T00:00:00" }

/**
 * A function, so each test gets its own object to be written into. The fields are typed `unknown`
 * because entries are copied without conversion.
 */
const emptyStore = () => ({ notification: "" as unknown, status: 1 as unknown, notificationExpiry: "" as unknown })

describe("getEnvironments", () => {
  it.each([
    ["mobile first", [mobile, web]],
    ["mobile last", [web, mobile]],
  ])("takes the mobile entry (%s)", (_case, entries) => {
    const store = emptyStore()
    getEnvironments(entries, store)
    expect(store).toEqual({
      notification: mobile.notification,
      status: 1,
      notificationExpiry: mobile.notificationExpiry,
    })
  })

  it("lets the last of several mobile entries win", () => {
    const store = emptyStore()
    // Both entries match, and the loop has no early exit, so the second overwrites the first.
    getEnvironments([mobile, { ...mobile, notification: "Second" }], store)
    expect(store.notification).toBe("Second")
  })

  it("empties an earlier notice when the file has no mobile entry", () => {
    // All three fields start away from their defaults, so the reset to "", 1 and "" is visible.
    // Status goes from 3 to 1 here.
    const store = { notification: "Old", status: 3 as unknown, notificationExpiry: "2027-01-01" }
    getEnvironments([web], store)
    expect(store).toEqual({ notification: "", status: 1, notificationExpiry: "" })
  })

  it("leaves everything as it was for an empty file", () => {
    const store = { notification: "Old", status: 3 as unknown, notificationExpiry: "2027-01-01" }
    // Unlike a file with only other entries, an empty list returns before the reset, so status
    // stays 3.
    getEnvironments([], store)
    expect(store).toEqual({ notification: "Old", status: 3, notificationExpiry: "2027-01-01" })
  })

  // Neither value may be coerced or defaulted: 0 is falsy but is kept, and "1" stays a string.
  it.each([0, "1"])("copies status %p as it stands", (status) => {
    const store = emptyStore()
    getEnvironments([{ ...mobile, status }], store)
    expect(store.status).toBe(status)
  })

  it("passes over entries that are not objects", () => {
    const store = emptyStore()
    // The unusable entries come first, so the test also shows that the loop carries on past them.
    // Null is read as an empty object, and the string fails the `typeof` check.
    getEnvironments([null, "mobile", mobile], store)
    expect(store.notification).toBe(mobile.notification)
  })
})

describe("handleEnvironments", () => {
  function deps(answers: Record<string, string | Error>): RemoteConfigDeps & { lines: string[]; asked: string[] } {
    const lines: string[] = []
    const asked: string[] = []
    return {
      lines,
      asked,
      hosts: ["https://primary.example", "https://fallback.example"],
      store: emptyStore(),
      log: { log: (line: string) => lines.push(line) },
      getText: async (url) => {
        asked.push(url)
        // Answers are keyed by origin, so the path plays no part in the choice; it is checked
        // through `asked` instead.
        const answer = answers[new URL(url).origin]
        if (answer instanceof Error) throw answer
        return answer
      },
    }
  }

  it("reads the primary host's file", async () => {
    const d = deps({ "https://primary.example": JSON.stringify([mobile]) })
    await handleEnvironments(d)
    expect(d.asked).toEqual(["https://primary.example/mobile/appconfig.json"])
    expect(d.store.notification).toBe(mobile.notification)
    // A first read that succeeds logs nothing and never asks the fallback.
    expect(d.lines).toEqual([])
  })

  // The four cases fail at different points: the request itself, `JSON.parse`, and for the last
  // two the array check. The string "mobile" parses and can be iterated, so without that check its
  // letters would pass as entries, none would match, and the notice would be emptied without the
  // fallback being asked.
  it.each([
    ["an unreachable primary", new Error("Network request failed")],
    ["a body that is not JSON", "<html>Bad gateway</html>"],
    ["JSON that is not a list", JSON.stringify({ ver: "mobile" })],
    ["a JSON string", JSON.stringify("mobile")],
  ])("goes to the fallback after %s", async (_case, primaryAnswer) => {
    const d = deps({
      "https://primary.example": primaryAnswer,
      "https://fallback.example": JSON.stringify([{ ...mobile, notification: "From fallback" }]),
    })
    await handleEnvironments(d)
    expect(d.lines).toEqual(["Failed to connect to configuration server, retrying.."])
    expect(d.store.notification).toBe("From fallback")
  })

  it("keeps the notice fields when both hosts fail", async () => {
    const d = deps({ "https://primary.example": new Error("down"), "https://fallback.example": "not json" })
    // Set beforehand, so that a failed run that wrote to the store or reset it would show.
    d.store.notification = "Earlier notice"
    await handleEnvironments(d)
    expect(d.lines).toEqual([
      "Failed to connect to configuration server, retrying..",
      "Failed to connect to configuration server, falling back to default.",
    ])
    expect(d.store.notification).toBe("Earlier notice")
  })

  it("goes to the fallback when the primary host never answers", async () => {
    const standIn = createStandIn()
    // "hold" leaves the request unanswered, so moving on depends on `httpGetText` giving up by
    // itself.
    standIn.faults.set({ match: "/config-primary/mobile/appconfig.json", fault: "hold" })
    standIn.bank.remoteConfig.fallback = [{ ...mobile, notification: "From fallback" }]
    const realFetch = global.fetch
    global.fetch = standIn.fetch as typeof fetch
    try {
      const d = deps({})
      // Both hosts share one origin here and differ only by path, which is what the fault above
      // matches on.
      d.hosts = ["http://127.0.0.1:4010/config-primary", "http://127.0.0.1:4010/config-fallback"]
      d.getText = (url) => httpGetText(url, 100)
      await handleEnvironments(d)
      expect(d.lines).toEqual(["Failed to connect to configuration server, retrying.."])
      expect(d.store.notification).toBe("From fallback")
    } finally {
      global.fetch = realFetch
      standIn.faults.reset()
    }
  })
})
