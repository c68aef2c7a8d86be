// Finds import cycles in one pass over the module graph. ESLint's cycle rule walks the graph again from every
// file, which cost most of the lint run; this builds the graph once and reports each cycle once.
const fs = require("node:fs")
const path = require("node:path")
const ts = require("typescript")

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/
const SKIP_DIRS = new Set(["node_modules", ".git", ".expo", "test-results", "playwright-report"])
const RESOLVE_EXTENSIONS = [".ts", ".tsx", ".js", ".jsx", ".mjs", ".cjs"]
// A seam's twins are all reachable from one import; an edge to each keeps a cycle through either visible.
const PLATFORM_SUFFIXES = ["", ".web", ".native", ".ios", ".android"]

function listSources(root, dirs) {
  const files = []
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (SKIP_DIRS.has(entry.name) || entry.name === "dist" || entry.name.startsWith("dist-")) continue
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (SOURCE.test(entry.name) && !entry.name.endsWith(".d.ts")) files.push(full)
    }
  }
  for (const dir of dirs) {
    const full = path.join(root, dir)
    if (fs.existsSync(full)) walk(full)
  }
  return files
}

/** The module specifiers a file imports for its values (type-only imports are erased, so they cannot cycle). */
function valueImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName))
  const found = []
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text)
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword
      const isRequire = ts.isIdentifier(callee) && callee.text === "require"
      if (isImport || isRequire) found.push(node.arguments[0].text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

function isTypeOnlyImport(node) {
  const clause = node.importClause
  if (!clause) return false
  if (clause.isTypeOnly) return true
  if (clause.name) return false
  const bindings = clause.namedBindings
  return !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0
    ? bindings.elements.every((element) => element.isTypeOnly)
    : false
}

function scriptKind(fileName) {
  if (fileName.endsWith(".tsx")) return ts.ScriptKind.TSX
  if (fileName.endsWith(".ts")) return ts.ScriptKind.TS
  if (fileName.endsWith(".jsx")) return ts.ScriptKind.JSX
  return ts.ScriptKind.JS
}

/** Every project file a specifier can stand for (nothing for a package). */
function resolveSpecifier(root, fromFile, specifier, aliases) {
  let base
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix))
  if (alias) base = path.join(root, aliases[alias], specifier.slice(alias.length))
  else if (specifier.startsWith(".")) base = path.resolve(path.dirname(fromFile), specifier)
  else return []
  const candidates = []
  if (SOURCE.test(base) && fs.existsSync(base)) candidates.push(base)
  const stems = [base, path.join(base, "index")]
  for (const stem of stems) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const extension of RESOLVE_EXTENSIONS) {
        const candidate = stem + suffix + extension
        if (fs.existsSync(candidate)) candidates.push(candidate)
      }
    }
    if (candidates.length > 0) break
  }
  return candidates
}

/** Tarjan's strongly connected components: each component of more than one file (or a file importing itself) is a cycle. */
function findCycles(graph) {
  let index = 0
  const indices = new Map()
  const lowLinks = new Map()
  const onStack = new Set()
  const stack = []
  const cycles = []
  const strongConnect = (node) => {
    indices.set(node, index)
    lowLinks.set(node, index)
    index += 1
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        strongConnect(next)
        lowLinks.set(node, Math.min(lowLinks.get(node), lowLinks.get(next)))
      } else if (onStack.has(next)) {
        lowLinks.set(node, Math.min(lowLinks.get(node), indices.get(next)))
      }
    }
    if (lowLinks.get(node) === indices.get(node)) {
      const component = []
      let member
      do {
        member = stack.pop()
        onStack.delete(member)
        component.push(member)
      } while (member !== node)
      if (component.length > 1 || (graph.get(node) ?? new Set()).has(node)) cycles.push(component.sort())
    }
  }
  for (const node of graph.keys()) if (!indices.has(node)) strongConnect(node)
  return cycles
}

function importCycles(root, { dirs, aliases }) {
  const graph = new Map()
  for (const file of listSources(root, dirs)) {
    const targets = new Set()
    for (const specifier of valueImports(file, fs.readFileSync(file, "utf8"))) {
      for (const target of resolveSpecifier(root, file, specifier, aliases)) targets.add(target)
    }
    graph.set(file, targets)
  }
  return findCycles(graph).map((component) => component.map((file) => path.relative(root, file)))
}

module.exports = { importCycles, valueImports }

if (require.main === module) {
  // npm runs scripts from the repository root.
  const root = process.cwd()
  const cycles = importCycles(root, {
    dirs: ["src", "test", "e2e", "bench", "scripts"],
    aliases: { "@/": "src/", "@test/": "test/", "@e2e/": "e2e/" },
  })
  for (const cycle of cycles) console.error(`Import cycle between:\n  ${cycle.join("\n  ")}`)
  if (cycles.length > 0) process.exit(1)
  console.log("no import cycles")
}
