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
if (!run("lint", "npm", ["run", "lint"])) finish(false)
if (!run("expo checks", "node", ["scripts/doctor.mjs"])) finish(false)

function countJest(file) {
  if (!existsSync(file)) return
  const report = JSON.parse(readFileSync(file, "utf8"))
  totals.passed += report.numPassedTests
  totals.failed += report.numFailedTests
  totals.skipped += report.numPendingTests
}

// The main run keeps the machine's own zone.
const jestOk = run("jest", "npx", ["jest", "--ci", "--json", "--outputFile=test-results/jest.json"])
countJest("test-results/jest.json")
if (!jestOk) finish(false)

// A picked day must be the day sent wherever the phone is: the date helpers and the payment screens run again in
// a zone east of both build zones and one west of them.
const ZONE_PATHS = ["src/core/helpers/", "src/payments/"]
for (const zone of ["Pacific/Auckland", "America/Los_Angeles"]) {
  const file = `test-results/jest-${zone.replace("/", "-")}.json`
  const zoneOk = run(`jest in ${zone}`, "npx", ["jest", "--ci", "--json", `--outputFile=${file}`, ...ZONE_PATHS], {
    TZ: zone,
  })
  countJest(file)
  if (!zoneOk) finish(false)
}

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
// Each build must carry its own brand's images and fonts only.
const WEB_BUILDS = [
  { label: "web build", dir: "dist", brand: undefined },
  { label: "UK web build", dir: "dist-uk", brand: "holbrinmobilebanking" },
  { label: "Sharia web build", dir: "dist-sharia", brand: "dunmerrowislamic" },
]
for (const { label, dir, brand } of WEB_BUILDS) {
  const env = brand ? { APP_BRAND: brand } : {}
  if (!run(label, "node", ["scripts/webExport.mjs", dir], env)) finish(false)
  if (!run(`one brand in ${dir}`, "node", ["scripts/checkBrandAssets.mjs", dir], env)) finish(false)
}
const journeysOk = run("journeys", "npx", ["playwright", "test"], { CI: "true", CHROMIUM_PATH: chromium })
if (existsSync("test-results/journeys.json")) {
  const { stats } = JSON.parse(readFileSync("test-results/journeys.json", "utf8"))
  totals.passed += stats.expected + stats.flaky
  totals.failed += stats.unexpected
  totals.skipped += stats.skipped
}
finish(journeysOk)
