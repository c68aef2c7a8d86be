/*
 * Loads the cards of the session's accounts when the screen has focus and holds no list, then
 * shows a spinner, a support call or the rows. The outcome state steers this: null means that a
 * list is still to be loaded, and a stored outcome stops further loads. Opening a card clears it,
 * so coming back reads the cards afresh with any change made there. A load counter keeps a late
 * answer from an abandoned load out of the state.
 */
import { useApolloClient } from "@apollo/client/react"
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import { useFocusEffect } from "@react-navigation/native"
import { StatusBar } from "expo-status-bar"
import { useCallback, useContext, useRef, useState } from "react"
import { ActivityIndicator, FlatList, TouchableOpacity, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { cardsQuery } from "@/core/api/operations"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { Header } from "@/core/chrome/Header"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { getIndueLabel } from "@/core/helpers/sharedHelpers"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import type { ListedCard } from "@/core/navigation/routes"
import { openLink } from "@/core/platform/links"
import { GLOBAL } from "@/core/session/GLOBAL"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { accountLine, expiryLine } from "./cardList"
import { collectCards, type CardsOutcome } from "./collectCards"

/** Shown under the cards already listed when one account's cards could not be read. */
const CARDS_PROBLEM =
  "Settings-The cards of some of your accounts could not be loaded. Leave this screen and come back to try again."

type Props = { navigation: Navigation }

/** Every debit card of the customer's accounts, each leading to its own screen. */
export function ManageCards({ navigation }: Props) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const [outcome, setOutcome] = useState<CardsOutcome | null>(null)
  // Only the latest load may store its list: one started before a row was opened is out of date.
  const loadId = useRef(0)

  // The effect runs on focus and again whenever its callback changes, so useCallback is needed: a
  // new function on each render would restart the load each time. Traced: the first focus takes id
  // 1, and storing its result changes outcome, so the cleanup raises the counter to 2 and the
  // effect runs again, this time stopping at the check below.
  useFocusEffect(
    useCallback(() => {
      // A list already held is kept when the screen gets focus again; just openCard, which clears
      // it, causes a new load.
      if (outcome !== null) return
      const id = ++loadId.current
      // Asks for one account's cards, past the cache, because a lock or an activation may have
      // changed a status since the last load. It gives undefined when the answer has no data.
      const cardsOf = (accountId: string) =>
        client
          .query({ query: cardsQuery, variables: { input: { AccountId: accountId } }, fetchPolicy: "network-only" })
          .then(({ data }) => data?.indueCardsByAccount)
      // Accounts are read when the load starts, and may be null if the session has none yet.
      // Date.now is passed as a function, not as a time already taken.
      void collectCards(GLOBAL.accounts, cardsOf, Date.now).then((loaded) => {
        if (loadId.current === id) setOutcome(loaded)
      })
      // Runs on losing focus, on unmounting and before the effect runs again. It does not cancel
      // queries under way; it makes their id outdated, so their result is dropped.
      return () => {
        loadId.current += 1
      }
    }, [client, outcome]),
  )

  const openCard = (card: ListedCard) => {
    // Clearing while the list still has focus can start a load at once. Losing focus then outdates
    // it, outcome stays null, and the way back starts a fresh one.
    setOutcome(null)
    // The whole card travels as the param, since the card screen takes its first state from there
    // and not from a query of its own.
    navigateTo(navigation, "Manage Debit Card", { Card: card })
  }

  const supportText = `${t("Settings-There are currently no cards available on your account. For assistance, please contact Support on")} ${AppConfig.SUPPORT_PHONE}`

  // The support text needs both an empty list and no failure. When a query failed before any card
  // was found, the list branch is taken with no rows, so the footer shows the problem line and the
  // customer is not told that there are no cards.
  return (
    <SafeAreaView style={styleSheet.container} edges={["bottom", "left", "right"]}>
      <Header navigation={navigation} />
      <View style={styleSheet.titleContainer}>
        <Text style={styleSheet.titleText} accessibilityRole="header">
          {t("Settings-Manage Debit Cards")}
        </Text>
      </View>
      <View style={styleSheet.listContainer}>
        {outcome === null ? (
          <View style={{ height: 300, justifyContent: "center" }}>
            <ActivityIndicator size="large" color={AppConfig.PRIMARY_COLOR} accessibilityLabel="Loading cards" />
          </View>
        ) : outcome.cards.length === 0 && !outcome.hasFailed ? (
          <View style={{ padding: 20 }}>
            <Text style={styleSheet.emptyBodyText}>{supportText}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t("Settings-Call Support")}
              onPress={() => void openLink(`tel: ${AppConfig.SUPPORT_PHONE}`)}
              style={{ alignSelf: "center", marginTop: 20 }}
            >
              <Text style={styleSheet.proceedButtonSettings}>{t("Settings-Call Support")}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <FlatList
            data={outcome.cards}
            keyExtractor={(card) => card.Id}
            renderItem={({ item }) => <CardRow card={item} onPress={openCard} />}
            ListFooterComponent={
              outcome.hasFailed ? (
                <Text style={[styleSheet.cardError, { margin: 20 }]} accessibilityRole="alert">
                  {t(CARDS_PROBLEM)}
                </Text>
              ) : null
            }
          />
        )}
      </View>
      <FooterNavigation navigator={navigation} />
      <StatusBar style="auto" />
    </SafeAreaView>
  )
}

/**
 * One row of the list. It hands its own card back to onPress, so a single openCard serves all
 * rows.
 */
function CardRow({ card, onPress }: { card: ListedCard; onPress: (card: ListedCard) => void }) {
  const label = getIndueLabel(card.Status)
  // The ?? "" matters in the accessibility label, where a null number would otherwise be read out
  // as the word "null".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${card.CardNumber ?? ""} ${label}`}
      onPress={() => onPress(card)}
      style={{
        flexDirection: "row",
        alignItems: "center",
        padding: 15,
        borderBottomWidth: 1,
        borderBottomColor: "#CCC",
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={styleSheet.transTitleText}>{card.CardNumber ?? ""}</Text>
        <Text style={styleSheet.cardSubtitleText}>{accountLine(card.accountDetails)}</Text>
        <Text style={styleSheet.cardStatusText}>{label}</Text>
        <Text style={styleSheet.cardSubtitleText}>{expiryLine(card.ExpiryDate)}</Text>
      </View>
      <MaterialCommunityIcons name="cog" size={24} color={AppConfig.PRIMARY_COLOR} />
    </TouchableOpacity>
  )
}
