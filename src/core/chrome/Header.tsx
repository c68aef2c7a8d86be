/*
 * Connects the shared header bar to the app: the left button opens the drawer through a dispatched
 * action, the logo comes from the brand hook, and the sign-out text follows the chosen language.
 * Signing out is handed both the navigation handle and the Apollo client.
 */
import { useApolloClient } from "@apollo/client/react"
import { DrawerActions } from "@react-navigation/native"
import { useContext } from "react"
import { Pressable } from "react-native"

import { useBrandLogo } from "@/core/brand/useBrandLogo"
import { HeaderBar } from "@/core/chrome/HeaderBar"
import { signOut } from "@/core/chrome/signOut"
import { AppConfig } from "@/core/config/appConfig"
import { Icon } from "@/core/controls/Icon"
import type { Navigation } from "@/core/navigation/navigateTo"
import { AppContext } from "@/core/text/AppContext"

/** The top bar of each drawer item's first screen: menu, logo, "Sign Out". */
export function Header({ navigation }: { navigation: Navigation }) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  // Null on the first drawing; the bar is drawn at once and redrawn when the logo arrives.
  const logo = useBrandLogo()
  return (
    <HeaderBar
      left={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Icon name="menu" size={40} color={AppConfig.HEADER_BUTTONS} />
        </Pressable>
      }
      logo={logo}
      signOutText={t("Header-Sign Out")}
      onSignOut={() => signOut(navigation, client)}
    />
  )
}
