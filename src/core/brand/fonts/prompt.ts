/*
 * Maps the Prompt typeface to family names: nine weights from 100 to 900, each with an upright and
 * an italic face. Weight and slant are both part of the name, so a style picks a face by its
 * family name, such as "Prompt-BoldItalic" for the italic 700 file.
 */
import { Prompt_100Thin } from "@expo-google-fonts/prompt/100Thin"
import { Prompt_100Thin_Italic } from "@expo-google-fonts/prompt/100Thin_Italic"
import { Prompt_200ExtraLight } from "@expo-google-fonts/prompt/200ExtraLight"
import { Prompt_200ExtraLight_Italic } from "@expo-google-fonts/prompt/200ExtraLight_Italic"
import { Prompt_300Light } from "@expo-google-fonts/prompt/300Light"
import { Prompt_300Light_Italic } from "@expo-google-fonts/prompt/300Light_Italic"
import { Prompt_400Regular } from "@expo-google-fonts/prompt/400Regular"
import { Prompt_400Regular_Italic } from "@expo-google-fonts/prompt/400Regular_Italic"
import { Prompt_500Medium } from "@expo-google-fonts/prompt/500Medium"
import { Prompt_500Medium_Italic } from "@expo-google-fonts/prompt/500Medium_Italic"
import { Prompt_600SemiBold } from "@expo-google-fonts/prompt/600SemiBold"
import { Prompt_600SemiBold_Italic } from "@expo-google-fonts/prompt/600SemiBold_Italic"
import { Prompt_700Bold } from "@expo-google-fonts/prompt/700Bold"
import { Prompt_700Bold_Italic } from "@expo-google-fonts/prompt/700Bold_Italic"
import { Prompt_800ExtraBold } from "@expo-google-fonts/prompt/800ExtraBold"
import { Prompt_800ExtraBold_Italic } from "@expo-google-fonts/prompt/800ExtraBold_Italic"
import { Prompt_900Black } from "@expo-google-fonts/prompt/900Black"
import { Prompt_900Black_Italic } from "@expo-google-fonts/prompt/900Black_Italic"

import type { FontSet } from "@/core/brand/brandTable"

/**
 * Two names break the pattern of weight followed by "Italic". The italic of the 400 weight is
 * "Prompt-Italic", not "Prompt-RegularItalic", and its upright face is "Prompt-Regular", with no
 * entry under plain "Prompt". The keys are plain strings that must match the names used in styles
 * letter for letter; renaming one here without changing those styles leaves them without their
 * face.
 */
export const fonts: FontSet = {
  "Prompt-Black": Prompt_900Black,
  "Prompt-BlackItalic": Prompt_900Black_Italic,
  "Prompt-Bold": Prompt_700Bold,
  "Prompt-BoldItalic": Prompt_700Bold_Italic,
  "Prompt-ExtraBold": Prompt_800ExtraBold,
  "Prompt-ExtraBoldItalic": Prompt_800ExtraBold_Italic,
  "Prompt-ExtraLight": Prompt_200ExtraLight,
  "Prompt-ExtraLightItalic": Prompt_200ExtraLight_Italic,
  "Prompt-Italic": Prompt_400Regular_Italic,
  "Prompt-Light": Prompt_300Light,
  "Prompt-LightItalic": Prompt_300Light_Italic,
  "Prompt-Medium": Prompt_500Medium,
  "Prompt-MediumItalic": Prompt_500Medium_Italic,
  "Prompt-Regular": Prompt_400Regular,
  "Prompt-SemiBold": Prompt_600SemiBold,
  "Prompt-SemiBoldItalic": Prompt_600SemiBold_Italic,
  "Prompt-Thin": Prompt_100Thin,
  "Prompt-ThinItalic": Prompt_100Thin_Italic,
}
