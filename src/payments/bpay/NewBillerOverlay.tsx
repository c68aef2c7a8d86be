import { useContext } from "react"
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from "react-native"
import { Checkbox, Modal, Portal } from "react-native-paper"

import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { identifierDigits } from "@/core/helpers/identifierDigits"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { filterBillerDescription, type NewBillerFields } from "./billerList"

type Props = {
  isOpen: boolean
  fields: NewBillerFields
  onChange: (fields: NewBillerFields) => void
  /** Leaving the biller-code field looks the code up. */
  onCodeBlur: () => void
  lookupLine: string
  isRemembered: boolean
  onToggleRemember: () => void
  onAdd: () => void
  onCancel: () => void
  /** A tap outside: closes without any other change. */
  onDismiss: () => void
  /** What "Add Biller" still needs, when it was refused. */
  problem: string
}

/**
 * The "New Biller" overlay: code with its look-up, reference, description and the remember box. The code takes no
 * length limit: cutting a pasted code names another biller; surplus digits are refused at "Add Biller".
 */
export function NewBillerOverlay(props: Props) {
  const { isOpen, fields, onChange, onCodeBlur, lookupLine, isRemembered, onToggleRemember, problem } = props
  const { t } = useContext(AppContext)
  const addLabel = t("TransferPayments-Add Biller")
  const cancelLabel = t("TransferPayments-Cancel")
  const rememberLabel = `${t("TransferPayments-Remember this biller")}?`
  return (
    <Portal>
      <Modal
        visible={isOpen}
        onDismiss={props.onDismiss}
        contentContainerStyle={[styleSheet.dialogContainer, dialogBox]}
      >
        <KeyboardAvoidingView behavior="padding">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styleSheet.dialogHeaderBold} accessibilityRole="header">
              {t("TransferPayments-New Biller")}
            </Text>
            <Text style={styleSheet.dialogHeader}>{t("TransferPayments-Biller Code")}</Text>
            <PaperTextInput
              mode="outlined"
              label=""
              accessibilityLabel={t("TransferPayments-Biller Code")}
              value={fields.billerCode}
              onChangeText={(text) => onChange({ ...fields, billerCode: identifierDigits(text) })}
              onBlur={onCodeBlur}
              placeholder="111 888"
              keyboardType="numeric"
            />
            {lookupLine !== "" ? <Text style={styleSheet.dialogBodyMedium}>{lookupLine}</Text> : null}
            <Text style={styleSheet.dialogHeader}>{t("TransferPayments-Customer Reference Number")}</Text>
            <PaperTextInput
              mode="outlined"
              label=""
              accessibilityLabel={t("TransferPayments-Customer Reference Number")}
              value={fields.crn}
              onChangeText={(text) => onChange({ ...fields, crn: identifierDigits(text) })}
              placeholder="123456789"
              keyboardType="numeric"
            />
            <Text style={styleSheet.dialogHeader}>{t("TransferPayments-Biller Description")}</Text>
            <PaperTextInput
              mode="outlined"
              label=""
              accessibilityLabel={t("TransferPayments-Biller Description")}
              value={fields.description}
              onChangeText={(text) => onChange({ ...fields, description: filterBillerDescription(text) })}
              placeholder="E.G - Electricity Account"
              maxLength={40}
            />
            <Checkbox.Item
              label={rememberLabel}
              accessibilityLabel={rememberLabel}
              status={isRemembered ? "checked" : "unchecked"}
              onPress={onToggleRemember}
              mode="android"
              position="leading"
            />
            {problem !== "" ? (
              <Text style={styleSheet.dialogNotice} accessibilityRole="alert">
                {problem}
              </Text>
            ) : null}
            <View style={{ flexDirection: "row-reverse", marginTop: 15 }}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={addLabel} onPress={props.onAdd}>
                <Text style={styleSheet.proceedButton}>{addLabel}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={{ marginRight: 25 }}
                accessibilityRole="button"
                accessibilityLabel={cancelLabel}
                onPress={props.onCancel}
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
