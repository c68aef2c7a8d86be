import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native"
import { StyleSheet, View } from "react-native"

import type { FooterWord } from "@/core/chrome/footerItems"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { Header } from "@/core/chrome/Header"
import { SmallHeader } from "@/core/chrome/SmallHeader"
import { Text } from "@/core/controls/Text"

export type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }

type Chrome = {
  /** `Header` on a drawer item's first screen, `SmallHeader` on pushed ones, none on the document viewer. */
  bar: "header" | "small" | "none"
  /** The footer word the screen passes; every screen with a bar draws the footer. */
  footer?: FooterWord
}

/** A screen that shows its route name inside the chrome the real screen draws. */
export function placeholderScreen({ bar, footer }: Chrome) {
  function PlaceholderScreen({ navigation, route }: ScreenProps) {
    return (
      <View style={styles.screen}>
        {bar === "header" ? <Header navigation={navigation} /> : null}
        {bar === "small" ? <SmallHeader navigation={navigation} /> : null}
        <View style={styles.body}>
          <Text>{route.name}</Text>
        </View>
        {bar === "none" ? null : <FooterNavigation navigator={navigation} active={footer} />}
      </View>
    )
  }
  return PlaceholderScreen
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
})
