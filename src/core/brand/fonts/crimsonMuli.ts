import { CrimsonPro_200ExtraLight } from "@expo-google-fonts/crimson-pro/200ExtraLight"
import { CrimsonPro_300Light } from "@expo-google-fonts/crimson-pro/300Light"
import { CrimsonPro_400Regular } from "@expo-google-fonts/crimson-pro/400Regular"
import { CrimsonPro_500Medium } from "@expo-google-fonts/crimson-pro/500Medium"
import { CrimsonPro_700Bold } from "@expo-google-fonts/crimson-pro/700Bold"
import { CrimsonPro_800ExtraBold } from "@expo-google-fonts/crimson-pro/800ExtraBold"
import { Mulish_400Regular } from "@expo-google-fonts/mulish/400Regular"
import { Mulish_700Bold } from "@expo-google-fonts/mulish/700Bold"

import type { FontSet } from "@/core/brand/brandTable"

/** "Muli" is Mulish's old name. The set has no thin face, so "Crimson-Thin" draws the light one. */
export const fonts: FontSet = {
  Crimson: CrimsonPro_400Regular,
  "Crimson-Thin": CrimsonPro_300Light,
  "Crimson-Light": CrimsonPro_300Light,
  "Crimson-Medium": CrimsonPro_500Medium,
  "Crimson-Bold": CrimsonPro_700Bold,
  "Crimson-ExtraBold": CrimsonPro_800ExtraBold,
  "Crimson-ExtraLight": CrimsonPro_200ExtraLight,
  Muli: Mulish_400Regular,
  "Muli-Bold": Mulish_700Bold,
}
