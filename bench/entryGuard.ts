// What the browser loads before the sign-in form: the entry bundle and the common chunk the page's own script
// tags name. The guard reads the entry's source map and names the packages in it that belong only to screens
// fetched on demand; the common chunk's are only reported. `npx tsx bench/entryGuard.ts dist` checks an export made with `--source-maps`.
import { existsSync, readdirSync, readFileSync } from "node:fs"
import path from "node:path"
import { gzipSync } from "node:zlib"

/** Packages only lazy screens use: the drag list's gesture and animation libraries, the date picker, the PDF viewers. */
export const LAZY_ONLY_PACKAGES = [
  "react-native-reanimated",
  "react-native-worklets",
  "react-native-gesture-handler",
  "react-native-draggable-flatlist",
  "react-native-paper-dates",
  "react-native-pdf",
  "react-native-webview",
]

const jsDir = (dist: string) => path.join(dist, "_expo/static/js/web")

/** The JS files loaded before the first screen: the entry and the common chunk. */
export function startupFiles(dist: string): string[] {
  return readdirSync(jsDir(dist)).filter(
    (f) => f.endsWith(".js") && (f.startsWith("index-") || f.startsWith("__common-")),
  )
}

export function gzipOf(dist: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(jsDir(dist), f)), { level: 9 }).length, 0)
}

export function allJs(dist: string): string[] {
  return readdirSync(jsDir(dist)).filter((f) => f.endsWith(".js"))
}

/** The packages a source map's modules come from ("node_modules/<name>/...", scoped names kept whole). */
export function packagesOf(sources: string[]): Set<string> {
  const names = new Set<string>()
  for (const source of sources) {
    const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)
    const last = match?.at(-1)
    if (last) names.add(last.slice("node_modules/".length, -1))
  }
  return names
}

/** The lazy-only packages the files' source maps name, or null when the export has no source maps to tell. */
export function lazyPackagesIn(dist: string, files: string[]): string[] | null {
  const found = new Set<string>()
  for (const file of files) {
    const map = path.join(jsDir(dist), `${file}.map`)
    if (!existsSync(map)) return null
    for (const name of packagesOf(JSON.parse(readFileSync(map, "utf8")).sources)) found.add(name)
  }
  return LAZY_ONLY_PACKAGES.filter((name) => found.has(name))
}

/** The entry bundle alone (the common chunk holds what several lazy chunks share, and loads with the page). */
export const entryFiles = (dist: string) => startupFiles(dist).filter((f) => f.startsWith("index-"))
export const commonFiles = (dist: string) => startupFiles(dist).filter((f) => f.startsWith("__common-"))

if (require.main === module) {
  const dist = process.argv[2] ?? "dist"
  const found = lazyPackagesIn(dist, entryFiles(dist))
  if (found === null) throw new Error(`${dist} has no source maps: export it with --source-maps`)
  console.log(`before the sign-in form: ${(gzipOf(dist, startupFiles(dist)) / 1024).toFixed(0)} KB gzip`)
  if (found.length > 0) {
    console.error(`the entry carries packages of screens loaded on demand: ${found.join(", ")}`)
    process.exit(1)
  }
}
