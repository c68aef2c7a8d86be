/*
 * Gives sections a common look for waiting, for a failed read and for an error message. The caller
 * owns the status and the retry: pressing Retry only calls onRetry, and the spinner appears once
 * the caller passes "loading" again. Both error texts have the alert role, so a screen reader can
 * announce them.
 */
import { useContext } from "react"
import { ActivityIndicator, View, type TextStyle } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { SettingsButton } from "./SettingsButton"

/** What a section shows while what it draws from is being read, or when the read failed. */
export function SectionStatus({ status, onRetry }: { status: "loading" | "failed"; onRetry: () => void }) {
  const { t } = useContext(AppContext)
  if (status === "loading") {
    return <ActivityIndicator style={{ margin: 20 }} color={AppConfig.PRIMARY_COLOR} accessibilityLabel="Please wait" />
  }
  return (
    <View style={{ alignItems: "center" }}>
      <Text style={styleSheet.inputError} accessibilityRole="alert">
        {t("TransferPayments-An error occurred loading this page")}
      </Text>
      <SettingsButton
        label={t("TransferPayments-Retry")}
        labelStyle={styleSheet.proceedButtonSettings}
        onPress={onRetry}
      />
    </View>
  )
}

/** A section's error line. */
export function ErrorLine({ text, style }: { text: string; style?: TextStyle }) {
  // The caller's style comes second in the array, so its fields win over those of inputError.
  return (
    <Text style={[styleSheet.inputError, style]} accessibilityRole="alert">
      {text}
    </Text>
  )
}
