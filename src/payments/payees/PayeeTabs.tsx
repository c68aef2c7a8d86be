/*
 * Draws the tab bar above the payee list from the marked tab it is given, and reports presses
 * without keeping any state. Colours and button style are settled by locale when the module loads;
 * whether Billers appears depends on the separate offersBpay setting.
 */
import { useContext } from "react"
import { Image, Pressable, View } from "react-native"

import { AppConfig, LOCALE_WORDS } from "@/core/config/appConfig"
import { Icon } from "@/core/controls/Icon"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { PayeeTab } from "./payeeList"

/**
 * A null tab means that none is marked. A press on the marked tab is reported like any other,
 * which lets the owner treat it as clearing the filter.
 */
type Props = { tab: PayeeTab | null; onPressTab: (tab: PayeeTab) => void; onAdd: () => void }

/**
 * Read once at load, so a later change of AppConfig.LOCALE would not reach these constants.
 */
const isAU = AppConfig.LOCALE === "AU"
// Marked and unmarked tabs differ in colour by locale; Billers and Add have their own.
const MARKED = isAU ? AppConfig.PRIMARY_COLOR_DARK : AppConfig.SECONDARY_COLOR_DARK
const UNMARKED = isAU ? "#000" : AppConfig.PRIMARY_COLOR_DARK
const BPAY_LOGO = require("@/assets/bpay_col.png")

/** The filter tabs and the Add item; billers exist in AU builds only. */
export function PayeeTabs({ tab, onPressTab, onAdd }: Props) {
  const { t } = useContext(AppContext)
  const buttonStyle = isAU ? styleSheet.menuButton : styleSheet.menuButtonUK
  // Used for Payees and Accounts.
  const colour = (which: PayeeTab) => (tab === which ? MARKED : UNMARKED)
  // The colour is passed in rather than worked out from a tab, because Add is not a tab and
  // Billers has its own pair: the dark primary colour when marked, black otherwise.
  const label = (text: string, color: string) => (
    <Text style={{ color, fontFamily: AppConfig.PRIMARY_FONT_MEDIUM, fontSize: AppConfig.FONT_SIZE_SMALL }}>
      {text}
    </Text>
  )
  // Without BPAY the bar has three items instead of four. Add has the button role and no selected
  // state, as it starts an action and does not filter the list.
  return (
    <View style={styleSheet.menuContainer}>
      <Pressable
        style={buttonStyle}
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === "payees" }}
        accessibilityLabel={t("Payees-Payees")}
        onPress={() => onPressTab("payees")}
      >
        <Icon name="group" size={28} color={colour("payees")} />
        {label(t("Payees-Payees"), colour("payees"))}
      </Pressable>
      {LOCALE_WORDS.offersBpay ? (
        <Pressable
          style={buttonStyle}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === "billers" }}
          accessibilityLabel={t("Payees-Billers")}
          onPress={() => onPressTab("billers")}
        >
          {/* The logo in colour when marked, in black and white otherwise. */}
          <Image
            source={BPAY_LOGO}
            style={[styleSheet.bpayIcon, tab === "billers" ? null : { tintColor: "#000" }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {label(t("Payees-Billers"), tab === "billers" ? AppConfig.PRIMARY_COLOR_DARK : "#000")}
        </Pressable>
      ) : null}
      <Pressable
        style={buttonStyle}
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === "accounts" }}
        accessibilityLabel={t("Payees-Accounts")}
        onPress={() => onPressTab("accounts")}
      >
        <Icon name="account-balance-wallet" size={28} color={colour("accounts")} />
        {label(t("Payees-Accounts"), colour("accounts"))}
      </Pressable>
      <Pressable style={buttonStyle} accessibilityRole="button" accessibilityLabel={t("Payees-Add")} onPress={onAdd}>
        <Icon name="add" size={28} color="#000" />
        {label(t("Payees-Add"), "#000")}
      </Pressable>
    </View>
  )
}
