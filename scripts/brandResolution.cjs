/* global __dirname, __filename */
// A build carries one brand: the build's brand module (src/core/brand/buildBrand.ts) names its files as
// "@brand/<file>" and its font set as "@brand/fonts", and the bundler resolves them here, for the brand the
// app config builds (APP_BRAND), into that brand's folder and font set only. Phones and the web alike.
const { existsSync, readdirSync, readFileSync } = require("node:fs")
const path = require("node:path")

const ROOT = path.resolve(__dirname, "..")
const PREFIX = "@brand/"

// Metro runs in plain Node; the tables are TypeScript.
const loadTs = (file) => require("tsx/cjs/api").require(file, __filename)

/** The brand row the app config's build of `APP_BRAND` takes. */
function buildRow(env = process.env) {
  const { BRANDS, DEFAULT_BRAND } = loadTs("../app.brands.ts")
  const brand = BRANDS[env.APP_BRAND ?? DEFAULT_BRAND]
  if (!brand) throw new Error(`Unknown brand "${env.APP_BRAND}"`)
  return loadTs("../src/core/brand/brandTable.ts").brandRowFor(brand.slug)
}

/** The file a "@brand/..." request leads to for `row`, or null for any other request. */
function brandTarget(row, moduleName) {
  if (!moduleName.startsWith(PREFIX)) return null
  const name = moduleName.slice(PREFIX.length)
  if (name === "fonts") return path.join(ROOT, "src/core/brand/fonts", `${row.fontSet}.ts`)
  return path.join(ROOT, "brand", row.folder, name)
}

/** Metro's config with the "@brand/..." requests resolved for `row`. */
function withBrand(config, row) {
  const upstream = config.resolver.resolveRequest
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const target = brandTarget(row, moduleName)
        const resolve = upstream ?? context.resolveRequest
        return resolve(context, target ?? moduleName, platform)
      },
    },
  }
}

function filesUnder(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
}

/** What in a build's output directory does not belong to the build of `row`: other brands' folders and fonts. */
function foreignBrandFiles(outputDir, row) {
  const problems = []
  const brandDir = path.join(outputDir, "assets/brand")
  const folders = existsSync(brandDir) ? readdirSync(brandDir) : []
  for (const folder of folders.filter((name) => name !== row.folder)) problems.push(`brand folder ${folder}`)
  if (!folders.includes(row.folder)) problems.push(`no brand folder ${row.folder}`)
  // The font set's module names each face it ships as "@expo-google-fonts/<family>/<face>".
  const setSource = readFileSync(path.join(ROOT, "src/core/brand/fonts", `${row.fontSet}.ts`), "utf8")
  const faces = new Set([...setSource.matchAll(/"@expo-google-fonts\/([\w-]+\/\w+)"/g)].map((match) => match[1]))
  const fonts = filesUnder(outputDir).filter((file) => /\.(ttf|otf)$/.test(file) && file.includes("@expo-google-fonts"))
  for (const file of fonts) {
    const face = file.split("@expo-google-fonts/")[1].split("/").slice(0, 2).join("/")
    if (!faces.has(face)) problems.push(`font ${path.relative(outputDir, file)}`)
  }
  return problems
}

module.exports = { buildRow, brandTarget, withBrand, foreignBrandFiles }
