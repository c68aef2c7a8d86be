/*
 * Turns the state kept by useTransactionPages into what the user sees: a failure message, a
 * spinner, an empty notice or the list itself. A failed or loading first page returns early and
 * replaces everything. After that the refresh control stays in view, and a failed refresh adds a
 * line above the content instead of removing it. Scrolling and pulling go back to the hook through
 * loadMore and refresh; a press on a row goes to onOpen.
 */
import { useCallback, useContext } from "react"
import { ActivityIndicator, FlatList, View, type ListRenderItem } from "react-native"

import type { TransactionNode } from "@/core/api/operations"
import { AppConfig } from "@/core/config/appConfig"
import { RefreshButton } from "@/core/controls/RefreshButton"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { TransactionRow } from "./TransactionRow"
import type { useTransactionPages } from "./useTransactionPages"

/**
 * The type is taken from the hook itself, so a change to what it returns shows up here as a type
 * error.
 */
type Props = {
  pages: ReturnType<typeof useTransactionPages>
  onOpen: (transaction: TransactionNode, date: string, debOrCred: string) => void
}

/** Shown in place of the list while it loads, when it failed and when it is empty. */
function ListBox({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ width: "100%", height: 300, marginTop: 20, alignItems: "center", justifyContent: "center" }}>
      {children}
    </View>
  )
}

/**
 * The key is the transaction's Id, so an Id must occur only once in the data. A record that comes
 * back on a later page has to be merged before it gets here.
 */
const keyOf = (transaction: TransactionNode) => transaction.Id

/** The account's transactions, drawn near the visible area only, with the next page asked for before the end. */
export function TransactionList({ pages, onOpen }: Props) {
  // Both hooks run ahead of the early returns below; moved after them, they would run in some
  // renders and not in others, which React forbids.
  const { t } = useContext(AppContext)
  // Stable, so a new page draws only its own rows: the memoised rows already drawn are left as they are.
  const renderItem = useCallback<ListRenderItem<TransactionNode>>(
    ({ item }) => <TransactionRow transaction={item} onOpen={onOpen} />,
    [onOpen],
  )
  if (pages.status === "failed") {
    return (
      <ListBox>
        <Text style={styleSheet.emptyBodyText} accessibilityRole="alert">
          {t("Account-There was a problem fetching data from the server. Please try again.")}
        </Text>
      </ListBox>
    )
  }
  if (pages.status === "loading") {
    return (
      <ListBox>
        <ActivityIndicator size="large" color={AppConfig.PRIMARY_COLOR} accessibilityLabel="Loading transactions" />
      </ListBox>
    )
  }
  // Reached with rows or with an empty account. The threshold of 0.5 asks for the next page when
  // the end is within half a visible list length, and the signal can come more than once, so
  // loadMore has to bear repeated calls. The footer spinner stands for a further page only, while
  // refreshing has its own indicator.
  return (
    <View style={{ flex: 1, width: "100%" }}>
      <RefreshButton isRefreshing={pages.isRefreshing} onRefresh={pages.refresh} />
      {pages.hasRefreshFailed ? (
        <Text style={[styleSheet.emptyBodyText, { marginHorizontal: 15 }]} accessibilityRole="alert">
          {t("Account-The transactions could not be refreshed. Please try again.")}
        </Text>
      ) : null}
      {pages.status === "empty" ? (
        <ListBox>
          <Text style={styleSheet.emptyBodyText}>{t("Pending-There are no transactions on this account")}</Text>
        </ListBox>
      ) : (
        <FlatList
          testID="transactions"
          data={pages.transactions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.5}
          refreshing={pages.isRefreshing}
          onRefresh={pages.refresh}
          ListFooterComponent={
            pages.isLoadingMore ? (
              <ActivityIndicator
                size="small"
                color={AppConfig.PRIMARY_COLOR}
                style={{ marginVertical: 10 }}
                accessibilityLabel="Loading more transactions"
              />
            ) : null
          }
        />
      )}
    </View>
  )
}
