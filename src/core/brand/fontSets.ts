/*
 * Ties the family names that styles use to the font faces that draw them, as one plain record per
 * font set. A key is the exact name a style must use, and its value is the imported face, so
 * several names can share one face: Greycliff CF's 18 names are drawn with 9 Outfit faces, and
 * Arial's 7 with 4 of Arimo. Mulish regular and bold serve two sets, under "Mulish-" names in one
 * and "Muli" names in the other. Importing any one set from this module also evaluates the face
 * imports of all the others.
 */
import { Arimo_400Regular } from "@expo-google-fonts/arimo/400Regular"
import { Arimo_400Regular_Italic } from "@expo-google-fonts/arimo/400Regular_Italic"
import { Arimo_500Medium } from "@expo-google-fonts/arimo/500Medium"
import { Arimo_700Bold } from "@expo-google-fonts/arimo/700Bold"
import { CrimsonPro_200ExtraLight } from "@expo-google-fonts/crimson-pro/200ExtraLight"
import { CrimsonPro_300Light } from "@expo-google-fonts/crimson-pro/300Light"
import { CrimsonPro_400Regular } from "@expo-google-fonts/crimson-pro/400Regular"
import { CrimsonPro_500Medium } from "@expo-google-fonts/crimson-pro/500Medium"
import { CrimsonPro_700Bold } from "@expo-google-fonts/crimson-pro/700Bold"
import { CrimsonPro_800ExtraBold } from "@expo-google-fonts/crimson-pro/800ExtraBold"
import { Montserrat_100Thin } from "@expo-google-fonts/montserrat/100Thin"
import { Montserrat_200ExtraLight } from "@expo-google-fonts/montserrat/200ExtraLight"
import { Montserrat_300Light } from "@expo-google-fonts/montserrat/300Light"
import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular"
import { Montserrat_500Medium } from "@expo-google-fonts/montserrat/500Medium"
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold"
import { Montserrat_800ExtraBold } from "@expo-google-fonts/montserrat/800ExtraBold"
import { Montserrat_900Black } from "@expo-google-fonts/montserrat/900Black"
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
import { Nunito_400Regular } from "@expo-google-fonts/nunito/400Regular"
import { Nunito_500Medium } from "@expo-google-fonts/nunito/500Medium"
import { Nunito_700Bold } from "@expo-google-fonts/nunito/700Bold"
import { Oswald_200ExtraLight } from "@expo-google-fonts/oswald/200ExtraLight"
import { Oswald_300Light } from "@expo-google-fonts/oswald/300Light"
import { Oswald_400Regular } from "@expo-google-fonts/oswald/400Regular"
import { Oswald_500Medium } from "@expo-google-fonts/oswald/500Medium"
import { Oswald_600SemiBold } from "@expo-google-fonts/oswald/600SemiBold"
import { Oswald_700Bold } from "@expo-google-fonts/oswald/700Bold"
import { Outfit_100Thin } from "@expo-google-fonts/outfit/100Thin"
import { Outfit_200ExtraLight } from "@expo-google-fonts/outfit/200ExtraLight"
import { Outfit_300Light } from "@expo-google-fonts/outfit/300Light"
import { Outfit_400Regular } from "@expo-google-fonts/outfit/400Regular"
import { Outfit_500Medium } from "@expo-google-fonts/outfit/500Medium"
import { Outfit_600SemiBold } from "@expo-google-fonts/outfit/600SemiBold"
import { Outfit_700Bold } from "@expo-google-fonts/outfit/700Bold"
import { Outfit_800ExtraBold } from "@expo-google-fonts/outfit/800ExtraBold"
import { Outfit_900Black } from "@expo-google-fonts/outfit/900Black"
import { Poppins_100Thin } from "@expo-google-fonts/poppins/100Thin"
import { Poppins_200ExtraLight } from "@expo-google-fonts/poppins/200ExtraLight"
import { Poppins_300Light } from "@expo-google-fonts/poppins/300Light"
import { Poppins_400Regular } from "@expo-google-fonts/poppins/400Regular"
import { Poppins_500Medium } from "@expo-google-fonts/poppins/500Medium"
import { Poppins_600SemiBold } from "@expo-google-fonts/poppins/600SemiBold"
import { Poppins_700Bold } from "@expo-google-fonts/poppins/700Bold"
import { Poppins_800ExtraBold } from "@expo-google-fonts/poppins/800ExtraBold"
import { Poppins_900Black } from "@expo-google-fonts/poppins/900Black"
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
import { Roboto_100Thin } from "@expo-google-fonts/roboto/100Thin"
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light"
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular"
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium"
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold"
import type { FontSource } from "expo-font"

