import type { AppScreens } from "@/core/navigation/appScreens"
import { placeholderScreen } from "@test/PlaceholderScreen"

// Screens that show their route name inside the chrome the real screen draws (bar and footer word), so the
// navigation tests see where a move lands without loading the real screens and their queries.
const HomeScreen = placeholderScreen({ bar: "header", footer: "Loans" })
const AccountScreen = placeholderScreen({ bar: "small" })
const TransactionScreen = placeholderScreen({ bar: "small" })
const ManageCards = placeholderScreen({ bar: "header" })
const ManageCard = placeholderScreen({ bar: "small" })
const Statements = placeholderScreen({ bar: "header", footer: "Statements" })
const StatementList = placeholderScreen({ bar: "small", footer: "Statements" })
const Documents = placeholderScreen({ bar: "header" })
const Webview = placeholderScreen({ bar: "none" })
const PayTransfer = placeholderScreen({ bar: "header", footer: "Transfer & Pay" })
const Transfer = placeholderScreen({ bar: "small", footer: "Transfer & Pay" })
const PayAnyone = placeholderScreen({ bar: "small", footer: "Transfer & Pay" })
const BPay = placeholderScreen({ bar: "small", footer: "Transfer & Pay" })
const Redraw = placeholderScreen({ bar: "small", footer: "Transfer & Pay" })
const LoanRepayment = placeholderScreen({ bar: "small", footer: "Transfer & Pay" })
const TransferConfirmation = placeholderScreen({ bar: "small", footer: "Transfer & Pay" })
const Pending = placeholderScreen({ bar: "header" })
const Payees = placeholderScreen({ bar: "header" })

/** A stand-in for every route of the drawer's stacks. The payment screens and the receipt serve two routes each. */
export const PLACEHOLDER_SCREENS: Omit<AppScreens, "AuthLoading" | "Auth" | "ForgotScreen" | "Account Settings"> = {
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
