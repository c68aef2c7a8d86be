import { useContext } from "react"
import { Checkbox } from "react-native-paper"

import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { EntryDialog } from "@/payments/form/EntryDialog"
import { digitsField, nameField } from "@/payments/form/entryFields"
import type { NewEntry } from "@/payments/form/useNewEntry"

import { filterBillerDescription, type BillerOption, type NewBillerFields } from "./billerList"

type Props = {
  entry: NewEntry<NewBillerFields, BillerOption>
  /** Leaving the biller-code field looks the code up. */
  onCodeBlur: () => void
  lookupLine: string
  isRemembered: boolean
  onToggleRemember: () => void
  onAdd: () => void
  /** Cancel also clears the biller choice; a tap outside only closes. */
  onCancel: () => void
}

/**
 * The "New Biller" overlay: code with its look-up, reference, description and the remember box. The code takes no
 * length limit: cutting a pasted code names another biller; surplus digits are refused at "Add Biller".
 */
export function NewBillerOverlay({
  entry,
  onCodeBlur,
  lookupLine,
  isRemembered,
  onToggleRemember,
  onAdd,
  onCancel,
}: Props) {
  const { t } = useContext(AppContext)
  const rememberLabel = `${t("TransferPayments-Remember this biller")}?`
  return (
    <EntryDialog
      entry={entry}
      fields={[
        {
          ...digitsField("billerCode", t("TransferPayments-Biller Code"), "111 888"),
          onBlur: onCodeBlur,
          below: lookupLine !== "" ? <Text style={styleSheet.dialogBodyMedium}>{lookupLine}</Text> : null,
        },
        digitsField("crn", t("TransferPayments-Customer Reference Number"), "123456789"),
        nameField(
          "description",
          t("TransferPayments-Biller Description"),
          "E.G - Electricity Account",
          filterBillerDescription,
        ),
      ]}
      title={t("TransferPayments-New Biller")}
      addLabel={t("TransferPayments-Add Biller")}
      onAdd={onAdd}
      onCancel={onCancel}
      onDismiss={entry.close}
    >
      <Checkbox.Item
        label={rememberLabel}
        accessibilityLabel={rememberLabel}
        status={isRemembered ? "checked" : "unchecked"}
        onPress={onToggleRemember}
        mode="android"
        position="leading"
      />
    </EntryDialog>
  )
}
