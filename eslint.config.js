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
]

const restrictedPaths = (forbidden) =>
  forbidden.map((name) => ({
    group: [`@/${name}/*`],
    message: "Areas never import each other; move the shared piece into src/core.",
  }))

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-*/*",
      ".expo/*",
      "node_modules/*",
      "bench/*/dist/*",
      "bench/*/node_modules/*",
      "src/gql/*",
    ],
  },
  {
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: NATIVE_ONLY.map((name) => ({ name, message: "Use the seam in src/core/platform/." })),
          patterns: [
            {
              group: ["@apollo/client/testing", "@apollo/client/testing/*"],
              message: "Apollo's testing helpers belong in tests.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/signin/**"],
    rules: {
      "no-restricted-imports": ["error", { paths: NATIVE_ONLY, patterns: restrictedPaths(["accounts", "payments"]) }],
    },
  },
  {
    files: ["src/accounts/**"],
    rules: {
      "no-restricted-imports": ["error", { paths: NATIVE_ONLY, patterns: restrictedPaths(["signin", "payments"]) }],
    },
  },
  {
    files: ["src/payments/**"],
    rules: {
      "no-restricted-imports": ["error", { paths: NATIVE_ONLY, patterns: restrictedPaths(["signin", "accounts"]) }],
    },
  },
  // The seams, the build's own config and the jest set-up are where native libraries live; tests may use Apollo's testing helpers.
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
