import { defineConfig } from "@playwright/test"
import { existsSync } from "node:fs"

import { findChromium } from "./e2e/chromium.mjs"
import type { BuildName } from "./e2e/journeys/harness"

const BACKEND_PORT = process.env.STAND_IN_PORT ?? "4010"
const WEB_PORT = Number(process.env.WEB_PORT ?? "8081")
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`
export const WEB = `http://127.0.0.1:${WEB_PORT}`

// Every journey runs against the default brand's build (dist). The UK and Sharia builds (scripts/test.mjs exports
// them) run only the journeys about them: the scroll journey and their own `*.uk.spec.ts` / `*.sharia.spec.ts`.
// All builds talk to the one stand-in, which serves every brand.
const BUILDS: { build: BuildName; dir: string; port: number; testMatch: RegExp[] }[] = [
  { build: "default", dir: "dist", port: WEB_PORT, testMatch: [/\.spec\.ts$/] },
  { build: "uk", dir: "dist-uk", port: WEB_PORT + 100, testMatch: [/scrolling\.spec\.ts$/, /\.uk\.spec\.ts$/] },
  { build: "sharia", dir: "dist-sharia", port: WEB_PORT + 200, testMatch: [/\.sharia\.spec\.ts$/] },
]
// Locally a brand build that was never exported is left out; CI needs them all.
const built = BUILDS.filter(({ build, dir }) => build === "default" || process.env.CI || existsSync(dir))

export default defineConfig<{ build: BuildName }>({
  testDir: "e2e/journeys",
  projects: built.map(({ build, port, testMatch }) => ({
    name: build,
    testMatch,
    testIgnore: build === "default" ? [/\.(uk|sharia)\.spec\.ts$/] : [],
    use: { build, baseURL: `http://127.0.0.1:${port}` },
  })),
  // The journeys share one stand-in bank, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [["list"], ["json", { outputFile: "test-results/journeys.json" }]] : "list",
  use: {
    viewport: { width: 430, height: 900 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
  },
  webServer: [
    {
      command: "npx tsx e2e/backend/main.ts",
      url: `${BACKEND}/ip`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    ...built.map(({ dir, port }) => ({
      command: `node e2e/staticServer.mjs ${dir} ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    })),
  ],
})
