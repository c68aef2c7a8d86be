import { Dimensions, PixelRatio } from "react-native"

import type { DeviceFacts } from "./deviceFacts.types"
import { isTabletWindow } from "./tabletRule"

export type { DeviceFacts } from "./deviceFacts.types"

const size = { width: Dimensions.get("window").width, height: Dimensions.get("window").height }

// The window decides phone or tablet, by the phones' own rule; expo-device's web form would parse the
// user agent at load, which only slows the start.
export const deviceFacts: DeviceFacts = {
  isTablet: isTabletWindow(size),
  pixelRatio: PixelRatio.get(),
  window: size,
  os: "web",
  statusBarHeight: 0,
}
