const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const prettier = require("eslint-plugin-prettier/recommended")
const testingLibrary = require("eslint-plugin-testing-library")

// Native-only libraries are reached through src/core/platform/ alone.
const NATIVE_ONLY = [
  "@react-native-async-storage/async-storage",
  "expo-secure-store",
  "expo-local-authentication",
  "expo-device",
  "expo-application",
  "expo-constants",
  "expo-file-system",
  "expo-file-system/legacy",
  "expo-sharing",
  "expo-clipboard",
  "expo-localization",
  "expo-splash-screen",
  "@react-native-community/netinfo",
  "react-native-store-version",
  "react-native-webview",
  "react-native-pdf",
  "react-native-blob-util",
]

const nativeOnly = [
  ...NATIVE_ONLY.map((name) => ({ name, message: "Use the seam in src/core/platform/." })),
  // The package's default entry carries every zone of the world; the app loads its own zones once.
  { name: "moment-timezone", message: "Import moment from @/core/helpers/zonedMoment (the app's zones loaded)." },
]

// Screens draw text through the wrappers that keep font scaling off.
const rawText = [
  {
    name: "react-native",
    importNames: ["Text", "TextInput"],
    message: "Use Text / TextInput from @/core/controls (font scaling stays off).",
  },
  {
    name: "react-native-paper",
    importNames: ["TextInput"],
    message: "Use PaperTextInput from @/core/controls (font scaling stays off).",
  },
]

const otherAreas = (forbidden) =>
  forbidden.map((name) => ({
    group: [`@/${name}/*`],
    message: "Areas never import each other; move the shared piece into src/core.",
  }))

const testingHelpers = {
  group: ["@apollo/client/testing", "@apollo/client/testing/*"],
  message: "Apollo's testing helpers belong in tests.",
}

const restrict = (paths, patterns) => ({ "no-restricted-imports": ["error", { paths, patterns }] })

// The layout, by path, for relative imports and tests too: areas never reach each other, and core reaches an
// area only from the one screen registry.
const AREAS = ["signin", "accounts", "payments"]
const layoutZones = [
  ...AREAS.map((area) => ({
    target: `./src/${area}`,
    from: AREAS.filter((other) => other !== area).map((other) => `./src/${other}`),
    message: "Areas never import each other; move the shared piece into src/core.",
  })),
  {
    target: "./src/core",
    from: AREAS.map((area) => `./src/${area}`),
    message: "Core imports no area; only the screen registry (src/core/navigation/appScreens.ts) does.",
  },
]

// Tests and the fixture builders beside them; everything else under src/ ships in the app.
const TEST_FILES = ["**/*.test.ts", "**/*.test.tsx", "**/*Fixtures.ts", "**/*Fixtures.tsx"]
const testOnlyZones = [
  {
    target: "./src",
    from: ["./e2e", "./test"],
    message: "App code never imports the test set-up or the stand-in back end.",
  },
]

// Platform differences live in the seams; a screen never asks which platform it runs on.
const platformOs = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: "Ask a seam in src/core/platform/ (deviceFacts.os) instead of Platform.OS.",
}
// Every pressable tells a screen reader what it is and what it does.
const PRESSABLES = "Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableRipple"
const pressableNeeds = (what, attributes) => ({
  selector: `JSXOpeningElement[name.name=/^(${PRESSABLES})$/]:not(:has(JSXSpreadAttribute)):not(:has(JSXAttribute[name.name=/^(${attributes})$/]))`,
  message: `A pressable needs ${what}.`,
})
const pressableRole = pressableNeeds("an accessibilityRole", "accessibilityRole|role")
const pressableLabel = pressableNeeds("an accessibilityLabel", "accessibilityLabel|aria-label")
// Our own modules are never mocked: tests answer at the GraphQL link or the stand-in.
const ownMock = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name='mock'] > Literal:first-child[value=/^(@\\/|@test\\/|@e2e\\/|\\.)/]",
  message: "Do not mock the project's own modules.",
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", "bench/*/dist/*", "bench/*/node_modules/*"] },
  { rules: restrict(nativeOnly, [testingHelpers]) },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/ban-ts-comment": ["error", { "ts-expect-error": "allow-with-description" }],
    },
  },
  // Import cycles are checked in one pass by scripts/importCycles.js (the rule re-walked the graph per file).
  {
    rules: {
      "import/no-restricted-paths": ["error", { zones: layoutZones }],
      "import/order": [
        "error",
        {
          groups: [["builtin", "external"], "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "{@/**,@test/**,@e2e/**}", group: "internal" }],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
      "no-restricted-syntax": ["error", ownMock],
    },
  },
  // App code never reaches the test set-up or the stand-in back end; tests and their fixtures may.
  {
    files: ["src/**"],
    ignores: TEST_FILES,
    rules: { "import/no-restricted-paths": ["error", { zones: [...layoutZones, ...testOnlyZones] }] },
  },
  // The screen registry is the one place in core that names the areas' screens.
  { files: ["src/core/navigation/appScreens.ts"], rules: { "import/no-restricted-paths": "off" } },
  {
    files: ["src/**"],
    ignores: ["src/core/platform/**"],
    rules: { "no-restricted-syntax": ["error", ownMock, platformOs, pressableRole, pressableLabel] },
  },
  { files: ["src/core/chrome/**", "src/core/mfa/**"], rules: restrict([...nativeOnly, ...rawText], [testingHelpers]) },
  {
    files: ["src/signin/**"],
    rules: restrict([...nativeOnly, ...rawText], [testingHelpers, ...otherAreas(["accounts", "payments"])]),
  },
  {
    files: ["src/accounts/**"],
    rules: restrict([...nativeOnly, ...rawText], [testingHelpers, ...otherAreas(["signin", "payments"])]),
  },
  {
    files: ["src/payments/**"],
    rules: restrict([...nativeOnly, ...rawText], [testingHelpers, ...otherAreas(["signin", "accounts"])]),
  },
  // The seams, the build's own config, the jest set-up, tests and tooling are where native libraries and
  // Apollo's testing helpers may be used directly.
  {
    files: [
      "src/core/platform/**",
      "test/**",
      "app.config.ts",
      "**/*.test.ts",
      "**/*.test.tsx",
      "e2e/**",
      "scripts/**",
      "bench/**",
    ],
    rules: { "no-restricted-imports": "off" },
  },
  { files: ["**/*.test.ts", "**/*.test.tsx"], ...testingLibrary.configs["flat/react"] },
  // Playwright fixtures call their `use` argument, which is no React hook.
  { files: ["e2e/**"], rules: { "react-hooks/rules-of-hooks": "off" } },
  {
    files: ["test/**", "**/*.test.ts", "**/*.test.tsx"],
    languageOptions: {
      globals: {
        jest: "readonly",
        describe: "readonly",
        it: "readonly",
        expect: "readonly",
        beforeEach: "readonly",
        afterEach: "readonly",
        beforeAll: "readonly",
        afterAll: "readonly",
      },
    },
  },
])
