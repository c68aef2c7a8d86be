import { existsSync, readFileSync } from "node:fs"
import path from "node:path"

// The browser build's static import graph of our own modules, as the bundler follows it for the web (".web"
// files first); a dynamic import() starts a chunk of its own and is not followed.
const ROOT = path.resolve(__dirname, "../../..")
const EXTENSIONS = [".web.tsx", ".web.ts", ".tsx", ".ts", ".js"]

function resolveOwn(from: string, request: string): string | null {
  const base = request.startsWith("@/")
    ? path.join(ROOT, "src", request.slice(2))
    : request.startsWith(".")
      ? path.resolve(path.dirname(from), request)
      : null
  if (base === null) return null
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), path.join(base, "index.ts")]) {
    if (/\.(tsx?|js)$/.test(candidate) && existsSync(candidate)) return candidate
  }
  return null
}

const packageOf = (request: string) =>
  request
    .split("/")
    .slice(0, request.startsWith("@") ? 2 : 1)
    .join("/")

/** The packages the modules statically reachable from `start` import themselves. */
function staticPackages(start: string): Set<string> {
  const seen = new Set<string>()
  const packages = new Set<string>()
  const queue = [start]
  while (queue.length > 0) {
    const file = queue.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    const text = readFileSync(file, "utf8")
    const requests = [
      ...text.matchAll(/^\s*(?:import|export)\s(?!type\s)[^;]*?from\s+["']([^"']+)["']/gm),
      ...text.matchAll(/^\s*import\s+["']([^"']+)["']/gm),
      ...text.matchAll(/\brequire\(\s*["']([^"']+)["']\s*\)/g),
    ].map((match) => match[1])
    for (const request of requests) {
      const own = resolveOwn(file, request)
      if (own) queue.push(own)
      else if (!request.startsWith(".") && !request.startsWith("@/")) packages.add(packageOf(request))
    }
  }
  return packages
}

// Libraries only the screens fetched on demand use.
const LAZY_ONLY = [
  "react-native-reanimated",
  "react-native-gesture-handler",
  "react-native-draggable-flatlist",
  "react-native-paper-dates",
  "react-native-pdf",
  "react-native-webview",
]

describe("what the browser loads before the sign-in form", () => {
  it.each([
    ["the entry", "index.ts"],
    // The home is a chunk of its own; the drag list's libraries come only with the drag list.
    ["the home screen", "src/accounts/home/HomeScreen.tsx"],
  ])("%s imports none of the libraries of the screens loaded on demand", (_name, start) => {
    const used = staticPackages(path.join(ROOT, start))
    expect(used.has("react-native")).toBe(true)
    expect(LAZY_ONLY.filter((name) => used.has(name))).toEqual([])
  })
})
