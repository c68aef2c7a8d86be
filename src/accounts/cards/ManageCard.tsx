/*
 * Draws the screen of one card handed over as a route param and offers the actions that its status
 * allows. useCardChanges holds the PIN fields, the current status, the result lines and the state
 * of the code step; the screen draws these and passes presses back to it. sectionFor turns the
 * status into the name of one section, so a status that changes after a lock or an activation
 * swaps the section without leaving the screen. The code entry and the busy overlay come from the
 * same hook's step.
 */
import type { RouteProp } from "@react-navigation/native"
import { StatusBar } from "expo-status-bar"
import { useContext, type ReactNode } from "react"
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { BusyOverlay } from "@/core/chrome/BusyOverlay"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { SmallHeader } from "@/core/chrome/SmallHeader"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { TextInput } from "@/core/controls/TextInput"
import { CodeEntryOverlay } from "@/core/mfa/CodeEntryOverlay"
import type { Navigation } from "@/core/navigation/navigateTo"
import type { CardStackParamList } from "@/core/navigation/routes"
import { openLink } from "@/core/platform/links"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { cardTitle, sectionFor } from "./cardScreen"
import { useCardChanges } from "./useCardChanges"

/**
 * The route name picks the params out of the stack's list, so Card has the type that the list
 * declares for this screen.
 */
type Props = {
  navigation: Navigation & { goBack(): void }
  route: RouteProp<CardStackParamList, "Manage Debit Card">
}

/**
 * The translated label is both the visible text and the accessibility label, so screen readers and
 * tests find a button by the same words the customer sees.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ alignSelf: "center", marginTop: 15 }}
    >
      <Text style={styleSheet.proceedButtonSettings}>{label}</Text>
    </TouchableOpacity>
  )
}

/** One debit card: by its status a PIN change and a lock, an unlock, an activation or a support call. */
export function ManageCard({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  // The param is the card as it was when the screen opened, and nothing here rewrites it. The
  // title and CanActivate are read from it, while the status must come from the hook, which
  // follows the changes made here.
  const { Card: card } = route.params
  const screen = useCardChanges(card)
  // A press handler has nothing to wait for, so void drops the promise.
  const callSupport = () => void openLink(`tel: ${AppConfig.SUPPORT_PHONE}`)

  const body = (text: string) => <Text style={[styleSheet.bodyText, { marginTop: 10 }]}>{text}</Text>
  // Keyed by what sectionFor can return, so a new section name does not compile until it has an
  // entry here. All entries are built on each render and one is drawn, so building them must have
  // no side effects. Unlocking and activating share processCardActivation. An ordered card tests
  // CanActivate === true for both text and button, so null or a missing value counts as not yet
  // possible and the two cannot disagree. Example: ACTIVEOFF draws the locked section with its
  // unlock button; a status without a section draws nothing.
  const sections: Record<ReturnType<typeof sectionFor>, ReactNode> = {
    active: (
      <View>
        <Text style={[styleSheet.accountLabelText, { marginTop: 10 }]} accessibilityRole="header">
          {t("Settings-Change PIN")}
        </Text>
        {/* No length limit: it would cut a pasted PIN to another one; a PIN too long is refused on Change PIN. */}
        <View style={{ flexDirection: "row", marginTop: 10 }}>
          <TextInput
            style={styleSheet.TextInputHalf}
            accessibilityLabel={t("Settings-New PIN")}
            placeholder={t("Settings-New PIN")}
            value={screen.newPin}
            onChangeText={screen.setNewPin}
            secureTextEntry
            keyboardType="number-pad"
          />
          <TextInput
            style={styleSheet.TextInputHalf}
            accessibilityLabel={t("Settings-Confirm PIN")}
            placeholder={t("Settings-Confirm PIN")}
            value={screen.confirmPin}
            onChangeText={screen.setConfirmPin}
            secureTextEntry
            keyboardType="number-pad"
          />
        </View>
        <Button label={t("Settings-Change PIN")} onPress={screen.processPINChange} />
        <Text style={[styleSheet.accountLabelText, { marginTop: 25 }]} accessibilityRole="header">
          {t("Settings-Lock Card")}
        </Text>
        {body(
          t(
            "Settings-If you lock your card, you can unlock it here later or call customer support for further assistance.",
          ),
        )}
        <Button label={t("Settings-Lock Card")} onPress={screen.suspendCard} />
      </View>
    ),
    locked: (
      <View>
        {body(
          `${t("Settings-This card is locked.")}\n\n${t("Settings-If you have locked your card, use the button below to unlock it or call customer support for further assistance.")}`,
        )}
        <Button label={t("Settings-Unlock Card")} onPress={screen.processCardActivation} />
      </View>
    ),
    notActivated: body(t("Settings-This card has not yet been activated.")),
    ordered: (
      <View>
        {body(
          card.CanActivate === true
            ? `${t("Settings-This card has not yet been activated.")}\n\n${t("Settings-If you have received the card, use the button below to activate it.")}`
            : t("Settings-This card has not yet been activated."),
        )}
        {card.CanActivate === true ? (
          <Button label={t("Settings-Activate Card")} onPress={screen.processCardActivation} />
        ) : null}
      </View>
    ),
    suspended: (
      <View>
        {body(
          `${t("Settings-This card is locked.")}\n\n${t("Settings-Please contact Customer Support on")} ${AppConfig.SUPPORT_PHONE} ${t("Settings-to unlock the card or issue a new one.")}`,
        )}
        <Button label={t("Settings-Call Support")} onPress={callSupport} />
      </View>
    ),
    none: null,
  }

  // An empty string means that there is no result line; a filled one is marked as an alert so that
  // screen readers announce it. keyboardShouldPersistTaps="handled" lets a button react to the
  // first tap while the number pad is open, where the default would spend that tap on closing it.
  // The overlays come after the scrolling content and the footer so that they lie on top, and the
  // busy one follows the code entry so that it covers that too.
  return (
    <SafeAreaView style={styleSheet.container} edges={["bottom", "left", "right"]}>
      <SmallHeader navigation={navigation} />
      <View style={styleSheet.titleContainer}>
        <Text style={styleSheet.titleText} accessibilityRole="header">
          {cardTitle(card.CardNumber, card.ExpiryDate)}
        </Text>
      </View>
      <KeyboardAvoidingView behavior="height" style={styleSheet.mainContainer}>
        <ScrollView style={styleSheet.cardContainer} keyboardShouldPersistTaps="handled">
          {screen.successLine !== "" ? (
            <Text style={styleSheet.cardSuccessMessage} accessibilityRole="alert">
              {screen.successLine}
            </Text>
          ) : null}
          {screen.errorLine !== "" ? (
            <Text style={[styleSheet.cardError, { marginTop: 10 }]} accessibilityRole="alert">
              {screen.errorLine}
            </Text>
          ) : null}
          {sections[sectionFor(screen.status)]}
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterNavigation navigator={navigation} />
      {screen.step.state.isEntryOpen ? <CodeEntryOverlay {...screen.step.entryProps} /> : null}
      {screen.step.state.isBusy ? <BusyOverlay /> : null}
      <StatusBar style="auto" />
    </SafeAreaView>
  )
}
