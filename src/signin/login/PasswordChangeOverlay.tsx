/*
 * Draws a controlled form for replacing a temporary password. Each keystroke leaves through a
 * callback and comes back as a prop, so the values live with the owner and not here. Proceed
 * compares and measures nothing itself; it only calls onProceed. Two independent error lines
 * report back, one above the fields and one above the buttons.
 */
import { useContext } from "react"
import { ScrollView, View } from "react-native"

import { Text } from "@/core/controls/Text"
import { TextInput } from "@/core/controls/TextInput"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { CodeField } from "@/signin/login/CodeField"
import { OverlayFrame } from "@/signin/login/OverlayFrame"
import { TextButton } from "@/signin/login/TextButton"

type Props = {
  newPassword: string
  confirmPassword: string
  /**
   * True adds the code field below the passwords; when false, code and onChangeCode go unused.
   */
  usesAuthenticator: boolean
  code: string
  errorText: string
  /**
   * The flag alone decides whether errorText is drawn, so a text left over from an earlier attempt
   * stays hidden while this is false.
   */
  isErrorVisible: boolean
  /** The screen's error line: a refusal of the new password arrives there, and the overlay stays open. */
  loginError: string
  /**
   * Independent of isErrorVisible: both lines can be on screen together.
   */
  isLoginErrorVisible: boolean
  /** A refusal has ended the change: Cancel leads back to the sign-in form. */
  isEnded: boolean
  onChangeNewPassword: (text: string) => void
  onChangeConfirmPassword: (text: string) => void
  onChangeCode: (code: string) => void
  /**
   * Carries no values: the owner acts on the passwords and code it already holds and passes in
   * here.
   */
  onProceed: () => void
  /**
   * Can be called only while isEnded is true, because the Cancel button isn't rendered before
   * that.
   */
  onCancel: () => void
}

/**
 * Placed after mfaInput in the style arrays, so these values win where both set the same property.
 */
const boxed = { color: "#000", borderColor: "#000", borderWidth: 1, borderRadius: 5 } as const

/** The change of a temporary password; an answer to the sign-in closes it, or Cancel once a refusal has ended it. */
export function PasswordChangeOverlay(props: Props) {
  // The "Login-" prefix is part of the lookup key; the tests find the resulting text on screen
  // without it.
  const { t } = useContext(AppContext)
  // Each label is both the visible caption and the input's accessibility label, so the tests'
  // lookups by label depend on it too.
  const newLabel = t("Login-New Password")
  const confirmLabel = t("Login-Confirm New Password")
  return (
    <OverlayFrame avoidsKeyboard title={t("Login-Change Temporary Password")}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={[styleSheet.mfaBodyText, { margin: 15 }]}>
          {t("Login-You are using a Temporary Password, please create a New Password.")}
        </Text>
        <Text style={[styleSheet.mfaBodyText, { margin: 15 }]}>
          {t(
            "Login-New password must be at least 8 characters long and contain a mixture of uppercase, lowercase and numeric characters.",
          )}
        </Text>
        {props.isErrorVisible ? (
          <Text style={[styleSheet.mfaBodyErrorText, { textAlign: "center", marginTop: 10 }]}>{props.errorText}</Text>
        ) : null}
        <Text style={[styleSheet.mfaBodyTextDark, { margin: 5 }]}>{newLabel}</Text>
        <TextInput
          accessibilityLabel={newLabel}
          textContentType="newPassword"
          autoComplete="new-password"
          secureTextEntry
          value={props.newPassword}
          onChangeText={props.onChangeNewPassword}
          style={[styleSheet.mfaInput, boxed]}
        />
        <Text style={[styleSheet.mfaBodyTextDark, { margin: 5 }]}>{confirmLabel}</Text>
        <TextInput
          accessibilityLabel={confirmLabel}
          textContentType="newPassword"
          autoComplete="new-password"
          secureTextEntry
          value={props.confirmPassword}
          onChangeText={props.onChangeConfirmPassword}
          style={[styleSheet.mfaInput, boxed]}
        />
        {props.usesAuthenticator ? (
          <>
            <Text style={[styleSheet.mfaBodyTextDark, { margin: 5 }]}>{t("Login-Enter SMS Verification Code")}</Text>
            <CodeField
              label={t("Login-Enter SMS Verification Code")}
              value={props.code}
              onChangeText={props.onChangeCode}
            />
          </>
        ) : null}
        {props.isLoginErrorVisible ? (
          <Text style={[styleSheet.mfaBodyErrorText, { margin: 15 }]}>{props.loginError}</Text>
        ) : null}
        <View style={{ alignItems: "center", marginVertical: 20 }}>
          <TextButton label={t("Login-Proceed")} onPress={props.onProceed} style={styleSheet.proceedButton} />
          {props.isEnded ? (
            <TextButton
              label={t("Login-Cancel")}
              onPress={props.onCancel}
              style={[styleSheet.proceedButton, { marginTop: 15 }]}
            />
          ) : null}
        </View>
      </ScrollView>
    </OverlayFrame>
  )
}
