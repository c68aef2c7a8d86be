/*
 * Draws one pressable card of the payment menu from the data and the callback its parent passes
 * in, and keeps no state of its own. A size setting from the app configuration decides between two
 * sets of measures for the ring, the glyph and the logo, and the band's gradient colours come from
 * the same configuration. A press anywhere on the card, on the band or on the description, runs
 * the one callback.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { LinearGradient } from "expo-linear-gradient"
import { Image, Pressable, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

import type { MenuCard } from "./menuCards"

// A placeholder the lender replaces with the scheme's artwork.
const BPAY_LOGO = require("@/assets/bpay.png")

type Props = {
  card: MenuCard
  onPress: () => void
  /**
   * Adds a bottom margin of 30 below the card; it stands later in the style array, so it wins over
   * a margin from the shared style.
   */
  isLast: boolean
}

/** One payment card: a gradient band with the ring and glyph (or the BPAY logo) and the title, then the description. */
export function MenuCardView({ card, onPress, isLast }: Props) {
  const isLarge = AppConfig.CARD_HEADER_SIZE === "L"
  // The glyph is drawn at half this size: a ring of 60 holds a glyph of 30, a ring of 40 one of
  // 20. The icon's style follows the same flag, so change the sizes and the styles together.
  const ring = isLarge ? 60 : 40
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={onPress}
      style={[styleSheet.payTransferContainer, isLast ? { marginBottom: 30 } : null]}
    >
      <View style={styleSheet.accountHeaderTransferContainer}>
        <LinearGradient colors={[AppConfig.TRANSFER_CARD_GRADIENT_TOP, AppConfig.TRANSFER_CARD_GRADIENT_BOTTOM]}>
          <View style={{ flexDirection: "row", alignItems: "center", padding: 10 }}>
            {card.glyph === "bpay" ? (
              <Image
                source={BPAY_LOGO}
                accessibilityIgnoresInvertColors
                style={isLarge ? styleSheet.bpaySmallIcon : styleSheet.bpaySmallerIcon}
              />
            ) : (
              <View style={{ width: ring, height: ring }}>
                <MaterialIcons name="radio-button-unchecked" size={ring} color="#FFF" />
                <MaterialIcons
                  name={card.glyph}
                  size={ring / 2}
                  color="#FFF"
                  style={isLarge ? styleSheet.accountIcon : styleSheet.accountIconSmall}
                />
              </View>
            )}
            <Text style={[styleSheet.accountHeaderText, { marginLeft: 10 }]}>{card.title}</Text>
          </View>
        </LinearGradient>
      </View>
      <View style={{ padding: 15 }}>
        <Text style={styleSheet.accountBodyText}>{card.description}</Text>
      </View>
    </Pressable>
  )
}
