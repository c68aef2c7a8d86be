import { Mulish_200ExtraLight } from "@expo-google-fonts/mulish/200ExtraLight"
import { Mulish_200ExtraLight_Italic } from "@expo-google-fonts/mulish/200ExtraLight_Italic"
import { Mulish_300Light } from "@expo-google-fonts/mulish/300Light"
import { Mulish_300Light_Italic } from "@expo-google-fonts/mulish/300Light_Italic"
import { Mulish_400Regular } from "@expo-google-fonts/mulish/400Regular"
import { Mulish_400Regular_Italic } from "@expo-google-fonts/mulish/400Regular_Italic"
import { Mulish_500Medium } from "@expo-google-fonts/mulish/500Medium"
import { Mulish_500Medium_Italic } from "@expo-google-fonts/mulish/500Medium_Italic"
import { Mulish_600SemiBold } from "@expo-google-fonts/mulish/600SemiBold"
import { Mulish_600SemiBold_Italic } from "@expo-google-fonts/mulish/600SemiBold_Italic"
import { Mulish_700Bold } from "@expo-google-fonts/mulish/700Bold"
import { Mulish_700Bold_Italic } from "@expo-google-fonts/mulish/700Bold_Italic"
import { Mulish_800ExtraBold } from "@expo-google-fonts/mulish/800ExtraBold"
import { Mulish_800ExtraBold_Italic } from "@expo-google-fonts/mulish/800ExtraBold_Italic"
import { Mulish_900Black } from "@expo-google-fonts/mulish/900Black"
import { Mulish_900Black_Italic } from "@expo-google-fonts/mulish/900Black_Italic"
import { Oswald_200ExtraLight } from "@expo-google-fonts/oswald/200ExtraLight"
import { Oswald_300Light } from "@expo-google-fonts/oswald/300Light"
import { Oswald_400Regular } from "@expo-google-fonts/oswald/400Regular"
import { Oswald_500Medium } from "@expo-google-fonts/oswald/500Medium"
import { Oswald_600SemiBold } from "@expo-google-fonts/oswald/600SemiBold"
import { Oswald_700Bold } from "@expo-google-fonts/oswald/700Bold"

import type { FontSet } from "@/core/brand/brandTable"

/** No family is named plain "Mulish" or "Oswald". */
export const fonts: FontSet = {
  "Mulish-Black": Mulish_900Black,
  "Mulish-BlackItalic": Mulish_900Black_Italic,
  "Mulish-Bold": Mulish_700Bold,
  "Mulish-BoldItalic": Mulish_700Bold_Italic,
  "Mulish-ExtraBold": Mulish_800ExtraBold,
  "Mulish-ExtraBoldItalic": Mulish_800ExtraBold_Italic,
  "Mulish-ExtraLight": Mulish_200ExtraLight,
  "Mulish-ExtraLightItalic": Mulish_200ExtraLight_Italic,
  "Mulish-Italic": Mulish_400Regular_Italic,
  "Mulish-Light": Mulish_300Light,
  "Mulish-LightItalic": Mulish_300Light_Italic,
  "Mulish-Medium": Mulish_500Medium,
  "Mulish-MediumItalic": Mulish_500Medium_Italic,
  "Mulish-Regular": Mulish_400Regular,
  "Mulish-SemiBold": Mulish_600SemiBold,
  "Mulish-SemiBoldItalic": Mulish_600SemiBold_Italic,
  "Oswald-Bold": Oswald_700Bold,
  "Oswald-ExtraLight": Oswald_200ExtraLight,
  "Oswald-Light": Oswald_300Light,
  "Oswald-Medium": Oswald_500Medium,
  "Oswald-Regular": Oswald_400Regular,
  "Oswald-SemiBold": Oswald_600SemiBold,
}
