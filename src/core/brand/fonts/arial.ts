import { Arimo_400Regular } from "@expo-google-fonts/arimo/400Regular"
import { Arimo_400Regular_Italic } from "@expo-google-fonts/arimo/400Regular_Italic"
import { Arimo_500Medium } from "@expo-google-fonts/arimo/500Medium"
import { Arimo_700Bold } from "@expo-google-fonts/arimo/700Bold"

import type { FontSet } from "@/core/brand/brandTable"

/** Arial has no free files: Arimo stands in, its nearest weight for Narrow, Light and Black. */
export const fonts: FontSet = {
  "Arial Regular": Arimo_400Regular,
  "Arial Narrow": Arimo_400Regular,
  "Arial Light Regular": Arimo_400Regular,
  "Arial Medium": Arimo_500Medium,
  "Arial Bold": Arimo_700Bold,
  "Arial Black": Arimo_700Bold,
  "Arial Italic": Arimo_400Regular_Italic,
}
