/*
 * Shows the selected transfer in a modal above the screen and reports each press through the
 * callbacks it was given. It holds no state: usePending decides whether it is open, which failure
 * lines it carries and whether amending is possible yet.
 */
import { useContext } from "react"
import { Pressable, View } from "react-native"
import { Modal, Portal } from "react-native-paper"

import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { DialogTexts } from "./pendingList"
import type { AmendState } from "./usePending"

type Props = {
  /**
   * Null while no transfer is selected. Texts can be present with isOpen false: a running stop
   * hides the dialog but keeps the selection, so a failed stop can bring the same one back.
   */
  texts: DialogTexts | null
  isOpen: boolean
  /**
   * An empty string means no failure, and the alert line is then left out.
   */
  stopFailure: string
  amend: AmendState
  onAmend: () => void
  onStop: () => void
  onClose: () => void
}

/** A scheduled transfer's details with amend, stop and cancel; a tap outside closes it. */
export function PendingDialog({ texts, isOpen, stopFailure, amend, onAmend, onStop, onClose }: Props) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const { t } = useContext(AppContext)
  if (!texts) return null
  // A null route covers both waiting and failed routing; amend.failureLine is what tells the
  // customer which of the two it is.
  const isAmendReady = amend.route !== null
  // The label is also what a screen reader announces. A disabled button ignores presses, reports
  // itself as disabled and fades to 0.4 opacity.
  const button = (label: string, onPress: () => void, isDisabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={{ paddingVertical: 12, alignItems: "center", opacity: isDisabled ? 0.4 : 1 }}
    >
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
          <Text style={styleSheet.dialogHeaderBold} accessibilityRole="header">
            {texts.heading}
          </Text>
          <Text style={styleSheet.dialogBodyWrap}>{texts.body}</Text>
          <Text style={[styleSheet.dialogBodyWrap, { marginTop: 10 }]}>{texts.schedule}</Text>
          {stopFailure !== "" ? (
            <Text style={styleSheet.dialogNotice} accessibilityRole="alert">
              {stopFailure}
            </Text>
          ) : null}
          {amend.failureLine !== "" ? <Text style={styleSheet.dialogNotice}>{amend.failureLine}</Text> : null}
          <View style={{ marginTop: 10 }}>
            {/* Disabled until both routing answers are in, so it never leads nowhere. */}
            {button(t("Amend Transfer"), onAmend, !isAmendReady)}
            {button(texts.stopLabel, onStop)}
            {button(t("Cancel"), onClose)}
          </View>
        </View>
      </Modal>
    </Portal>
  )
}
