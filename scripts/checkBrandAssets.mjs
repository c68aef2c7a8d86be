// Fails when a build's output holds another brand's images or font files: a build carries only its own brand.
// Usage: node scripts/checkBrandAssets.mjs [outputDir] (the brand is APP_BRAND's, as for the build itself).
import { createRequire } from "node:module"

const require = createRequire(import.meta.url)
const { buildRow, foreignBrandFiles } = require("./brandResolution.cjs")

const outputDir = process.argv[2] ?? "dist"
const row = buildRow()
const problems = foreignBrandFiles(outputDir, row)
if (problems.length > 0) {
  console.error(`${outputDir} is a build of ${row.slug} but holds:\n- ${problems.join("\n- ")}`)
  process.exit(1)
}
console.log(`${outputDir} holds only ${row.slug}'s images and font files`)
