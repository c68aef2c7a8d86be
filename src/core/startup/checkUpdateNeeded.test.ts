/*
 * Runs `checkUpdateNeeded` with every dependency replaced, so no real store, link or app exit is
 * involved, and checks the country mapping of `storeCountry` beside it. `deps` records openings,
 * exits and log lines in one shared list, which lets a test check their order as well as their
 * presence. The alert is kept apart, so a test can read its text and press its button itself.
 */
import type { AlertButton } from "@/core/platform/alert.types"
import { storeCountry } from "@/core/platform/storeCountry"

import { checkUpdateNeeded, type UpdateCheckDeps } from "./checkUpdateNeeded"

/**
 * An `Error` as `result` makes the lookup reject; a string becomes the store's answer. `canExit`
 * stands for the platform: true takes the Android path, false the iOS one.
 */
function deps(result: string | Error, canExit: boolean) {
  const calls: string[] = []
  let shown: { title: string; message?: string; buttons?: AlertButton[]; cancelable?: boolean } | null = null
  const overrides: Partial<UpdateCheckDeps> = {
    lookup: jest.fn(async () => {
      if (result instanceof Error) throw result
      return { result }
    }),
    alert: (title, message, buttons, options) => {
      shown = { title, message, buttons, cancelable: options?.cancelable }
    },
    open: async (url) => {
      calls.push(`open ${url}`)
      return true
    },
    exit: () => calls.push("exit"),
    canExit,
    appName: "Dunmerrow Finance",
    version: "1.0.0",
    iosStoreURL: "https://apps.example/ios",
    androidStoreURL: "https://apps.example/android",
    locale: "UK",
    log: { log: (...args: unknown[]) => calls.push(`log ${args.join(" ")}`) },
  }
  // `shown` is handed out as a function because the alert arrives later; the plain value would
  // stay the null it was here.
  return { overrides, calls, shown: () => shown }
}

describe("checkUpdateNeeded", () => {
  it.each([
    ["Android opens its store page, then closes the app", true, ["open https://apps.example/android", "exit"]],
    ["iOS only opens its store page", false, ["open https://apps.example/ios"]],
  ])("blocks with Update Required when the store is newer; %s", async (_case, canExit, expected) => {
    const d = deps("new", canExit)
    await checkUpdateNeeded(d.overrides)
    const alert = d.shown()!
    expect(alert.title).toBe("Update Required")
    expect(alert.message).toBe(
      "We have released a new version of Dunmerrow Finance.\n\nPlease install the update via the App Store.",
    )
    expect(alert.cancelable).toBe(false)
    expect(alert.buttons!.map((b) => b.text)).toEqual(["Update"])
    alert.buttons![0].onPress!()
    // `onPress` returns nothing to await, and the exit runs in a `finally` after the link promise
    // settles. One turn of the event loop lets that finish before the calls are read.
    await new Promise((resolve) => setImmediate(resolve))
    expect(d.calls).toEqual(expected)
  })

  it.each(["equal", "old"])("only logs when the store's version is %s", async (result) => {
    const d = deps(result, true)
    await checkUpdateNeeded(d.overrides)
    expect(d.shown()).toBeNull()
    expect(d.calls).toEqual(["log Latest version of app installed, update not required."])
  })

  it("only logs a failed lookup", async () => {
    const d = deps(new Error("offline"), true)
    await checkUpdateNeeded(d.overrides)
    expect(d.shown()).toBeNull()
    // The one call is the failure's log line; a link opened or an exit would add to the count.
    expect(d.calls).toHaveLength(1)
  })

  it("asks the store with the build's version, links and locale", async () => {
    const d = deps("equal", true)
    await checkUpdateNeeded(d.overrides)
    // The build locale goes to the lookup unchanged, as "UK". Turning it into "GB" is not done by
    // `checkUpdateNeeded`.
    expect(d.overrides.lookup).toHaveBeenCalledWith({
      version: "1.0.0",
      iosStoreURL: "https://apps.example/ios",
      androidStoreURL: "https://apps.example/android",
      country: "UK",
    })
  })
})

describe("storeCountry", () => {
  // The ISO country code of the United Kingdom is GB, so that locale needs a mapping, while AU is
  // already a country code.
  it.each([
    ["UK", "GB"],
    ["AU", "AU"],
  ])("maps the build locale %s to the store country %s", (locale, country) => {
    expect(storeCountry(locale)).toBe(country)
  })
})
