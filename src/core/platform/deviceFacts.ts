import Constants from "expo-constants"
import * as Device from "expo-device"
import { Dimensions, PixelRatio, Platform } from "react-native"

import type { DeviceFacts } from "./deviceFacts.types"

export type { DeviceFacts } from "./deviceFacts.types"

/** The device as seen once at load; a later rotation changes nothing here. */
export const deviceFacts: DeviceFacts = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  pixelRatio: PixelRatio.get(),
  window: { width: Dimensions.get("window").width, height: Dimensions.get("window").height },
  os: Platform.OS,
  statusBarHeight: Constants.statusBarHeight ?? 0,
}
