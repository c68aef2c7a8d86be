/*
 * Pins down the pure functions behind the documents list: which links are collected and in what
 * order, which get a row, what a row says and what name a file is saved under. The input comes
 * from the shared builders, with only the fields that matter to a case changed.
 */
import { collectDocuments, documentFileName, documentRow, isDrawn } from "@/accounts/documents/documentList"

import { documentLink, documentsInstrument, documentsSummary } from "./documentFixtures"

const at = (CreatedOn: string | null) => ({ CreatedOn })

describe("collectDocuments", () => {
  it("takes the fully funded facilities' links, newest first, each with its facility", () => {
    // The discharged facility holds the newest document of all, so it would head the list if the
    // status were ignored.
    const data = documentsSummary([
      documentsInstrument("i1", [
        documentLink("old", at("2022-01-01T00:00:00Z")),
        documentLink("new", at("2024-01-01T00:00:00Z")),
      ]),
      documentsInstrument("i2", [documentLink("hidden", at("2025-01-01T00:00:00Z"))], { Status: "Discharged" }),
      documentsInstrument("i3", [documentLink("mid", at("2023-01-01T00:00:00Z"))]),
    ])
    expect(collectDocuments(data).map((l) => [l.Document.Id, l.InstrumentId])).toEqual([
      ["new", "i1"],
      ["mid", "i3"],
      ["old", "i1"],
    ])
  })

  it("compares the times as points in time, whatever their offsets", () => {
    // 09:00 at +10:00 is 23:00 UTC on 30 June, half an hour before the other. Sorted as text, the
    // July date would wrongly come first.
    const data = documentsSummary([
      documentsInstrument("i1", [
        documentLink("sydney-morning", at("2023-07-01T09:00:00+10:00")),
        documentLink("utc-late-evening", at("2023-06-30T23:30:00Z")),
      ]),
    ])
    expect(collectDocuments(data).map((l) => l.Document.Id)).toEqual(["utc-late-evening", "sydney-morning"])
  })

  it("keeps the back end's order for equal times, and puts unreadable times last", () => {
    const same = "2023-05-05T05:05:05.000Z"
    // 15:05:05 at +10:00 is 05:05:05 UTC, so a, b and c are equal and keep their order, even
    // across facilities. "bad" and "none" both count as minus infinity, which puts them last,
    // again in the order they came.
    const data = documentsSummary([
      documentsInstrument("i1", [
        documentLink("bad", at("not a date")),
        documentLink("a", at(same)),
        documentLink("b", at("2023-05-05T15:05:05+10:00")),
      ]),
      documentsInstrument("i2", [documentLink("none", at(null)), documentLink("c", at(same))]),
    ])
    expect(collectDocuments(data).map((l) => l.Document.Id)).toEqual(["a", "b", "c", "bad", "none"])
  })

  // No answer yet, an answer without a summary, and a facility with an empty list all give an
  // empty array, so callers need no null check.
  it.each([[undefined], [{ financeSummary: null }], [documentsSummary([documentsInstrument("i1", [])])]])(
    "collects nothing from %p",
    (data) => {
      expect(collectDocuments(data)).toEqual([])
    },
  )
})

describe("isDrawn", () => {
  // Only a flag that is exactly true hides a document; null counts as not deleted.
  it.each([
    ["a document with a category", documentLink("x"), true],
    ["a document without a category", documentLink("x", { DocumentCategory: null }), false],
    ["a document marked deleted", documentLink("x", { IsDeleted: true }), false],
    ["a document whose deleted flag is unknown", documentLink("x", { IsDeleted: null }), true],
  ])("%s: %p", (_case, link, expected) => {
    expect(isDrawn(link)).toBe(expected)
  })
})

describe("documentRow", () => {
  // 15:00 UTC on 30 June is 01:00 on 1 July in eastern Australia but 16:00 the same day in the UK.
  // Each underscore becomes one blank, so the double one leaves two.
  it.each([
    ["AU", "01 Jul 2023"],
    ["UK", "30 Jun 2023"],
  ])("writes the name with blanks and the day in the %s zone", (locale, created) => {
    const link = {
      ...documentLink("d1", { Name: "Annual_Rate__Notice", CreatedOn: "2023-06-30T15:00:00Z" }),
      InstrumentId: "i1",
    }
    expect(documentRow(link, locale)).toEqual({ key: "d1", title: "Annual Rate  Notice", created })
  })
})

describe("documentFileName", () => {
  // Only the first ".docx" is replaced, wherever it stands, so a second one survives even at the
  // end of the name.
  it.each([
    ["contract.docx", "contract.pdf"],
    ["contract.docx.docx", "contract.pdf.docx"],
    ["my.docx notes.docx", "my.pdf notes.docx"],
    ["statement.pdf", "statement.pdf"],
    ["", ""],
    [null, null],
  ])("%p is saved from %p", (name, expected) => {
    expect(documentFileName(name)).toBe(expected)
  })
})