/** Family names as styles and the configuration name them, each with the font file it is drawn with. */
export type FontSet = Readonly<Record<string, FontSource>>

/** The shared set: Montserrat and Roboto. */
export const SHARED_FONTS: FontSet = {
  "Montserrat-Black": Montserrat_900Black,
  "Montserrat-Bold": Montserrat_700Bold,
  "Montserrat-ExtraBold": Montserrat_800ExtraBold,
  "Montserrat-ExtraLight": Montserrat_200ExtraLight,
  "Montserrat-Light": Montserrat_300Light,
  "Montserrat-Medium": Montserrat_500Medium,
  "Montserrat-Thin": Montserrat_100Thin,
  Montserrat: Montserrat_400Regular,
  "Roboto-Bold": Roboto_700Bold,
  "Roboto-Light": Roboto_300Light,
  "Roboto-Medium": Roboto_500Medium,
  "Roboto-Thin": Roboto_100Thin,
  Roboto: Roboto_400Regular,
}

/** Greycliff CF has no free files: Outfit stands in under its names, upright faces for the obliques. */
export const GREYCLIFF_FONTS: FontSet = {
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

/** No family is named plain "Mulish" or "Oswald". */
export const MULISH_OSWALD_FONTS: FontSet = {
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

/** Arial has no free files: Arimo stands in, its nearest weight for Narrow, Light and Black. */
export const ARIAL_FONTS: FontSet = {
  "Arial Regular": Arimo_400Regular,
  "Arial Narrow": Arimo_400Regular,
  "Arial Light Regular": Arimo_400Regular,
  "Arial Medium": Arimo_500Medium,
  "Arial Bold": Arimo_700Bold,
  "Arial Black": Arimo_700Bold,
  "Arial Italic": Arimo_400Regular_Italic,
}

/**
 * Nine weights from 100 to 900, each upright and italic, give 18 families, and each name draws a
 * face of its own with no substitutes. The 400 weight breaks the naming pattern: upright it is
 * "Prompt-Regular" and italic it is "Prompt-Italic", with neither a plain "Prompt" nor a
 * "Prompt-RegularItalic". A style that uses one of those two names finds no entry here, so a
 * rename has to be made in the styles and in this record together.
 */
export const PROMPT_FONTS: FontSet = {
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

/** "Muli" is Mulish's old name. The set has no thin face, so "Crimson-Thin" draws the light one. */
export const CRIMSON_MULI_FONTS: FontSet = {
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

/** Averta has no free files: Nunito stands in under its names. */
export const AVERTA_FONTS: FontSet = {
  Averta: Nunito_400Regular,
  "Averta-Medium": Nunito_500Medium,
  "Averta-Bold": Nunito_700Bold,
}

/**
 * The same nine weights as Prompt but upright only, so there are 9 families and no italic names.
 * The 400 weight is plain "Poppins" here, as with "Montserrat" and "Roboto" in the shared set, and
 * there is no "Poppins-Regular"; moving a style between this set and Prompt or Mulish therefore
 * means changing the name of its regular face as well as the prefix. For example, "Prompt-Regular"
 * corresponds to "Poppins", while "Prompt-SemiBold" corresponds to "Poppins-SemiBold".
 */
export const POPPINS_FONTS: FontSet = {
  "Poppins-Black": Poppins_900Black,
  "Poppins-Bold": Poppins_700Bold,
  "Poppins-ExtraBold": Poppins_800ExtraBold,
  "Poppins-ExtraLight": Poppins_200ExtraLight,
  "Poppins-Light": Poppins_300Light,
  "Poppins-Medium": Poppins_500Medium,
  "Poppins-SemiBold": Poppins_600SemiBold,
  "Poppins-Thin": Poppins_100Thin,
  Poppins: Poppins_400Regular,
}
