/*
 * Shows an account's details in an accordion: nickname and number in the header, then a copy
 * action, a nickname action and the detail rows. The text comes from the helpers in
 * accountDetails, which get the account together with the build's settings, so this code only lays
 * it out. Whether the section is open and what a nickname change does are left to the parent
 * through callbacks.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useContext } from "react"
import { TouchableOpacity, View } from "react-native"
import { List } from "react-native-paper"

import { AppConfig, LOCALE_WORDS } from "@/core/config/appConfig"
import { BSB_NUMBER } from "@/core/constants"
import { Text } from "@/core/controls/Text"
import { showAlert } from "@/core/platform/alert"
import { copyToClipboard } from "@/core/platform/clipboard"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { copiedDetails, detailRows, numberLine, type DetailsAccount } from "./accountDetails"

/**
 * The section keeps no state of its own: a press only calls onToggle, and nothing opens or closes
 * until the parent passes a new isOpen.
 */
type Props = {
  account: DetailsAccount
  heading: string
  isOpen: boolean
  onToggle: () => void
  onChangeNickname: () => void
}

/** `Account_CopyToClipboard`: puts the given lines on the clipboard and says so. */
export function Account_CopyToClipboard({ textToCopy, title }: { textToCopy: string[]; title: string }) {
  const { t } = useContext(AppContext)
  // The local name for the bank code, put into the {{word}} slot of the message so one translation
  // key serves every locale.
  const word = LOCALE_WORDS.bankCode.word
  const copy = () => {
    // The lines are joined with line breaks into one clipboard text. The alert waits for the copy
    // to resolve, so it does not announce a copy still under way.
    void copyToClipboard(textToCopy.join("\n")).then(() =>
      showAlert(
        t("Account-Account details"),
        t("Account-Your {{word}} and Account number have been copied to your device clipboard.", { word }),
        [{ text: t("Account-Dismiss"), style: "cancel" }],
      ),
    )
  }
  return (
    <TouchableOpacity
      style={[styleSheet.accordionClipboardItem, { flexDirection: "row", alignItems: "center", paddingHorizontal: 15 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={copy}
    >
      <Text style={[styleSheet.accordionEditText, { flex: 1 }]}>{title}</Text>
      <MaterialIcons name="content-copy" size={22} color={AppConfig.PRIMARY_COLOR} />
    </TouchableOpacity>
  )
}

/** The account's details as one section that opens and closes under its nickname and number. */
export function AccountDetailsSection({ account, heading, isOpen, onToggle, onChangeNickname }: Props) {
  const { t } = useContext(AppContext)
  // Gathers the build's settings for detailRows, which receives them and the translator as
  // arguments.
  const build = { locale: AppConfig.LOCALE, isSharia: AppConfig.IS_SHARIA, currencySymbol: AppConfig.CURRENCY_SYMBOL }
  // The header and the copy action pass the same number, locale and BSB to their helpers, so a
  // change to one probably belongs in both. The copy action appears only where
  // LOCALE_WORDS.showsLenderBsb is set, while the nickname action is there for every build. Row
  // ids serve as React keys and must be unique within an account.
  return (
    <List.Accordion
      title={heading}
      description={numberLine(account.Number, AppConfig.LOCALE, BSB_NUMBER)}
      titleStyle={styleSheet.accountLabelText}
      expanded={isOpen}
      onPress={onToggle}
      accessibilityLabel={heading}
      style={{ backgroundColor: "#fff" }}
    >
      {LOCALE_WORDS.showsLenderBsb ? (
        <Account_CopyToClipboard
          textToCopy={copiedDetails(account.Number, AppConfig.LOCALE, BSB_NUMBER)}
          title={t("Copy account to clipboard")}
        />
      ) : null}
      <TouchableOpacity
        style={[styleSheet.accordionEditItem, { flexDirection: "row", alignItems: "center", paddingHorizontal: 15 }]}
        accessibilityRole="button"
        accessibilityLabel={t("Account-Change account nickname")}
        onPress={onChangeNickname}
      >
        <Text style={[styleSheet.accordionEditText, { flex: 1 }]}>{t("Account-Change account nickname")}</Text>
        <MaterialCommunityIcons name="pencil" size={22} color={AppConfig.PRIMARY_COLOR} />
      </TouchableOpacity>
      {detailRows(account, build, t).map((row) => (
        <View key={row.id} style={{ flexDirection: "row", paddingHorizontal: 15, paddingVertical: 6 }}>
          <Text style={[styleSheet.accordionText, { flex: 1 }]}>{row.title}</Text>
          <Text style={styleSheet.accordionText}>{row.value}</Text>
        </View>
      ))}
    </List.Accordion>
  )
}
