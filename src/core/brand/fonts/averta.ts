import { Nunito_400Regular } from "@expo-google-fonts/nunito/400Regular"
import { Nunito_500Medium } from "@expo-google-fonts/nunito/500Medium"
import { Nunito_700Bold } from "@expo-google-fonts/nunito/700Bold"

import type { FontSet } from "@/core/brand/brandTable"

/** Averta has no free files: Nunito stands in under its names. */
export const fonts: FontSet = {
  Averta: Nunito_400Regular,
  "Averta-Medium": Nunito_500Medium,
  "Averta-Bold": Nunito_700Bold,
}
