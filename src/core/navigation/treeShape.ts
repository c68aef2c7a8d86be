/*
 * Describes the drawer menu and the stacks behind it as plain data, without building a navigator.
 * `STACK_ROUTES` is fixed for all builds, while `drawerItems` works out the menu for one locale
 * each time it is called. The two meet in an item's `stack`, which is a key into `STACK_ROUTES`.
 * An item's `route` names the drawer entry rather than a screen inside the stack, even where both
 * use the same text, as "Billers & Payees" does.
 */
import type MaterialIcons from "@expo/vector-icons/MaterialIcons"
import type { ComponentProps } from "react"

import { localeWords, type LocaleWord } from "@/core/config/localeWords"
import { PAY_STACK_ROUTE_NAMES, PEN_STACK_ROUTE_NAMES } from "@/core/constants"
import type { DrawerParamList, InnerStackParamLists, StackName } from "@/core/navigation/routes"

/**
 * Taken from the component's own props, so a name the icon set lacks fails type checking instead
 * of drawing a missing icon.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"]

/** Each inner stack's routes in order; the first is where the stack starts. */
export const STACK_ROUTES: { readonly [S in StackName]: readonly (keyof InnerStackParamLists[S] & string)[] } = {
  LoanStack: ["Loan", "Account", "Transaction"],
  PayStack: [
    "Transfer & Payment",
    PAY_STACK_ROUTE_NAMES.TRANSFER,
    PAY_STACK_ROUTE_NAMES.PAY_ANYONE,
    PAY_STACK_ROUTE_NAMES.BPAY,
    PAY_STACK_ROUTE_NAMES.REDRAW,
    PAY_STACK_ROUTE_NAMES.LOAN_REPAYMENT,
    PAY_STACK_ROUTE_NAMES.TRANSFER_CONFIRMATION,
  ],
  BillerStack: ["Billers & Payees"],
  StateStack: ["Statement", "StatementList", "Webview"],
  DocStack: ["Documents", "Webview"],
  PenStack: [
    PEN_STACK_ROUTE_NAMES.SCHEDULED_TRANSFER,
    PEN_STACK_ROUTE_NAMES.AMEND_TRANSFER,
    PEN_STACK_ROUTE_NAMES.AMEND_PAY_ANYONE,
    PEN_STACK_ROUTE_NAMES.AMEND_BPAY,
    PEN_STACK_ROUTE_NAMES.AMEND_REDRAW,
    PEN_STACK_ROUTE_NAMES.AMEND_LOAN_REPAYMENT,
    PEN_STACK_ROUTE_NAMES.AMEND_TRANSFER_CONFIRMATION,
  ],
  CardStack: ["Manage Debit Cards", "Manage Debit Card"],
  SetStack: ["Account Settings"],
}

export type DrawerItem = {
  route: keyof DrawerParamList
  /** A catalogue key, or a fixed text that is never translated. */
  label: LocaleWord
  icon: MaterialIconName
  /**
   * Stays the same when the route name varies by locale: "Billers & Payees" and "Manage Payees"
   * both lead to `BillerStack`.
   */
  stack: StackName
  /** Whether the item's screens are dropped when another item is focused. */
  isDiscardedOnLeave: boolean
}

/** The drawer's items in order for a build locale: AU builds have eight, the others seven. */
export function drawerItems(locale: string | undefined): DrawerItem[] {
  // The match is exact and case-sensitive, so "au" or undefined gets the seven-item menu with
  // "Manage Payees".
  const isAU = locale === "AU"
  const words = localeWords(locale)
  // Nulls are allowed so that the AU-only entry can be written at its place in the order. Outside
  // AU index 6 holds null, and "Account Settings Menu" moves from index 7 to 6 once it is filtered
  // out.
  const items: (DrawerItem | null)[] = [
    {
      route: "Loans",
      label: { key: "AppNavigation-Loans" },
      icon: "account-balance",
      stack: "LoanStack",
      isDiscardedOnLeave: false,
    },
    {
      route: PAY_STACK_ROUTE_NAMES.PAYTRANSFER,
      label: { key: words.payments.drawerLabel },
      icon: "swap-horiz",
      stack: "PayStack",
      isDiscardedOnLeave: true,
    },
    {
      route: isAU ? "Billers & Payees" : "Manage Payees",
      label: words.payees.drawerLabel,
      icon: "account-balance-wallet",
      stack: "BillerStack",
      isDiscardedOnLeave: true,
    },
    {
      route: "Statements",
      label: { key: "AppNavigation-Account Statements" },
      icon: "description",
      stack: "StateStack",
      isDiscardedOnLeave: false,
    },
    {
      route: "DocumentsStack",
      label: { key: "AppNavigation-Documents" },
      icon: "source",
      stack: "DocStack",
      isDiscardedOnLeave: true,
    },
    {
      route: "Scheduled Transfers",
      label: { key: "AppNavigation-Scheduled Transfers" },
      icon: "autorenew",
      stack: "PenStack",
      isDiscardedOnLeave: true,
    },
    isAU
      ? {
          route: "Manage Debit Cardstack",
          label: { key: "AppNavigation-Manage Debit Cards" },
          icon: "credit-card",
          stack: "CardStack",
          isDiscardedOnLeave: true,
        }
      : null,
    {
      route: "Account Settings Menu",
      label: { key: "AppNavigation-Settings & Security" },
      icon: "security",
      stack: "SetStack",
      isDiscardedOnLeave: false,
    },
  ]
  // The type predicate turns the nullable list into `DrawerItem[]`, and filtering keeps the order.
  return items.filter((item): item is DrawerItem => item !== null)
}
