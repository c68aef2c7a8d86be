import { defineConfig } from "@playwright/test"

import { findChromium } from "./e2e/chromium.mjs"

const BACKEND_PORT = process.env.STAND_IN_PORT ?? "4010"
const WEB_PORT = process.env.WEB_PORT ?? "8081"
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`
export const WEB = `http://127.0.0.1:${WEB_PORT}`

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
    {
      command: `node e2e/staticServer.mjs dist ${WEB_PORT}`,
      url: WEB,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
})
