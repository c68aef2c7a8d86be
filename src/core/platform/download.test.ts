/*
 * Runs the phones' document download against a mocked `fetch` and reads the results back through
 * the file system API. A typical case queues one reply, calls `download`, then checks both the
 * outcome and which files remain. `saveGoodCopy` covers the plain success and also gives other
 * cases an earlier copy that must survive or be removed.
 */
import { File, Paths } from "expo-file-system"

import { documentDownloads } from "@/core/platform/download"

const PDF = "%PDF-1.4\nstatement\n%%EOF"
const folderName = "5e0c1d2f-0000-4000-8000-00000000abcd"
const request = {
  url: "https://docs.example/BrindlemoorIB/api/v2/loans/i1/documents/f1/webbank/",
  headers: { "X-Quorvex-Authorisation": "fixed", Authorization: "tok" },
  folderName,
  fileName: "Statement June.pdf",
  timeLimitMs: 60_000,
}
/**
 * The outcome carries a file URI, so the space in "Statement June.pdf" appears as `%20`.
 */
const savedUri = `${Paths.cache.uri}documents/${folderName}/Statement%20June.pdf`

function answer(body: string, status = 200) {
  // Every reply claims to be a PDF, even the HTML one, so only the body's first bytes can tell
  // them apart.
  return new Response(body, { status, headers: { "content-type": "application/pdf" } })
}

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>()

beforeEach(() => {
  // A reset also drops queued replies, so one left unused cannot answer the next test.
  fetchMock.mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
})

async function saveGoodCopy() {
  fetchMock.mockResolvedValueOnce(answer(PDF))
  await expect(documentDownloads.download(request)).resolves.toEqual({ kind: "saved", uri: savedUri })
}

describe("documentDownloads (phones)", () => {
  it("saves the PDF in the cache folder under its own folder, sending the headers", async () => {
    await saveGoodCopy()
    expect(fetchMock).toHaveBeenCalledWith(request.url, expect.objectContaining({ headers: request.headers }))
    expect(new File(savedUri).textSync()).toBe(PDF)
    expect(new File(`${savedUri}.part`).exists).toBe(false)
  })

  it.each([
    ["a 404", () => answer("Not Found", 404), { kind: "httpError", status: 404 }],
    ["a 500", () => answer("oops", 500), { kind: "httpError", status: 500 }],
    ["a page that is no PDF", () => answer("<html>sign in</html>"), { kind: "unusable" }],
  ])("keeps the earlier copy after %s", async (_case, reply, outcome) => {
    await saveGoodCopy()
    fetchMock.mockResolvedValueOnce(reply())
    await expect(documentDownloads.download(request)).resolves.toEqual(outcome)
    // The failed reply went to the `.part` file beside the target, which is why the earlier copy
    // is still whole.
    expect(new File(savedUri).textSync()).toBe(PDF)
    expect(new File(`${savedUri}.part`).exists).toBe(false)
  })

  it("rejects when no answer comes, leaving nothing behind", async () => {
    fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"))
    await expect(documentDownloads.download(request)).rejects.toThrow("Network request failed")
    expect(new File(savedUri).exists).toBe(false)
  })

  it("starts one download when the same file is asked for twice at once", async () => {
    // Holds the reply back until both calls are made. The promise's executor runs at once and
    // replaces this placeholder before `release` is called.
    let release: (r: Response) => void = () => undefined
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (release = resolve)))
    const first = documentDownloads.download(request)
    const second = documentDownloads.download(request)
    release(answer(PDF))
    await expect(Promise.all([first, second])).resolves.toEqual([
      { kind: "saved", uri: savedUri },
      { kind: "saved", uri: savedUri },
    ])
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  // Both names climb out of `documents`: from its file folder, "../../x.pdf" ends at x.pdf in the
  // cache folder, and so does "a/../../../x.pdf". They must be refused before any request is sent.
  it.each([["../../x.pdf"], ["a/../../../x.pdf"]])("refuses a name that would leave the folder: %p", async (name) => {
    await expect(documentDownloads.download({ ...request, fileName: name })).resolves.toEqual({ kind: "unusable" })
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it("fails a download still running at its time limit, and lets the next one start", async () => {
    jest.useFakeTimers()
    fetchMock.mockReturnValueOnce(new Promise<Response>(() => undefined))
    const stuck = documentDownloads.download(request)
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failure = expect(stuck).rejects.toThrow("No answer within 60000 ms")
    await jest.advanceTimersByTimeAsync(60_000)
    await failure
    jest.useRealTimers()
    expect(new File(`${savedUri}.part`).exists).toBe(false)
    // Succeeds only if the timed-out download has left the map of running ones; otherwise this
    // call would join it and get its failure.
    await saveGoodCopy()
  })

  it("removes every saved file", async () => {
    await saveGoodCopy()
    await documentDownloads.removeAll()
    expect(new File(savedUri).exists).toBe(false)
  })
})
