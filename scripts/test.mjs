// Runs every check and test: types, generated types, lint, Expo's offline checks, jest, then the browser journeys.
import { spawnSync } from "node:child_process"
import { existsSync, mkdirSync, readFileSync } from "node:fs"

import { findChromium } from "../e2e/chromium.mjs"

const isCI = process.env.CI === "true" || process.env.CI === "1"
const totals = { passed: 0, failed: 0, skipped: 0 }

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(" ")}`)
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } })
  return result.status === 0
}

function finish(ok) {
  console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`)
  process.exit(ok ? 0 : 1)
}

mkdirSync("test-results", { recursive: true })

if (!run("typecheck", "npx", ["tsc", "--noEmit"])) finish(false)
if (!run("generated types", "node", ["scripts/checkGenerated.mjs"])) finish(false)
if (!run("lint", "npx", ["eslint", ".", "--max-warnings", "0"])) finish(false)
if (!run("expo checks", "node", ["scripts/doctor.mjs"])) finish(false)

const jestOk = run("jest", "npx", ["jest", "--ci", "--json", "--outputFile=test-results/jest.json"])
if (existsSync("test-results/jest.json")) {
  const report = JSON.parse(readFileSync("test-results/jest.json", "utf8"))
  totals.passed += report.numPassedTests
  totals.failed += report.numFailedTests
  totals.skipped += report.numPendingTests
}
if (!jestOk) finish(false)

const chromium = findChromium()
if (!chromium) {
  if (isCI) {
    console.error("No Chromium found (PATH or CHROMIUM_PATH): the browser journeys cannot run in CI.")
    finish(false)
  }
  console.log("\nBrowser journeys skipped: no Chromium found on PATH or in CHROMIUM_PATH.")
  finish(true)
}

// The default brand's build runs every journey; the UK and Sharia builds run the few about them (playwright.config.ts).
const WEB_BUILDS = [
  { label: "web build", dir: "dist", brand: undefined },
  { label: "UK web build", dir: "dist-uk", brand: "holbrinmobilebanking" },
  { label: "Sharia web build", dir: "dist-sharia", brand: "dunmerrowislamic" },
]
for (const { label, dir, brand } of WEB_BUILDS) {
  if (!run(label, "node", ["scripts/webExport.mjs", dir], brand ? { APP_BRAND: brand } : {})) finish(false)
}
const journeysOk = run("journeys", "npx", ["playwright", "test"], { CI: "true", CHROMIUM_PATH: chromium })
if (existsSync("test-results/journeys.json")) {
  const { stats } = JSON.parse(readFileSync("test-results/journeys.json", "utf8"))
  totals.passed += stats.expected + stats.flaky
  totals.failed += stats.unexpected
  totals.skipped += stats.skipped
}
finish(journeysOk)
