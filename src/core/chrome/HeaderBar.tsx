/*
 * Lays out the top bar in three slots: a button given by the caller, the brand logo and the
 * sign-out button. It keeps no state and does no loading, so the caller supplies the logo, the
 * text and the sign-out action.
 */
import { StatusBar } from "expo-status-bar"
import type { ReactNode } from "react"
import { Image, Pressable, View } from "react-native"

import type { ImageModule } from "@/core/brand/brandTable"
import { Text } from "@/core/controls/Text"
import { buildInfo } from "@/core/platform/buildInfo"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  /** The button on the left: the menu or the back arrow. */
  left: ReactNode
  /**
   * Null while the logo is loading or after it failed; the middle slot is then drawn without an
   * image.
   */
  logo: ImageModule | null
  /**
   * Expected already translated, as it serves both as the visible text and as the accessibility
   * label. A long translation stays on one line and shrinks, down to a tenth of its font size.
   */
  signOutText: string
  onSignOut: () => void
}

/** The top bar both headers share: button, brand logo, "Sign Out". */
export function HeaderBar({ left, logo, signOutText, onSignOut }: Props) {
  return (
    <View style={styleSheet.main}>
      <View style={styleSheet.headerContainer}>
        <StatusBar style="light" />
        <View style={styleSheet.headerLeft}>{left}</View>
        <View style={styleSheet.centerLogo}>
          {logo === null ? null : (
            <Image
              source={logo}
              // The logo never outgrows its bar, whatever the window.
              style={[styleSheet.logo, { maxWidth: "100%", maxHeight: "100%" }]}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={buildInfo.name}
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
        <View style={styleSheet.headerRight}>
          <Pressable accessibilityRole="button" accessibilityLabel={signOutText} onPress={onSignOut}>
            <Text style={styleSheet.rightText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.1}>
              {signOutText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  )
}
