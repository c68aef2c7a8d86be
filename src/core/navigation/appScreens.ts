import type { ComponentType } from "react"

import { lazyScreen } from "@/core/navigation/lazyScreen"
import { PLACEHOLDER_SCREENS } from "@/core/navigation/placeholderScreens"
import type { InnerRouteName, MainStackParamList } from "@/core/navigation/routes"
import { ForgotPassword } from "@/signin/forgot/ForgotPassword"
import { AuthLoadingScreen } from "@/signin/gate/AuthLoadingScreen"
import { AuthenticationScreen } from "@/signin/login/AuthenticationScreen"
import { Settings } from "@/signin/settings/Settings"

/** The screen of every route but "App" (the drawer). */
export type AppScreens = {
  // Screens type their own navigation and route props, which React Navigation checks no further.
  readonly [R in Exclude<keyof MainStackParamList, "App"> | InnerRouteName]: ComponentType<any>
}

// The account and payment screens are fetched when first shown, so the sign-in form never waits for them or
// for the libraries only they use. One line per screen, blank lines between, so each screen's line changes
// alone: a built screen replaces its placeholder with
//   lazyScreen(() => import("@/accounts/folder/ScreenFile").then((m) => m.ScreenName))

const HomeScreen = lazyScreen(() => import("@/accounts/home/HomeScreen").then((m) => m.HomeScreen))

const AccountScreen = lazyScreen(() => import("@/accounts/account/AccountScreen").then((m) => m.AccountScreen))

const TransactionScreen = lazyScreen(() =>
  import("@/accounts/account/TransactionScreen").then((m) => m.TransactionScreen),
)

const ManageCards = lazyScreen(() => import("@/accounts/cards/ManageCards").then((m) => m.ManageCards))

const ManageCard = lazyScreen(() => import("@/accounts/cards/ManageCard").then((m) => m.ManageCard))

const Statements = PLACEHOLDER_SCREENS.Statement

const StatementList = PLACEHOLDER_SCREENS.StatementList

const Documents = PLACEHOLDER_SCREENS.Documents

const Webview = PLACEHOLDER_SCREENS.Webview

const PayTransfer = PLACEHOLDER_SCREENS["Transfer & Payment"]

const Transfer = PLACEHOLDER_SCREENS.Transfer

const PayAnyone = PLACEHOLDER_SCREENS["Pay Anyone"]

const BPay = PLACEHOLDER_SCREENS.BPay

const Redraw = PLACEHOLDER_SCREENS.Redraw

const LoanRepayment = PLACEHOLDER_SCREENS["Loan Repayment"]

const TransferConfirmation = PLACEHOLDER_SCREENS["Transfer Confirmation"]

const Pending = PLACEHOLDER_SCREENS.Pending

const Payees = PLACEHOLDER_SCREENS["Billers & Payees"]

/** Which screen each route shows. The payment screens and the receipt serve two routes each. */
export const APP_SCREENS: AppScreens = {
  AuthLoading: AuthLoadingScreen,
  Auth: AuthenticationScreen,
  ForgotScreen: ForgotPassword,
  "Account Settings": Settings,
  Loan: HomeScreen,
  Account: AccountScreen,
  Transaction: TransactionScreen,
  "Transfer & Payment": PayTransfer,
  Transfer,
  "Pay Anyone": PayAnyone,
  BPay,
  Redraw,
  "Loan Repayment": LoanRepayment,
  "Transfer Confirmation": TransferConfirmation,
  "Billers & Payees": Payees,
  Statement: Statements,
  StatementList,
  Webview,
  Documents,
  Pending,
  "Amend Transfer": Transfer,
  "Amend Pay Anyone": PayAnyone,
  "Amend BPay": BPay,
  "Amend Redraw": Redraw,
  "Amend Loan Repayment": LoanRepayment,
  "Amend Transfer Confirmation": TransferConfirmation,
  "Manage Debit Cards": ManageCards,
  "Manage Debit Card": ManageCard,
}
