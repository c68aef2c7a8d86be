/*
 * Draws a full-screen layer in which the user opens an authenticator app and types back the code
 * it shows. It keeps no state of its own: the code comes in as a prop, and each edit goes through
 * codeDigits before onChangeCode hands it to the parent. Confirmation has two routes, the Proceed
 * button and leaving the field with a complete code. Taps are handled while the keyboard is up, so
 * a button can be pressed without closing it first.
 */
import { useContext } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { ModalLayer } from "@/core/controls/ModalLayer"
import { Text } from "@/core/controls/Text"
import { TextInput } from "@/core/controls/TextInput"
import { CODE_FIELD_ROOM, codeDigits } from "@/core/helpers/codeDigits"
import { MFA_CODE_LENGTH } from "@/core/mfa/mfaCodeStep"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { SettingsButton } from "./SettingsButton"

/**
 * The parent owns the code and the wrong-code flag, so it must feed the text from onChangeCode
 * back as code, or the field will not show what was typed.
 */
type Props = {
  code: string
  isWrongCodeShown: boolean
  onChangeCode: (text: string) => void
  onOpenAuthenticator: () => void
  onConfirm: () => void
  onCancel: () => void
}

/** The last step of adding an authenticator: hand it the secret, then confirm with the first code it shows. */
export function AuthenticatorOverlay({
  code,
  isWrongCodeShown,
  onChangeCode,
  onOpenAuthenticator,
  onConfirm,
  onCancel,
}: Props) {
  const { t } = useContext(AppContext)
  // Used twice, as the visible instruction and as the field's accessibility label, so a screen
  // reader announces the same words.
  const prompt = t("Settings-Enter 6-Digit Code from your Authenticator App")
  return (
    <ModalLayer style={[StyleSheet.absoluteFill, { zIndex: 10 }]}>
      <ScrollView style={[{ flex: 1 }, styleSheet.mfaOverlay]} keyboardShouldPersistTaps="handled">
        <View style={styleSheet.mfaHeader}>
          <Text style={styleSheet.mfaHeaderText} accessibilityRole="header">
            {t("Settings-Enable Authenticator")}
          </Text>
        </View>
        <Text style={styleSheet.mfaBodyText}>{t("Settings-Confirm Authenticator")}.</Text>
        <Text style={styleSheet.mfaBodyTextDark}>{prompt}</Text>
        <SettingsButton
          label={t("Open Authenticator")}
          labelStyle={styleSheet.proceedButtonSettings}
          style={{ marginLeft: AppConfig.MAX_WIDTH / 10 }}
          onPress={onOpenAuthenticator}
        />
        <TextInput
          style={[styleSheet.mfaInput, { textAlign: "center", fontSize: 30, color: "#000" }]}
          accessibilityLabel={prompt}
          value={code}
          onChangeText={(text) => onChangeCode(codeDigits(text))}
          onBlur={() => {
            // Leaving the field confirms only at full length, so a half-typed code is not
            // submitted by closing the keyboard. Proceed has no such condition and calls onConfirm
            // whatever the length, which leaves a short code for the parent to deal with.
            if (code.length === MFA_CODE_LENGTH) onConfirm()
          }}
          placeholder="- - - - - -"
          placeholderTextColor="#999"
          textContentType="oneTimeCode"
          keyboardType="number-pad"
          maxLength={CODE_FIELD_ROOM}
        />
        {isWrongCodeShown ? (
          <Text style={styleSheet.mfaBodyErrorText} accessibilityRole="alert">
            {t("Settings-The MFA Token you entered is incorrect. Please try again.")}
          </Text>
        ) : null}
        <View style={{ flexDirection: "row-reverse" }}>
          <SettingsButton label={t("Settings-Proceed")} labelStyle={styleSheet.proceedButton} onPress={onConfirm} />
          <SettingsButton
            label={t("Settings-Cancel")}
            labelStyle={styleSheet.cancelButton}
            style={{ marginRight: 25 }}
            onPress={onCancel}
          />
        </View>
      </ScrollView>
    </ModalLayer>
  )
}
