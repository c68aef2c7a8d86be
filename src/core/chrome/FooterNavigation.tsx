import { useNavigation } from "@react-navigation/native"
import { useContext, useState } from "react"
import { View } from "react-native"

import { footerItems, type FooterWord } from "@/core/chrome/footerItems"
import { AppConfig } from "@/core/config/appConfig"
import { Icon } from "@/core/controls/Icon"
import { Text } from "@/core/controls/Text"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import type { DrawerParamList } from "@/core/navigation/routes"
import type { MaterialIconName } from "@/core/navigation/treeShape"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

type Path = keyof DrawerParamList

type FooterChildProps = {
  title: string
  path: Path
  icon: MaterialIconName
  destination: (path: Path) => () => void
  active: boolean
}

/** One footer item, a tab of the bar; only its icon's colour marks it active. */
export function FooterChild({ title, path, icon, destination, active }: FooterChildProps) {
  return (
    <View style={styleSheet.navButton}>
      <Text
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: active }}
        onPress={destination(path)}
        style={styleSheet.navText}
      >
        <Icon name={icon} size={30} color={active ? AppConfig.NAV_BUTTON_ACTIVE_COLOR : AppConfig.NAV_BUTTON_COLOR} />
        {"\n"}
        {title}
      </Text>
    </View>
  )
}

type Props = {
  /** The navigation handle of the screen that draws the footer. */
  navigator?: Navigation
  /** The word naming the item to highlight; none on screens outside the three items. */
  active?: FooterWord | string
}

/** The bottom bar: switches the drawer to the loans, payments or statements item. */
export function FooterNavigation({ navigator, active }: Props) {
  const { t } = useContext(AppContext)
  const ownNavigation = useNavigation()
  // Fixed when first shown; the labels are translated on every drawing.
  const [items] = useState(() => footerItems(AppConfig.LOCALE))
  const itemClick = (path: Path) => () => navigateTo(navigator ?? ownNavigation, path)
  return (
    <View style={styleSheet.navContainer} accessibilityRole="tablist">
      {items.map((item) => (
        <FooterChild
          key={item.path}
          title={t(item.labelKey)}
          path={item.path}
          icon={item.icon}
          destination={itemClick}
          active={active === item.word}
        />
      ))}
    </View>
  )
}
