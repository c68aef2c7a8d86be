/*
 * Checks how a document download is put together and how its outcome is read. The first half
 * covers the address, the headers and the safe file name that `downloadRequest` combines; the
 * second covers sorting an outcome into a problem to show or a rejected session.
 */
import {
  documentUrl,
  downloadHeaders,
  downloadRequest,
  isSessionRejected,
  problemOf,
} from "@/accounts/documentDownload/downloadRequest"

/**
 * Has no slash at the end, since the path added to it starts with one.
 */
const BASE = "https://docs.example/BrindlemoorIB"
const INSTRUMENT = "f1000000-0000-4000-8000-000000000001"
const FILE = "5e0c1d2f-0000-4000-8000-00000000abcd"

describe("documentUrl", () => {
  it("puts the instrument and the file between the fixed parts", () => {
    expect(documentUrl(BASE, INSTRUMENT, FILE)).toBe(`${BASE}/api/v2/loans/${INSTRUMENT}/documents/${FILE}/webbank/`)
  })

  it.each([
    ["../../other", FILE, `${BASE}/api/v2/loans/..%2F..%2Fother/documents/${FILE}/webbank/`],
    [INSTRUMENT, "x?y#z", `${BASE}/api/v2/loans/${INSTRUMENT}/documents/x%3Fy%23z/webbank/`],
  ])("keeps ids %p and %p inside their parts", (instrument, file, expected) => {
    // Slashes, `?` and `#` inside an id are percent-encoded, so an id cannot add path segments or
    // start a query: "../../other" stays one segment, "..%2F..%2Fother".
    expect(documentUrl(BASE, instrument, file)).toBe(expected)
  })
})

describe("downloadHeaders", () => {
  it.each([
    ["a token", "tok=en+/", { "X-Quorvex-Authorisation": "fixed", Authorization: "tok=en+/" }],
    ["no token", null, { "X-Quorvex-Authorisation": "fixed" }],
    ["an empty token", "", { "X-Quorvex-Authorisation": "fixed" }],
  ])("with %s", (_case, token, expected) => {
    // The token goes out exactly as held, with no scheme word before it. Null and an empty string
    // leave the `Authorization` header out altogether instead of sending it blank.
    expect(downloadHeaders("fixed", token)).toEqual(expected)
  })
})

describe("downloadRequest", () => {
  it.each([
    ["Statement June 2023.pdf", "Statement June 2023.pdf"],
    ["../../x.pdf", "x.pdf"],
    ["a%2Fb.pdf", "a_2Fb.pdf"],
    [".profile", "profile.pdf"],
    [null, `${FILE}.pdf`],
  ])("saves %p as %p in the file's own folder", (name, expected) => {
    const request = downloadRequest(
      BASE,
      { instrumentId: INSTRUMENT, fileId: FILE, fileName: name },
      "fixed",
      "t",
      60_000,
    )
    // The folder is named after the file id, so two documents with the same name do not collide.
    // Names lose their path and leading dot, `%` becomes `_`, a missing extension gains ".pdf",
    // and a null name falls back to the id.
    expect(request).toEqual({
      url: `${BASE}/api/v2/loans/${INSTRUMENT}/documents/${FILE}/webbank/`,
      headers: { "X-Quorvex-Authorisation": "fixed", Authorization: "t" },
      folderName: FILE,
      fileName: expected,
      timeLimitMs: 60_000,
    })
  })
})

describe("problemOf", () => {
  it.each([
    [{ kind: "saved", uri: "file:///x.pdf" }, null],
    [{ kind: "httpError", status: 404 }, "unavailable"],
    [{ kind: "unusable" }, "unavailable"],
    ["noAnswer", "noAnswer"],
  ] as const)("%p: %p", (outcome, expected) => {
    // Null means nothing to report. An HTTP error and an unusable file share one problem, while no
    // answer keeps its own.
    expect(problemOf(outcome)).toBe(expected)
  })
})

describe("isSessionRejected", () => {
  it.each([
    [{ kind: "httpError", status: 401 }, true],
    [{ kind: "httpError", status: 403 }, false],
    [{ kind: "httpError", status: 404 }, false],
    [{ kind: "saved", uri: "file:///x.pdf" }, false],
    [{ kind: "unusable" }, false],
    ["noAnswer", false],
  ] as const)("%p: %p", (outcome, expected) => {
    // Only 401 counts as a rejected session; 403 is an ordinary failure here.
    expect(isSessionRejected(outcome)).toBe(expected)
  })
})
