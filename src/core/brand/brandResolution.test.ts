/*
 * Guards the rule that a build carries one brand only, from three sides: what the brand module
 * asks for and where those requests resolve, which source modules may name brand files, and what
 * the output check reports. It reads source text and real folders from the project root, and
 * builds throwaway output trees for the last part.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"

import { BRAND_ROWS, type BrandRow } from "@/core/brand/brandTable"

import { brandTarget, foreignBrandFiles, withBrand } from "../../../scripts/brandResolution.cjs"

const ROOT = path.resolve(__dirname, "../../..")
const SRC = path.join(ROOT, "src")
const BRAND_MODULE = path.join(SRC, "core/brand/buildBrand.ts")
const FONT_SETS = path.join(SRC, "core/brand/fonts")

/**
 * Test files are left out because they name brand folders and font sets on purpose.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))

describe("the build's brand", () => {
  it.each(BRAND_ROWS.map((row) => [row.slug, row] as const))(
    "%s: the brand module's files come from its own folder and font set only",
    (_slug, row) => {
      const brandModule = readFileSync(BRAND_MODULE, "utf8")
      const requests = [...brandModule.matchAll(/(?:from |require\()["'](@brand\/[^"']+)["']/g)].map(
        (match) => match[1],
      )
      // Set equality works both ways: a new brand request in the module fails here until it is
      // listed, and so does a dropped one.
      expect(new Set(requests)).toEqual(new Set(["@brand/fonts", "@brand/splash.png", "@brand/headerLogo.png"]))
      for (const request of requests) {
        const target = brandTarget(row, request)!
        expect(existsSync(target)).toBe(true)
        expect([path.join(ROOT, "brand", row.folder), FONT_SETS]).toContain(path.dirname(target))
        if (path.dirname(target) === FONT_SETS) expect(path.basename(target)).toBe(`${row.fontSet}.ts`)
      }
    },
  )

  it("hands the bundler's resolver the brand's file for a brand request and every other request unchanged", () => {
    const seen: string[] = []
    const config = withBrand(
      { resolver: { resolveRequest: (_c: unknown, name: string) => seen.push(name) } },
      BRAND_ROWS[1],
    )
    config.resolver.resolveRequest({}, "@brand/splash.png", "ios")
    config.resolver.resolveRequest({}, "react-native", "web")
    expect(seen).toEqual([path.join(ROOT, "brand/kintorrafinance/splash.png"), "react-native"])
  })

  // Only the brand module reaches brand files, so nothing else can pull another brand into a build.
  it("lets no other app module name a brand folder, a font set or a font package", () => {
    const offenders = sourceFiles(SRC).filter((file) => {
      if (file === BRAND_MODULE || path.dirname(file) === FONT_SETS) return false
      const text = readFileSync(file, "utf8")
      // Three ways to reach brand files: an image path through a brand folder, a font set module,
      // or a font package directly.
      return /["'][^"']*\/brand\/[^"']+\.(png|jpe?g)["']|@\/core\/brand\/fonts\/|@expo-google-fonts\//.test(text)
    })
    expect(offenders.map((file) => path.relative(ROOT, file))).toEqual([])
  })
})

describe("the check of a build's output", () => {
  const row: BrandRow = { slug: "kintorrafinance", folder: "kintorrafinance", fontSet: "greycliff" }
  // The files are written empty, so the findings can rest only on their paths.
  const outputOf = (files: string[]) => {
    const dir = mkdtempSync(path.join(tmpdir(), "brand-check-"))
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
      writeFileSync(path.join(dir, file), "")
    }
    return dir
  }
  const fonts = "assets/node_modules/@expo-google-fonts"

  // Outfit is the family drawn for the greycliff set, so it passes for this row while Roboto does
  // not. A foreign folder is reported by name, a foreign font by its path; the unrelated "x/y.js"
  // and "z" must go unreported.
  it.each([
    ["its own brand", ["assets/brand/kintorrafinance/splash.png", `${fonts}/outfit/700Bold/Outfit_700Bold.ttf`], []],
    [
      "another brand's folder",
      ["assets/brand/kintorrafinance/splash.png", "assets/brand/zephrel/splash.png", "x/y.js"],
      ["brand folder zephrel"],
    ],
    [
      "another set's font",
      ["assets/brand/kintorrafinance/a.png", `${fonts}/outfit/700Bold/O.ttf`, `${fonts}/roboto/400Regular/R.ttf`, "z"],
      [`font ${fonts}/roboto/400Regular/R.ttf`],
    ],
  ])("finds in a build holding %s: %j", (_case, files, problems) => {
    expect(foreignBrandFiles(outputOf(files), row)).toEqual(problems)
  })
})
