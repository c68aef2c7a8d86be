import { defineConfig } from "@playwright/test"

import { findChromium } from "./e2e/chromium.mjs"

export const BACKEND = "http://127.0.0.1:4010"
export const WEB = "http://127.0.0.1:8081"

export default defineConfig({
  testDir: "e2e/journeys",
  // The journeys share one stand-in bank, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [["list"], ["json", { outputFile: "test-results/journeys.json" }]] : "list",
  use: {
    baseURL: WEB,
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
    { command: "node e2e/staticServer.mjs dist 8081", url: WEB, reuseExistingServer: !process.env.CI, timeout: 60_000 },
  ],
})
