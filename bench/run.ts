// Prints the web bundle's size and the time to the first interactive screen for the app
// and two baselines built here on the same dependencies: a blank Expo app and the bare libraries.
import { spawn, spawnSync } from "node:child_process"
import { readdirSync, readFileSync } from "node:fs"
import type { Server } from "node:http"
import path from "node:path"
import { gzipSync } from "node:zlib"
import { chromium } from "playwright-core"

import { allJs, commonFiles, entryFiles, gzipOf, LAZY_ONLY_PACKAGES, lazyPackagesIn, startupFiles } from "./entryGuard"
import { printHomeTimes, timeHome, type HomeTimes } from "./homeTimes"
import { findChromium } from "../e2e/chromium.mjs"
import { serveStatic } from "../e2e/staticServer.mjs"
import { webExportEnv } from "../scripts/webExport.mjs"

const ROOT = path.resolve(__dirname, "..")
/**
 * Rounds per target, including the warm-up that is thrown away: 15 leaves 14 in the median. It
 * needs to be at least 2, since the median of an empty list is NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15)
const BACKEND = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 4010}`
/**
 * The first of a row of ports, one per target in the order of TARGETS: 8090 to 8093 by default.
 * All of them have to be free.
 */
const WEB_PORT = Number(process.env.WEB_PORT ?? 8090)

/**
 * `ready` is a Playwright selector whose first visible match ends the timing. Without `env` the
 * build gets this process's own environment.
 */
type Target = { name: string; dir: string; dist: string; ready: string; env?: NodeJS.ProcessEnv; maps?: boolean }

/**
 * The order carries meaning: `main` takes the first entry as the app, for the home timing and the
 * bundle guard, and the third as the libraries to compare with. Add new targets at the end.
 */
const TARGETS: Target[] = [
  // The web export as `npm run web:build` makes it (tree-shaken), then the same without tree shaking.
  // With source maps, for the guard on what the entry carries.
  { name: "app", dir: ROOT, dist: path.join(ROOT, "dist"), ready: "input", env: webExportEnv(process.env), maps: true },
  {
    name: "app, no shaking",
    dir: ROOT,
    dist: path.join(ROOT, "dist-plain"),
    ready: "input",
    env: webExportEnv({ ...process.env, APP_TREE_SHAKING: "0" }),
  },
  {
    name: "libraries only",
    dir: path.join(__dirname, "libs"),
    dist: path.join(__dirname, "libs/dist"),
    ready: "input",
  },
  {
    name: "blank Expo",
    dir: path.join(__dirname, "blank"),
    dist: path.join(__dirname, "blank/dist"),
    ready: "text=Ready",
  },
]

/**
 * Exports one target and blocks until it is done. External source maps are files of their own
 * beside the JS, where `lazyPackagesIn` looks for them; `bundleSize` skips them because their
 * names end in `.map`.
 */
function build(target: Target): void {
  const maps = target.maps ? ["--source-maps", "external"] : []
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", target.dist, "--clear", ...maps],
    {
      cwd: target.dir,
      stdio: ["ignore", "ignore", "inherit"],
      env: target.env ?? process.env,
    },
  )
  if (result.status !== 0) throw new Error(`build of ${target.name} failed`)
}

/** The JS the first screen loads: the entry bundle, not the chunks fetched when a screen is first shown. */
function bundleSize(dist: string, which: "entry" | "chunks" = "entry"): { raw: number; gzip: number } {
  const dir = path.join(dist, "_expo/static/js/web")
  let raw = 0
  let gzip = 0
  const isEntry = (f: string) => f.startsWith("index-")
  // "chunks" means every JS file not named `index-`, so the common chunk is counted there,
  // although `startupFiles` counts it as loaded before the first screen.
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".js") && isEntry(f) === (which === "entry"))) {
    const bytes = readFileSync(path.join(dir, file))
    raw += bytes.length
    // Each file is compressed by itself, as it would be sent, and the sizes are added.
    gzip += gzipSync(bytes, { level: 9 }).length
  }
  return { raw, gzip }
}

/**
 * Sorts a copy by number, since the default sort compares text and would put 1000 before 900. An
 * even count takes the mean of the middle two: 1, 2, 3, 4 gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Tries 100 times, 200 ms apart, and treats a refused connection like an answer that is not ok.
 */
