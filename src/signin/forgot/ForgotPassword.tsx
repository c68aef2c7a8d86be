/*
 * Draws a scrolling page of help texts and link buttons below the brand logo, with the way back to
 * sign-in in a footer outside the scrolling part. Texts travel as catalogue keys and become words
 * through t from AppContext only where they are drawn. A press on a help button runs through
 * linkFor, which picks the target out of AppConfig, and on to openLink. The screen keeps no state
 * of its own.
 */
import { useNavigation } from "@react-navigation/native"
import { StatusBar } from "expo-status-bar"
import { useContext } from "react"
import { Image, ScrollView, type TextStyle, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { useBrandLogo } from "@/core/brand/useBrandLogo"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { navigateTo } from "@/core/navigation/navigateTo"
import { openLink } from "@/core/platform/links"
import { AppContext } from "@/core/text/AppContext"
import type { TextKey } from "@/core/text/language"
import { styleSheet } from "@/core/theme/styleSheet"
import { linkFor, type LinkLocation } from "@/signin/forgot/forgotLinks"
import { TextButton } from "@/signin/login/TextButton"

/** A catalogue text in a style. */
export function Translate({ text, style }: { text: TextKey; style: TextStyle }) {
  const { t } = useContext(AppContext)
  return <Text style={style}>{t(text)}</Text>
}

/** A help button that opens the build's link for `location`; a link nothing can open fails quietly. */
export function GetTranslation({ buttonLabel, location }: { buttonLabel: TextKey; location: LinkLocation }) {
  const { t } = useContext(AppContext)
  // The link is worked out at the press, not at drawing: location "phone" gives "tel: " followed
  // by SUPPORT_PHONE. The void drops openLink's promise, so the button does not wait for the
  // outcome.
  return (
    <View style={{ margin: 10 }}>
      <TextButton
        label={t(buttonLabel)}
        onPress={() => void openLink(linkFor(location, AppConfig))}
        style={styleSheet.proceedButtonSettings}
      />
    </View>
  )
}

/** Back to the sign-in screen beneath, as it was left. */
export function GoToButton(_props: { screenName?: string }) {
  const { t } = useContext(AppContext)
  // Taken from the hook because ForgotPassword passes no navigation down; the button therefore has
  // to be drawn inside a navigator.
  const navigation = useNavigation()
  return (
    <TextButton
      label={t("Return to Sign In")}
      onPress={() => navigateTo(navigation, "Auth")}
      style={styleSheet.loginText}
    />
  )
}

/**
 * Without "as const" the values "row" and "center" would widen to string, which a View's style
 * type refuses.
 */
const centredRow = { flexDirection: "row", justifyContent: "center", marginTop: 20 } as const

/** Help for customers who cannot sign in: whom to call or write to, and the lender's legal pages. */
export function ForgotPassword() {
  // May be empty; the logo's container is drawn all the same and only the image is left out.
  const logo = useBrandLogo()
  // The phone numbers in the body text belong to the catalogue key, so a change to SUPPORT_PHONE
  // alters what the button dials but not what the customer reads.
  return (
    <SafeAreaView style={styleSheet.container}>
      <View style={styleSheet.logoContainer}>
        {logo ? (
          <Image source={logo} style={styleSheet.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <ScrollView style={styleSheet.loginContainer}>
        <Translate text="Forgot-Forgotten Credentials" style={styleSheet.forgotHead} />
        <Translate
          text="Forgot-Forgot your User ID or Password? To reset your User ID or Password, please call Customer Service at 1300 000 111, (+61 2 0000 0111 for overseas borrowers)"
          style={styleSheet.forgotBody}
        />
        <View style={centredRow}>
          <GetTranslation buttonLabel="Forgot-Call Support" location="phone" />
          <GetTranslation buttonLabel="Forgot-Email Support" location="email" />
        </View>
        <Translate text="Forgot-Legal & Privacy" style={styleSheet.forgotHead} />
        <View style={centredRow}>
          <GetTranslation buttonLabel="Forgot-Privacy" location="privacy" />
          <GetTranslation buttonLabel="Forgot-Security" location="security" />
        </View>
        <View style={{ alignItems: "center" }}>
          <GetTranslation buttonLabel="Forgot-Terms and Conditions" location="terms" />
        </View>
      </ScrollView>
      <View style={styleSheet.footer}>
        <GoToButton />
      </View>
      <StatusBar style="auto" />
    </SafeAreaView>
  )
}
