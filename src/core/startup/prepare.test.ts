import { prepare, type PrepareDeps } from "./prepare"

function deps(overrides: Partial<PrepareDeps> = {}) {
  const steps: string[] = []
  const warnings: string[] = []
  const d: PrepareDeps = {
    installFormattingSupport: () => steps.push("formatting"),
    readStoredLanguage: async () => {
      steps.push("language")
      return "zh"
    },
    loadBrand: async () => {
      steps.push("brand")
    },
    startRemoteConfig: async () => {
      steps.push("remote config")
    },
    log: { log: () => {}, warn: (line: string) => warnings.push(line) },
    ...overrides,
  }
  return { d, steps, warnings }
}

describe("prepare", () => {
  it("runs the steps in order and hands back the stored language", async () => {
    const { d, steps, warnings } = deps()
    await expect(prepare(d)).resolves.toEqual({ storedLanguage: "zh" })
    // "brand" appears twice because the loader is awaited twice in each full run.
    expect(steps).toEqual(["formatting", "language", "brand", "brand", "remote config"])
    expect(warnings).toEqual([])
  })

  it.each([null, ""])("leaves the language unset when %p is stored", async (stored) => {
    const { d } = deps({ readStoredLanguage: async () => stored })
    await expect(prepare(d)).resolves.toEqual({ storedLanguage: null })
  })

  it("becomes ready after a failing brand loader, keeping the language and skipping the remote read", async () => {
    const { d, steps, warnings } = deps()
    // Replaced after `deps()` has returned, since the failing loader needs that call's `steps` to
    // record itself.
    d.loadBrand = async () => {
      steps.push("brand")
      throw new Error("font missing")
    }
    await expect(prepare(d)).resolves.toEqual({ storedLanguage: "zh" })
    // The first throw ends the run: no second "brand" and no "remote config". The language
    // survives because it was written to the outcome before the loader ran.
    expect(steps).toEqual(["formatting", "language", "brand"])
    expect(warnings).toHaveLength(1)
  })

  it("does not wait for the remote configuration", async () => {
    // This promise never settles, so `prepare` would hang here if it awaited the read.
    const { d } = deps({ startRemoteConfig: () => new Promise(() => {}) })
    await expect(prepare(d)).resolves.toEqual({ storedLanguage: "zh" })
  })
})
