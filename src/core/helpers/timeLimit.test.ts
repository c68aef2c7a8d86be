/*
 * Pins the time limit put around a fetch. A held fetch stands in for the network: it records the
 * signal it was given and answers when the test says, so the tests decide whether the answer or
 * the fake clock comes first. A body that never ends shows that the limit covers reading as well
 * as the first response.
 */
import { RequestTimedOut, withTimeLimit } from "./timeLimit"

type FetchArgs = Parameters<typeof fetch>

/** A fetch whose answer comes when the test says; it records the signal it was given. */
function heldFetch() {
  const seen: { signal?: AbortSignal | null } = {}
  // Does nothing until the fetch is called and puts its resolver here. The wrapper calls the fetch
  // before its first wait, so a test may answer straight after the call.
  let answer: (response: Response) => void = () => undefined
  const fetchFn = jest.fn((..._args: FetchArgs) => {
    seen.signal = _args[1]?.signal
    return new Promise<Response>((resolve) => (answer = resolve))
  })
  // The wrapper function looks up `answer` when it is used; returning the variable itself would
  // hand out the do-nothing start value.
  return { fetchFn: fetchFn as unknown as typeof fetch, seen, answer: (r: Response) => answer(r) }
}

/** A response whose body starts and never ends. */
function endlessBody(): Response {
  // The stream is never closed, so reading the text stays pending.
  const stream = new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"data":')) })
  return new Response(stream, { status: 200 })
}

describe("withTimeLimit", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("hands on an answer that comes in time, with its status, headers and body", async () => {
    const held = heldFetch()
    const answer = withTimeLimit(held.fetchFn, 1000)("https://host.example/api", { method: "POST" })
    held.answer(new Response('{"ok":1}', { status: 201, headers: { token: "t2" } }))
    const response = await answer
    expect([response.status, response.headers.get("token"), await response.text()]).toEqual([201, "t2", '{"ok":1}'])
  })

  it.each([
    ["no answer at all", () => undefined],
    ["a body that stops half-way", (held: ReturnType<typeof heldFetch>) => held.answer(endlessBody())],
  ])("fails with a time-out and aborts the request on %s", async (_case, answerWith) => {
    const held = heldFetch()
    const answer = withTimeLimit(held.fetchFn, 1000)("https://host.example/api")
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failed = expect(answer).rejects.toBeInstanceOf(RequestTimedOut)
    answerWith(held)
    // One millisecond short of the limit: the request must still be running here and be aborted by
    // the next step.
    await jest.advanceTimersByTimeAsync(999)
    expect(held.seen.signal?.aborted).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    await failed
    expect(held.seen.signal?.aborted).toBe(true)
  })

  it("passes the caller's own abort on to the request", async () => {
    const held = heldFetch()
    const caller = new AbortController()
    // The held fetch does not react to the signal and the clock stands still, so this promise
    // stays pending; the signal alone is checked.
    void withTimeLimit(held.fetchFn, 1000)("https://host.example/api", { signal: caller.signal }).catch(() => undefined)
    caller.abort()
    expect(held.seen.signal?.aborted).toBe(true)
  })

  it("hands on an answer without a body", async () => {
    const held = heldFetch()
    const answer = withTimeLimit(held.fetchFn, 1000)("https://host.example/api")
    held.answer(new Response(null, { status: 204 }))
    // Building a 204 response fails even with an empty text as its body, so this passes only if
    // the body is given as null.
    expect((await answer).status).toBe(204)
  })
})
