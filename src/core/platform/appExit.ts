import { BackHandler, Platform } from "react-native"

/** Whether this platform lets an app close itself (iOS apps never exit on their own). */
export const canExitApp = Platform.OS === "android"

export function exitApp(): void {
  if (canExitApp) BackHandler.exitApp()
}
