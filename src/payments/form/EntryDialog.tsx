import { Fragment, useContext, type ReactNode } from "react"
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from "react-native"
import { Modal, Portal } from "react-native-paper"

import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { EntryField } from "./EntryField"
import type { NewEntry, TypedFields } from "./useNewEntry"

/** One typed field of the dialog, in its order. */
export type EntryFieldSpec<F> = {
  key: keyof F & string
  label: string
  placeholder: string
  /** The field's filter of what is typed or pasted. */
  filter: (text: string) => string
  isNumeric?: boolean
  maxLength?: number
  onBlur?: () => void
  /** Shown under the field (the biller look-up line). */
  below?: ReactNode
}

type Props<F extends TypedFields> = {
  entry: NewEntry<F, unknown>
  fields: readonly EntryFieldSpec<F>[]
  title: string
  addLabel: string
  onAdd: () => void
  /** Defaults to the entry's cancel: closed, the fields keep what was typed. */
  onCancel?: () => void
  /** A tap outside; defaults to `onCancel`. */
  onDismiss?: () => void
  /** What follows the fields (the remember box). */
  children?: ReactNode
}

/** The frame of the new payee and new biller dialogs: title, fields, the refused-add notice, Add and Cancel. */
export function EntryDialog<F extends TypedFields>(props: Props<F>) {
  const { entry, fields, title, addLabel, onAdd, children } = props
  const { problem } = entry
  const onCancel = props.onCancel ?? entry.cancel
  const { t } = useContext(AppContext)
  const cancelLabel = t("TransferPayments-Cancel")
  return (
    <Portal>
      <Modal
        visible={entry.isOpen}
        onDismiss={props.onDismiss ?? onCancel}
        contentContainerStyle={[styleSheet.dialogContainer, dialogBox]}
      >
        <KeyboardAvoidingView behavior="padding">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styleSheet.dialogHeaderBold} accessibilityRole="header">
              {title}
            </Text>
            {fields.map(({ key, filter, below, ...field }) => (
              <Fragment key={key}>
                <EntryField {...field} {...entry.field(key, filter)} />
                {below}
              </Fragment>
            ))}
            {children}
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
