import * as SplashScreen from "expo-splash-screen"

/** Keeps the splash screen up after the first drawing. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available: nothing to hold.
  })
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {})
}
