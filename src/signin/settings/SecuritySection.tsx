/*
 * Tells the customer how one-time codes reach them and offers the one change that fits: add an
 * authenticator when codes come by SMS, remove it when one is in use, or call support when there
 * is no second factor. The view prop alone selects both text and button. Presses go up to the
 * parent, which runs the change and passes back a new view or an error line.
 */
import { useContext } from "react"
import { View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { CallSupportButton } from "./InfoSections"
import { ErrorLine, SectionStatus } from "./SectionStatus"
import type { SecurityView } from "./securityView"
import { SettingsButton } from "./SettingsButton"
import type { MessageLine } from "./settingsState"

type Props = {
  /**
   * The two extra values cover the time before the second factor is known; after the early return
   * below, only the SecurityView cases are left.
   */
  view: SecurityView | "reading" | "failed"
  errorLine: MessageLine
  onAdd: () => void
  onRemove: () => void
  onRetrySecondFactor: () => void
}

/** How the customer's one-time codes reach them, and the switch to an authenticator app and back. */
export function SecuritySection({ view, errorLine, onAdd, onRemove, onRetrySecondFactor }: Props) {
  const { t } = useContext(AppContext)
  // Neither button may appear before the second factor is known, since the right one depends on
  // it. Retry reads the second factor again.
  if (view === "reading" || view === "failed") {
    return <SectionStatus status={view === "reading" ? "loading" : "failed"} onRetry={onRetrySecondFactor} />
  }
  const phone = AppConfig.SUPPORT_PHONE
  // The view is tested once for the text and again for the button, because the error line sits
  // between them. A new view therefore needs an entry in both places.
  return (
    <View>
      {view === "noSecondFactor" ? (
        <Text style={styleSheet.inputBody}>
          {t("Settings-MFA Disabled")}
          {phone}
        </Text>
      ) : null}
      {view === "sms" ? (
        <Text style={styleSheet.inputBody}>
          {t("Settings-MFA SMS")}
          {phone}
          {"\n\n"}
          {t("Settings-MFA Add Authenticator")}
        </Text>
      ) : null}
      {view === "authenticator" ? (
        <Text style={styleSheet.inputBody}>
          {t("Settings-MFA Authenticator")}
          {phone}
        </Text>
      ) : null}
      <View style={{ alignItems: "center" }}>
        {view === "noSecondFactor" ? <CallSupportButton /> : null}
        {errorLine.isShown ? <ErrorLine text={errorLine.text} /> : null}
        {view === "authenticator" ? (
          <SettingsButton
            label={t("Settings-Remove Authenticator")}
            labelStyle={styleSheet.proceedButtonSettings}
            onPress={onRemove}
          />
        ) : null}
        {view === "sms" ? (
          <SettingsButton
            label={t("Settings-Enable Authenticator")}
            labelStyle={styleSheet.proceedButtonSettings}
            style={{ marginTop: 10 }}
            onPress={onAdd}
          />
        ) : null}
      </View>
    </View>
  )
}
