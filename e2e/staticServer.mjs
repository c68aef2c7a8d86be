// Serves the exported web app, falling back to index.html for unknown paths.
import { createReadStream, existsSync, statSync } from "node:fs"
import { createServer } from "node:http"
import path from "node:path"

/**
 * Keyed by extension with its dot, as path.extname returns it; others go out as
 * application/octet-stream.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
}

/**
 * Expects an absolute root, because the joined path is compared with the resolved one. The promise
 * gives the server once it is listening.
 */
export function serveStatic(root, port) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1")
    let file = path.join(root, decodeURIComponent(url.pathname))
    if (!file.startsWith(path.resolve(root))) {
      res.statusCode = 403
      res.end()
      return
    }
    // "/" is a directory and an app route has no file, so both get index.html with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, "index.html")
    res.setHeader("content-type", TYPES[path.extname(file)] ?? "application/octet-stream")
    createReadStream(file).pipe(res)
  })
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)))
}

// Starts a server only when run directly; importing the module just provides serveStatic.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = "dist", port = "8081"] = process.argv.slice(2)
  serveStatic(path.resolve(root), Number(port)).then(() => console.log(`web app on http://127.0.0.1:${port}`))
}
