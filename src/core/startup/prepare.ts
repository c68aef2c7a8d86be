export const LANGUAGE_KEY = "@LANGUAGE_KEY"

export type PrepareDeps = {
  installFormattingSupport: () => void
  readStoredLanguage: () => Promise<string | null>
  /** Loads the brand's splash image and fonts. */
  loadBrand: () => Promise<unknown>
  /** Starts the remote configuration read; not waited for. */
  startRemoteConfig: () => Promise<void>
  log: Pick<Console, "log" | "warn">
}

export type PrepareOutcome = { storedLanguage: string | null }

/**
 * The start-up steps, in order; a failing step ends the run, and the remote
 * configuration is then first read on the next return to the foreground.
 */
export async function cacheResourcesAsync(deps: PrepareDeps, outcome: PrepareOutcome): Promise<void> {
  deps.log.log("Loading Resources...")
  deps.installFormattingSupport()
  const language = await deps.readStoredLanguage()
  if (language) outcome.storedLanguage = language
  // Twice, as the brand loader is built: the image from the first call, the fonts' completion from the second.
  await deps.loadBrand()
  await deps.loadBrand()
  void deps.startRemoteConfig().catch(() => {})
}

/** Runs the steps and reports what they found; the app is ready either way. */
export async function prepare(deps: PrepareDeps): Promise<PrepareOutcome> {
  const outcome: PrepareOutcome = { storedLanguage: null }
  try {
    await cacheResourcesAsync(deps, outcome)
  } catch (error) {
    deps.log.warn("Start-up step failed", error instanceof Error ? error.message : String(error))
  }
  return outcome
}
