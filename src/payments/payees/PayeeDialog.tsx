/*
 * Shows one list entry in a modal and offers either Cancel and Delete or a single Close, depending
 * on the entry's AccountType. Deleting is left to the owner through onDelete; the dialog does not
 * close itself, and a failure comes back as failureLine and is shown above the buttons.
 */
import { useContext } from "react"
import { Pressable, View } from "react-native"
import { Modal, Portal } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { PayeeKindIcon } from "./PayeeKindIcon"
import type { PayeeListEntry } from "./payeeList"

type Props = {
  /**
   * With a null entry nothing is rendered, even if isOpen is true.
   */
  entry: PayeeListEntry | null
  isOpen: boolean
  failureLine: string
  onClose: () => void
  onDelete: () => void
}

/** An entry's details, with its delete where it can be deleted; a tap outside closes it. */
export function PayeeDialog({ entry, isOpen, failureLine, onClose, onDelete }: Props) {
  const { t } = useContext(AppContext)
  // This return must stay below useContext, since hooks have to run in the same order on every
  // render.
  if (!entry) return null
  // Billers reuse the BSB and Account fields for their biller code and customer reference, so the
  // captions change and the fields do not.
  const isBiller = entry.AccountType === "BPay"
  const isDeletable = entry.AccountType !== "Account"
  // Two translated words are joined, giving for example "Delete Payee". The plain last case
  // belongs to an "Account" entry, which gets no delete button.
  const deleteLabel =
    entry.AccountType === "BPay"
      ? `${t("Payees-Delete")} ${t("Payees-Biller")}`
      : entry.AccountType === "Payee"
        ? `${t("Payees-Delete")} ${t("Payees-Payee")}`
        : t("Payees-Delete")
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={styleSheet.dialogButton}>{label}</Text>
    </Pressable>
  )
  return (
    <Portal>
      <Modal
        visible={isOpen}
        onDismiss={onClose}
        contentContainerStyle={{ backgroundColor: "#fff", margin: 20, borderRadius: 4, padding: 10 }}
      >
        <View style={styleSheet.dialogContainer}>
          <View style={{ flexDirection: "row", alignItems: "center", marginBottom: 10 }}>
            <PayeeKindIcon kind={entry.AccountType} color={AppConfig.PRIMARY_COLOR_DARK} />
            <Text style={[styleSheet.dialogHeaderBold, { marginLeft: 10, flexShrink: 1 }]}>{entry.Description}</Text>
          </View>
          <Text style={styleSheet.dialogBodyWrap}>
            {isBiller ? t("Payees-Biller Code") : t("Payees-BSB")}: {entry.BSB}
          </Text>
          <Text style={styleSheet.dialogBodyWrap}>
            {isBiller ? t("Payees-Customer Reference") : t("Payees-Account")}: {entry.Account}
          </Text>
          {failureLine !== "" ? (
            <Text style={styleSheet.dialogNotice} accessibilityRole="alert">
              {failureLine}
            </Text>
          ) : null}
          <View style={{ flexDirection: "row", justifyContent: "flex-end", marginTop: 10 }}>
            {isDeletable ? (
              <>
                {button(t("Payees-Cancel"), onClose)}
                {button(deleteLabel, onDelete)}
              </>
            ) : (
              button(t("Payees-Close"), onClose)
            )}
          </View>
        </View>
      </Modal>
    </Portal>
  )
}
