import * as Device from "expo-device"

import { buildInfo } from "./buildInfo"
import type { DeviceInfo } from "./deviceInfo.types"

// In a browser the installed-app facts are all null, so the build configuration names the app and its version.
export const deviceInfo: DeviceInfo = {
  deviceName: Device.deviceName,
  brand: Device.brand,
  modelName: Device.modelName,
  osName: Device.osName,
  osVersion: Device.osVersion,
  appName: buildInfo.name,
  appVersion: buildInfo.version || null,
  buildNumber: null,
}
