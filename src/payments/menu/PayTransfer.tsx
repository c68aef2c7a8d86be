/*
 * Shows the payment menu as a scrolling list of cards between the header and the footer. On each
 * render the configured locale and the context's translator produce the title and the cards, and a
 * press on a card navigates to that card's route. While the menu is mounted, an effect with no
 * dependencies consumes back presses.
 */
import { StatusBar } from "expo-status-bar"
import { useContext, useEffect } from "react"
import { ScrollView, View } from "react-native"

import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { Header } from "@/core/chrome/Header"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { consumeBackPresses } from "@/core/platform/backButton"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { menuCards, menuTitle } from "./menuCards"
import { MenuCardView } from "./MenuCardView"

type Props = { navigation: Navigation }

/** The payment menu: one card per kind of payment, each opening its screen. */
export function PayTransfer({ navigation }: Props) {
  const { t } = useContext(AppContext)
  // Back does nothing on the menu.
  useEffect(() => consumeBackPresses(), [])
  // The list order is the screen order. Each card's route also serves as its React key, so two
  // cards must not share a route.
  const cards = menuCards(AppConfig.LOCALE, t)
  return (
    <View style={styleSheet.mainContainer}>
      <Header navigation={navigation} />
      <View style={styleSheet.titleContainer}>
        <Text style={styleSheet.titleText}>{menuTitle(AppConfig.LOCALE, t)}</Text>
      </View>
      <ScrollView style={styleSheet.listContainer}>
        {cards.map((card, index) => (
          <MenuCardView
            key={card.route}
            card={card}
            isLast={index === cards.length - 1}
            onPress={() => navigateTo(navigation, card.route)}
          />
        ))}
      </ScrollView>
      <FooterNavigation navigator={navigation} active="Transfer & Pay" />
      <StatusBar style="auto" />
    </View>
  )
}
