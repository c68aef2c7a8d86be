/*
 * Puts an in-process handler that speaks web `Request` and `Response` behind a Node HTTP server.
 * Each incoming request is read whole, rebuilt as a `Request`, handed over, and its answer copied
 * back. One handler instance serves a server for its whole life, so what it keeps carries over
 * between requests. `listen` settles once the port is bound or binding fails, and its result stops
 * the server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http"

import { ConnectionDropped } from "./faults"
import { createStandIn } from "./standIn"

/** Serves the stand-in back end over HTTP on 127.0.0.1. */
export function listen(port: number): Promise<() => Promise<void>> {
  const standIn = createStandIn()
  const server = createServer((req, res) => {
    void forward(standIn.handle, req, res)
  })
  return new Promise((resolve, reject) => {
    server.once("error", reject)
    server.listen(port, "127.0.0.1", () => {
      resolve(() => new Promise((done) => server.close(() => done())))
    })
  })
}

async function forward(handle: (r: Request) => Promise<Response>, req: IncomingMessage, res: ServerResponse) {
  try {
    const chunks: Buffer[] = []
    for await (const chunk of req) chunks.push(chunk as Buffer)
    const headers = new Headers()
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === "string") headers.set(name, value)
      else if (Array.isArray(value)) headers.set(name, value.join(", "))
    }
    // The `Request` constructor throws when a GET or HEAD carries a body, even an empty one.
    const body = chunks.length > 0 && req.method !== "GET" && req.method !== "HEAD" ? Buffer.concat(chunks) : undefined
    const response = await handle(new Request(`http://127.0.0.1${req.url}`, { method: req.method, headers, body }))
    res.statusCode = response.status
    response.headers.forEach((value, name) => res.setHeader(name, value))
    res.end(Buffer.from(await response.arrayBuffer()))
  } catch (error) {
    // The fault switch's dropped connection: the answer breaks off half-way. Headers go first, since a
    // browser silently sends a request again when a kept-alive connection closes before any answer.
    if (error instanceof ConnectionDropped) {
      res.writeHead(200, {
        "content-type": "application/json",
        "content-length": "4096",
        "access-control-allow-origin": req.headers.origin ?? "*",
        "access-control-allow-credentials": "true",
      })
      // Destroying from the write callback lets these 8 bytes out first; the client then waits for
      // 4096 and sees the connection break.
      res.write('{"data":', () => res.destroy())
      return
    }
    res.statusCode = 500
    res.end(String(error))
  }
}

// Importing `listen` from another module starts no server.
if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT ?? 4010)
  void listen(port).then(() => {
    console.log(`stand-in back end on http://127.0.0.1:${port}`)
  })
}
