import { readdirSync } from "node:fs"
import path from "node:path"

// The web bundler tries "name.web.ts", then "name.ts", and only then "name.web.tsx": a native twin with a
// shorter extension than its web file hides the web file from the browser build.
it("gives every web seam a native twin the web build cannot take instead", () => {
  const files = readdirSync(__dirname)
  const hidden = files
    .filter((file) => file.endsWith(".web.tsx"))
    .map((file) => file.replace(/\.web\.tsx$/, ".ts"))
    .filter((twin) => files.includes(twin))
  expect(hidden.map((twin) => path.join("src/core/platform", twin))).toEqual([])
})
