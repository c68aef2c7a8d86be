/*
 * Draws the three stages of a nickname change as modals over the screen: the entry dialog, a
 * spinner and a success note. A single overlay value picks the stage, so no two are open together,
 * and any other value hides them all. Typing, submitting and dismissing are passed to the caller,
 * which owns the text and moves the overlay on.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useContext } from "react"
import { ActivityIndicator, TouchableOpacity, View, useWindowDimensions } from "react-native"
import { Modal, Portal } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { Overlay } from "./useNickname"

/**
 * The input is controlled: field is what it shows, and typed text appears only once onType has led
 * to a new field. An empty errorLine means there is no error, and the alert line is then left out.
 */
type Props = {
  overlay: Overlay
  field: string
  errorLine: string
  onType: (text: string) => void
  onSubmit: () => void
  onDismissDialog: () => void
  onDismissOverlay: () => void
}

/** The nickname dialog, the processing cover while it is sent and the short success note. */
export function AccountOverlays({
  overlay,
  field,
  errorLine,
  onType,
  onSubmit,
  onDismissDialog,
  onDismissOverlay,
}: Props) {
  const { t } = useContext(AppContext)
  const { width } = useWindowDimensions()
  // Four fifths of the window's width, 320 on a window 400 wide, worked out again when the window
  // is resized or turned. The const assertion keeps "center" a literal type, which the style type
  // requires.
  const box = { width: width * 0.8, alignSelf: "center" as const, backgroundColor: "#fff", borderRadius: 10 }
  // The Portal lifts the modals above the screen that renders them. Dismissing the entry dialog
  // has its own callback, while the spinner and the success note share onDismissOverlay, so that
  // handler must cope with being called in either stage. The input stops at 30 characters; any
  // other check of the name has to happen in the caller and come back as errorLine.
  return (
    <Portal>
      <Modal visible={overlay === "nickname"} onDismiss={onDismissDialog} contentContainerStyle={box}>
        <View style={styleSheet.dialogContainer}>
          <Text style={styleSheet.dialogHeaderBold} accessibilityRole="header">
            {t("Account-Set Account Nickname")}
          </Text>
          {errorLine !== "" ? (
            <Text style={[styleSheet.cardError, { marginTop: 10 }]} accessibilityRole="alert">
              {errorLine}
            </Text>
          ) : null}
          <PaperTextInput
            mode="outlined"
            label={t("Account-Name")}
            accessibilityLabel={t("Account-Name")}
            value={field}
            onChangeText={onType}
            maxLength={30}
            style={{ marginVertical: 15 }}
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t("Account-Submit")} onPress={onSubmit}>
            <Text style={[styleSheet.proceedButton, { alignSelf: "center" }]}>{t("Account-Submit")}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
      <Modal visible={overlay === "processing"} onDismiss={onDismissOverlay} contentContainerStyle={box}>
        <View style={[styleSheet.dialogContainer, { alignItems: "center" }]}>
          <Text style={styleSheet.dialogHeaderBold}>{t("Account-Processing")}</Text>
          <ActivityIndicator size="large" color={AppConfig.PRIMARY_COLOR} style={{ margin: 20 }} />
        </View>
      </Modal>
      <Modal visible={overlay === "success"} onDismiss={onDismissOverlay} contentContainerStyle={box}>
        <View style={[styleSheet.dialogContainer, { alignItems: "center" }]}>
          <Text style={styleSheet.dialogHeaderBold} accessibilityRole="alert">
            {t("Account-Success")}!
          </Text>
          <MaterialIcons name="check" size={60} color={AppConfig.PRIMARY_COLOR} />
        </View>
      </Modal>
    </Portal>
  )
}
