/** A request that got no whole answer within its time limit. */
export class RequestTimedOut extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`)
    this.name = "RequestTimedOut"
  }
}

// Statuses whose answer may carry no body: a Response cannot be built with one.
const NO_BODY = new Set([101, 204, 205, 304])

/**
 * `fetchFn` with a time limit on the whole answer, body included: a request still unanswered at `ms`
 * is aborted and fails with `RequestTimedOut`, as a transport failure. The phone's HTTP client sets no
 * limit of its own on Android, so without this a silent host keeps its caller waiting for good.
 */
export function withTimeLimit(fetchFn: typeof fetch, ms: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController()
    const outer = init?.signal
    const passOn = () => controller.abort(outer?.reason)
    if (outer?.aborted) passOn()
    outer?.addEventListener("abort", passOn, { once: true })
    let timer: ReturnType<typeof setTimeout> | undefined
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimedOut(ms)
        reject(error)
        controller.abort(error)
      }, ms)
    })
    const answered = (async () => {
      const response = await fetchFn(input, { ...init, signal: controller.signal })
      // Read here, so a body that stops half-way is timed too.
      const body = NO_BODY.has(response.status) ? null : await response.text()
      return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers })
    })()
    try {
      return await Promise.race([answered, timedOut])
    } finally {
      clearTimeout(timer)
      outer?.removeEventListener("abort", passOn)
      answered.catch(() => undefined)
    }
  }
}
