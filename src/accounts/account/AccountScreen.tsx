/*
 * Puts one account's screen together from its route params and two hooks, one for the nickname and
 * one for the pages of transactions, both given the account's Id. The only state held here is
 * whether the details section is open. Hook state flows down into the details, the list and the
 * overlays, and their presses come back as the hooks' callbacks. Pressing a transaction goes
 * through openTransaction, which packs the record into route params for the next screen.
 */
import type { RouteProp } from "@react-navigation/native"
import { StatusBar } from "expo-status-bar"
import { useCallback, useContext, useState } from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import type { TransactionNode } from "@/core/api/operations"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { SmallHeader } from "@/core/chrome/SmallHeader"
import { Text } from "@/core/controls/Text"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import type { LoanStackParamList, TransactionParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { AccountDetailsSection } from "./AccountDetailsSection"
import { AccountOverlays } from "./AccountOverlays"
import { TransactionList } from "./TransactionList"
import { useNickname } from "./useNickname"
import { useTransactionPages } from "./useTransactionPages"

type Props = {
  navigation: Navigation & { goBack(): void }
  route: RouteProp<LoanStackParamList, "Account">
}

/** One account: its details and nickname above, its transactions below. */
export function AccountScreen({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  const { Account: account, Nickname } = route.params
  // A missing nickname enters the hook as an empty string. The heading below prefers the hook's
  // saved name and falls back to the route's while that is empty, so a saved change shows without
  // the route being updated.
  const nickname = useNickname(account.Id, Nickname ?? "")
  const pages = useTransactionPages(account.Id)
  const [isOpen, setIsOpen] = useState(false)

  // Kept stable across renders because it travels through TransactionList to the memoised rows: a
  // new function on each render, such as when the details open, would redraw every mounted row.
  const openTransaction = useCallback(
    (transaction: TransactionNode, date: string, debOrCred: string) => {
      // The date and the amount arrive as text already formatted by the row, not as raw fields.
      // The record screen draws from these params alone, so a field it should show has to be added
      // here.
      const params: TransactionParams = {
        Id: transaction.Id,
        EffectiveDate: date,
        Note: transaction.Note,
        TransactionType: transaction.TransactionType,
        SequenceNumber: transaction.SequenceNumber,
        TransactionNumber: transaction.TransactionNumber,
        IsPending: transaction.IsPending,
        DebOrCred: debOrCred,
        Balance: transaction.Balance,
      }
      navigateTo(navigation, "Transaction", params)
    },
    [navigation],
  )

  return (
    // Fills the card rather than growing with the list: a browser's stack lets a screen grow with its content,
    // and a list as tall as its rows draws every row instead of those near the view.
    <SafeAreaView style={[styleSheet.container, StyleSheet.absoluteFill]} edges={["bottom", "left", "right"]}>
      <SmallHeader navigation={navigation} />
      <View style={[styleSheet.mainContainer, { width: "100%" }]}>
        <AccountDetailsSection
          account={account}
          heading={nickname.saved !== "" ? nickname.saved : (Nickname ?? "")}
          isOpen={isOpen}
          onToggle={() => setIsOpen((open) => !open)}
          onChangeNickname={nickname.open}
        />
        <View style={styleSheet.titleContainer}>
          <Text style={styleSheet.titleText} accessibilityRole="header">
            {t("Account-TRANSACTIONS")}
          </Text>
        </View>
        <TransactionList pages={pages} onOpen={openTransaction} />
      </View>
      <FooterNavigation navigator={navigation} />
      <AccountOverlays
        overlay={nickname.overlay}
        field={nickname.field}
        errorLine={nickname.errorLine}
        onType={nickname.type}
        onSubmit={nickname.submit}
        onDismissDialog={nickname.dismissDialog}
        onDismissOverlay={nickname.dismissOverlay}
      />
      <StatusBar style="auto" />
    </SafeAreaView>
  )
}
