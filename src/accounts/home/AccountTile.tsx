/*
 * Draws one account as a pressable card that keeps no state of its own. tileRows supplies the
 * label and value pairs, kindIcons the glyphs laid into the ring, and a press goes straight to the
 * caller's onPress. Labels and values are two separate columns mapped from the same rows array, so
 * both must break at the same index to stay level.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { LinearGradient } from "expo-linear-gradient"
import { useContext } from "react"
import { Pressable, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { BSB_NUMBER } from "@/core/constants"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { kindIcons, tileRows, type TileAccount } from "./homeView"

type Props = {
  account: TileAccount
  name: string
  /** The facility's number in the loan-facility view, else null. */
  facilityNumber: string | null
  onPress: () => void
}

const LARGE = AppConfig.CARD_HEADER_SIZE === "L"
/**
 * Ring and glyph keep a 2 to 1 ratio: 60 and 30 when the header size is "L", 40 and 20 for any
 * other value. They are fixed when the module loads.
 */
const RING = LARGE ? 60 : 40
const KIND = LARGE ? 30 : 20

/** One account: a gradient band with its kind and name, then its number and money rows. */
export function AccountTile({ account, name, facilityNumber, onPress }: Props) {
  const { t } = useContext(AppContext)
  // The facilityNumber passed here also sets numberRows below, so both must agree on how many
  // number rows lead the list. With a facility number the count is 2, so the row at index 2 gets
  // the line break in both columns. Labels serve as React keys, so they must differ within one
  // tile.
  const rows = tileRows(account, {
    facilityNumber,
    locale: AppConfig.LOCALE,
    symbol: AppConfig.CURRENCY_SYMBOL,
    bsb: BSB_NUMBER,
  })
  // The money rows follow an empty line after the number rows.
  const numberRows = facilityNumber === null ? 1 : 2
  // These follow the same flag as the ring and glyph sizes, so style and size change together.
  const iconStyle = LARGE ? styleSheet.accountIcon : styleSheet.accountIconSmall
  const britStyle = LARGE ? styleSheet.accountBritIcon : styleSheet.accountBritIconSmall
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styleSheet.accountContainer}
    >
      <View style={styleSheet.accountHeaderContainer}>
        <LinearGradient colors={[AppConfig.HOME_CARD_GRADIENT_TOP, AppConfig.HOME_CARD_GRADIENT_BOTTOM]}>
          <View style={[styleSheet.accountHeader, { flexDirection: "row", alignItems: "center", paddingTop: 15 }]}>
            <View style={{ width: RING, height: RING }}>
              <MaterialIcons name="radio-button-unchecked" size={RING} color="#fff" />
              {kindIcons(account, AppConfig.LOCALE).map((icon) =>
                icon === "pound-sign" ? (
                  <FontAwesome5 key={icon} name="pound-sign" size={KIND} color="#fff" style={britStyle} />
                ) : (
                  <MaterialIcons key={icon} name={icon} size={KIND} color="#fff" style={iconStyle} />
                ),
              )}
            </View>
            <Text style={[styleSheet.accountHeaderText, { marginLeft: 10 }]}>{name}</Text>
          </View>
        </LinearGradient>
      </View>
      <View style={[styleSheet.accountBody, { padding: 10 }]}>
        <View style={{ flex: 1 }}>
          <Text style={styleSheet.accountBodyText}> </Text>
          {rows.map((row, index) => (
            <Text key={row.label} style={styleSheet.accountBodyText}>
              {index === numberRows ? "\n" : ""}
              {`${t(row.label)}:`}
            </Text>
          ))}
        </View>
        <View style={{ flex: 1 }}>
          <Text style={styleSheet.accountBodyText}> </Text>
          {rows.map((row, index) => (
            <Text key={row.label} style={[styleSheet.accountBodyText, { textAlign: "right" }]}>
              {index === numberRows ? "\n" : ""}
              {row.value}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  )
}
