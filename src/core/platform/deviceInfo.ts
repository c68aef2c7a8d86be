/*
 * Gathers device and installed-app facts once at load; `appName` may not be null, so it falls back
 * to the build configuration's name.
 */
import * as Application from "expo-application"
import * as Device from "expo-device"

import { buildInfo } from "./buildInfo"
import type { DeviceInfo } from "./deviceInfo.types"

export const deviceInfo: DeviceInfo = {
  deviceName: Device.deviceName,
  brand: Device.brand,
  modelName: Device.modelName,
  osName: Device.osName,
  osVersion: Device.osVersion,
  appName: Application.applicationName ?? buildInfo.name,
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
}
