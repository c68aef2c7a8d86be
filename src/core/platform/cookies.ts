import RCTNetworking from "react-native/Libraries/Network/RCTNetworking"

import type { CookieStore } from "./cookies.types"

// React Native's own networking keeps the cookie jar its requests use; clearing it needs no extra native module.
export const cookies: CookieStore = {
  clearAll: () =>
    new Promise<void>((resolve, reject) => {
      try {
        RCTNetworking.clearCookies(() => resolve())
      } catch (error) {
        reject(error)
      }
    }),
}
