import { Outfit_100Thin } from "@expo-google-fonts/outfit/100Thin"
import { Outfit_200ExtraLight } from "@expo-google-fonts/outfit/200ExtraLight"
import { Outfit_300Light } from "@expo-google-fonts/outfit/300Light"
import { Outfit_400Regular } from "@expo-google-fonts/outfit/400Regular"
import { Outfit_500Medium } from "@expo-google-fonts/outfit/500Medium"
import { Outfit_600SemiBold } from "@expo-google-fonts/outfit/600SemiBold"
import { Outfit_700Bold } from "@expo-google-fonts/outfit/700Bold"
import { Outfit_800ExtraBold } from "@expo-google-fonts/outfit/800ExtraBold"
import { Outfit_900Black } from "@expo-google-fonts/outfit/900Black"

import type { FontSet } from "@/core/brand/brandTable"

/** Greycliff CF has no free files: Outfit stands in under its names, upright faces for the obliques. */
export const fonts: FontSet = {
  "Greycliff CF Bold": Outfit_700Bold,
  "Greycliff CF DemiBold": Outfit_600SemiBold,
  "Greycliff CF BoldOblique": Outfit_700Bold,
  "Greycliff CF DemiBoldOblique": Outfit_600SemiBold,
  "Greycliff CF ExtraBoldOblique": Outfit_800ExtraBold,
  "Greycliff CF ExtraLight": Outfit_200ExtraLight,
  "Greycliff CF Heavy": Outfit_900Black,
  "Greycliff CF HeavyOblique": Outfit_900Black,
  "Greycliff CF LightOblique": Outfit_300Light,
  "Greycliff CF ExtraLightOblique": Outfit_200ExtraLight,
  "Greycliff CF Light": Outfit_300Light,
  "Greycliff CF ExtraBold": Outfit_800ExtraBold,
  "Greycliff CF MediumOblique": Outfit_500Medium,
  "Greycliff CF ThinOblique": Outfit_100Thin,
  "Greycliff CF Thin": Outfit_100Thin,
  "Greycliff CF Regular": Outfit_400Regular,
  "Greycliff CF RegularOblique": Outfit_400Regular,
  "Greycliff CF Medium": Outfit_500Medium,
}