async function waitForBackend(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${BACKEND}/ip`)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error("The stand-in back end did not start")
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`

/** Times each target in turn, run by run, so a drift in the machine's speed touches all of them alike. */
async function timesToInteractive(
  targets: { url: string; ready: string }[],
  executablePath: string,
): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  })
  const times: number[][] = targets.map(() => [])
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [index, target] of targets.entries()) {
        // A new context starts with an empty cache, so each run loads the page's JS again instead
        // of reusing the last run's.
        const context = await browser.newContext()
        const page = await context.newPage()
        // Started before the navigation, so the figure includes loading and running the JS as well
        // as drawing.
        const started = Date.now()
        await page.goto(target.url)
        await page.locator(target.ready).first().waitFor({ state: "visible", timeout: 30_000 })
        times[index].push(Date.now() - started)
        await context.close()
      }
    }
  } finally {
    await browser.close()
  }
  // The first round warms the browser up.
  return times.map((list) => median(list.slice(1)))
}

async function main() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error("No Chromium found on PATH or in CHROMIUM_PATH")
  // Its own process: served from this one, the app's requests would wait on the browser driver.
  const backend = spawn("npx", ["tsx", "e2e/backend/main.ts"], { cwd: ROOT, stdio: "ignore", detached: true })
  await waitForBackend()
  const servers: Server[] = []
  const rows: { name: string; raw: number; gzip: number; ms: number }[] = []
  let home: HomeTimes | null = null
  try {
    for (const [index, target] of TARGETS.entries()) {
      build(target)
      servers.push((await serveStatic(target.dist, WEB_PORT + index)) as Server)
    }
    const times = await timesToInteractive(
      TARGETS.map((target, index) => ({ url: `http://127.0.0.1:${WEB_PORT + index}/`, ready: target.ready })),
      executablePath,
    )
    // `times` comes back in the order of TARGETS, so the index pairs each median with its own
    // bundle size.
    TARGETS.forEach((target, index) => rows.push({ name: target.name, ...bundleSize(target.dist), ms: times[index] }))
    const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] })
    try {
      // WEB_PORT itself serves the first target, the app. This has to happen before the outer
      // `finally`, which closes the servers and the back end.
      home = await timeHome(browser, `http://127.0.0.1:${WEB_PORT}/`, BACKEND)
    } finally {
      await browser.close()
    }
  } finally {
    servers.forEach((s) => s.close())
    // A negative id signals the whole group led by the detached child, so the back end started
    // through `npx` ends with it.
    process.kill(-backend.pid!)
  }
  console.log(`web bundle and start time (median of ${RUNS - 1} runs after a warm-up)`)
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(16)} ${kb(row.raw).padStart(8)} raw ${kb(row.gzip).padStart(7)} gzip ${String(row.ms).padStart(6)} ms`,
    )
  }
  const chunks = bundleSize(TARGETS[0].dist, "chunks")
  console.log(`app screens loaded on demand: ${kb(chunks.raw)} raw ${kb(chunks.gzip)} gzip, in their own chunks`)
  if (home) printHomeTimes(home)
  // Skips the build without tree shaking. The ratios below are only printed; going over a budget
  // does not fail the run.
  const [app, , libs] = rows
  console.log(
    `app / libraries only: bundle ${(app.gzip / libs.gzip).toFixed(2)}x gzip (budget 1.25x), start ${(app.ms / libs.ms).toFixed(2)}x (budget 1.25x)`,
  )
  const dist = TARGETS[0].dist
  // Larger than the app's gzip figure in the table by the common chunk, which that row leaves out.
  const startup = gzipOf(dist, startupFiles(dist))
  const everything = gzipOf(dist, allJs(dist))
  console.log(
    `JS before the sign-in form (entry and common chunk): ${kb(startup)} gzip (goal at most 600 KB); ` +
      `time to it ${(app.ms / libs.ms).toFixed(2)}x the libraries-only baseline (goal at most 1.00x); ` +
      `all chunks together ${kb(everything)} gzip (goal at most 896 KB)`,
  )
  // null means a source map was missing, so nothing could be checked. That fails like a forbidden
  // package does, or an export without maps would pass unnoticed.
  const inEntry = lazyPackagesIn(dist, entryFiles(dist))
  if (inEntry === null || inEntry.length > 0) {
    console.error(
      inEntry === null
        ? "FAIL: the app's export has no source maps to check the entry with"
        : `FAIL: the entry carries packages of screens loaded on demand: ${inEntry.join(", ")}`,
    )
    // Sets the code without exiting, so the common chunk is still reported below.
    process.exitCode = 1
  } else {
    console.log(`entry guard: none of ${LAZY_ONLY_PACKAGES.join(", ")} in the entry`)
  }
  // For information only: several lazy screens share this chunk, so their packages may turn up in
  // it.
  const inCommon = lazyPackagesIn(dist, commonFiles(dist)) ?? []
  if (inCommon.length > 0) console.log(`the common chunk (shared by lazy screens) carries ${inCommon.join(", ")}`)
}

void main()
