// Runs the app in a browser against the stand-in back end and prints how to sign in.
import { spawnSync } from "node:child_process"
import { existsSync, readdirSync, statSync } from "node:fs"
import path from "node:path"

import { SAMPLE_CODE, sampleCustomers } from "./backend/bank"
import { listen } from "./backend/main"

const ROOT = path.resolve(__dirname, "..")
const DIST = path.join(ROOT, "dist")
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081)
const SOURCES = ["src", "brand", "app.config.ts", "app.brands.ts", "index.ts", "package-lock.json"]

/**
 * Gives the latest modification time in a file or a whole tree. A missing path counts as 0, so a
 * dist folder that was never built is older than any source.
 */
function newest(file: string): number {
  if (!existsSync(file)) return 0
  const stat = statSync(file)
  if (!stat.isDirectory()) return stat.mtimeMs
  return Math.max(stat.mtimeMs, ...readdirSync(file).map((name) => newest(path.join(file, name))))
}

async function main() {
  const builtAt = newest(path.join(DIST, "index.html"))
  const changedAt = Math.max(...SOURCES.map((s) => newest(path.join(ROOT, s))))
  // Equal times count as up to date. APP_BRAND forces a build because a change of that variable
  // leaves no trace in file times.
  if (builtAt < changedAt || process.env.APP_BRAND) {
    console.log("Building the web app…")
    const build = spawnSync("npm", ["run", "web:build"], { cwd: ROOT, stdio: "inherit" })
    // A build ended by a signal has a null status, which becomes exit code 1. Stopping here keeps
    // an old or partial dist from being served.
    if (build.status !== 0) process.exit(build.status ?? 1)
  }
  await listen(4010)
  const { serveStatic } = await import("./staticServer.mjs")
  await serveStatic(DIST, WEB_PORT)
  console.log("")
  console.log(`Open http://127.0.0.1:${WEB_PORT} (stand-in back end on http://127.0.0.1:4010). Ctrl+C stops.`)
  for (const c of sampleCustomers()) {
    const build = c.builds ? ` (${c.builds} builds)` : ""
    console.log(`customer: ${c.username} ${c.password} ${c.signIn}${build}`)
  }
  console.log(`code: ${SAMPLE_CODE}`)
}

void main()
