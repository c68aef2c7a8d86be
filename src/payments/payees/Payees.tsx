/*
 * Draws the payee screen from the values and callbacks that one usePayees call returns, and holds
 * no state of its own. A tab press, a row press or a form edit goes to a callback of that hook,
 * and the screen changes when a later render brings new list, dialog, form, mfa or success values.
 * The body shows list.shown under the tabs, with the stale-list notice between them when a change
 * went through but the list was not read again.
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
import { LOCALE_WORDS } from "@/core/config/appConfig"
import { say } from "@/core/config/localeWords"
import { Text } from "@/core/controls/Text"
import { CodeEntryOverlay } from "@/core/mfa/CodeEntryOverlay"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { AddPayeeForm } from "./AddPayeeForm"
import { PayeeDialog } from "./PayeeDialog"
import { PayeeRow } from "./PayeeRow"
import { PayeeTabs } from "./PayeeTabs"
import { usePayees } from "./usePayees"

/**
 * ParamListBase leaves route names and params unchecked by the compiler, so a wrong name would
 * surface only at run time.
 */
type Props = { navigation: NavigationProp<ParamListBase> }

/** The customer's billers, payees and nominated accounts: filter, delete, and add with a one-time code. */
export function Payees({ navigation }: Props) {
  // Keys such as "Payees-Retry" become shown text through t, and a new context value redraws the
  // screen.
  const { t } = useContext(AppContext)
  // Call this once and pass its parts down: the Add button in the tabs and the form below must
  // work on the same form state.
  const screen = usePayees(navigation)
  // Rows are keyed by kind and id together, because a biller and a bank account may share an id:
  // "BPay-7" and "Payee-7" stay apart.
  const { list, dialog, form, mfa, success } = screen
  // The title follows the build's wording, for example "Manage Payees" in a UK build.
  const title = say(LOCALE_WORDS.payees.title, t)

  return (
    <View style={styleSheet.mainContainer}>
      <Header navigation={navigation} />
      <View style={styleSheet.titleContainer}>
        <Text style={styleSheet.titleText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <PayeeTabs tab={list.tab} onPressTab={list.pressTab} onAdd={form.open} />
      {list.isStale ? (
        <ListNotice
          message={t("Payees-Your change was made, but the list could not be refreshed.")}
          retry={{ label: t("Payees-Retry"), onPress: () => void list.retryStale() }}
        />
      ) : null}
      <View style={styleSheet.listContainer}>
        <ListScreenBody
          state={list}
          items={list.shown}
          texts={{
            timedOut: t("Payees-An unexpected error occurred"),
            goBack: t("Payees-Go Back"),
            retry: t("Payees-Retry"),
            empty: t("Payees-There is nothing saved here yet."),
          }}
          onGoBack={() => navigation.goBack()}
          keyExtractor={(entry) => `${entry.AccountType}-${entry.Id}`}
          renderItem={(entry) => <PayeeRow entry={entry} onPress={dialog.open} />}
        />
      </View>
      <FooterNavigation navigator={navigation} />
      <PayeeDialog
        entry={dialog.entry}
        isOpen={dialog.isOpen}
        failureLine={dialog.failureLine}
        onClose={dialog.close}
        onDelete={dialog.remove}
      />
      <AddPayeeForm
        isOpen={form.isOpen}
        kind={form.kind}
        fields={form.fields}
        lookupLine={form.lookupLine}
        failureLine={form.failureLine}
        isAccountsLoading={form.isAccountsLoading}
        canBpay={form.canBpay}
        canPayAnyone={form.canPayAnyone}
        onChoose={form.choose}
        onEdit={form.edit}
        onCodeBlur={() => void form.lookUpBiller()}
        onSubmit={form.submit}
        onClose={form.close}
      />
      {success.isShown ? <SuccessModal text={`${t("Payees-Success")}!`} onDismiss={success.close} /> : null}
      {mfa.state.isEntryOpen ? <CodeEntryOverlay {...mfa.entryProps} /> : null}
      {screen.isBusy ? <BusyOverlay /> : null}
    </View>
  )
}
