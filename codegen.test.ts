/*
 * Checks which named definitions leaveOutSharedNames keeps per file, and that it throws when two
 * files use one name.
 */
import { parse } from "graphql"

import { leaveOutSharedNames } from "./codegen"

const file = (location: string, source: string) => ({ location, document: parse(source) })

const namesIn = (files: ReturnType<typeof leaveOutSharedNames>) =>
  files.map((f) => f.document?.definitions.map((d) => ("name" in d && d.name ? d.name.value : "(anonymous)")))

describe("leaveOutSharedNames", () => {
  it("leaves out the shared names and anonymous operations and keeps the rest", () => {
    const files = [
      file("a.ts", "query toListQuery { a } query heartBeat { a } query { a } fragment F on T { a }"),
      file("b.ts", "query toListQuery { b } query financeSummaryQuery { b } mutation ($x: Int) { b }"),
    ]
    // financeSummaryQuery occurs only in b.ts yet is dropped, so being left out does not depend on
    // a repeat in the input. b.ts keeps its place with an empty list.
    expect(namesIn(leaveOutSharedNames(files))).toEqual([["heartBeat", "F"], []])
  })

  it.each([
    ["an operation", "query logout { a }", "mutation logout { b }"],
    ["a fragment", "fragment F on T { a }", "fragment F on T { b }"],
  ])("refuses %s name used by two documents, naming both files", (_kind, first, second) => {
    expect(() => leaveOutSharedNames([file("a.ts", first), file("b.ts", second)])).toThrow(
      /used by more than one document \(a\.ts, b\.ts\)/,
    )
  })
})
