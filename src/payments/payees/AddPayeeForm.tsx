/*
 * Draws the add dialog for a payee or a biller and holds no state of its own: the kind, the typed
 * fields and both message lines come in as props, and edits go back through callbacks. With no
 * kind chosen it shows a spinner or the two-way choice. With a kind chosen it shows either a line
 * saying that no account allows it, or one set of three inputs whose labels depend on the kind.
 */
import { useContext } from "react"
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native"
import { Modal, Portal, RadioButton } from "react-native-paper"

import { AppConfig, LOCALE_WORDS } from "@/core/config/appConfig"
import { say } from "@/core/config/localeWords"
import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { identifierDigits } from "@/core/helpers/identifierDigits"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { nameCharacters } from "./payeeList"
import type { AddKind } from "./payeesOutcome"
import type { AddFields } from "./usePayeeAdd"

type Props = {
  isOpen: boolean
  /**
   * Null while the customer has not yet chosen between payee and biller.
   */
  kind: AddKind | null
  fields: AddFields
  /**
   * An empty string means there is nothing to show; the same goes for the failure line.
   */
  lookupLine: string
  failureLine: string
  isAccountsLoading: boolean
  canBpay: boolean
  canPayAnyone: boolean
  onChoose: (kind: AddKind) => void
  onEdit: (field: keyof AddFields, value: string) => void
  onCodeBlur: () => void
  onSubmit: () => void
  onClose: () => void
}

/**
 * Built once outside the component, so the inputs get the same theme object on every render.
 */
const inputTheme = { colors: { primary: AppConfig.PRIMARY_COLOR } }

/**
 * The add form: the choice of payee or biller (AU builds), then its three fields; a tap outside closes it. The code
 * field takes no length limit: it would cut a pasted "062-111" before the dash goes; surplus digits are refused.
 */
export function AddPayeeForm(props: Props) {
  const { t } = useContext(AppContext)
  const { kind, fields } = props
  const heading =
    kind === "payee"
      ? t("Payees-New Payee")
      : kind === "biller"
        ? t("Payees-New Biller")
        : say(LOCALE_WORDS.payees.addHeading, t)

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the inputs and drop the focus while typing.
  function body() {
    if (kind === null && props.isAccountsLoading) return <ActivityIndicator color={AppConfig.PRIMARY_COLOR} />
    if (kind === null) {
      // The group's value stays empty so that neither button looks chosen; a press reports the
      // kind at once, with no confirm step. The cast holds because the two items carry exactly the
      // AddKind names used here.
      return (
        <RadioButton.Group value="" onValueChange={(value) => props.onChoose(value as AddKind)}>
          <RadioButton.Item label={t("Payees-Payee")} value="payee" color={AppConfig.PRIMARY_COLOR} mode="android" />
          <RadioButton.Item label={t("Payees-Biller")} value="biller" color={AppConfig.PRIMARY_COLOR} mode="android" />
        </RadioButton.Group>
      )
    }
    // While the accounts are loading, canBpay and canPayAnyone are not consulted. If a kind is
    // already set by then, the fields show, and a refusal can replace them once loading ends.
    if (!props.isAccountsLoading && kind === "biller" && !props.canBpay) {
      return (
        <Text style={styleSheet.dialogBodyWrap}>{t("Payees-You do not have any accounts with BPAY enabled.")}</Text>
      )
    }
    if (!props.isAccountsLoading && kind === "payee" && !props.canPayAnyone) {
      return (
        <Text style={styleSheet.dialogBodyWrap}>
          {t("Payees-You do not have any accounts with Pay Anyone enabled.")}
        </Text>
      )
    }
    // A null kind has returned above, so anything but "payee" is a biller from here on.
    const isPayee = kind === "payee"
    const codeLabel = isPayee ? say(LOCALE_WORDS.bankCode.payeesLabel, t) : t("Payees-Biller Code")
    const numberLabel = isPayee ? t("Payees-Account Number") : t("Payees-Customer Reference Number")
    const nameLabel = isPayee ? t("Payees-Account Name") : t("Payees-Biller Description")
    const submitLabel = isPayee ? t("Payees-Add Payee") : t("Payees-Add Biller")
    // The code and number are reduced to digits before they reach onEdit, so "062-111" is stored
    // as "062111". Leaving the code field calls onCodeBlur for a biller only, since that is the
    // kind whose code is looked up.
    return (
      <View>
        <PaperTextInput
          mode="outlined"
          label={codeLabel}
          accessibilityLabel={codeLabel}
          value={fields.code}
          onChangeText={(text) => props.onEdit("code", identifierDigits(text))}
          onBlur={isPayee ? undefined : props.onCodeBlur}
          keyboardType="number-pad"
          placeholder={LOCALE_WORDS.bankCode.placeholder}
          theme={inputTheme}
          style={styleSheet.TextInput}
        />
        {props.lookupLine !== "" ? <Text style={styleSheet.dialogBodyWrap}>{props.lookupLine}</Text> : null}
        <PaperTextInput
          mode="outlined"
          label={numberLabel}
          accessibilityLabel={numberLabel}
          value={fields.number}
          onChangeText={(text) => props.onEdit("number", identifierDigits(text))}
          keyboardType="number-pad"
          placeholder="123456789"
          theme={inputTheme}
          style={styleSheet.TextInput}
        />
        <PaperTextInput
          mode="outlined"
          label={nameLabel}
          accessibilityLabel={nameLabel}
          value={fields.name}
          onChangeText={(text) => props.onEdit("name", nameCharacters(text))}
          maxLength={40}
          placeholder="Mr John Citizen"
          theme={inputTheme}
          style={styleSheet.TextInput}
        />
        {props.failureLine !== "" ? (
          <Text style={styleSheet.dialogNotice} accessibilityRole="alert">
            {props.failureLine}
          </Text>
        ) : null}
        <View style={{ flexDirection: "row", justifyContent: "flex-end", marginTop: 10 }}>
          <Pressable accessibilityRole="button" accessibilityLabel={t("Payees-Cancel")} onPress={props.onClose}>
            <Text style={styleSheet.dialogButton}>{t("Payees-Cancel")}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={submitLabel} onPress={props.onSubmit}>
            <Text style={styleSheet.dialogButton}>{submitLabel}</Text>
          </Pressable>
        </View>
      </View>
    )
  }

  // With "handled", a tap on a button while the keyboard is up presses that button instead of
  // merely closing the keyboard.
  return (
    <Portal>
      <Modal
        visible={props.isOpen}
        onDismiss={props.onClose}
        contentContainerStyle={{ backgroundColor: "#fff", margin: 20, borderRadius: 4, padding: 10 }}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={[styleSheet.dialogHeaderBold, { marginBottom: 10 }]} accessibilityRole="header">
            {heading}
          </Text>
          {body()}
        </ScrollView>
      </Modal>
    </Portal>
  )
}
