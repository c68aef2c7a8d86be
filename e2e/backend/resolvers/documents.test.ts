import { DOCUMENTS_FILTER, QUERY_Documents_FinanceSummary } from "@/accounts/documents/documentsQuery"
import { MyStatements } from "@/accounts/statements/statementDocuments"

import { QUORVEX_AUTHORISATION } from "../bank"
import { DOCS, LOAN_DOCUMENT_CATEGORY } from "../sample/documents"
import { OTHERS, RATE_NOTICE_CATEGORY, SMS } from "../sample/ids"
import { signedInSender } from "../signedInSender"

const ORIGIN = "http://127.0.0.1:4010"

function signedIn(username = "sms.saver") {
  const { standIn, token, send } = signedInSender(username)
  // The caller's headers are spread last, so a test can blank or replace one credential and leave
  // the other valid.
  function download(
    instrumentId: string,
    fileId: string,
    headers: Record<string, string> = {},
    base = "BrindlemoorIB",
  ) {
    return standIn.fetch(`${ORIGIN}/${base}/api/v2/loans/${instrumentId}/documents/${fileId}/webbank/`, {
      headers: { "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION, Authorization: token, ...headers },
    })
  }
  return { standIn, token, send, download }
}

describe("stand-in statements", () => {
  it("lists an account's statements by id or number", async () => {
    const { send } = signedIn()
    const byId = await send(MyStatements, { idOrNumber: SMS.loanPI })
    // The comparison includes order, so the statements must arrive in this sequence, with the one
    // lacking a file and the broken one still listed.
    expect(byId.accountByIdOrNumber.Statements.map((s: { Id: string }) => s.Id)).toEqual([
      DOCS.statementJune,
      DOCS.statementDecember,
      DOCS.statementNoFile,
      DOCS.statementBroken,
    ])
    expect(byId.accountByIdOrNumber.Statements[0]).toMatchObject({
      InstrumentId: SMS.facilityMain,
      FileId: DOCS.statementJuneFile,
      Filename: "Statement June 2023.pdf",
      CreatedOn: "2023-06-30T15:00:00.000Z",
      HasFile: true,
    })
    const byNumber = await send(MyStatements, { idOrNumber: "200234002" })
    expect(byNumber.accountByIdOrNumber.Statements).toHaveLength(1)
  })

  // The second value has a quote and braces that would end a string and a selection if pasted into
  // query text. Sent as a variable it is only an id that matches nothing, so the answer is null.
  it.each([
    ["another customer's account", OTHERS["app.authenticator"].loan],
    ["an id that is no account", 'x" } } { __typename'],
  ])("finds nothing for %s", async (_case, idOrNumber) => {
    const { send } = signedIn()
    expect((await send(MyStatements, { idOrNumber })).accountByIdOrNumber).toBeNull()
  })
})

describe("stand-in loan documents", () => {
  it("answers both categories, with the awkward names and flags the app must handle", async () => {
    const { send } = signedIn()
    const { financeSummary } = await send(QUERY_Documents_FinanceSummary, { input: DOCUMENTS_FILTER })
    // Taken by position, so the test depends on the order in which the summary returns the
    // instruments.
    const [main, io, discharged] = financeSummary.Instruments
    const categories = io.Documents.map(
      (l: { Document: { DocumentCategory: { Id: string } | null } }) => l.Document.DocumentCategory?.Id ?? null,
    )
    // Sets ignore order and repeats; null stands for a document without a category, which the app
    // has to cope with as well.
    expect(new Set(categories)).toEqual(new Set([LOAN_DOCUMENT_CATEGORY, RATE_NOTICE_CATEGORY, null]))
    const fileNames = io.Documents.map((l: { Document: { FileName: string } }) => l.Document.FileName)
    // Other names may be present too. These hold path steps, an encoded slash, or nothing before
    // the dot.
    expect(fileNames).toEqual(expect.arrayContaining(["Loan contract.docx", "../../x.pdf", "a%2Fb.pdf", ".profile"]))
    expect(io.Documents.some((l: { Document: { IsDeleted: boolean } }) => l.Document.IsDeleted)).toBe(true)
    expect(main.Documents).toHaveLength(1)
    expect(discharged.Status).toBe("Discharged")
    expect(discharged.Documents).toHaveLength(1)
  })
})

describe("stand-in document download", () => {
  it.each([
    ["a statement", SMS.facilityMain, DOCS.statementJuneFile],
    ["a loan document", SMS.facilityIO, DOCS.contractDocument],
  ])("serves %s as a PDF", async (_case, instrumentId, fileId) => {
    const { download } = signedIn()
    const response = await download(instrumentId, fileId)
    expect(response.status).toBe(200)
    expect(response.headers.get("content-type")).toBe("application/pdf")
    const body = await response.text()
    expect(body.startsWith("%PDF-1.4")).toBe(true)
    expect(body.trimEnd().endsWith("%%EOF")).toBe(true)
    // A PDF ends by giving the offset of its cross-reference table, and the text there must begin
    // with xref. The offset counts bytes, so slicing the string works only while the body is plain
    // ASCII. If no offset is found, the slice is empty and the check fails.
    const startxref = Number(/startxref\n(\d+)/.exec(body)?.[1])
    expect(body.slice(startxref, startxref + 4)).toBe("xref")
  })

  // A missing or unknown session gives 401. The last case keeps a valid session and lacks only the
  // fixed header, which gives 403.
  it.each([
    ["no token", { Authorization: "" }, 401],
    ["an unknown token", { Authorization: "not-a-session" }, 401],
    ["no fixed authorisation", { "X-Quorvex-Authorisation": "" }, 403],
  ])("refuses a request with %s", async (_case, headers, status) => {
    const { download } = signedIn()
    expect((await download(SMS.facilityMain, DOCS.statementJuneFile, headers)).status).toBe(status)
  })

  // The contract is served under facilityIO above, so its 404 under facilityMain shows that file
  // and instrument must belong together, not merely exist.
  it.each([
    ["another customer's instrument", OTHERS["app.authenticator"].facility, DOCS.statementJuneFile],
    ["a file filed under another instrument", SMS.facilityMain, DOCS.contractDocument],
    ["a file that does not exist", SMS.facilityMain, "5f100000-0000-4000-8000-0000000000ff"],
  ])("answers 404 for %s", async (_case, instrumentId, fileId) => {
    const { download } = signedIn()
    expect((await download(instrumentId, fileId)).status).toBe(404)
  })

  // The same request succeeds for sms.saver, so only the signed-in customer makes the difference.
  it("answers 404 for another customer's own file", async () => {
    const { download } = signedIn("app.authenticator")
    expect((await download(SMS.facilityMain, DOCS.statementJuneFile)).status).toBe(404)
  })

  // These files are known but fail when fetched, which must stay distinct from the 404 of a file
  // that is not there.
  it.each([
    [SMS.facilityMain, DOCS.statementBrokenFile],
    [SMS.facilityIO, DOCS.brokenDocument],
  ])("fails the chosen file %s/%s with 500", async (instrumentId, fileId) => {
    const { download } = signedIn()
    expect((await download(instrumentId, fileId)).status).toBe(500)
  })

  it("serves every environment base and lets the browser send the headers", async () => {
    const { standIn, download } = signedIn()
    expect((await download(SMS.facilityMain, DOCS.statementJuneFile, {}, "BrindlemoorUK")).status).toBe(200)
    // A browser sends this OPTIONS request by itself before a cross-origin call with custom
    // headers, and it carries no credentials, so it has to be answered without them.
    const preflight = await standIn.fetch(
      `${ORIGIN}/BrindlemoorIB/api/v2/loans/${SMS.facilityMain}/documents/${DOCS.statementJuneFile}/webbank/`,
      { method: "OPTIONS", headers: { origin: "http://127.0.0.1:8081" } },
    )
    const allowed = preflight.headers.get("access-control-allow-headers") ?? ""
    // The match is case-sensitive, so the header names must be listed in lower case.
    expect(allowed).toContain("authorization")
    expect(allowed).toContain("x-quorvex-authorisation")
  })
})
