import type { ReactNode } from "react"
import { ScrollView, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { Header } from "@/core/chrome/Header"
import { Text } from "@/core/controls/Text"
import type { Navigation } from "@/core/navigation/navigateTo"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  navigation: Navigation
  title: string
  /** The footer item to highlight, where the screen is one of them. */
  active?: string
  children: ReactNode
}

/** A drawer screen that shows one scrolling list under its title, between the header and the footer. */
export function TitledListScreen({ navigation, title, active, children }: Props) {
  return (
    <SafeAreaView style={styleSheet.container} edges={["bottom", "left", "right"]}>
      <Header navigation={navigation} />
      <View style={styleSheet.mainContainer}>
        <View style={styleSheet.titleContainer}>
          <Text style={styleSheet.titleText} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <ScrollView style={styleSheet.listContainer}>{children}</ScrollView>
      </View>
      <FooterNavigation navigator={navigation} active={active} />
    </SafeAreaView>
  )
}
