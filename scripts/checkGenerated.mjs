// Fails when the generated operation types no longer match the documents and the schema.
import { generate, loadCodegenConfig } from "@graphql-codegen/cli"
import { readFileSync } from "node:fs"
import prettier from "prettier"

const { config } = await loadCodegenConfig({ configFilePath: "codegen.ts" })
// Generated in memory, then formatted as the codegen script's hook formats the written file.
const outputs = await generate({ ...config, cwd: process.cwd(), silent: true, errorsOnly: true }, false)

const stale = []
for (const { filename, content } of outputs) {
  const options = (await prettier.resolveConfig(filename)) ?? {}
  const expected = await prettier.format(content, { ...options, filepath: filename })
  let committed = null
  try {
    committed = readFileSync(filename, "utf8")
  } catch {
    // A missing file is stale.
  }
  if (committed !== expected) stale.push(filename)
}

if (stale.length > 0) {
  console.error(`Stale generated types: ${stale.join(", ")}. Run \`npm run codegen\` and commit the result.`)
  process.exit(1)
}
console.log("Generated operation types are up to date.")
