// The REST path that serves statement and loan-document files:
// <base>/api/v2/loans/<instrument>/documents/<file>/webbank/
import { customerOf, findSession, QUORVEX_AUTHORISATION, type Bank } from "./bank"
import { BROKEN_FILES, findFile } from "./sample/documents"
import { bookOf } from "./sample/finance"

/**
 * Captures the base, instrument and file, one path segment each and still percent-encoded. The
 * closing slash is optional.
 */
export const DOCUMENT_PATH = /^\/([^/]+)\/api\/v2\/loans\/([^/]+)\/documents\/([^/]+)\/webbank\/?$/

/** A one-page PDF (plain ASCII, so offsets are byte offsets) that shows a title. */
export function samplePdf(title: string): string {
  // Turning other characters into "?" keeps string length equal to byte length. Backslashes and
  // parentheses are then escaped because bare ones could end the PDF string early: "Fees (AU)"
  // becomes "Fees \(AU\)".
  const text = title.replace(/[^\x20-\x7e]/g, "?").replace(/([\\()])/g, "\\$1")
  const content = `BT /F1 20 Tf 72 760 Td (${text}) Tj ET`
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ]
  let body = "%PDF-1.4\n"
  const offsets: number[] = []
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte; the first is
    // 9, the length of the header line.
    offsets.push(body.length)
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  // Six entries: the free entry 0 plus five objects. Each must be exactly 20 bytes, so the space
  // before the newline matters.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return body
}

function plain(text: string, status: number): Response {
  return new Response(text, { status, headers: { "content-type": "text/plain" } })
}

/**
 * Gives null for a malformed escape such as "%zz", which the caller turns into a 404 instead of a
 * crash.
 */
function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part)
  } catch {
    return null
  }
}

/** Answers a file download for the signed-in caller's own instruments only. */
export function serveDocument(bank: Bank, request: Request, instrumentId: string, fileId: string): Response {
  if (request.method !== "GET") return plain("Method Not Allowed", 405)
  if (request.headers.get("x-quorvex-authorisation") !== QUORVEX_AUTHORISATION) return plain("Forbidden", 403)
  // The whole header value is the token, with no scheme prefix. An expired session is deleted here
  // and answers 401.
  const session = findSession(bank, request.headers.get("authorization"))
  if (!session) return plain("Unauthorized", 401)
  const book = bookOf(bank.finance, customerOf(bank, session).Id)
  const instrument = decoded(instrumentId)
  const fileKey = decoded(fileId)
  const file = instrument && fileKey ? findFile(book.instruments, instrument, fileKey) : null
  // Another customer's instrument or file looks exactly like one that does not exist.
  if (!file || !fileKey) return plain("Not Found", 404)
  // Checked only after the file is found among the caller's own, so another customer's broken file
  // still gives 404.
  if (BROKEN_FILES.has(fileKey.toLowerCase())) return plain("Internal Server Error", 500)
  return new Response(samplePdf(file.title), {
    status: 200,
    headers: { "content-type": "application/pdf", "cache-control": "no-store" },
  })
}
