/*
 * Draws the list of scheduled transfers with its notices, detail dialog and success message,
 * keeping no state of its own. usePending owns the list, the selected transfer and the stop and
 * amend actions, and this component passes them down. Pressing a row hands its record to
 * dialog.open; the selection then comes back as dialog.transfer, from which the dialog's texts are
 * built on the next render. rowTexts and dialogTexts do the wording with the configured locale, so
 * rows and dialog receive finished text.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native"
import { useContext } from "react"
import { View } from "react-native"

import { BusyOverlay } from "@/core/chrome/BusyOverlay"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { Header } from "@/core/chrome/Header"
import { ListNotice } from "@/core/chrome/ListNotice"
import { ListScreenBody } from "@/core/chrome/ListScreenBody"
import { SuccessModal } from "@/core/chrome/SuccessModal"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { PendingDialog } from "./PendingDialog"
import { dialogTexts, rowTexts } from "./pendingList"
import { PendingRow } from "./PendingRow"
import { STOPPED_EARLIER_TEXT } from "./pendingTexts"
import { usePending } from "./usePending"

type Props = { navigation: NavigationProp<ParamListBase> }

/** Every scheduled or recurring transfer of the customer's accounts, soonest first: amend or stop one. */
export function Pending({ navigation }: Props) {
  const { t } = useContext(AppContext)
  // One call serves the rows and the dialog: a second call would hold a separate selection, so a
  // pressed row would not open this dialog.
  const { list, dialog, success, isBusy } = usePending(navigation)

  // The stale notice follows a stop that went through while the reading after it failed; the
  // stopped-earlier notice follows a refused retry whose transfer was gone from the list read
  // again. With no transfer selected the dialog gets null texts and draws nothing.
  return (
    <View style={styleSheet.mainContainer}>
      <Header navigation={navigation} />
      <View style={styleSheet.titleContainer}>
        <Text style={styleSheet.titleText} accessibilityRole="header">
          {t("Pending-Scheduled Transfers")}
        </Text>
      </View>
      {list.isStale ? (
        <ListNotice
          message={t("Pending-The transfer was stopped, but the list could not be refreshed.")}
          retry={{ label: t("Pending-Retry"), onPress: () => void list.retryStale() }}
        />
      ) : null}
      {list.isStoppedEarlier ? <ListNotice message={t(STOPPED_EARLIER_TEXT)} /> : null}
      <View style={styleSheet.listContainer}>
        <ListScreenBody
          state={list}
          items={list.items}
          texts={{
            timedOut: t("Pending-An unexpected error occurred"),
            goBack: t("Pending-Go Back"),
            retry: t("Pending-Retry"),
            empty: t("Pending-There are no active scheduled or recurring transfers on your account"),
          }}
          onGoBack={() => navigation.goBack()}
          keyExtractor={(item) => item.Id}
          renderItem={(item) => (
            <PendingRow
              transfer={item}
              texts={rowTexts(item, AppConfig.LOCALE, AppConfig.CURRENCY_SYMBOL, t)}
              recurringLabel={t("Pending-Recurring")}
              onPress={dialog.open}
            />
          )}
        />
      </View>
      <FooterNavigation navigator={navigation} />
      <PendingDialog
        texts={dialog.transfer ? dialogTexts(dialog.transfer, AppConfig.LOCALE, t) : null}
        isOpen={dialog.isOpen}
        stopFailure={dialog.stopFailure}
        amend={dialog.amend}
        onAmend={dialog.startAmend}
        onStop={dialog.stop}
        onClose={dialog.close}
      />
      {success.isShown ? <SuccessModal text={`${t("Payees-Success")}!`} onDismiss={success.close} /> : null}
      {isBusy ? <BusyOverlay /> : null}
    </View>
  )
}
