/*
 * Checks the import cycle finder against small source trees written to disk. Each case gives its
 * files as path and text; they go into a fresh temporary directory, the finder scans it with its
 * normal file walk and resolver, and the groups it returns must match exactly. The cases share one
 * root variable, filled at the start of a case and deleted after it.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the checker is a plain node script
const { importCycles } = require("./importCycles") as {
  importCycles: (root: string, options: { dirs: string[]; aliases: Record<string, string> }) => string[][]
}

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), "cycles-"))
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true })
    writeFileSync(path.join(root, name), text)
  }
  return root
}

/**
 * The alias is relative to the temporary root, so "@/y/b" is looked up as src/y/b.ts inside the
 * case's own tree.
 */
const options = { dirs: ["src"], aliases: { "@/": "src/" } }

describe("importCycles", () => {
  let root = ""
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it.each([
    [
      "a relative pair",
      {
        "src/a.ts": 'import { b } from "./b"\nexport const a = b',
        "src/b.ts": 'import { a } from "./a"\nexport const b = 1',
      },
      [["src/a.ts", "src/b.ts"]],
    ],
    [
      "through the alias and a re-export",
      { "src/x/a.ts": 'export * from "@/y/b"', "src/y/b.ts": 'import "@/x/a"' },
      [["src/x/a.ts", "src/y/b.ts"]],
    ],
    [
      "through a lazy import",
      { "src/reg.ts": 'export const s = () => import("./screen")', "src/screen.tsx": 'import { s } from "./reg"' },
      [["src/reg.ts", "src/screen.tsx"]],
    ],
    [
      "through a seam's web twin",
      {
        "src/seam.ts": "export const x = 1",
        "src/seam.web.ts": 'import { u } from "./user"',
        "src/user.ts": 'import { x } from "./seam"\nexport const u = x',
      },
      [["src/seam.web.ts", "src/user.ts"]],
    ],
    [
      "none when one side imports types only",
      {
        "src/a.ts": 'import type { B } from "./b"\nimport { type C } from "./b"',
        "src/b.ts": 'import { a } from "./a"',
      },
      [],
    ],
    ["none for a chain", { "src/a.ts": 'import "./b"', "src/b.ts": 'import "./c"', "src/c.ts": 'import "react"' }, []],
  ])("finds %s", (_case, files, expected) => {
    root = tree(files)
    // Order counts here: the finder sorts the files of a cycle, so the expected paths are
    // alphabetical. In the seam case seam.ts is absent because it imports nothing and so cannot
    // lead back to user.ts.
    expect(importCycles(root, options)).toEqual(expected)
  })
})
