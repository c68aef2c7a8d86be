// Exports the web build. Expo's tree shaking for production exports is on unless APP_TREE_SHAKING=0:
// it is marked experimental, so the switch builds without it.
import { spawnSync } from "node:child_process"

/** The environment a web export runs with. */
export function webExportEnv(env = process.env) {
  if (env.APP_TREE_SHAKING === "0") return { ...env }
  return { ...env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_TREE_SHAKING: "1" }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = process.argv[2] ?? "dist"
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--clear"], {
    stdio: "inherit",
    env: webExportEnv(),
  })
  process.exit(result.status ?? 1)
}
