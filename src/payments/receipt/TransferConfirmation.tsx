/*
 * Draws a payment's receipt from the payload carried in the route params, without any request of
 * its own. receiptLines turns the payload into ready text and receiptTitle gives the heading, so
 * the component only lays them out. When no payload came, a short message takes their place, while
 * the header and footer are drawn either way.
 */
import { StatusBar } from "expo-status-bar"
import { useContext, useState } from "react"
import { ScrollView, View } from "react-native"

import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { SmallHeader } from "@/core/chrome/SmallHeader"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import type { Navigation } from "@/core/navigation/navigateTo"
import type { ReceiptParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { receiptLines, receiptTitle } from "./receiptLines"

type Props = {
  navigation: Navigation & { goBack(): void }
  /** "Transfer Confirmation" or "Amend Transfer Confirmation". */
  route: { params?: Partial<ReceiptParams> }
}

/** The receipt of an accepted payment: what the back end recorded, nothing more. */
export function TransferConfirmation({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  // Missing params and a missing payload both end as null, so the single check in the markup
  // covers both ways of opening the screen without a receipt.
  const payload = route.params?.payload ?? null
  // Built once, as the payment came back; the lines below read the payload as drawn.
  const [lines] = useState(() => (payload ? receiptLines(payload, t, AppConfig.CURRENCY_SYMBOL) : null))
  // Base style of the receipt text. A line with isMedium overrides the font family alone and keeps
  // this size and line height, because its style comes later in the array.
  const lineStyle = { fontFamily: AppConfig.PRIMARY_FONT, fontSize: AppConfig.FONT_SIZE_LARGE, lineHeight: 30 }
  return (
    <View style={styleSheet.mainContainer}>
      <SmallHeader navigation={navigation} />
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        {payload && lines ? (
          <>
            <Text style={[styleSheet.accountLabelText, { marginBottom: 10 }]}>{receiptTitle(payload, t)}</Text>
            {lines.map((line, index) => (
              <Text
                key={`${index}-${line.text}`}
                style={[lineStyle, line.isMedium ? { fontFamily: AppConfig.PRIMARY_FONT_MEDIUM } : null]}
              >
                {line.text}
              </Text>
            ))}
          </>
        ) : (
          <Text style={lineStyle}>
            {t("TransferConfirmation-There is no receipt to show. Please check your transactions.")}
          </Text>
        )}
      </ScrollView>
      <FooterNavigation navigator={navigation} active="Transfer & Pay" />
      <StatusBar style="auto" />
    </View>
  )
}
