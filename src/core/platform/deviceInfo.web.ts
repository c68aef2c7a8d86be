import { buildInfo } from "./buildInfo"
import type { DeviceInfo } from "./deviceInfo.types"

const OS_NAMES: [RegExp, string][] = [
  [/Windows/, "Windows"],
  [/Android/, "Android"],
  [/iPhone|iPad|iPod/, "iOS"],
  [/Mac OS X/, "Mac OS"],
  [/CrOS/, "Chrome OS"],
  [/Linux/, "Linux"],
]

function osName(userAgent: string): string | null {
  return OS_NAMES.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null
}

// A browser names no device, brand or model, and the installed-app facts are all null, so the build
// configuration names the app and its version. The OS comes from the user agent without a full parser,
// which would slow the start.
export const deviceInfo: DeviceInfo = {
  deviceName: null,
  brand: null,
  modelName: null,
  osName: osName(typeof navigator === "undefined" ? "" : navigator.userAgent),
  osVersion: null,
  appName: buildInfo.name,
  appVersion: buildInfo.version || null,
  buildNumber: null,
}
