// Prints how long the home takes to draw a facility of 20 and of 200 accounts, and to sign in to it.
// Builds and serves the web app against the stand-in back end on STAND_IN_PORT (default 4010).
import { spawn, spawnSync } from "node:child_process"
import type { Server } from "node:http"
import path from "node:path"
import { chromium } from "playwright-core"

import { printHomeTimes, timeHome } from "./homeTimes"
import { findChromium } from "../e2e/chromium.mjs"
import { serveStatic } from "../e2e/staticServer.mjs"

const ROOT = path.resolve(__dirname, "..")
const BACKEND_PORT = Number(process.env.STAND_IN_PORT ?? 4010)
const WEB_PORT = Number(process.env.WEB_PORT ?? 8093)
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`

/**
 * Asks for `/ip` up to 100 times with 200 ms between tries, so it gives up after 20 seconds or
 * more. A refused connection makes `fetch` throw, and that counts as "try again", just like an
 * answer that is not ok.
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

async function main() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error("No Chromium found on PATH or in CHROMIUM_PATH")
  // With `--no-build` the run serves whatever `dist` already holds.
  if (!process.argv.includes("--no-build")) {
    const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"], {
      cwd: ROOT,
      stdio: ["ignore", "ignore", "inherit"],
    })
    if (built.status !== 0) throw new Error("the web build failed")
  }
  const backend = spawn("npx", ["tsx", "e2e/backend/main.ts"], { cwd: ROOT, stdio: "ignore", detached: true })
  // Stays null if the back end never answers, which is why the cleanup closes it with `?.`.
  let server: Server | null = null
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] })
  try {
    await waitForBackend()
    server = (await serveStatic(path.join(ROOT, "dist"), WEB_PORT)) as Server
    // BENCH_RUNS counts the measured runs: 5 means six sign-ins, the first dropped from the
    // median.
    printHomeTimes(
      await timeHome(browser, `http://127.0.0.1:${WEB_PORT}/`, BACKEND, Number(process.env.BENCH_RUNS ?? 5)),
    )
  } finally {
    await browser.close()
    server?.close()
    // The minus sign addresses the process group that `detached` created, so the processes started
    // by `npx` end too.
    process.kill(-backend.pid!)
  }
}

void main()
