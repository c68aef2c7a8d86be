import { useApolloClient } from "@apollo/client/react"
import { CommonActions, useNavigation, useRoute } from "@react-navigation/native"
import { useContext } from "react"
import { Pressable } from "react-native"

import { useBrandLogo } from "@/core/brand/useBrandLogo"
import { HeaderBar } from "@/core/chrome/HeaderBar"
import { signOut } from "@/core/chrome/signOut"
import { AppConfig } from "@/core/config/appConfig"
import { PAY_STACK_ROUTE_NAMES, PEN_STACK_ROUTE_NAMES } from "@/core/constants"
import { Icon } from "@/core/controls/Icon"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { AppContext } from "@/core/text/AppContext"

type BackNavigation = Navigation & { goBack(): void }

/**
 * Back from a screen, by the name of its route: the payment receipt goes back to the payment menu,
 * the receipt after an amendment gives way to a new scheduled-transfer list alone, any other route goes back.
 */
export function handleGoBackOnPress(routeName: string, navigation: BackNavigation, routeNavigation = navigation): void {
  if (routeName === PAY_STACK_ROUTE_NAMES.TRANSFER_CONFIRMATION) {
    navigateTo(routeNavigation, "Transfer & Payment")
  } else if (routeName === PEN_STACK_ROUTE_NAMES.AMEND_TRANSFER_CONFIRMATION) {
    // Nothing of the amend stays beneath: the next amend opens a fresh payment screen.
    routeNavigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: PEN_STACK_ROUTE_NAMES.SCHEDULED_TRANSFER }] }),
    )
  } else {
    navigation.goBack()
  }
}

/** The top bar of screens pushed inside a stack: back arrow, logo, "Sign Out". */
export function SmallHeader({ navigation }: { navigation: BackNavigation }) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const route = useRoute()
  const routeNavigation = useNavigation()
  const logo = useBrandLogo()
  return (
    <HeaderBar
      left={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => handleGoBackOnPress(route.name, navigation, routeNavigation)}
        >
          <Icon name="arrow-back" size={30} color={AppConfig.HEADER_BUTTONS} />
        </Pressable>
      }
      logo={logo}
      signOutText={t("Header-Sign Out")}
      onSignOut={() => signOut(navigation, client)}
    />
  )
}
