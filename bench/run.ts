// Prints the web bundle's size and the time to the first interactive screen for the app
// and two baselines built here on the same dependencies: a blank Expo app and the bare libraries.
import { spawnSync } from "node:child_process"
import { readdirSync, readFileSync } from "node:fs"
import type { Server } from "node:http"
import path from "node:path"
import { gzipSync } from "node:zlib"

import { chromium } from "playwright-core"

import { findChromium } from "../e2e/chromium.mjs"
import { listen } from "../e2e/backend/main"
import { serveStatic } from "../e2e/staticServer.mjs"

const ROOT = path.resolve(__dirname, "..")
const RUNS = Number(process.env.BENCH_RUNS ?? 7)

type Target = { name: string; dir: string; dist: string; ready: string }

const TARGETS: Target[] = [
  { name: "app", dir: ROOT, dist: path.join(ROOT, "dist"), ready: "input" },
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

function build(target: Target): void {
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", target.dist], {
    cwd: target.dir,
    stdio: ["ignore", "ignore", "inherit"],
  })
  if (result.status !== 0) throw new Error(`build of ${target.name} failed`)
}

function bundleSize(dist: string): { raw: number; gzip: number } {
  const dir = path.join(dist, "_expo/static/js/web")
  let raw = 0
  let gzip = 0
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".js"))) {
    const bytes = readFileSync(path.join(dir, file))
    raw += bytes.length
    gzip += gzipSync(bytes, { level: 9 }).length
  }
  return { raw, gzip }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`

async function timeToInteractive(url: string, ready: string, executablePath: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  })
  const times: number[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext()
      const page = await context.newPage()
      const started = Date.now()
      await page.goto(url)
      await page.locator(ready).first().waitFor({ state: "visible", timeout: 30_000 })
      times.push(Date.now() - started)
      await context.close()
    }
  } finally {
    await browser.close()
  }
  return median(times.slice(1))
}

async function main() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error("No Chromium found on PATH or in CHROMIUM_PATH")
  const stopBackend = await listen(4010)
  const servers: Server[] = []
  const rows: { name: string; raw: number; gzip: number; ms: number }[] = []
  try {
    for (const [index, target] of TARGETS.entries()) {
      build(target)
      const port = 8090 + index
      servers.push((await serveStatic(target.dist, port)) as Server)
      const size = bundleSize(target.dist)
      const ms = await timeToInteractive(`http://127.0.0.1:${port}/`, target.ready, executablePath)
      rows.push({ name: target.name, ...size, ms })
    }
  } finally {
    servers.forEach((s) => s.close())
    await stopBackend()
  }
  console.log(`web bundle and start time (median of ${RUNS - 1} runs after a warm-up)`)
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(16)} ${kb(row.raw).padStart(8)} raw ${kb(row.gzip).padStart(7)} gzip ${String(row.ms).padStart(6)} ms`,
    )
  }
  const [app, libs] = rows
  console.log(
    `app / libraries only: bundle ${(app.gzip / libs.gzip).toFixed(2)}x gzip (budget 1.25x), start ${(app.ms / libs.ms).toFixed(2)}x (budget 1.25x)`,
  )
}

void main()
