/*
 * Swallows hardware back presses: a handler returning true stops React Native's default action.
 */
import { BackHandler } from "react-native"

import type { ConsumeBackPresses } from "./backButton.types"

export const consumeBackPresses: ConsumeBackPresses = () => {
  const subscription = BackHandler.addEventListener("hardwareBackPress", () => true)
  return () => subscription.remove()
}
