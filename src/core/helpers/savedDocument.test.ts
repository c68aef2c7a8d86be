/*
 * Pins how names, ids, addresses, first bytes and failure messages are judged around a saved
 * document. The two name functions repair what they are given and always return something usable,
 * the file name falling back on the folder form of the id. The address and signature checks change
 * nothing and answer true or false, and the status reader answers a number or null.
 */
import {
  isInsideFolder,
  MAX_STEM_LENGTH,
  safeFileName,
  safeFolderName,
  startsLikePdf,
  statusOfFailure,
} from "@/core/helpers/savedDocument"

const ID = "5e0c1d2f-0000-4000-8000-00000000abcd"

describe("safeFileName", () => {
  it.each([
    ["Statement 2023.pdf", "Statement 2023.pdf"],
    ["Annual_Rate_Notice.PDF", "Annual_Rate_Notice.PDF"],
    ["../../x.pdf", "x.pdf"],
    ["..\\..\\windows\\x.pdf", "x.pdf"],
    ["/etc/passwd", "passwd.pdf"],
    ["a%2Fb.pdf", "a_2Fb.pdf"],
    ["a%252Fb.pdf", "a_252Fb.pdf"],
    [".profile", "profile.pdf"],
    ["...hidden.pdf", "hidden.pdf"],
    ["x..pdf", "x.pdf"],
    ["report\u0000.pdf", "report.pdf"],
    ["line\nbreak\ttab.pdf", "linebreaktab.pdf"],
    ["notice.pdf.docx", "notice.pdf.docx.pdf"],
    ["Loan contract.docx", "Loan contract.docx.pdf"],
    ["résumé.pdf", "r_sum_.pdf"],
    ["trailing dots....pdf", "trailing dots.pdf"],
  ])("%p is saved as %p", (name, expected) => {
    // Separators split the name and the last part is kept; after that "%" becomes "_", so
    // "a%252Fb.pdf" has nothing left to decode. Runs of dots shrink to one before the ending is
    // looked for, which is why "x..pdf" gives "x.pdf".
    expect(safeFileName(name, ID)).toBe(expected)
  })

  it.each([[""], [".."], ["../"], [".pdf"], ["/"], ["\\"], ["..."], [null], [undefined], ["\u0001\u0002"]])(
    "%p leaves nothing, so the file id names the file",
    (name) => {
      // The id comes through unchanged because it holds only letters, digits and hyphens and is
      // shorter than the 64-character cut.
      expect(safeFileName(name, ID)).toBe(`${ID}.pdf`)
    },
  )

  it("caps a long name and keeps its ending", () => {
    const name = safeFileName(`${"a".repeat(300)}.pdf`, ID)
    // The cap counts the stem alone, so the whole name is four characters longer than
    // `MAX_STEM_LENGTH`.
    expect(name).toBe(`${"a".repeat(MAX_STEM_LENGTH)}.pdf`)
  })

  it("never gives a name with a separator, a leading dot or a step up", () => {
    const hostile = ["../../x.pdf", "a%2Fb.pdf", ".profile", "..\\a", "a/../../b", "%2e%2e%2fx", "....//....//x"]
    for (const name of hostile) {
      const safe = safeFileName(name, ID)
      expect(safe).not.toMatch(/[\\/%]|^\.|\.\./)
      expect(safe).toMatch(/\.pdf$/i)
    }
  })
})

describe("safeFolderName", () => {
  it.each([
    [ID, ID],
    ["../x", "___x"],
    ["a/b", "a_b"],
    ["..", "document"],
    ["", "document"],
    [null, "document"],
  ])("%p gives the folder %p", (id, expected) => {
    // ".." turns into "__", which has no letter or digit and so gives "document"; "___x" has one
    // and stays.
    expect(safeFolderName(id)).toBe(expected)
  })
})

describe("isInsideFolder", () => {
  const folder = "file:///data/cache/documents"
  it.each([
    [`${folder}/${ID}/x.pdf`, true],
    [`${folder}/x%20y.pdf`, true],
    [`${folder}/`, false],
    [`${folder}/../x.pdf`, false],
    [`${folder}/a/%2E%2E/%2E%2E/x.pdf`, false],
    [`${folder}/a%2F..%2F..%2Fx.pdf`, false],
    [`${folder}/a%5Cb.pdf`, false],
    [`${folder}x.pdf`, false],
    ["file:///data/cache/other/x.pdf", false],
    [`${folder}/bad%E0%A4%A.pdf`, false],
  ])("%p: %p", (uri, expected) => {
    // The rest of the address is decoded once before it is split, so "%2E%2E" counts as a step up.
    // A broken escape makes the decoding throw, which counts as outside.
    expect(isInsideFolder(folder, uri)).toBe(expected)
    // A slash is added to the folder when it lacks one, so both spellings must agree; that slash
    // also keeps "documentsx.pdf" out.
    expect(isInsideFolder(`${folder}/`, uri)).toBe(expected)
  })
})

describe("startsLikePdf", () => {
  // One character code stands for one byte, which holds because the samples are plain ASCII.
  const bytes = (text: string) => Array.from(text, (c) => c.charCodeAt(0))
  it.each([
    ["%PDF-1.4\n", true],
    ["%PDF-", true],
    ["%PDF", false],
    ["<html>", false],
    ["", false],
    [" %PDF-1.4", false],
  ])("%p: %p", (text, expected) => {
    expect(startsLikePdf(bytes(text))).toBe(expected)
  })
})

describe("statusOfFailure", () => {
  it.each([
    [new Error("UnableToDownload: response has status 404"), 404],
    [new Error("Unable to download a file: response has status: 500"), 500],
    [new Error("server returned HTTP status 401"), 401],
    [new Error("The Internet connection appears to be offline."), null],
    ["status 2000", null],
    [undefined, null],
  ])("%p: %p", (error, expected) => {
    // Three digits must end at a word boundary, so "status 2000" gives null rather than 200.
    expect(statusOfFailure(error)).toBe(expected)
  })
})
