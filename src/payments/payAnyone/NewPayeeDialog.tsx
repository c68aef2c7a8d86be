import { useContext } from "react"
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from "react-native"
import { Modal, Portal } from "react-native-paper"

import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { identifierDigits } from "@/core/helpers/identifierDigits"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { filterAccountName, type NewPayeeFields } from "./payeeChoices"

type Props = {
  isOpen: boolean
  locale: string
  fields: NewPayeeFields
  onChange: (fields: NewPayeeFields) => void
  onAdd: () => void
  /** Cancel and a tap outside: the fields keep what was typed. */
  onCancel: () => void
  /** What "Add Payee" still needs, when it was refused. */
  problem: string
}

/**
 * The "New Payee" dialog: BSB (sort code in UK builds), account number and name. The number fields take no length
 * limit: it would cut a pasted "062-111" before its dash is dropped; surplus digits are refused at "Add Payee".
 */
export function NewPayeeDialog({ isOpen, locale, fields, onChange, onAdd, onCancel, problem }: Props) {
  const { t } = useContext(AppContext)
  const isAU = locale === "AU"
  const bsbLabel = isAU ? t("TransferPayments-BSB") : "SORT"
  const addLabel = t("TransferPayments-Add Payee")
  const cancelLabel = t("TransferPayments-Cancel")
  return (
    <Portal>
      <Modal visible={isOpen} onDismiss={onCancel} contentContainerStyle={[styleSheet.dialogContainer, dialogBox]}>
        <KeyboardAvoidingView behavior="padding">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styleSheet.dialogHeaderBold} accessibilityRole="header">
              {t("TransferPayments-New Payee")}
            </Text>
            <Text style={styleSheet.dialogHeader}>{bsbLabel}</Text>
            <PaperTextInput
              mode="outlined"
              label=""
              accessibilityLabel={bsbLabel}
              value={fields.bsb}
              onChangeText={(text) => onChange({ ...fields, bsb: identifierDigits(text) })}
              placeholder={isAU ? "111 888" : "12 34 56"}
              keyboardType="numeric"
            />
            <Text style={styleSheet.dialogHeader}>{t("TransferPayments-Account Number")}</Text>
            <PaperTextInput
              mode="outlined"
              label=""
              accessibilityLabel={t("TransferPayments-Account Number")}
              value={fields.accountNumber}
              onChangeText={(text) => onChange({ ...fields, accountNumber: identifierDigits(text) })}
              placeholder="123456789"
              keyboardType="numeric"
            />
            <Text style={styleSheet.dialogHeader}>{t("TransferPayments-Account Name")}</Text>
            <PaperTextInput
              mode="outlined"
              label=""
              accessibilityLabel={t("TransferPayments-Account Name")}
              value={fields.accountName}
              onChangeText={(text) => onChange({ ...fields, accountName: filterAccountName(text) })}
              placeholder="Mr John Citizen"
              maxLength={40}
            />
            {problem !== "" ? (
              <Text style={styleSheet.dialogNotice} accessibilityRole="alert">
                {problem}
              </Text>
            ) : null}
            <View style={{ flexDirection: "row-reverse", marginTop: 15 }}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={addLabel} onPress={onAdd}>
                <Text style={styleSheet.proceedButton}>{addLabel}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={{ marginRight: 25 }}
                accessibilityRole="button"
                accessibilityLabel={cancelLabel}
                onPress={onCancel}
              >
                <Text style={styleSheet.cancelButton}>{cancelLabel}</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  )
}

const dialogBox = { backgroundColor: "#FFF", margin: 20, borderRadius: 10 }
