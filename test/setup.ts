// Native libraries with no test form are mocked here, once, as libraries.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before the imports, so they load their modules with require */

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"))
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"))
require("react-native-gesture-handler/jestSetup")
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"))
jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>()
  return {
    WHEN_UNLOCKED: "WHEN_UNLOCKED",
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: "WHEN_UNLOCKED_THIS_DEVICE_ONLY",
    isAvailableAsync: jest.fn(async () => true),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v)
    }),
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k)
    }),
    __store: store,
  }
})
jest.mock("expo-local-authentication", () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  cancelAuthenticate: jest.fn(),
}))
jest.mock("expo-constants", () => {
  const { brandBuild } = require("../app.config")
  const brand = brandBuild(process.env.APP_BRAND ?? "dunmerrowfin", {})
  const c = {
    expoConfig: { name: brand.name, slug: brand.slug, version: brand.version, extra: brand.extra },
    statusBarHeight: 20,
  }
  return { __esModule: true, default: c, ...c }
})
jest.mock("react-native-webview", () => {
  const { View } = require("react-native")
  return { __esModule: true, WebView: View, default: View }
})

// The Android PDF viewer and its file helper are native modules without a test form; the default (iOS)
// preset never loads them, an Android run would.
jest.mock("react-native-pdf", () => {
  const { View } = require("react-native")
  return { __esModule: true, default: View }
})
jest.mock("react-native-blob-util", () => ({ __esModule: true, default: {} }))

// The share sheet: recorded, never shown.
jest.mock("expo-sharing", () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}))

// expo-file-system's test form keeps files in memory but "downloads" a made-up body. Here a download asks
// the test's `fetch` and, as on the phones, a status other than 2xx rejects and writes nothing.
{
  const { File } = require("expo-file-system")
  File.downloadFileAsync = async (
    url: string,
    to: { uri: string },
    options?: { headers?: Record<string, string>; signal?: AbortSignal },
  ) => {
    const response = await fetch(url, { method: "GET", headers: options?.headers, signal: options?.signal })
    if (!response.ok) throw new Error(`UnableToDownload: response has status ${response.status}`)
    const saved = new File(to.uri)
    saved.write(new Uint8Array(await response.arrayBuffer()))
    return saved
  }
}

// The cookie store has no test form: clearing it just succeeds.
jest.mock("react-native/Libraries/Network/RCTNetworking", () => {
  const actual = jest.requireActual("react-native/Libraries/Network/RCTNetworking")
  const networking = actual.default ?? actual
  networking.clearCookies = jest.fn((callback: (cleared: boolean) => void) => callback(true))
  return actual
})

// Tests start from an empty phone.
beforeEach(async () => {
  const storage = require("@react-native-async-storage/async-storage")
  const AsyncStorage = storage.default ?? storage
  await AsyncStorage.clear()
  require("expo-secure-store").__store.clear()
  const { Directory, Paths } = require("expo-file-system")
  const savedDocuments = new Directory(Paths.cache, "documents")
  if (savedDocuments.exists) savedDocuments.delete()
})
