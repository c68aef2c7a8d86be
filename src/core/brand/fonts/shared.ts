import { Montserrat_100Thin } from "@expo-google-fonts/montserrat/100Thin"
import { Montserrat_200ExtraLight } from "@expo-google-fonts/montserrat/200ExtraLight"
import { Montserrat_300Light } from "@expo-google-fonts/montserrat/300Light"
import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular"
import { Montserrat_500Medium } from "@expo-google-fonts/montserrat/500Medium"
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold"
import { Montserrat_800ExtraBold } from "@expo-google-fonts/montserrat/800ExtraBold"
import { Montserrat_900Black } from "@expo-google-fonts/montserrat/900Black"
import { Roboto_100Thin } from "@expo-google-fonts/roboto/100Thin"
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light"
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular"
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium"
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold"

import type { FontSet } from "@/core/brand/brandTable"

/** The shared set: Montserrat and Roboto. */
export const fonts: FontSet = {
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
