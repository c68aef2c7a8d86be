import { Dimensions, PixelRatio } from "react-native"

import type { DeviceFacts } from "./deviceFacts.types"

export type { DeviceFacts } from "./deviceFacts.types"

// A browser is never laid out as a tablet here; expo-device's web form parses the user agent at load,
// which only slows the start.
export const deviceFacts: DeviceFacts = {
  isTablet: false,
  pixelRatio: PixelRatio.get(),
  window: { width: Dimensions.get("window").width, height: Dimensions.get("window").height },
  os: "web",
  statusBarHeight: 0,
}
