import type { ComponentType } from "react"

import { PLACEHOLDER_SCREENS } from "@/core/navigation/placeholderScreens"
import type { InnerRouteName, MainStackParamList } from "@/core/navigation/routes"
import { AccountScreen } from "@/accounts/account/AccountScreen"
import { TransactionScreen } from "@/accounts/account/TransactionScreen"
import { ManageCard } from "@/accounts/cards/ManageCard"
import { ManageCards } from "@/accounts/cards/ManageCards"
import { ForgotPassword } from "@/signin/forgot/ForgotPassword"
import { AuthLoadingScreen } from "@/signin/gate/AuthLoadingScreen"
import { AuthenticationScreen } from "@/signin/login/AuthenticationScreen"
import { Settings } from "@/signin/settings/Settings"

/** The screen of every route but "App" (the drawer). */
export type AppScreens = {
  // Screens type their own navigation and route props, which React Navigation checks no further.
  readonly [R in Exclude<keyof MainStackParamList, "App"> | InnerRouteName]: ComponentType<any>
}

/** Which screen each route shows; a screen that is built replaces its stand-in here. */
export const APP_SCREENS: AppScreens = {
  ...PLACEHOLDER_SCREENS,
  AuthLoading: AuthLoadingScreen,
  Auth: AuthenticationScreen,
  ForgotScreen: ForgotPassword,
  "Account Settings": Settings,
  Account: AccountScreen,
  Transaction: TransactionScreen,
  "Manage Debit Cards": ManageCards,
  "Manage Debit Card": ManageCard,
}
