import { lazyScreen } from "@/core/navigation/lazyScreen"
import type { InnerRouteName, MainStackParamList } from "@/core/navigation/routes"
import { ForgotPassword } from "@/signin/forgot/ForgotPassword"
import { AuthLoadingScreen } from "@/signin/gate/AuthLoadingScreen"
import { AuthenticationScreen } from "@/signin/login/AuthenticationScreen"
import { Settings } from "@/signin/settings/Settings"

import type { ScreenComponent } from "./screenComponent"

/** The screen of every route but "App" (the drawer). */
export type AppScreens = {
  // Screens type their own navigation and route props, which React Navigation checks no further.
  readonly [R in Exclude<keyof MainStackParamList, "App"> | InnerRouteName]: ScreenComponent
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

const Statements = lazyScreen(() => import("@/accounts/statements/Statements").then((m) => m.Statements))

const StatementList = lazyScreen(() => import("@/accounts/statements/StatementList").then((m) => m.StatementList))

const Documents = lazyScreen(() => import("@/accounts/documents/Documents").then((m) => m.Documents))

const Webview = lazyScreen(() => import("@/accounts/documentDownload/Webview").then((m) => m.Webview))

const PayTransfer = lazyScreen(() => import("@/payments/menu/PayTransfer").then((m) => m.PayTransfer))

const Transfer = lazyScreen(() => import("@/payments/transfer/Transfer").then((m) => m.Transfer))

const PayAnyone = lazyScreen(() => import("@/payments/payAnyone/PayAnyone").then((m) => m.PayAnyone))

const BPay = lazyScreen(() => import("@/payments/bpay/BPay").then((m) => m.BPay))

const Redraw = lazyScreen(() => import("@/payments/redraw/Redraw").then((m) => m.Redraw))

const LoanRepayment = lazyScreen(() => import("@/payments/loanRepayment/LoanRepayment").then((m) => m.LoanRepayment))

const TransferConfirmation = lazyScreen(() =>
  import("@/payments/receipt/TransferConfirmation").then((m) => m.TransferConfirmation),
)

const Pending = lazyScreen(() => import("@/payments/pending/Pending").then((m) => m.Pending))

const Payees = lazyScreen(() => import("@/payments/payees/Payees").then((m) => m.Payees))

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
